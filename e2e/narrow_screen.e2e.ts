/*
 * Opens the app's pages on very narrow screens and collects the controls and texts that are cut
 * off, overlapping or out of reach. A table pairs a page name with the steps that lead there, and
 * both loops build one test per entry from it, first at the zoomed width and then at 320 px. Each
 * test gets its own page, so none depends on another.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { storeOneFavoriteOfEachKind, openListTab, shown, waitUntilLive, suiteApp } from './harness';
import { unreachable, zoomedViewport } from './narrow_screen';

// Each page as a user reaches it; the favourites page has one favourite of each kind.
const pages: [name: string, open: (page: Page, origin: string) => Promise<void>][] = [
  ['home', async (page) => void (await shown(page, 'home_items').waitFor())],
  [
    'list, image tab',
    async (page) => {
      // A new page starts on the home screen, so the lists are reached by clicking, while entries
      // that need a deep address use the origin.
      await page.getByTestId('home_KANDIL').click();
      await shown(page, 'list_image_0').waitFor();
    },
  ],
  [
    'list, text tab',
    async (page) => {
      await page.getByTestId('home_KANDIL').click();
      await openListTab(page, 'texts');
    },
  ],
  [
    'image',
    async (page, origin) => {
      await page.goto(`${origin}/resim/kandil/kandil/1`);
      await shown(page, 'image_view_page').waitFor();
    },
  ],
  [
    'favourites',
    async (page) => {
      await page.getByTestId('bottom_bar').getByRole('tab', { name: 'Favoriler' }).click();
      await shown(page, 'favorite_page').waitFor();
    },
  ],
  [
    'religious days',
    async (page) => {
      await page.getByTestId('bottom_bar').getByRole('tab', { name: 'Dini Günler' }).click();
      await shown(page, 'dini_gun_page').waitFor();
    },
  ],
  [
    'settings',
    async (page) => {
      await page.getByTestId('bottom_bar').getByRole('tab', { name: 'Ayarlar' }).click();
      await shown(page, 'setting_page').waitFor();
    },
  ],
  [
    'search',
    async (page, origin) => {
      // Several results can match, and waiting on more than one element is an error, hence the
      // first.
      await page.goto(`${origin}/ara?q=bayram`);
      await shown(page, /^search_text_/)
        .first()
        .waitFor();
    },
  ],
  [
    'personalise',
    async (page, origin) => {
      await page.goto(`${origin}/kisisellestir/kandil/0`);
      await shown(page, 'personalize_name').waitFor();
    },
  ],
];

describe('a phone at 200 % zoom (195 px wide)', () => {
  const suite = suiteApp();

  const open = async (width: number, name: string) => {
    const page = await suite.app.newPage(storeOneFavoriteOfEachKind);
    await page.setViewportSize({ ...zoomedViewport, width });
    // Inside the find callback, page is the entry's name and hides the browser page, which is what
    // the opening function receives.
    await pages.find(([page]) => page === name)![1](page, new URL(suite.app.server.url).origin);
    await waitUntilLive(page);
    // Lets a tab's slide and the fitted texts settle.
    await page.waitForFunction(() => document.querySelector('[data-testid$="_line_"]') === null);
    return page;
  };

  for (const [name] of pages) {
    it(`keeps every control of the ${name} page on screen, apart and whole`, async () => {
      const page = await open(zoomedViewport.width, name);
      const problems = await unreachable(page);
      // Closed before the assertion, so a failing test leaves no page open. Comparing with an
      // empty list prints the problems found.
      await page.close();
      assert.deepEqual(problems, []);
    });
  }

  for (const [name] of pages) {
    it(`cuts no text and overlaps no control on the ${name} page at 320 px`, async () => {
      // Just the width changes; the height remains that of the zoomed viewport.
      const page = await open(320, name);
      const problems = await unreachable(page);
      await page.close();
      assert.deepEqual(problems, []);
    });
  }
});
