import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { categoryTable } from '../src/util/enums';
import { waitUntilLive, suiteApp } from './harness';

const catalogue = categoryTable.map((row) => [row.type, row.displayName] as const);
const names = catalogue.map(([, name]) => name);

const accent = 'rgb(121, 8, 24)';
const grey = 'rgb(245, 245, 245)';

function at(time: Date) {
  return async (context: BrowserContext) => context.clock.install({ time });
}

async function tileIds(page: Page): Promise<string[]> {
  // The live grid is out of the accessibility tree until it has taken over from the snapshot.
  await page.getByTestId('home_items').getByRole('button').first().waitFor();
  return page
    .getByTestId('home_items')
    .getByRole('button')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid') ?? ''));
}

async function litTiles(page: Page): Promise<string[]> {
  // Read in one go: the grid is drawn anew when the later pages come, and a tile read across
  // that moment would be one no longer in the page.
  const colors = await page.evaluate(
    (members) =>
      members.map((member) => {
        const tile = document.querySelector(`[data-testid="home_${member}"]`);
        return tile === null ? 'missing' : getComputedStyle(tile).backgroundColor;
      }),
    catalogue.map(([member]) => member),
  );
  const lit: string[] = [];
  catalogue.forEach(([member], index) => {
    assert.ok(
      colors[index] === accent || colors[index] === grey,
      `${member} has background ${colors[index]}`,
    );
    if (colors[index] === accent) lit.push(member);
  });
  return lit;
}

/** Font size, line count and whether each tile name shows whole, once every name has settled. */
async function nameLayouts(page: Page) {
  await page.waitForFunction(() => {
    const shown = [...document.querySelectorAll('[data-testid^="home_"][data-testid$="_name"]')];
    const measuring = document.querySelectorAll(
      '[data-testid^="home_"][data-testid*="_name_line_"]',
    );
    return (
      shown.length === 17 &&
      measuring.length === 0 &&
      shown.every((element) => getComputedStyle(element).opacity === '1')
    );
  });
  return page.locator('[data-testid^="home_"][data-testid$="_name"]').evaluateAll((elements) =>
    elements.map((element) => {
      const style = getComputedStyle(element);
      const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
      return {
        text: element.textContent ?? '',
        fontSize: parseFloat(style.fontSize),
        lines: Math.round(element.getBoundingClientRect().height / lineHeight),
        whole: element.scrollWidth <= element.clientWidth,
      };
    }),
  );
}

