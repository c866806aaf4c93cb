import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { judgeRing, minRingContrast, minRingWidth, sampleFocusedRing } from './focus_ring';
import {
  axeViolations,
  storeOneFavoriteOfEachKind,
  openListTab,
  showSystemTheme,
  untilStill,
  suiteApp,
} from './harness';

// Each page as a user reaches it, from a fresh start with one favourite of each kind.
const pages: [name: string, open: (page: Page) => Promise<void>][] = [
  ['home', async (page) => void (await page.getByTestId('home_items').waitFor())],
  [
    'list, image tab',
    async (page) => {
      await page.getByTestId('home_KANDIL').click();
      await page.getByTestId('list_tab_0').waitFor();
      await untilStill(page.locator('body'));
    },
  ],
  [
    'list, text tab',
    async (page) => {
      await page.getByTestId('home_KANDIL').click();
      await openListTab(page, 'texts');
      // Until the tab strip's cross-fade ends, both copies of each label are partly drawn.
      await untilStill(page.locator('body'));
    },
  ],
  [
    'image',
    async (page) => {
      await page.goto(`${new URL(page.url()).origin}/resim/kandil/kandil/0`);
      await page.getByTestId('image_view_page').waitFor();
    },
  ],
  [
    'İsme özel',
    async (page) => {
      await page.goto(`${new URL(page.url()).origin}/isme-ozel/kandil/kandil/0`);
      await page.getByTestId('named_image_page').waitFor();
      await page.getByTestId('named_name').fill('Ayşe Nur');
      await page.getByTestId('named_preview_name').waitFor();
    },
  ],
  [
    'favourites',
    async (page) => {
      await page.getByTestId('bottom_bar').getByRole('tab', { name: 'Favoriler' }).click();
      await page.getByTestId('favorite_page').first().waitFor();
    },
  ],
  [
    'religious days',
    async (page) => {
      await page.getByTestId('bottom_bar').getByRole('tab', { name: 'Dini Günler' }).click();
      await page.getByTestId('dini_gun_page').first().waitFor();
    },
  ],
  [
    'settings',
    async (page) => {
      await page.getByTestId('bottom_bar').getByRole('tab', { name: 'Ayarlar' }).click();
      await page.getByTestId('setting_page').waitFor();
    },
  ],
  [
    'licences',
    async (page) => {
      await page.getByTestId('bottom_bar').getByRole('tab', { name: 'Ayarlar' }).click();
      await page.getByTestId('settings_licences').click();
      await page.getByTestId('licences_page').waitFor();
      // One entry open, so its licence text is checked too.
      await page.getByRole('button', { name: /^Amiri Regular, / }).click();
      await page.getByText(/SIL OPEN FONT LICENSE/).waitFor();
    },
  ],
];

describe('accessibility', () => {
  const suite = suiteApp();

  const newPageWithFavourites = () => suite.app.newPage(storeOneFavoriteOfEachKind);

  for (const theme of ['light', 'dark'] as const) {
    for (const [name, open] of pages) {
      it(`has no axe violation on the ${name} page in the ${theme} theme`, async () => {
        const page = await newPageWithFavourites();
        await showSystemTheme(page, theme);
        await open(page);
        const violations = await axeViolations(page);
        await page.close();
        assert.deepEqual(violations, []);
      });
    }
  }

  for (const [name, open] of pages) {
    it(`reaches only shown controls, each with a ring of ${minRingWidth} px at ${minRingContrast}:1, on the ${name} page`, async () => {
      const page = await newPageWithFavourites();
      await open(page);
      const failures: string[] = [];
      let controls = 0;
      // Tab until the focus comes round to a control it has already visited; a list page has over
      // a hundred stops, and the cap only ends a walk that never comes round.
      for (let presses = 0; presses < 160; presses++) {
        await page.keyboard.press('Tab');
        const { seen, hidden } = await page.evaluate(() => {
          const focused = document.activeElement;
          if (!focused || focused === document.body) return { seen: false, hidden: false };
          const visited = focused.hasAttribute('data-ring-visited');
          focused.setAttribute('data-ring-visited', '');
          return { seen: visited, hidden: focused.closest('[aria-hidden="true"]') !== null };
        });
        if (seen) break;
        const sample = await sampleFocusedRing(page);
        if (sample === null) continue;
        // A control no one can see must not take the focus either.
        if (hidden) failures.push(`${sample.label}: focused inside hidden content`);
        controls++;
        const verdict = judgeRing(sample);
        if (!verdict.visible) {
          failures.push(
            `${sample.label}: best ${verdict.contrast.toFixed(2)}:1 in ${JSON.stringify(verdict.bands)}` +
              ` between ${JSON.stringify(sample.inside)} and ${JSON.stringify(sample.around)}`,
          );
        }
      }
      await page.close();
      assert.ok(controls > 0, 'no control took the focus');
      assert.deepEqual(failures, []);
    });
  }
});
