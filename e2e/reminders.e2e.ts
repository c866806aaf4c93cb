import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { suitePage } from './harness';

describe('reminder switches in the browser', () => {
  const suite = suitePage();
  before(async () => {
    await suite.page.getByRole('tab', { name: 'Ayarlar' }).click();
    await suite.page.getByTestId('setting_page').waitFor();
  });

  for (const [id, title] of [
    ['settings_reminders', 'Dini Gün Hatırlatıcıları'],
    ['settings_friday_reminder', 'Cuma Hatırlatıcısı'],
  ] as const) {
    it(`shows "${title}" off and disabled, saying where it works`, async () => {
      const tile = suite.page.getByTestId(id);
      await tile.getByText(title, { exact: true }).waitFor();
      await tile.getByText('Hatırlatıcılar telefon uygulamasında çalışır').waitFor();
      const toggle = tile.getByRole('switch');
      assert.equal(await toggle.isChecked(), false);
      assert.equal(await toggle.isDisabled(), true);
      await tile.click({ force: true });
      assert.equal(await toggle.isChecked(), false);
      const stored = await suite.page.evaluate(() => Object.keys(localStorage).join(' '));
      assert.doesNotMatch(stored, /reminder/);
    });
  }
});
