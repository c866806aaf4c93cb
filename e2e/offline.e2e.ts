import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { itemTypeName, itemTypes } from '../src/util/enums';
import { judgeRing, sampleFocusedRing } from './focus_ring';
import {
  exportedBuild,
  favoriteListStorageKey,
  openListTab,
  pastDoubleTap,
  suiteApp,
} from './harness';
import { nextBuild } from './next_build';

const barTitles = ['Anasayfa', 'Favoriler', 'Dini Günler', 'Ayarlar'];

async function waitForWorkerControl(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 30_000,
  });
}

async function storedFavorites(page: Page): Promise<unknown[]> {
  const text = await page.evaluate((key) => localStorage.getItem(key), favoriteListStorageKey);
  return text === null ? [] : (JSON.parse(text) as unknown[]);
}

async function openTexts(page: Page, memberName: string): Promise<void> {
  await page.getByTestId(`home_${memberName}`).click();
  await openListTab(page, 'texts');
}

async function markFirstText(page: Page): Promise<void> {
  const heart = page.getByTestId('heart_text_0');
  assert.equal(await heart.getAttribute('aria-label'), 'Favorilere ekle');
  await heart.click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="heart_text_0"]')?.getAttribute('aria-label') ===
      'Favorilerden çıkar',
  );
}

/**
 * Whether a control inside the element tells a screen reader that it shares: by its name or by
 * its description (a card may be named by its message and described as the share action).
 */
function announcesShare(page: Page, testId: string): Promise<boolean> {
  return page.evaluate((id) => {
    const root = document.querySelector(`[data-testid="${id}"]`);
    if (root === null) return false;
    const controls = [root, ...root.querySelectorAll('[role="button"], button')];
    return controls.some((control) => {
      const describedBy = (control.getAttribute('aria-describedby') ?? '')
        .split(/\s+/)
        .map((ref) => (ref ? document.getElementById(ref)?.textContent : ''));
      return [
        control.getAttribute('aria-label'),
        control.getAttribute('aria-description'),
        ...describedBy,
      ].some((text) => text?.trim() === 'Paylaş');
    });
  }, testId);
}

