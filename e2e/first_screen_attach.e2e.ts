import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { pressFeedbackId, snapshotTestIdAttribute } from '../src/platform/snapshot/early_tap';
import { drawnWithAttribute } from '../src/platform/snapshot/page_markup';
import { liveMark } from '../src/platform/snapshot/take_over';
import { itemTypes } from '../src/util/enums';
import { storageKeys } from '../src/util/storage_keys';
import { browserStorageKey } from '../src/platform/kv_store/browser_key';
import {
  favoriteListStorageKey,
  appScriptRoute,
  delayAppScript,
  suiteApp,
  phoneViewport,
  waitUntilLive,
  workerlessPhoneContext,
} from './harness';

const tileIds = Object.values(itemTypes).map((member) => `home_${member}`);

interface Frames {
  /** Frames sampled while the home address was shown. */
  count: number;
  /** Tiles on screen in the first frame that showed any, and the fewest in a frame after it. */
  first: number;
  fewest: number;
  /** The most tile elements on screen in one frame, and frames with two of one tile. */
  most: number;
  doubled: number;
  /** Frames in which a tile on screen had a transparent name. */
  blankNames: number;
}

/**
 * Watches every animation frame, from the first with the whole page, while the home address is
 * shown: which tiles the user sees (the topmost element at the tile's centre is in it, markup or
 * copy alike, or the pressed look over it), how many copies of each, and whether a shown tile's name is transparent. Plain text: the test
 * runner's transform would add helpers the page does not have.
 */
const frameSampler = `(() => {
  const ids = ${JSON.stringify(tileIds)};
  const frames = { count: 0, first: 0, fewest: Infinity, most: 0, doubled: 0, blankNames: 0 };
  window.firstScreenFrames = frames;
  const seen = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= innerHeight) return false;
    const y = Math.min(box.top + box.height / 2, innerHeight - 1);
    const top = document.elementFromPoint(box.left + box.width / 2, y);
    // The pressed look the page draws over a tapped tile is that tile as the user sees it.
    return top !== null && (element.contains(top) || top.closest('#${pressFeedbackId}') !== null);
  };
  const sample = () => {
    if (location.pathname !== '/') return;
    // From the first frame of the whole page: the browser may paint a page it is still reading.
    if (document.readyState === 'loading') return requestAnimationFrame(sample);
    let tiles = 0, elements = 0, doubled = false, blank = false;
    for (const id of ids) {
      const shown = Array.from(
        document.querySelectorAll('[data-testid="' + id + '"],[${snapshotTestIdAttribute}="' + id + '"]'),
      ).filter(seen);
      if (shown.length > 0) tiles += 1;
      if (shown.length > 1) doubled = true;
      elements += shown.length;
      for (const tile of shown) {
        const name = tile.querySelector('[data-testid="' + id + '_name"],[${snapshotTestIdAttribute}="' + id + '_name"]');
        if (!name || !name.checkVisibility({ opacityProperty: true })) blank = true;
      }
    }
    if (frames.first === 0) frames.first = tiles;
    if (frames.first > 0) {
      frames.count += 1;
      frames.fewest = Math.min(frames.fewest, tiles);
      frames.most = Math.max(frames.most, elements);
      if (doubled) frames.doubled += 1;
      if (blank) frames.blankNames += 1;
    }
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
})();`;

