/*
 * Tests the store that tabs of one browser share. In the first test two pages of one context watch
 * each other's favourites and text size change; in the second the store is filled up and a setting
 * must be refused with a notice, leaving the old value in place.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { favoriteListStorageKey, openListTab, shown, waitUntilLive, suiteApp } from './harness';

const textSizeKey = 'mmkv.default\\text_size';

async function openSettings(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Ayarlar' }).click();
  await shown(page, 'setting_page').waitFor();
}

const sizeTitle = (page: Page) =>
  shown(page, 'settings_text_size')
    .getByText(/^Yazı Boyutu: /)
    .innerText();

async function chooseSize(page: Page, label: string): Promise<void> {
  await shown(page, 'settings_text_size').click();
  await page.getByRole('radio', { name: label, exact: true }).click();
}

const heartLabel = (page: Page) => shown(page, 'heart_text_0').getAttribute('aria-label');

/**
 * A page left in the document but hidden may hold a heart with the same id. offsetParent is null
 * inside a display: none parent, so only a shown heart counts.
 */
async function waitForHeart(page: Page, label: string): Promise<void> {
  await page.waitForFunction(
    (want) =>
      [...document.querySelectorAll('[data-testid="heart_text_0"]')].some(
        (heart) =>
          heart.getAttribute('aria-label') === want && (heart as HTMLElement).offsetParent !== null,
      ),
    label,
  );
}

describe('two tabs and a full store', () => {
  const suite = suiteApp();

  it('shows in one tab what the other stores, and a heart does what its label says', async () => {
    const first = await suite.app.newPage();
    // Pages of one context share localStorage, and a change made in one raises a storage event in
    // the other. A page opened this way is blank, so it has to be sent to the app.
    const second = await first.context().newPage();
    await second.goto(suite.app.server.url);
    await waitUntilLive(second);
    for (const page of [first, second]) {
      await shown(page, 'home_CUMA').click();
      await openListTab(page, 'texts');
      assert.equal(await heartLabel(page), 'Favorilere ekle');
    }

    await shown(second, 'heart_text_0').click();
    await waitForHeart(second, 'Favorilerden çıkar');
    // The first tab redraws its heart from the store's change...
    await waitForHeart(first, 'Favorilerden çıkar');
    // ...and its tap then removes, as its label says, in both tabs.
    await shown(first, 'heart_text_0').click();
    await waitForHeart(first, 'Favorilere ekle');
    await waitForHeart(second, 'Favorilere ekle');
    // The emptied list is still stored, as "[]"; the key is not removed.
    assert.equal(
      await first.evaluate((key) => localStorage.getItem(key), favoriteListStorageKey),
      '[]',
    );

    for (const page of [first, second]) {
      await page.goBack();
      await openSettings(page);
    }
    await chooseSize(second, 'Büyük');
    assert.equal(await sizeTitle(second), 'Yazı Boyutu: Büyük');
    await first.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="settings_text_size"]')].some((row) =>
        row.textContent?.includes('Yazı Boyutu: Büyük'),
      ),
    );
    await first.context().close();
  });

  it('says a setting was not saved when the store is full, and keeps what is stored', async () => {
    const page = await suite.app.newPage();
    await openSettings(page);
    assert.equal(await sizeTitle(page), 'Yazı Boyutu: Normal');
    // Fills the browser's store to its last character.
    await page.evaluate(() => {
      // Starts with 1,048,576 characters and halves the chunk at each refusal. After a chunk of
      // one character is refused, 1 >> 1 is 0, the chunk is empty and the loop ends.
      let chunk = 'x'.repeat(1 << 20);
      for (let i = 0; chunk.length > 0; i++) {
        try {
          localStorage.setItem(`filler_${i}`, chunk);
        } catch {
          chunk = chunk.slice(0, chunk.length >> 1);
        }
      }
    });

    await chooseSize(page, 'Büyük');
    await shown(page, 'app_notice').waitFor();
    assert.equal(
      await shown(page, 'app_notice').innerText(),
      'Ayar kaydedilemedi: depolama alanı dolu',
    );
    assert.equal(await sizeTitle(page), 'Yazı Boyutu: Normal');
    // The size was never chosen before, so a refused write has to leave no entry at all.
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), textSizeKey), null);

    // After a reload the size can come only from the store, not from the memory of the running
    // app.
    await page.reload();
    await waitUntilLive(page);
    await openSettings(page);
    assert.equal(await sizeTitle(page), 'Yazı Boyutu: Normal');
    await page.context().close();
  });
});
