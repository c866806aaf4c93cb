/*
 * Drives the app by keyboard in a browser page and checks two things after each step: which
 * address is shown, and which element holds the focus. Elements are told apart by their test id,
 * and the focus is polled because it moves some time after a page closes. The tests share one page
 * and run in order, each beginning on the screen where the one before it ended.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { openListTab, shown, untilStill, suitePage } from './harness';

/**
 * Gives null both when nothing is focused and when the focused element carries no test id.
 */
function focusedTestID(page: Page): Promise<string | null> {
  return page.evaluate(
    () => (document.activeElement as HTMLElement | null)?.dataset.testid ?? null,
  );
}

async function waitForFocusOn(page: Page, testID: string): Promise<void> {
  // A timeout here would say little, so it is swallowed and the focus is read once more. The
  // equality check then names the element that really has it, or passes if the focus arrived just
  // after the limit.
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
  const suite = suitePage();

  it('gives the focus back to the tile that opened a page once it closes', async () => {
    await suite.page.getByTestId('home_KANDIL').focus();
    await suite.page.keyboard.press('Enter');
    await shown(suite.page, 'list_tab_0').waitFor();
    await suite.page.goBack();
    await waitForFocusOn(suite.page, 'home_KANDIL');
  });

  it('closes the search page with Escape, from its field too, back onto its button', async () => {
    await suite.page.getByTestId('home_search').focus();
    await suite.page.keyboard.press('Enter');
    await shown(suite.page, 'search_input').waitFor();
    await shown(suite.page, 'search_input').focus();
    await suite.page.keyboard.press('Escape');
    await suite.page.waitForURL((url) => url.pathname === '/');
    await waitForFocusOn(suite.page, 'home_search');
  });

  it('closes the personalise page with Escape, back onto the card action that opened it', async () => {
    await suite.page.getByTestId('home_KANDIL').focus();
    await suite.page.keyboard.press('Enter');
    await openListTab(suite.page, 'texts');
    await shown(suite.page, 'personalize_text_0').focus();
    await suite.page.keyboard.press('Enter');
    await shown(suite.page, 'personalize_name').waitFor();
    await suite.page.keyboard.press('Escape');
    await suite.page.waitForURL((url) => url.pathname.startsWith('/mesajlar/kandil/'));
    await waitForFocusOn(suite.page, 'personalize_text_0');
  });

  it('pans a zoomed image with the arrows, changes image with them only when whole, and Escape closes', async () => {
    // No category is opened first: the previous test ended on the kandil list, so switching its
    // tab is enough.
    await openListTab(suite.page, 'images');
    await shown(suite.page, 'list_image_0').getByRole('button').first().focus();
    await suite.page.keyboard.press('Enter');
    await shown(suite.page, 'image_view_page').waitFor();
    await suite.page.waitForURL((url) => url.pathname === '/resim/kandil/kandil/0');
    await shown(suite.page, 'image_zoom').click();
    const image = shown(suite.page, 'image_view_image');
    const transform = () => image.evaluate((element) => getComputedStyle(element).transform);
    // The zoom has to begin before stillness means anything; otherwise the untouched picture would
    // already count as settled.
    await suite.page.waitForFunction(
      (element) => getComputedStyle(element!).transform !== 'none',
      await image.elementHandle(),
    );
    // Let the zoom settle before reading where the picture stands.
    await untilStill(image);
    const zoomedAt = await transform();
    await suite.page.keyboard.press('ArrowRight');
    // Once the transform differs from the one read before the key press, the picture has moved.
    // The unchanged address then shows that the arrow panned and did not go on to image 1.
    await suite.page.waitForFunction(
      ([element, before]) => getComputedStyle(element as Element).transform !== before,
      [await image.elementHandle(), zoomedAt] as const,
    );
    assert.equal(new URL(suite.page.url()).pathname, '/resim/kandil/kandil/0');
    // A second click on the same button makes the picture whole again, so the same arrow key now
    // leads from image 0 to 1.
    await shown(suite.page, 'image_zoom').click();
    await suite.page.keyboard.press('ArrowRight');
    await suite.page.waitForURL((url) => url.pathname === '/resim/kandil/kandil/1');
    await suite.page.keyboard.press('Escape');
    await suite.page.waitForURL((url) => url.pathname.startsWith('/mesajlar/kandil/'));
    await shown(suite.page, 'list_image_0').waitFor();
  });
});
