/*
 * Follows one user through the message screens: opening a category, marking favourites, sharing,
 * reloading and undoing a removal. The tests share one page, its local storage and its list of
 * recorded shares, so they depend on their order: the text marked early is the favourite listed
 * later, and share counts add up from test to test. Two scripts injected into the browser collect
 * evidence that the tests read back, one for shares and one for icons without a drawing. The last
 * test opens a page in a context of its own, because it has to watch the loading from the start.
 */
import assert from 'node:assert/strict';
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { imageCardTexts } from '../src/generated/image_card_texts';
import { kandilTextMessageList } from '../src/util/messages/kandil';
import {
  favoriteListStorageKey,
  openListTab,
  pastDoubleTap,
  phoneViewport,
  shown,
  suitePage,
} from './harness';

/**
 * Files are reduced to name, type and size because a browser File cannot be handed over to the
 * test process as it is.
 */
interface RecordedShare {
  title?: string;
  text?: string;
  files: { name: string; type: string; size: number }[];
}

// Plain source text: a function handed to the browser would carry the test runner's helpers.
const shareRecorder = `
  const shares = [];
  window.__shares = shares;
  Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: async (data) => {
      shares.push({
        title: data.title,
        text: data.text,
        files: (data.files || []).map((f) => ({ name: f.name, type: f.type, size: f.size })),
      });
    },
  });
`;

/** Stands in for the system share sheet: every share is recorded, none is refused. */
async function recordShares(context: BrowserContext): Promise<void> {
  // An init script runs in each new document before the page's own scripts. The app therefore
  // finds the replaced share functions from the start, and the list begins empty again after a
  // reload.
  await context.addInitScript(shareRecorder);
}

function shares(page: Page): Promise<RecordedShare[]> {
  return page.evaluate(() => (window as unknown as { __shares: RecordedShare[] }).__shares);
}

/**
 * The count covers all shares since the document was loaded, not just the latest ones. More than
 * the wanted number also ends the wait, so a surplus share is caught only by comparing the whole
 * list afterwards.
 */
async function waitForShares(page: Page, count: number): Promise<void> {
  await page.waitForFunction(
    (n) => (window as unknown as { __shares: unknown[] }).__shares.length >= n,
    count,
  );
}

/**
 * Returns the raw stored string, so comparisons also pin the order of the entries and of their
 * keys; null means nothing has been stored yet.
 */
function storedFavorites(page: Page): Promise<string | null> {
  return page.evaluate((key) => localStorage.getItem(key), favoriteListStorageKey);
}

// Pages under the top one stay in the document, hidden: only the shown copy counts.
async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Geri', exact: true }).filter({ visible: true }).click();
}

async function selectedListTab(page: Page): Promise<string | null> {
  return page
    .locator('[role="tablist"] [role="tab"][aria-selected="true"]')
    .filter({ visible: true })
    .getAttribute('aria-label');
}

async function openTab(page: Page, name: string): Promise<void> {
  // The two tabs inside a list go through the harness helper; other names are clicked directly as
  // visible tabs.
  if (name === 'Resimli Mesajlar') return openListTab(page, 'images');
  if (name === 'Yazılı Mesajlar') return openListTab(page, 'texts');
  await page.getByRole('tab', { name, exact: true }).filter({ visible: true }).click();
}

const firstText = kandilTextMessageList[0];

/**
 * The window as blankIconRecorder leaves it. An entry is the nearest test id, or '?' when no
 * ancestor has one; an empty list means no icon was judged blank.
 */
interface Blank {
  __blankIcons: string[];
}

// Records every app icon put into the page with no drawing painted, by the test id nearest to it.
// The app's icons are the SVGs in the icon font's line box. While the page's markup is parsed an
// icon is seen before its drawing is, so those are judged once the whole markup is in.
const blankIconRecorder = `
  window.__blankIcons = [];
  const parsed = [];
  const judge = (icon) => {
    if (icon.querySelector('path:not([fill="none"])')) return;
    const owner = icon.closest('[data-testid]');
    window.__blankIcons.push(owner ? owner.getAttribute('data-testid') : '?');
  };
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node.nodeType !== 1) continue;
        const icons = node.matches('svg') ? [node] : [...node.querySelectorAll('svg')];
        for (const icon of icons) {
          if (!/^0 -471 /.test(icon.getAttribute('viewBox') || '')) continue;
          if (document.readyState === 'loading') parsed.push(icon);
          else judge(icon);
        }
      }
    }
  }).observe(document, { childList: true, subtree: true });
  document.addEventListener('DOMContentLoaded', () => new Set(parsed).forEach(judge));
`;

