/*
 * Checks that licence texts are delivered in two places: on the page reached through the Ayarlar
 * tab, and inside the header font itself. The first test clicks through a browser page; the second
 * needs none and reads the name records out of the font bytes.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { headerFontFile } from '../scripts/assets/fonts';
import { fontNames } from '../scripts/lib/font_names';
import { headerFontBytes } from '../scripts/lib/header_font';
import { suiteApp } from './harness';

describe('licences', () => {
  const suite = suiteApp();

  it('opens from Ayarlar and shows a font with its OFL text', async () => {
    const page = await suite.app.newPage();
    assert.equal(page.viewportSize()?.width, 390);
    await page.getByRole('tab', { name: 'Ayarlar' }).click();
    await page.getByRole('button', { name: 'Lisanslar' }).click();
    await page.getByTestId('licences_page').waitFor();
    assert.match(await page.title(), /^Lisanslar · /);
    assert.equal(new URL(page.url()).pathname, '/ayarlar/lisanslar');

    const font = page.getByRole('button', { name: /^Nunito SemiBold, / });
    await font.click();
    await page.getByText(/Copyright 2014 The Nunito Project Authors/).waitFor();
    await page.getByText(/SIL OPEN FONT LICENSE Version 1\.1/).waitFor();
    // Read after the licence text has appeared, so the button has had time to report itself
    // expanded.
    assert.equal(await font.getAttribute('aria-expanded'), 'true');

    await page.goBack();
    await page.getByTestId('setting_page').waitFor();
  });

  it('ships the header font subset with its copyright and licence fields', async () => {
    const names = fontNames(await headerFontBytes(headerFontFile, 'sfnt'));
    assert.match(names.get(0) ?? '', /^Copyright 2022 /);
    assert.match(names.get(13) ?? '', /SIL Open Font License, Version 1\.1/);
    assert.equal(names.get(14), 'https://scripts.sil.org/OFL');
  });
});
