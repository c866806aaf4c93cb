import { registerRootComponent } from 'expo';

import { platformServices } from '../platform/services';
import { pageSnapshot } from '../platform/snapshot';
import { applySystemUi } from '../platform/system_ui';
import { settings } from '../util/settings';
import { AppRoot } from './app_root';
import { preloadPages } from './lazy_pages';
import { runStartup } from './startup';
import { openUiGate } from './ui_gate';

export function main(): Promise<void> {
  // The launch screen stays until the first screen has laid out (see MyApp).
  platformServices.splash.hold();
  const started = runStartup(platformServices, settings, { applySystemUi, startUi: openUiGate });
  registerRootComponent(AppRoot);
  pageSnapshot.takeOver();
  preloadPages();
  // Start-up opens the UI whatever fails; should it still reject, the launch screen must not stay.
  return started.catch(() => platformServices.splash.hide());
}
