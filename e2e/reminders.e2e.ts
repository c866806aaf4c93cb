import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { startApp, type AppSession } from './harness';

describe('reminder switches in the browser', () => {
  let app: AppSession;
  let page: Page;

  before(async () => {
    app = await startApp();
    page = await app.newPage();
    await page.getByRole('tab', { name: 'Ayarlar' }).click();
    await page.getByTestId('setting_page').waitFor();
  });
  after(() => app.close());

  for (const [id, title] of [
    ['settings_reminders', 'Dini Gün Hatırlatıcıları'],
    ['settings_friday_reminder', 'Cuma Hatırlatıcısı'],
  ] as const) {
    it(`shows "${title}" off and disabled, saying where it works`, async () => {
      const tile = page.getByTestId(id);
      await tile.getByText(title, { exact: true }).waitFor();
      await tile.getByText('Hatırlatıcılar telefon uygulamasında çalışır').waitFor();
      const toggle = tile.getByRole('switch');
      assert.equal(await toggle.isChecked(), false);
      assert.equal(await toggle.isDisabled(), true);
      await tile.click({ force: true });
      assert.equal(await toggle.isChecked(), false);
      const stored = await page.evaluate(() => Object.keys(localStorage).join(' '));
      assert.doesNotMatch(stored, /reminder/);
    });
  }
});
