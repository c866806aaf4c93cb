/**
 * Saves phone-size screenshots of the main screens to screenshots/, taken from the exported web
 * build (dist, or the folder in E2E_DIST). Export the web build first.
 */
import { mkdirSync } from 'node:fs';
import * as path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';

import { favoriteListStorageKey, startApp, type AppSession } from '../e2e/harness';

const outDir = path.resolve(__dirname, '..', 'screenshots');
// A day with religious days ahead in the shipped table, so the calendar shows its countdowns.
const shownTime = new Date('2024-03-05T10:00:00+03:00');

const favorites = [
  { itemTypeName: 'CUMA', isImage: true, index: 0 },
  { itemTypeName: 'CUMA', isImage: false, index: 2 },
  { itemTypeName: 'KANDIL', isImage: false, index: 0 },
  { itemTypeName: 'RAMAZAN_BAYRAMI', isImage: true, index: 3 },
  { itemTypeName: 'DUA', isImage: false, index: 1 },
];

async function atShownTime(context: BrowserContext): Promise<void> {
  await context.clock.install({ time: shownTime });
}

async function withFavorites(context: BrowserContext): Promise<void> {
  await atShownTime(context);
  await context.addInitScript(([key, value]) => localStorage.setItem(key, value), [
    favoriteListStorageKey,
    JSON.stringify(favorites),
  ] as const);
}

async function save(page: Page, name: string): Promise<void> {
  await page.waitForLoadState('networkidle');
  // Lets entry animations and image fades finish.
  await page.waitForTimeout(1200);
  const file = path.join(outDir, `${name}.png`);
  await page.screenshot({ path: file });
  console.log(file);
}

async function tab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name, exact: true }).filter({ visible: true }).click();
}

async function shots(app: AppSession): Promise<void> {
  const page = await app.newPage(atShownTime);
  await save(page, 'home');

  await page.getByTestId('home_CUMA').click();
  await page.getByTestId('list_images').filter({ visible: true }).waitFor();
  await save(page, 'list_images');
  await tab(page, 'Yazılı Mesajlar');
  await save(page, 'list_texts');
  await tab(page, 'Resimli Mesajlar');
  await page
    .getByTestId('list_image_0')
    .filter({ visible: true })
    .getByRole('button')
    .first()
    .click();
  await page.getByTestId('image_view_page').waitFor();
  await save(page, 'image_view');
  await page.getByRole('button', { name: 'Geri', exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Geri', exact: true }).filter({ visible: true }).click();

  await tab(page, 'Favoriler');
  await save(page, 'favorites_empty');
  await tab(page, 'Dini Günler');
  await save(page, 'dini_gunler');
  await tab(page, 'Ayarlar');
  await save(page, 'settings');

  const filled = await app.newPage(withFavorites);
  await tab(filled, 'Favoriler');
  await save(filled, 'favorites_filled');
  await filled.getByTestId('favorite_CUMA').click();
  await filled.getByTestId('list_images').filter({ visible: true }).waitFor();
  await save(filled, 'list_favorites');
}

async function main(): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  const app = await startApp();
  try {
    await shots(app);
  } finally {
    await app.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
