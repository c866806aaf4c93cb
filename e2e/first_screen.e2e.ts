/*
 * Checks the home screen that the export writes into the page: it is complete without JavaScript,
 * the app takes over the same elements in place, and the other pages stay out of its first script.
 * slowBundlePage delays the app's script to open a gap in which the markup stands alone, and the
 * live mark tells when that gap ends. boxesOf is read on both sides of it to show that nothing
 * moved. One test reads the built script files from disk and needs no browser page.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { itemTypeName, itemTypes } from '../src/util/enums';
import { drawnWithAttribute } from '../src/platform/snapshot/page_markup';
import { liveAttribute, liveMark } from '../src/platform/snapshot/take_over';
import {
  exportedBuild,
  delayAppScript,
  suiteApp,
  phoneViewport,
  workerlessPhoneContext,
  waitUntilLive,
} from './harness';

/**
 * In the order of itemTypes, which is also the order in which the first test reads the tiles, so
 * the two lists can be compared whole.
 */
const tileNames = Object.values(itemTypes).map((member) => itemTypeName[member]);
/**
 * The elements whose places are compared before and after the app attaches. The tiles come from
 * itemTypes, so a new type is covered without a change here.
 */
const boxedIds = [
  'home_header',
  'home_items',
  ...Object.values(itemTypes).map((member) => `home_${member}`),
  'bottom_bar_0',
  'bottom_bar_3',
];

type Box = { x: number; y: number; width: number; height: number };

function boxesOf(page: Page, attribute: string): Promise<Record<string, Box | null>> {
  // The function runs in the browser and cannot see this module's variables, so the ids and the
  // attribute are handed over as an argument.
  return page.evaluate(
    ({ ids, attribute }) =>
      Object.fromEntries(
        ids.map((id) => {
          const element = document.querySelector(`[${attribute}="${id}"]`);
          // A missing element becomes null instead of an error, which lets the caller name the id
          // that is absent.
          if (!element) return [id, null];
          const { x, y, width, height } = element.getBoundingClientRect();
          return [id, { x, y, width, height }];
        }),
      ),
    { ids: boxedIds, attribute },
  );
}

