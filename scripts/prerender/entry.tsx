/**
 * Bundled by Metro for the web like the app itself, then run in Node at export: starts the app
 * with the browser's services (those that need a browser fail and start-up goes on without them,
 * as it does in a browser that lacks them) and renders its first screen to HTML.
 */
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { AppRegistry, Dimensions } from 'react-native';
// @ts-expect-error: react-native-web's image cache has no type declarations.
import ImageLoader from 'react-native-web/dist/modules/ImageLoader';

import { AppRoot } from '../../src/main/app_root';
import { runStartup } from '../../src/main/startup';
import { openUiGate } from '../../src/state/ui_gate';
import { platformServices } from '../../src/platform/services';
import type { DrawnWith } from '../../src/platform/snapshot/types';
import { setClock } from '../../src/util/clock';
import { settings } from '../../src/util/settings';

/** What react-native-web's registry adds for rendering on a server. */
interface ServerRegistry {
  getApplication(
    key: string,
    options: object,
  ): { element: React.ReactElement; getStyleElement(): React.ReactElement };
}

export interface RenderedScreen {
  /** The markup of the root element's content. */
  html: string;
  /** The style element with the rules the markup uses. */
  css: string;
  /** What it was drawn with, for the live app's first pass to draw the same. */
  drawnWith: DrawnWith;
}

async function renderFirstScreen(width: number, height: number): Promise<RenderedScreen> {
  const size = { width, height, scale: 1, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
  // Images show only once loaded; in the page every image is requested with the markup.
  ImageLoader.has = () => true;
  // One moment for the whole render, the one the page records.
  const time = Date.now();
  setClock(() => new Date(time));
  await runStartup(platformServices, settings, {
    applySystemUi: () => undefined,
    startUi: openUiGate,
  });
  AppRegistry.registerComponent('main', () => AppRoot);
  const registry = AppRegistry as unknown as ServerRegistry;
  const { element, getStyleElement } = registry.getApplication('main', {});
  const html = renderToString(element);
  return { html, css: renderToStaticMarkup(getStyleElement()), drawnWith: { width, height, time } };
}

(globalThis as { renderFirstScreen?: typeof renderFirstScreen }).renderFirstScreen =
  renderFirstScreen;