describe('the live app on the pre-rendered first screen', () => {
  const suite = suiteApp();

  /** A phone page whose app script is held `delayMs`, watched frame by frame. */
  async function slowStartPage(
    delayMs: number,
    setUp?: (context: BrowserContext) => Promise<void>,
    viewport = phoneViewport,
  ): Promise<Page> {
    const context = await suite.app.browser.newContext({ ...workerlessPhoneContext, viewport });
    await delayAppScript(context, delayMs);
    await context.addInitScript({ content: frameSampler });
    if (setUp) await setUp(context);
    return context.newPage();
  }

  /** Serves the page with `change` made to its markup. */
  const changedPage = (change: (page: string) => string) => async (context: BrowserContext) => {
    await context.route(`${suite.app.server.url}/`, async (route) => {
      const response = await route.fetch();
      const page = await response.text();
      const changed = change(page);
      assert.notEqual(changed, page, 'the change found nothing to change');
      await route.fulfill({ response, body: changed });
    });
  };

  const framesOf = (page: Page) =>
    page.evaluate(() => (window as unknown as { firstScreenFrames: Frames }).firstScreenFrames);

  /** Waits until the navigator's chunk has come, then some thirty frames, which see its grid in. */
  async function settledHome(page: Page): Promise<void> {
    await page.waitForFunction(
      () =>
        performance
          .getEntriesByType('resource')
          .some((entry) => /\/secondary_pages-[^/]*\.js$/.test(entry.name)),
      undefined,
      { timeout: 30_000 },
    );
    await page.getByTestId('home_dini_gun').waitFor();
    const count = (await framesOf(page)).count;
    await page.waitForFunction(
      (after) =>
        (window as unknown as { firstScreenFrames: Frames }).firstScreenFrames.count > after + 30,
      count,
    );
  }

  function assertSteadyGrid(frames: Frames): void {
    assert.ok(frames.first > 0 && frames.count > 0, 'no frame showed the grid');
    assert.equal(frames.fewest, frames.first, 'a frame showed fewer tiles than the first');
    assert.ok(frames.most <= tileIds.length, `${frames.most} tiles on screen at once`);
    assert.equal(frames.doubled, 0, 'frames with two copies of a tile');
    assert.equal(frames.blankNames, 0, 'frames with a blank tile name');
  }

  it('shows the grid once through the whole start, its names never blank', async () => {
    const page = await slowStartPage(800);
    await page.goto(suite.app.server.url, { waitUntil: 'commit' });
    await waitUntilLive(page);
    await settledHome(page);
    assertSteadyGrid(await framesOf(page));
    await page.context().close();
  });

  it('lays a copy over markup it would not draw until the app has drawn it whole', async () => {
    const page = await slowStartPage(
      1500,
      changedPage((markup) =>
        markup.replace(
          'data-testid="home_HADIS_name">Hadis<',
          'data-testid="home_HADIS_name">Had<',
        ),
      ),
    );
    await page.goto(suite.app.server.url, { waitUntil: 'commit' });
    await page.getByTestId('home_HADIS_name').waitFor();
    await waitUntilLive(page, { redrawn: true });
    const detail = await page.evaluate(
      (mark) => (performance.getEntriesByName(mark)[0] as PerformanceMark).detail,
      liveMark,
    );
    assert.deepEqual(detail, { matched: true, hydrated: false });
    assert.equal(await page.getByTestId('home_HADIS_name').textContent(), 'Hadis');
    assert.equal(await page.locator('#snapshot').count(), 0);
    await settledHome(page);
    assertSteadyGrid(await framesOf(page));
    await page.context().close();
  });

  it('carries out once a tap made before the app drew over markup it would not draw', async () => {
    const page = await slowStartPage(
      1500,
      changedPage((markup) => markup.replace('>Mesajları<', '>Mesajlar<')),
    );
    await page.goto(suite.app.server.url, { waitUntil: 'commit' });
    await page.getByTestId('home_DUA').click();
    await page.getByTestId('list_tab_0').waitFor({ timeout: 30_000 });
    assert.match(new URL(page.url()).pathname, /^\/mesajlar\/dua\//i);
    await page.goBack();
    await page.getByTestId('home_items').waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    await page.context().close();
  });

  it('carries out once a tap made while the app attaches, the markup kept throughout', async () => {
    const page = await slowStartPage(0, async (context) => {
      // Where each tap began: on the markup before, while or after the app attached to it (its
      // press makes React finish attaching at once, then carry it out).
      await context.addInitScript(() => {
        const taps: string[] = [];
        (window as unknown as { tapsAt: string[] }).tapsAt = taps;
        addEventListener(
          'pointerdown',
          () => {
            const root = document.getElementById('root')!;
            const started = (window as { snapshotTap?: string | null }).snapshotTap === null;
            taps.push(root.hasAttribute('data-live') ? 'live' : started ? 'attaching' : 'before');
          },
          true,
        );
      });
    });
    // The app's script comes once the page stands drawn; then the page is slowed, so that
    // attaching spans many frames for the tap to land among.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.context().route(appScriptRoute, async (route) => {
      await released;
      await route.continue();
    });
    await page.goto(suite.app.server.url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => document.readyState !== 'loading' && document.fonts.status === 'loaded',
    );
    // A tile in full view: a click that had to scroll the grid would move every tile. Its place
    // is read now, so that the tap is two messages to the browser once attaching has begun, not
    // a locator's round trips, which a loaded machine can stretch past the end of attaching.
    const tile = await page.getByTestId('home_KANDIL').boundingBox();
    assert.ok(tile);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 20 });
    release();
    await page.waitForFunction(
      (attribute) =>
        (window as { snapshotTap?: string | null }).snapshotTap === null &&
        document.getElementById('root')!.hasAttribute(attribute),
      drawnWithAttribute,
      { timeout: 30_000 },
    );
    await page.mouse.click(tile.x + tile.width / 2, tile.y + tile.height / 2);
    await page.getByTestId('list_tab_0').waitFor({ timeout: 60_000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const taps = await page.evaluate(() => (window as unknown as { tapsAt: string[] }).tapsAt);
    assert.deepEqual(taps, ['attaching'], 'the tap did not land while the app attached');
    assert.match(new URL(page.url()).pathname, /^\/mesajlar\/kandil\//i);
    // Attached, not drawn afresh: the device's own values may still be on their way.
    await waitUntilLive(page);
    // Up to the list's opening; the way back fades the home screen in, as any page does.
    assertSteadyGrid(await framesOf(page));
    await page.goBack();
    await page.getByTestId('home_items').waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    await page.context().close();
  });

  /** What the home screen shows of its layout and colours once it has settled. */
  async function homeLook(page: Page) {
    await page.getByTestId('home_dini_gun').waitFor({ timeout: 30_000 });
    // The names have been measured and fitted.
    await page.waitForFunction(
      () => document.querySelector('[data-testid*="_name_line_"]') === null,
    );
    const ids = [...tileIds, ...tileIds.map((id) => `${id}_name`), 'home_header', 'home_items'];
    return page.evaluate(
      (ids) =>
        ids.map((id) => {
          const element = document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
          const { x, y, width, height } = element.getBoundingClientRect();
          const { backgroundColor, color, fontSize } = getComputedStyle(element);
          return { id, x, y, width, height, backgroundColor, color, fontSize };
        }),
      ids,
    );
  }

  it('ends, at 320 px with stored choices, as the app draws the screen without markup', async () => {
    const stored = async (context: BrowserContext) => {
      await context.addInitScript(
        (entries) => entries.forEach(([key, value]) => localStorage.setItem(key, value)),
        [
          [
            favoriteListStorageKey,
            JSON.stringify([{ itemTypeName: 'DUA', isImage: false, index: 0 }]),
          ],
          [browserStorageKey(storageKeys.themeMode), 'dark'],
          [browserStorageKey(storageKeys.textSize), 'large'],
        ],
      );
    };
    const narrow = { width: 320, height: 640 };
    const attached = await slowStartPage(0, stored, narrow);
    await attached.goto(suite.app.server.url);
    await waitUntilLive(attached);
    const withoutMarkup = await slowStartPage(
      0,
      async (context) => {
        await stored(context);
        await changedPage((page) =>
          page.replace(
            /<div id="root" [^>]*>[\s\S]*?<\/div>\n<script>/,
            '<div id="root"></div>\n<script>',
          ),
        )(context);
      },
      narrow,
    );
    await withoutMarkup.goto(suite.app.server.url);
    assert.equal(await withoutMarkup.locator(`#root[${drawnWithAttribute}]`).count(), 0);
    assert.deepEqual(await homeLook(attached), await homeLook(withoutMarkup));
    await attached.context().close();
    await withoutMarkup.context().close();
  });
});
