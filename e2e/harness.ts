import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { after, before } from 'node:test';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Locator,
  type Page,
} from 'playwright-core';

import { chromiumPath } from '../scripts/lib/chromium';
import { cssRgb } from '../scripts/lib/css_rgb';
import { drawnWithAttribute } from '../src/platform/snapshot/page_markup';
import { liveAttribute, type LiveOutcome } from '../src/platform/snapshot/take_over';
import { serveFolder, type RunningServer } from '../scripts/lib/static_server';
import { doubleTapMs } from '../src/util/constant';
import { browserStorageKey } from '../src/platform/kv_store/browser_key';
import { storageKeys } from '../src/util/storage_keys';
import { themeTokens } from '../src/util/theme';

/** The exported web build the suites run against: `E2E_DIST`, else `dist`. */
export const exportedBuild = resolve(process.env.E2E_DIST ?? 'dist');

export const phoneViewport = { width: 390, height: 844 };

/** The phone every browser run holds the app in: its size, touch and the Turkish locale. */
export const phoneContext = {
  viewport: phoneViewport,
  deviceScaleFactor: 1,
  locale: 'tr-TR',
  isMobile: true,
  hasTouch: true,
} as const satisfies BrowserContextOptions;

/**
 * The same phone with no service worker: what the browser has not downloaded it does not have,
 * and every request goes through the page's routes.
 */
export const workerlessPhoneContext = {
  ...phoneContext,
  serviceWorkers: 'block',
} as const satisfies BrowserContextOptions;

/** Where the web build's store keeps the favourites. */
export const favoriteListStorageKey = browserStorageKey(storageKeys.favoriteList);

// Keeps Chromium off the network: this machine allows loopback only.
export const quietFlags = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
  '--disable-gpu',
];

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: quietFlags });
}

/**
 * Waits until the live app has attached to the page's pre-rendered first screen (at once on a
 * page without one). The app must attach to the markup as it is: drawing it afresh under a copy
 * (the fallback for markup it would not have drawn) is a fault here, unless `redrawn` is allowed.
 */
export async function waitUntilLive(page: Page, { redrawn = false } = {}): Promise<void> {
  await page.waitForFunction(
    (attribute) => document.getElementById('root')?.hasAttribute(attribute) === false,
    drawnWithAttribute,
    { timeout: 30_000 },
  );
  const outcome = await page.evaluate(
    (attribute) => document.getElementById('root')!.getAttribute(attribute) as LiveOutcome | null,
    liveAttribute,
  );
  if (outcome === 'copied' && !redrawn) {
    throw new Error('The live app drew the first screen afresh instead of attaching to it');
  }
  // A take-over that gave up waiting (the live screen lacking an element the copy shows) still
  // removes the copy, seconds late: that is a fault of its own.
  if (outcome === 'gave-up') {
    throw new Error('The live app took over without a twin for every element');
  }
}

export interface AppSession {
  server: RunningServer;
  browser: Browser;
  newPage(init?: (context: BrowserContext) => Promise<void>): Promise<Page>;
  close(): Promise<void>;
}

/** Serves the exported build on a free loopback port and opens Chromium at a phone viewport. */
export async function startApp(folder = exportedBuild): Promise<AppSession> {
  const server = await serveFolder(folder);
  const browser = await launchBrowser();
  const contexts: BrowserContext[] = [];
  // Chromium reports each request or script the page's policy refuses on the console.
  const refused: string[] = [];
  return {
    server,
    browser,
    async newPage(init) {
      const context = await browser.newContext(phoneContext);
      contexts.push(context);
      context.on('console', (message) => {
        if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
      });
      // A browser that tells nothing of its link never warms the offline cache in the
      // background, which would compete with what a suite watches; the warm-up suite stubs one.
      await context.addInitScript(() => {
        // A value, not a getter: the test runner's transform names functions in object literals
        // with a helper that the page does not have.
        Object.defineProperty(Navigator.prototype, 'connection', {
          configurable: true,
          value: undefined,
        });
      });
      await recordTaps(context);
      if (init) await init(context);
      const page = await context.newPage();
      await page.goto(server.url);
      await page.getByTestId('home_items').waitFor();
      await waitUntilLive(page);
      return page;
    },
    async close() {
      await Promise.all(contexts.map((c) => c.close()));
      await browser.close();
      await server.close();
      if (refused.length > 0) {
        throw new Error(`the page's security policy refused:\n${refused.join('\n')}`);
      }
    },
  };
}