describe('installed web app', () => {
  const suite = suiteApp();
  const scratch: string[] = [];
  after(() => {
    for (const folder of scratch) rmSync(folder, { recursive: true, force: true });
  });

  it('starts and keeps working offline after one visit', async () => {
    const page = await suite.app.newPage();
    await waitForWorkerControl(page);
    // An empty site as well as an offline browser: whatever shows now came from the worker.
    const nothing = mkdtempSync(join(tmpdir(), 'nurvaka-empty-'));
    scratch.push(nothing);
    suite.app.server.setFolder(nothing);
    await page.context().setOffline(true);
    try {
      await page.reload();
      await page.getByTestId('home_items').waitFor();
      for (const member of Object.values(itemTypes)) {
        assert.ok(await page.getByTestId(`home_${member}`).isVisible(), member);
      }
      const headerFonts = await page.evaluate(async () => {
        await document.fonts.ready;
        return [...document.fonts]
          .filter((face) => face.family.replace(/"/g, '') === 'BlackOpsOne')
          .map((face) => face.status);
      });
      assert.ok(headerFonts.length > 0 && headerFonts.every((status) => status === 'loaded'));

      await page.getByTestId('home_KANDIL').click();
      await page.getByTestId('list_image_0').waitFor();
      // The thumbnail is drawn only once its bytes have loaded.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="list_image_0"] *')].some((node) =>
          getComputedStyle(node).backgroundImage.startsWith('url('),
        ),
      );
      await openListTab(page, 'texts');
      const text = (await page.getByTestId('list_text_0').innerText()).trim();
      assert.ok(text.length > 0);
      await markFirstText(page);
      assert.deepEqual(await storedFavorites(page), [
        { itemTypeName: 'KANDIL', isImage: false, index: 0 },
      ]);
    } finally {
      await page.context().setOffline(false);
      suite.app.server.setFolder(exportedBuild);
    }
  });

  it('keeps the favourites when a new version replaces the old one', async () => {
    const next = nextBuild();
    scratch.push(next);
    const page = await suite.app.newPage();
    await waitForWorkerControl(page);
    await openTexts(page, 'CUMA');
    await markFirstText(page);

    suite.app.server.setFolder(next);
    try {
      // The visit after the deploy (to the home address: a reload would reopen the list page)
      // finds the new worker, which waits while the old build runs and offers to switch...
      await page.goto(`${suite.app.server.url}/`);
      await page.getByTestId('update_reload').filter({ visible: true }).click({ timeout: 30_000 });
      // ...and the page then starts again on the new version, with the old favourites.
      await page.locator('meta[name="build"]').waitFor({ state: 'attached', timeout: 30_000 });
      await page.getByTestId('home_items').waitFor();
      assert.equal(await page.locator('meta[name="build"]').getAttribute('content'), 'next');
      assert.deepEqual(await storedFavorites(page), [
        { itemTypeName: 'CUMA', isImage: false, index: 0 },
      ]);
      await openTexts(page, 'CUMA');
      assert.equal(
        await page.getByTestId('heart_text_0').getAttribute('aria-label'),
        'Favorilerden çıkar',
      );
    } finally {
      suite.app.server.setFolder(exportedBuild);
    }
  });

  it('reaches and works the bottom bar with the keyboard, with a visible focus ring', async () => {
    const page = await suite.app.newPage();
    // The ring as a person sees it, wherever it is drawn (the tabs draw theirs inside their edge).
    const focusedTab = async () => {
      const isTab = await page.evaluate(
        () => document.activeElement?.getAttribute('role') === 'tab',
      );
      if (!isTab) return null;
      const sample = await sampleFocusedRing(page);
      return sample && { label: sample.label, ring: judgeRing(sample).visible !== null };
    };
    let focused = await focusedTab();
    for (let presses = 0; focused === null && presses < 80; presses++) {
      await page.keyboard.press('Tab');
      focused = await focusedTab();
    }
    assert.deepEqual(focused, { label: 'Anasayfa', ring: true });

    // The bar is one stop in the tab order; the arrows move between its tabs.
    for (const index of [1, 2, 3]) {
      await page.keyboard.press('ArrowRight');
      assert.deepEqual(await focusedTab(), { label: barTitles[index], ring: true });
      await page.keyboard.press('Enter');
      await page.getByTestId(`home_page_${index}`).waitFor();
      assert.equal(
        await page.getByRole('tab', { name: barTitles[index] }).getAttribute('aria-selected'),
        'true',
      );
    }
  });

  it('names each home tile by its category for screen readers', async () => {
    const page = await suite.app.newPage();
    for (const member of Object.values(itemTypes)) {
      const tile = page.getByRole('button', { name: itemTypeName[member], exact: true });
      assert.equal(await tile.count(), 1, member);
    }
  });

  it('names the heart by its state and announces the share action of a text', async () => {
    const page = await suite.app.newPage();
    await openTexts(page, 'KANDIL');
    const card = page.getByTestId('list_text_0');
    assert.equal(await card.getByLabel('Favorilere ekle', { exact: true }).count(), 1);
    await markFirstText(page);
    assert.equal(await card.getByLabel('Favorilerden çıkar', { exact: true }).count(), 1);
    assert.ok(await announcesShare(page, 'list_text_0'), 'no "Paylaş" on the text card');
  });

  it('names the heart and the share button of the image page', async () => {
    const page = await suite.app.newPage();
    await page.getByTestId('home_KANDIL').click();
    await page.getByTestId('list_images').filter({ visible: true }).waitFor();
    // A tap this soon after the one that opened the list would count as its double tap.
    await pastDoubleTap(page);
    await page.getByTestId('list_image_0').click();
    const imagePage = page.getByTestId('image_view_page');
    await imagePage.waitFor();
    assert.equal(await imagePage.getByRole('button', { name: 'Paylaş', exact: true }).count(), 1);
    // The image page's heart sits in its title bar.
    assert.equal(
      await page.getByTestId('image_view_heart').getAttribute('aria-label'),
      'Favorilere ekle',
    );
  });
});
