import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { workerlessPhoneContext, shown, waitUntilLive, suiteApp } from './harness';

const thumbnails = '**/assets/assets/thumbnails/**';

describe('pictures that cannot load', () => {
  const suite = suiteApp();

  it('say why, and load when the network is back or when tapped', async () => {
    // No worker: what the browser has not downloaded, it does not have.
    const context = await suite.app.browser.newContext(workerlessPhoneContext);
    const page = await context.newPage();
    try {
      await page.goto(suite.app.server.url);
      await waitUntilLive(page);
      // The pages come first, then the link goes.
      await page.getByRole('tab', { name: 'Ayarlar' }).click();
      await shown(page, 'setting_page').waitFor();
      await page.getByRole('tab', { name: 'Anasayfa' }).click();
      await context.setOffline(true);
      await shown(page, 'home_KANDIL').click();
      const offline = shown(page, 'list_image_0_failed');
      await offline.waitFor();
      assert.equal(await offline.innerText(), 'Çevrimdışı: resim henüz indirilmedi');

      await context.setOffline(false);
      await page.waitForFunction(
        () => document.querySelector('[data-testid="list_image_0_failed"]') === null,
      );

      // A failure with the link up: a tap fetches again.
      await page.goBack();
      await context.route(thumbnails, (route) => route.abort('connectionreset'));
      await shown(page, 'home_DUA').click();
      const failed = shown(page, 'list_image_0_failed');
      await failed.waitFor();
      assert.equal(await failed.innerText(), 'Resim yüklenemedi');
      await context.unroute(thumbnails);
      await failed.click();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="list_image_0_failed"]') === null,
      );
    } finally {
      await context.close();
    }
  });
});
