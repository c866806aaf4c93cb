/*
 * Makes the request for one category's text script fail, checks that the text tab says so, then
 * lets the request through and checks that the button brings the cards. The same steps run for a
 * broken connection and for a 503 answer with an HTML body.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { suiteApp } from './harness';

describe('a category whose texts cannot be fetched', () => {
  const suite = suiteApp();

  for (const [name, fail] of [
    ['offline and not cached', 'abort'],
    ['a bad response', 'error page'],
  ] as const) {
    it(`says so and loads them on "Tekrar dene": ${name}`, async () => {
      // The route handler reads this at each request, so setting it to false later restores the
      // script without changing the route.
      let offline = true;
      const page = await suite.app.newPage(async (context) => {
        // No worker, so nothing is cached.
        await context.addInitScript(() => {
          delete (Navigator.prototype as { serviceWorker?: unknown }).serviceWorker;
        });
        // Matches the script by its name and a lower-case hex part, as in /kandil-0a1f.js.
        await context.route(/\/kandil-[0-9a-f]+\.js$/, (route) => {
          if (!offline) return route.continue();
          if (fail === 'abort') return route.abort('internetdisconnected');
          return route.fulfill({ status: 503, contentType: 'text/html', body: '<h1>503</h1>' });
        });
      });
      await page.getByTestId('home_KANDIL').click();
      await page.getByTestId('list_tab_1').click();
      await page.getByText('Mesajlar yüklenemedi').waitFor();
      assert.equal(await page.getByTestId('list_text_0').count(), 0);

      offline = false;
      await page.getByRole('button', { name: 'Tekrar dene' }).click();
      await page.getByTestId('list_text_0').waitFor();
      assert.equal(await page.getByText('Mesajlar yüklenemedi').count(), 0);
      await page.close();
    });
  }
});
