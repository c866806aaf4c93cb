import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { favoriteListStorageKey, openListTab, suiteApp } from './harness';

describe('a cold start at a favourites address', () => {
  const suite = suiteApp();

  for (const address of ['/mesajlar/KANDIL/favoriler', '/mesajlar/kandil/favoriler']) {
    it(`shows the one stored favourite at ${address}`, async () => {
      const page = await suite.app.newPage();
      const stored = JSON.stringify([{ itemTypeName: 'KANDIL', isImage: false, index: 3 }]);
      await page.evaluate(
        ([key, value]) => localStorage.setItem(key, value),
        [favoriteListStorageKey, stored],
      );
      // A load of its own: nothing of the earlier page is left in memory.
      await page.goto(`${suite.app.server.url}${address}`);
      // The title's heading, not the copies its fitting measures while it settles.
      await page.getByRole('heading', { name: 'Kandil · Favoriler' }).waitFor();
      await openListTab(page, 'texts');
      assert.equal(await page.getByText('Henüz yazılı mesaj favoriniz yok...').count(), 0);
      assert.equal(await page.getByTestId('list_text_1').count(), 0);
      await page.close();
    });
  }
});