/** Prepares a page's browser with one text and one image favourite, as an earlier visit left them. */
export async function storeOneFavoriteOfEachKind(context: BrowserContext): Promise<void> {
  await context.addInitScript((key) => {
    localStorage.setItem(
      key,
      JSON.stringify([
        { itemTypeName: 'KANDIL', isImage: false, index: 0 },
        { itemTypeName: 'CUMA', isImage: true, index: 0 },
      ]),
    );
  }, favoriteListStorageKey);
}

/** The app's first script, as a route pattern. */
export const appScriptRoute = '**/_expo/static/js/web/index-*.js';

/** Holds the app's first script `delayMs` in `context`, so that the page's markup is all there is at first. */
export async function delayAppScript(context: BrowserContext, delayMs: number): Promise<void> {
  await context.route(appScriptRoute, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, delayMs));
    await route.continue();
  });
}

/** The app a suite's tests share, set once the suite has started. */
export interface SuiteApp {
  app: AppSession;
}

/** Starts the app before the tests of the suite it is called in and closes it after them. */
export function suiteApp(): SuiteApp {
  const suite = {} as SuiteApp;
  before(async () => {
    suite.app = await startApp();
  });
  after(() => suite.app.close());
  return suite;
}

/** The app and the one page a suite's tests walk through, set once the suite has started. */
export interface SuitePage extends SuiteApp {
  page: Page;
}

/** `suiteApp` with a page opened on the home screen (`init` prepares its browser first). */
export function suitePage(init?: (context: BrowserContext) => Promise<void>): SuitePage {
  const suite = suiteApp() as SuitePage;
  before(async () => {
    suite.page = await suite.app.newPage(init);
  });
  return suite;
}

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

/**
 * Runs axe-core over the page as it stands, with the WCAG 2.2 A and AA rules and the best
 * practices, and answers each violation as its rule and the elements that break it.
 */
export async function axeViolations(page: Page): Promise<string[]> {
  // Evaluated, not added as a tag: the page's security policy refuses inline scripts.
  await page.evaluate(axeSource);
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const result = await axe.run(document, {
      runOnly: {
        type: 'tag',
        values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'],
      },
      resultTypes: ['violations'],
    });
    return result.violations.map(
      (violation) =>
        `${violation.id}: ${violation.nodes
          .slice(0, 5)
          .map((node) => node.target.join(' '))
          .join(
            ', ',
          )}${violation.nodes.length > 5 ? ` and ${violation.nodes.length - 5} more` : ''}`,
    );
  });
}

export { cssRgb };

/** The phone column's computed background: the page colour of the theme drawn. */
export function pageBackground(page: Page): Promise<string> {
  return page.evaluate(
    () => getComputedStyle(document.querySelector('[role="main"]')!).backgroundColor,
  );
}

/**
 * Makes the browser ask for the light or dark scheme and waits until the app, under "Sistem",
 * draws its pages in that theme.
 */
export async function showSystemTheme(page: Page, theme: 'light' | 'dark'): Promise<void> {
  await page.emulateMedia({ colorScheme: theme });
  await page.waitForFunction(
    (background) =>
      getComputedStyle(document.querySelector('[role="main"]')!).backgroundColor === background,
    cssRgb(themeTokens[theme].page),
  );
}

/** The element with this test id that is on screen; pages kept mounted under others are not. */
/**
 * Drags the mouse from one point to another in `steps` moves, each after the page has drawn,
 * as a finger's do.
 * Moves sent faster than the page draws can share a time stamp, and a gesture's speed read
 * from them is no number.
 */