describe('home page', () => {
  const suite = suiteApp();

  it('shows the 17 category tiles in catalogue order', async () => {
    const page = await suite.app.newPage(at(new Date(2026, 10, 4, 12)));
    assert.deepEqual(
      await tileIds(page),
      catalogue.map(([member]) => `home_${member}`),
    );
    for (const [member, name] of catalogue) {
      assert.equal(await page.getByTestId(`home_${member}`).getAttribute('aria-label'), name);
    }
    assert.equal(await page.getByText('Mesajları', { exact: true }).count(), 1);
  });

  it('types the names in catalogue order in the header once, then stays on "Cuma Günü"', async () => {
    const page = await suite.app.newPage(at(new Date(2026, 10, 4, 12)));
    // A moment still ahead when the pause is asked for, however busy the machine: the header's
    // round goes on meanwhile, and the sampling below takes it from wherever it has reached.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    const header = page.getByTestId('home_header');
    const held: string[] = [];
    // Each name stays whole for 2 s, so sampling every half second sees every one.
    for (let step = 0; step < 2 * 80; step++) {
      await page.clock.runFor(500);
      const text = (await header.textContent()) ?? '';
      if (names.includes(text) && held.at(-1) !== text) held.push(text);
    }
    const first = names.indexOf(held[0]);
    // From wherever the sampling came in, to the end of the round and the first name again.
    assert.deepEqual(held, [...names.slice(first), names[0]]);
    assert.equal(held.at(-1), 'Cuma Günü');
    await page.clock.runFor(60_000);
    assert.equal(await header.textContent(), 'Cuma Günü');
  });

  it('lights the Üç Aylar and kandil tiles on 10 December 2026', async () => {
    const page = await suite.app.newPage(at(new Date(2026, 11, 10, 12)));
    assert.deepEqual(await litTiles(page), ['KANDIL', 'REGAIB_KANDILI', 'UC_AYLAR']);
    const name = page.getByTestId('home_KANDIL_name');
    assert.equal(
      await name.evaluate((element) => getComputedStyle(element).color),
      'rgb(255, 255, 255)',
    );
    // A lit tile says why in its name; an unlit one is its name alone.
    assert.match(
      (await page.getByTestId('home_KANDIL').getAttribute('aria-label')) ?? '',
      /^Kandil, (bugün|yarın|dün|\d gün (sonra|önce)) Regaib Kandili$/,
    );
    assert.equal(await page.getByTestId('home_DUA').getAttribute('aria-label'), 'Dua');
  });

  it('names the next religious day under the header and opens its messages', async () => {
    const page = await suite.app.newPage(at(new Date(2026, 11, 20, 12)));
    const line = page.getByTestId('home_dini_gun');
    await line.waitFor();
    assert.equal(await line.innerText(), 'Miraç Kandili’ne 15 gün');
    await line.click();
    await page.getByTestId('list_text_0').waitFor();
    assert.match(page.url(), /\/mesajlar\/mirac-kandili\/tumu/);
  });

  it('names the next religious day before the later pages have come', async () => {
    let pagesAsked = false;
    const page = await suite.app.newPage(async (context) => {
      await at(new Date(2026, 11, 20, 12))(context);
      await context.route('**/secondary_pages-*.js', (route) => {
        // The service worker's precache fetches every chunk; only the page's asking counts.
        if (route.request().serviceWorker() === null) pagesAsked = true;
        return route.abort('connectionreset');
      });
    });
    const line = page.getByTestId('home_dini_gun');
    await line.waitFor();
    assert.equal(await line.innerText(), 'Miraç Kandili’ne 15 gün');
    assert.equal(pagesAsked, false, 'the line waited for the later pages');
  });

  it('lights only the Friday tile on a Friday with no religious day near', async () => {
    const page = await suite.app.newPage(at(new Date(2026, 10, 6, 12)));
    assert.deepEqual(await litTiles(page), ['CUMA']);
  });

  it("settles the names the page's markup already fits without laying out copies of them", async () => {
    const page = await suite.app.newPage(async (context) => {
      await at(new Date(2026, 10, 4, 12))(context);
      // Source text: counts every copy of a name laid out to be measured, from the page's start.
      await context.addInitScript(`window.nameCopies = 0;
new MutationObserver((changes) => {
  for (const change of changes) for (const node of change.addedNodes) {
    if (node.nodeType !== 1) continue;
    const copy = '[data-testid^="home_"][data-testid*="_name_line_"]';
    if (node.matches(copy) || node.querySelector(copy)) window.nameCopies += 1;
  }
}).observe(document, { subtree: true, childList: true });`);
    });
    const names = await nameLayouts(page);
    assert.equal(names.length, 17);
    assert.ok(names.every((name) => name.lines === 1 && name.whole));
    // At a phone's width every name fits at the tiles' own size, so none needed measuring.
    assert.equal(new Set(names.map((name) => name.fontSize)).size, 1);
    assert.equal(
      await page.evaluate(() => (window as Window & { nameCopies?: number }).nameCopies),
      0,
    );
  });

  it('keeps every name on one line, shrinking long ones in narrow tiles but not below 12 px', async () => {
    const page = await suite.app.newPage(at(new Date(2026, 10, 4, 12)));
    const wide = await nameLayouts(page);
    assert.ok(wide.every((name) => name.lines === 1 && name.whole));
    const defaultSize = Math.max(...wide.map((name) => name.fontSize));

    // A narrower window measures the names again...
    await page.setViewportSize({ width: 260, height: 844 });
    await page.waitForFunction((size) => {
      const name = document.querySelector('[data-testid="home_RAMAZAN_BAYRAMI_name"]');
      return name !== null && parseFloat(getComputedStyle(name).fontSize) < size;
    }, defaultSize);
    // ...and a page opened at that width starts with the same sizes.
    const resized = await nameLayouts(page);
    await page.reload();
    await page.getByTestId('home_items').waitFor();
    await waitUntilLive(page);
    const narrow = await nameLayouts(page);
    assert.equal(narrow.length, 17);
    for (const name of narrow) {
      assert.equal(name.lines, 1, `${name.text} takes ${name.lines} lines`);
      assert.ok(name.fontSize >= 12, `${name.text} at ${name.fontSize} px`);
      if (name.fontSize > 12) assert.ok(name.whole, `${name.text} is cut at ${name.fontSize} px`);
      assert.ok(Number.isInteger(name.fontSize) || name.fontSize === defaultSize);
    }
    const ramazan = narrow.find((name) => name.text === 'Ramazan Bayramı');
    assert.ok(ramazan && ramazan.fontSize < defaultSize, `Ramazan Bayramı at ${ramazan?.fontSize}`);
    const dua = narrow.find((name) => name.text === 'Dua');
    assert.equal(dua?.fontSize, defaultSize);
    assert.deepEqual(narrow, resized);
    // Only the shown names are left once measuring is done.
    const grid = page.getByTestId('home_items');
    assert.equal(await grid.getByText('Ramazan Bayramı', { exact: true }).count(), 1);
  });
});