describe('pre-rendered first screen', () => {
  const suite = suiteApp();

  /** A phone page whose app bundle arrives late, so that the page's markup is all there is at first. */
  async function slowBundlePage(delayMs: number): Promise<Page> {
    // A context of its own, so that the delay is set before the page makes its first request. Each
    // test closes the context it got.
    const context = await suite.app.browser.newContext(workerlessPhoneContext);
    await delayAppScript(context, delayMs);
    return context.newPage();
  }

  it('shows the header, the seventeen tiles and the bar with JavaScript disabled', async () => {
    const context = await suite.app.browser.newContext({
      viewport: phoneViewport,
      javaScriptEnabled: false,
    });
    const page = await context.newPage();
    await page.goto(suite.app.server.url);
    // A missing tile leaves undefined at its place in the list, so the comparison shows which one
    // it was.
    const names = await page.evaluate(
      (members) =>
        members.map(
          (member) => document.querySelector(`#root [data-testid="home_${member}"]`)?.textContent,
        ),
      Object.values(itemTypes),
    );
    assert.deepEqual(names, tileNames);
    for (const name of tileNames) {
      // Found by role and name, so the markup alone must already present the tiles as buttons.
      assert.ok(await page.getByRole('button', { name, exact: true }).isVisible(), name);
    }
    assert.equal(await page.locator('[data-testid="home_header"]').textContent(), tileNames[0]);
    assert.deepEqual(
      await page
        .getByRole('tab')
        .evaluateAll((all) => all.map((t) => t.getAttribute('aria-label'))),
      ['Anasayfa', 'Favoriler', 'Dini Günler', 'Ayarlar'],
    );
    // The icons are in the markup, not drawn later by the script: each tile's cut from the one
    // picture that holds them all, each at its own place in it, and it loads.
    const icons = await page.evaluate(
      (members) =>
        members.map((member) => {
          const icon = document.querySelector(`#root [data-testid="home_${member}"] img`);
          if (!(icon instanceof HTMLImageElement)) return undefined;
          // naturalWidth stays 0 for a picture that has not loaded or is broken.
          return { src: icon.currentSrc, top: icon.style.top, loaded: icon.naturalWidth > 0 };
        }),
      Object.values(itemTypes),
    );
    assert.ok(icons[0]?.src.includes('tile_icons'), icons[0]?.src);
    // The first icon was checked against the shared picture above, so sharing its address proves
    // the same for the rest.
    assert.ok(
      icons.every((icon) => icon !== undefined && icon.src === icons[0]?.src && icon.loaded),
    );
    // Two tiles showing the same part of the picture would share an offset and make the set
    // smaller than the list of names.
    assert.equal(new Set(icons.map((icon) => icon?.top)).size, tileNames.length);
    await context.close();
  });

  const live = (page: Page) =>
    page.evaluate((mark) => performance.getEntriesByName(mark).length > 0, liveMark);

  it('opens a tile tapped before the app is live once, when the app has attached', async () => {
    const page = await slowBundlePage(1500);
    // Returns as soon as the page's response is accepted; waiting for the load event would use up
    // the delay in which the tap has to fall.
    await page.goto(suite.app.server.url, { waitUntil: 'commit' });
    await page.getByTestId('home_KANDIL').click();
    // Guards the test itself: had the app been live already, an ordinary tap would pass everything
    // below.
    assert.equal(await live(page), false, 'the app was live before the tap');
    await page.getByTestId('list_tab_0').waitFor({ timeout: 30_000 });
    assert.match(new URL(page.url()).pathname, /^\/mesajlar\/kandil\//i);
    // One page was opened: back leaves it for the home screen.
    await page.goBack();
    await page.getByTestId('home_items').waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    assert.equal(await page.getByTestId('list_tab_0').count(), 0);
    await page.context().close();
  });

  it('attaches to the pre-rendered screen without moving anything, one copy of each element', async () => {
    const page = await slowBundlePage(800);
    await page.goto(suite.app.server.url, { waitUntil: 'commit' });
    await page.getByTestId('home_UC_AYLAR').waitFor();
    const before = await boxesOf(page, 'data-testid');
    // A handle stays bound to this very node, whereas a locator would search again and find a
    // replacement just as happily.
    const tile = await page.getByTestId('home_UC_AYLAR').elementHandle();
    await waitUntilLive(page);
    // Inside this test the name means the boxes after attaching and hides the helper function
    // above.
    const live = await boxesOf(page, 'data-testid');
    for (const id of boxedIds) {
      // Without this check an element missing from either reading would end in a type error that
      // does not say which one.
      assert.ok(before[id] && live[id], id);
      for (const side of ['x', 'y', 'width', 'height'] as const) {
        assert.ok(Math.abs(before[id][side] - live[id][side]) < 0.5, `${id} ${side} moved`);
      }
    }
    // The very element the page showed, adopted by the app, not a second one drawn in its place.
    assert.equal(await tile!.evaluate((element) => element.isConnected), true);
    assert.equal(await page.locator('#snapshot').count(), 0);
    // A second copy drawn beside the first would make this count 2.
    for (const name of tileNames) {
      assert.equal(await page.getByRole('button', { name, exact: true }).count(), 1, name);
    }
    // The live header holds the name the page showed before it types the next.
    assert.equal(await page.getByTestId('home_header').textContent(), tileNames[0]);
    await page.context().close();
  });

  // Markers of what the first screen does without: a pushed page, two tab pages, the thumbnails.
  const laterOnly = [
    'list_tab_0',
    'setting_page',
    'favorite_page',
    'assets/images/cuma/1.jpg',
    // The navigator: the first screen is alive before it has come.
    "Couldn't register the navigator",
  ];

  it("leaves the other pages and the message tables out of the first screen's script", () => {
    const folder = join(exportedBuild, '_expo/static/js/web');
    const script = (prefix: string) => {
      // The dash after the prefix keeps out names that merely begin alike. Exactly one file must
      // fit, since leftovers of an earlier build would leave it open which one is read.
      const files = readdirSync(folder).filter(
        (name) => name.startsWith(`${prefix}-`) && name.endsWith('.js'),
      );
      assert.equal(files.length, 1, prefix);
      return readFileSync(join(folder, files[0]), 'utf8');
    };
    const [entry, later] = [script('index'), script('secondary_pages')];
    for (const marker of laterOnly) {
      assert.ok(!entry.includes(marker), `${marker} in the first screen's script`);
      // Keeps the check above meaningful: a marker that was renamed and occurs nowhere would
      // otherwise pass as left out.
      assert.ok(later.includes(marker), `${marker} missing from the later chunk`);
    }
  });

  it('fetches the other pages once, as one chunk, and opens them from it', async () => {
    const page = await slowBundlePage(0);
    const fetched: string[] = [];
    // Listens before the page is opened, so a fetch made during the first load is counted too.
    page.on('request', (request) => {
      if (/\/secondary_pages-[^/]*\.js$/.test(request.url())) fetched.push(request.url());
    });
    await page.goto(suite.app.server.url);
    await waitUntilLive(page);
    await page.getByTestId('bottom_bar_3').click();
    await page.getByTestId('setting_page').waitFor({ timeout: 30_000 });
    await page.getByTestId('bottom_bar_0').click();
    // The list page is a second page after the settings, and opening it must not bring another
    // request: one fetch covers both.
    await page.getByTestId('home_DUA').click();
    await page.getByTestId('list_tab_0').waitFor({ timeout: 30_000 });
    assert.equal(fetched.length, 1, fetched.join(', '));
    await page.context().close();
  });

  it('is dropped at once on any other address', async () => {
    const page = await slowBundlePage(0);
    // Looks right after the HTML is parsed, so that the home screen is seen to be gone early and
    // not just replaced later.
    await page.goto(`${suite.app.server.url}/mesajlar/DUA/tumu`, { waitUntil: 'domcontentloaded' });
    assert.equal(await page.locator('#root [data-testid=home_items]').count(), 0);
    assert.equal(await page.locator('#root').getAttribute(drawnWithAttribute), null);
    // The page's start watchdog hears the app is up here too, or it would offer a reload.
    await page.getByTestId('list_text_0').waitFor();
    await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, liveMark);
    // On this address the root is marked as drawn by the app, there being no pre-rendered screen
    // left to attach to.
    assert.equal(await page.locator('#root').getAttribute(liveAttribute), 'drawn');
    await page.context().close();
  });
});
