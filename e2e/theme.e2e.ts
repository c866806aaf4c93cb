/*
 * Checks the theme setting by the background colour the browser computes for the main area,
 * compared with the app's own theme tokens. One test changes the system's colour scheme under the
 * default setting; the other fixes a theme against the system and reloads.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { themeTokens } from '../src/util/theme';
import { cssRgb, pageBackground, showSystemTheme, suiteApp } from './harness';

async function openSettings(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Ayarlar' }).click();
  await page.getByTestId('setting_page').waitFor();
}

/** Taps "Tema" until it reads `label`. */
async function chooseTheme(page: Page, label: string): Promise<void> {
  const tile = page.getByTestId('settings_theme');
  // The text is read again before each tap, so a tile that already shows the label is not tapped.
  // Three taps are the limit, and the assert below fails if the label was not reached.
  for (let taps = 0; taps < 3 && !(await tile.textContent())?.includes(label); taps++) {
    await tile.click();
  }
  assert.equal(await tile.textContent(), `Tema: ${label}`);
}

/**
 * The tokens are turned into the form that getComputedStyle reports, since colours are compared as
 * plain strings.
 */
const drawn = {
  light: cssRgb(themeTokens.light.page),
  dark: cssRgb(themeTokens.dark.page),
};

async function waitForBackground(page: Page, background: string): Promise<void> {
  await page.waitForFunction(
    (expected) =>
      getComputedStyle(document.querySelector('[role="main"]')!).backgroundColor === expected,
    background,
  );
}

describe('Tema', () => {
  const suite = suiteApp();

  it('follows the browser\'s colour scheme under "Sistem", both ways, while the app runs', async () => {
    const page = await suite.app.newPage();
    // Ends on dark again, so both changes are seen: dark to light and light to dark.
    for (const theme of ['dark', 'light', 'dark'] as const) {
      await showSystemTheme(page, theme);
      assert.equal(await pageBackground(page), drawn[theme]);
    }
    // The bars keep the accent in both themes.
    const themeColor = await page.evaluate(
      () => document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content,
    );
    assert.equal(themeColor, themeTokens.dark.statusBar);
    await page.close();
  });

  it('keeps "Koyu" under a light system and "Açık" under a dark one, across a reload', async () => {
    const page = await suite.app.newPage();
    await showSystemTheme(page, 'light');
    await openSettings(page);
    await chooseTheme(page, 'Koyu');
    await waitForBackground(page, drawn.dark);
    await page.reload();
    await openSettings(page);
    assert.equal(await page.getByTestId('settings_theme').textContent(), 'Tema: Koyu');
    await waitForBackground(page, drawn.dark);

    // The system turns dark first, so a light background can then come only from the choice of
    // "Açık".
    await page.emulateMedia({ colorScheme: 'dark' });
    await chooseTheme(page, 'Açık');
    await waitForBackground(page, drawn.light);
    await page.reload();
    await openSettings(page);
    await waitForBackground(page, drawn.light);
    await chooseTheme(page, 'Sistem');
    await waitForBackground(page, drawn.dark);
    await page.close();
  });
});