describe('message screens', () => {
  const suite = suitePage(recordShares);

  it('opens a category from the home grid on its images, down to the foot of the screen', async () => {
    await suite.page.getByTestId('home_KANDIL').click();
    await shown(suite.page, 'list_images').waitFor();
    assert.equal(await selectedListTab(suite.page), 'Resimli Mesajlar');
    assert.equal(
      await suite.page
        .getByRole('heading', { name: 'Kandil Mesajları', exact: true })
        .filter({ visible: true })
        .count(),
      1,
    );
    // No empty banner strip: the browser shows no ads.
    assert.equal(await suite.page.getByTestId('banner_box').count(), 0);
    const grid = await shown(suite.page, 'list_images').boundingBox();
    assert.ok(grid);
    // The box may have fractional pixels, so its lower edge is rounded before it is compared with
    // the screen height.
    assert.equal(Math.round(grid.y + grid.height), phoneViewport.height);
    const cell = await shown(suite.page, 'list_image_0').boundingBox();
    assert.ok(cell);
    // The first cell touches the left edge and is a square of 195 px, half of a 390 px wide
    // screen, which leaves no gap in a grid of two columns.
    assert.deepEqual([cell.x, cell.width, cell.height], [0, 195, 195]);
  });

  it('marks a text with its heart, storing it and sharing nothing', async () => {
    await openTab(suite.page, 'Yazılı Mesajlar');
    const card = shown(suite.page, 'list_text_0');
    await card.getByRole('button', { name: 'Favorilere ekle' }).click();
    await card.getByRole('button', { name: 'Favorilerden çıkar' }).waitFor();
    assert.equal(
      await storedFavorites(suite.page),
      '[{"itemTypeName":"KANDIL","isImage":false,"index":0}]',
    );
    // The list starts empty with the document, so this also proves that opening the category
    // shared nothing.
    assert.deepEqual(await shares(suite.page), []);
  });

  it('shares the text exactly, titled with the category, on a tap on the card or its icon', async () => {
    const card = shown(suite.page, 'list_text_0');
    assert.equal(await card.getByText(firstText, { exact: true }).count(), 1);
    await card.click();
    await waitForShares(suite.page, 1);
    const box = await card.boundingBox();
    assert.ok(box);
    // The offset is measured from the card's top left corner, aiming 30 px from the right edge and
    // 26 px from the bottom, where the icon sits. On a card of 360 by 200 px the tap would land at
    // 330, 174.
    await card.click({ position: { x: box.width - 30, y: box.height - 26 } });
    await waitForShares(suite.page, 2);
    const share = { title: 'Kandil Mesajı', text: firstText, files: [] };
    // Both taps must give the same share. Comparing the full list also rules out a tap that shares
    // twice, which waiting for a count would let through.
    assert.deepEqual(await shares(suite.page), [share, share]);
  });

  it('lists the new favourite on the favourites tab, opening on its texts', async () => {
    await back(suite.page);
    await openTab(suite.page, 'Favoriler');
    await suite.page.getByTestId('favorite_KANDIL').click();
    await shown(suite.page, 'list_texts').waitFor();
    // The sole favourite is a text, so the category opens on its texts; a later test has an image
    // favourite too and lands on the images instead.
    assert.equal(await selectedListTab(suite.page), 'Yazılı Mesajlar');
    assert.equal(await shown(suite.page, 'list_text_0').getByText(firstText).count(), 1);
    assert.equal(await shown(suite.page, 'list_text_1').count(), 0);
    await openTab(suite.page, 'Resimli Mesajlar');
    await suite.page.getByText('Henüz resimli mesaj favoriniz yok...').waitFor();
    await back(suite.page);
  });

  it('marks and shares an image on its page, the list showing the heart on return', async () => {
    await openTab(suite.page, 'Anasayfa');
    await suite.page.getByTestId('home_KANDIL').click();
    // A person's next tap comes after the double-tap window, which swallows a tap under the finger.
    await pastDoubleTap(suite.page);
    await shown(suite.page, 'list_image_1')
      .getByRole('button', { name: imageCardTexts.KANDIL[1], exact: true })
      .click();
    await shown(suite.page, 'image_view_page').waitFor();
    assert.equal(await suite.page.getByText('Kandil Mesajı', { exact: true }).isVisible(), true);

    await shown(suite.page, 'image_view_heart').click();
    await suite.page
      .getByRole('button', { name: 'Favorilerden çıkar' })
      .filter({ visible: true })
      .waitFor();
    await shown(suite.page, 'image_share').click();
    // Two shares are already recorded from the text test in this same document, so this one is the
    // third and sits at position 2.
    await waitForShares(suite.page, 3);
    // Image indexes start at 0 but file names at 1, so index 1 is 2.jpg both on disk and in the
    // shared name. Equal sizes show that the shared file is as long as the original.
    const size = statSync(join(__dirname, '..', 'assets/images/kandil/2.jpg')).size;
    assert.deepEqual((await shares(suite.page))[2], {
      title: 'Kandil',
      text: imageCardTexts.KANDIL[1],
      files: [{ name: 'nurvaka-kandil-2.jpg', type: 'image/jpeg', size }],
    });

    await back(suite.page);
    await shown(suite.page, 'list_images').waitFor();
    // The list stayed in the document beneath the image page, so its heart has to follow a change
    // made elsewhere. The heart of image 0 shows that just the one image was marked.
    assert.equal(
      await shown(suite.page, 'heart_image_1').getAttribute('aria-label'),
      'Favorilerden çıkar',
    );
    assert.equal(
      await shown(suite.page, 'heart_image_0').getAttribute('aria-label'),
      'Favorilere ekle',
    );
  });

  it('keeps the favourites over a reload', async () => {
    // A reload reopens the page in the address bar; the home page is the root address.
    await suite.page.goto(new URL('/', suite.page.url()).href);
    await suite.page.getByTestId('home_items').waitFor();
    // Entries stand in the order they were marked: the text first, then the image.
    assert.equal(
      await storedFavorites(suite.page),
      '[{"itemTypeName":"KANDIL","isImage":false,"index":0},' +
        '{"itemTypeName":"KANDIL","isImage":true,"index":1}]',
    );
    await openTab(suite.page, 'Favoriler');
    await suite.page.getByTestId('favorite_KANDIL').click();
    await shown(suite.page, 'list_images').waitFor();
    assert.equal(await selectedListTab(suite.page), 'Resimli Mesajlar');
    assert.equal(
      await shown(suite.page, 'heart_image_1').getAttribute('aria-label'),
      'Favorilerden çıkar',
    );
    // The two ids count differently here. The heart keeps the image's index in its category, 1,
    // while the cell's id follows its place among the favourites, where a single image is at 0.
    assert.equal(await shown(suite.page, 'list_image_1').count(), 0);
    await openTab(suite.page, 'Yazılı Mesajlar');
    assert.equal(
      await shown(suite.page, 'heart_text_0').getAttribute('aria-label'),
      'Favorilerden çıkar',
    );
  });

  it('keeps a favourite removed under Tümü in its place with "Geri al", and drops it once left', async () => {
    // The storage expected after the undo: the text is back in front of the image, not added at
    // the end.
    const both =
      '[{"itemTypeName":"KANDIL","isImage":false,"index":0},' +
      '{"itemTypeName":"KANDIL","isImage":true,"index":1}]';
    await back(suite.page);
    await openTab(suite.page, 'Tümü');
    const row = shown(suite.page, 'favorite_all_text_KANDIL_0');
    await row.waitFor();
    assert.equal(await row.getByText('Kandil', { exact: true }).isVisible(), true);
    assert.equal(
      await row.getByRole('button', { name: `Kandil, ${firstText}`, exact: true }).count(),
      1,
    );

    await row.getByRole('button', { name: 'Favorilerden çıkar' }).click();
    await row.getByRole('button', { name: 'Favorilere ekle' }).waitFor();
    const notice = shown(suite.page, 'app_notice');
    assert.equal(await notice.innerText(), 'Favorilerden çıkarıldı');
    // Storage drops the entry as soon as the heart is tapped, although the row stays on screen so
    // that the removal can be undone.
    assert.equal(
      await storedFavorites(suite.page),
      '[{"itemTypeName":"KANDIL","isImage":true,"index":1}]',
    );
    await suite.page.getByRole('button', { name: 'Geri al', exact: true }).click();
    await row.getByRole('button', { name: 'Favorilerden çıkar' }).waitFor();
    assert.equal(await storedFavorites(suite.page), both);
    // Lets the first notice disappear before the second removal, so the two rounds do not overlap.
    await notice.waitFor({ state: 'detached' });

    await row.getByRole('button', { name: 'Favorilerden çıkar' }).click();
    await row.getByRole('button', { name: 'Favorilere ekle' }).waitFor();
    // Leaving the tab and coming back is what drops the row. The image row is awaited first, since
    // a count of 0 would also be true of a list not drawn yet.
    await openTab(suite.page, 'Kategoriler');
    await openTab(suite.page, 'Tümü');
    await shown(suite.page, 'favorite_all_image_KANDIL_1').waitFor();
    assert.equal(await shown(suite.page, 'favorite_all_text_KANDIL_0').count(), 0);
  });

  it('draws its icons inline, fetching no icon font on the lists, settings or religious days', async () => {
    const fonts: string[] = [];
    // The listener and the recorder are attached through the callback to a new context. On the
    // shared page they would miss whatever had been loaded before.
    const fresh = await suite.app.newPage(async (context) => {
      context.on('request', (request) => {
        if (/FontAwesome|\.ttf$/i.test(new URL(request.url()).pathname)) fonts.push(request.url());
      });
      await context.addInitScript(blankIconRecorder);
    });
    await fresh.getByTestId('home_KANDIL').click();
    await shown(fresh, 'list_image_0').waitFor();
    await openTab(fresh, 'Yazılı Mesajlar');
    await shown(fresh, 'list_text_0').waitFor();
    for (const id of ['heart', 'personalize', 'copy', 'whatsapp', 'share']) {
      const button = shown(fresh, `${id}_text_0`);
      const icon = button.locator('svg');
      assert.equal(await icon.count(), 1, id);
      assert.equal(await icon.getAttribute('aria-hidden'), 'true', id);
      // The drawing painted; the heart keeps its other drawing unpainted beside it.
      const painted = icon.locator('path:not([fill="none"])');
      // Reading an attribute fails when a locator matches several elements, so this also proves
      // that just one path is painted. The length check rules out an empty or trivial drawing.
      assert.ok(((await painted.getAttribute('d')) ?? '').length > 20, id);
      const box = await icon.boundingBox();
      assert.ok(box && box.width >= 15 && box.height >= 15, `${id}: ${JSON.stringify(box)}`);
      // The button is still named by its label, not by the drawing.
      assert.notEqual(await button.getAttribute('aria-label'), null, id);
    }
    await back(fresh);
    await fresh.getByTestId('bottom_bar_3').click();
    await shown(fresh, 'setting_page').locator('svg').first().waitFor();
    await fresh.getByTestId('bottom_bar_2').click();
    await shown(fresh, 'dini_0').waitFor();
    assert.ok(
      (await shown(fresh, /^dini_calendar_year_/)
        .locator('svg')
        .count()) > 0,
    );
    // Checked after the last screen, so requests made on any of the visited pages are covered.
    assert.deepEqual(fonts, []);
    // Not even for a moment: the title bar draws its icons before the page's own chunk has come.
    assert.deepEqual(await fresh.evaluate(() => (window as unknown as Blank).__blankIcons), []);
    await fresh.context().close();
  });
});