export async function dragOverFrames(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps: number,
): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step++) {
    await afterFrames(page);
    await page.mouse.move(
      from.x + ((to.x - from.x) * step) / steps,
      from.y + ((to.y - from.y) * step) / steps,
    );
  }
  await page.mouse.up();
}

export function shown(page: Page, testID: string | RegExp): Locator {
  return page.getByTestId(testID).filter({ visible: true });
}

type Box = NonNullable<Awaited<ReturnType<Locator['boundingBox']>>>;

/**
 * Waits until the element and everything in it have stopped moving: its box, and the opacity
 * and transform of each part, unchanged for five drawn frames (a slide, a fade, a reflow done).
 */
export async function untilStill(locator: Locator, timeout = 10_000): Promise<void> {
  const element = await locator.elementHandle({ timeout });
  if (element === null) throw new Error('no element to watch');
  await locator.page().waitForFunction(
    (root) => {
      const box = root.getBoundingClientRect();
      const parts = [root, ...root.querySelectorAll('*')].map((node) => {
        const style = getComputedStyle(node);
        return `${style.opacity}/${style.transform}`;
      });
      const key = `${[box.x, box.y, box.width, box.height].map(Math.round).join()}|${parts.join()}`;
      const watched = root as Element & { stillKey?: string; stillFrames?: number };
      watched.stillFrames = watched.stillKey === key ? (watched.stillFrames ?? 0) + 1 : 0;
      watched.stillKey = key;
      return watched.stillFrames >= 5;
    },
    element,
    { polling: 'raf', timeout },
  );
}

/**
 * The element's box once it has stopped moving: a tab or year change slides its page in, and
 * a drag aimed at a box read mid-slide lands somewhere else on a slow machine.
 */
export async function settledBox(locator: Locator, timeout = 10_000): Promise<Box> {
  await untilStill(locator, timeout);
  const box = await locator.boundingBox();
  if (box === null) throw new Error('the element has no box');
  return box;
}

/** Resolves once the page has handled every event before it: two frames drawn, then a task. */
export async function afterFrames(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done))),
      ),
  );
}

/** Notes in each page of the context when its last tap ended, for pastDoubleTap. */
export async function recordTaps(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const record = window as Window & { lastTapAt?: number };
    record.lastTapAt = -Infinity;
    addEventListener('pointerup', () => (record.lastTapAt = performance.now()), true);
  });
}

/**
 * Waits until the double-tap window since the page's last tap has closed, as a person's next
 * tap would: a tap within it is taken as the second tap of the one before.
 */
export async function pastDoubleTap(page: Page): Promise<void> {
  const recorded = await page.evaluate(() => 'lastTapAt' in window);
  if (!recorded) throw new Error('pastDoubleTap needs a page whose taps are recorded (recordTaps)');
  await page.waitForFunction(
    (windowMs) =>
      performance.now() - (window as Window & { lastTapAt?: number }).lastTapAt! >= windowMs,
    doubleTapMs,
    { polling: 'raf' },
  );
}

const listTabs = {
  images: { name: 'Resimli Mesajlar', list: /^list_images(_empty)?$/ },
  texts: { name: 'Yazılı Mesajlar', list: /^list_texts(_empty)?$/ },
} as const;

/**
 * Shows a tab of the open list page and waits for its slide to end. A click aimed while the
 * page still moves makes the browser scroll the pager's clipped frame to reach the target, and
 * everything after it lands beside where it is drawn.
 */
export async function openListTab(page: Page, tab: keyof typeof listTabs): Promise<void> {
  await page
    .getByRole('tab', { name: listTabs[tab].name, exact: true })
    .filter({ visible: true })
    .click();
  const box = await settledBox(shown(page, listTabs[tab].list));
  if (Math.abs(box.x) > 0.5) throw new Error(`the ${tab} tab came to rest at x = ${box.x}`);
}
