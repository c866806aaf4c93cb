import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { openListTab, shown, startApp, type AppSession, untilStill } from './harness';

function focusedTestID(page: Page): Promise<string | null> {
  return page.evaluate(
    () => (document.activeElement as HTMLElement | null)?.dataset.testid ?? null,
  );
}

async function waitForFocusOn(page: Page, testID: string): Promise<void> {
  await page
    .waitForFunction(
      (id) => (document.activeElement as HTMLElement | null)?.dataset.testid === id,
      testID,
      { timeout: 5000 },
    )
    .catch(async () => {
      assert.equal(await focusedTestID(page), testID);
    });
}

describe('keyboard', () => {
  let app: AppSession;
  let page: Page;

  before(async () => {
    app = await startApp();
    page = await app.newPage();
  });
  after(() => app.close());

  it('gives the focus back to the tile that opened a page once it closes', async () => {
    await page.getByTestId('home_KANDIL').focus();
    await page.keyboard.press('Enter');
    await shown(page, 'list_tab_0').waitFor();
    await page.goBack();
    await waitForFocusOn(page, 'home_KANDIL');
  });

  it('closes the search page with Escape, from its field too, back onto its button', async () => {
    await page.getByTestId('home_search').focus();
    await page.keyboard.press('Enter');
    await shown(page, 'search_input').waitFor();
    await shown(page, 'search_input').focus();
    await page.keyboard.press('Escape');
    await page.waitForURL((url) => url.pathname === '/');
    await waitForFocusOn(page, 'home_search');
  });

  it('closes the personalise page with Escape, back onto the card action that opened it', async () => {
    await page.getByTestId('home_KANDIL').focus();
    await page.keyboard.press('Enter');
    await openListTab(page, 'texts');
    await shown(page, 'personalize_text_0').focus();
    await page.keyboard.press('Enter');
    await shown(page, 'personalize_name').waitFor();
    await page.keyboard.press('Escape');
    await page.waitForURL((url) => url.pathname.startsWith('/mesajlar/kandil/'));
    await waitForFocusOn(page, 'personalize_text_0');
  });

  it('pans a zoomed image with the arrows, changes image with them only when whole, and Escape closes', async () => {
    await openListTab(page, 'images');
    await shown(page, 'list_image_0').getByRole('button').first().focus();
    await page.keyboard.press('Enter');
    await shown(page, 'image_view_page').waitFor();
    await page.waitForURL((url) => url.pathname === '/resim/kandil/kandil/0');
    await shown(page, 'image_zoom').click();
    const image = shown(page, 'image_view_image');
    const transform = () => image.evaluate((element) => getComputedStyle(element).transform);
    await page.waitForFunction(
      (element) => getComputedStyle(element!).transform !== 'none',
      await image.elementHandle(),
    );
    // Let the zoom settle before reading where the picture stands.
    await untilStill(image);
    const zoomedAt = await transform();
    await page.keyboard.press('ArrowRight');
    await page.waitForFunction(
      ([element, before]) => getComputedStyle(element as Element).transform !== before,
      [await image.elementHandle(), zoomedAt] as const,
    );
    assert.equal(new URL(page.url()).pathname, '/resim/kandil/kandil/0');
    await shown(page, 'image_zoom').click();
    await page.keyboard.press('ArrowRight');
    await page.waitForURL((url) => url.pathname === '/resim/kandil/kandil/1');
    await page.keyboard.press('Escape');
    await page.waitForURL((url) => url.pathname.startsWith('/mesajlar/kandil/'));
    await shown(page, 'list_image_0').waitFor();
  });
});
