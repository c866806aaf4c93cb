import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { startApp, type AppSession } from './harness';

const shots = process.env.E2E_SHOTS ?? '/tmp';

/** The card at a position on the year page in view; pages out of view are aria-hidden. */
async function shownCard(page: Page, position: number): Promise<Locator> {
  const cards = page.getByTestId(`dini_${position}`);
  await cards.first().waitFor();
  for (const card of await cards.all()) {
    if (await card.evaluate((node) => node.closest('[aria-hidden="true"]') === null)) return card;
  }
  throw new Error(`no dini_${position} in view`);
}

async function selectedYear(page: Page): Promise<string | null> {
  return page
    .locator('[data-testid^="dini_year_"][aria-selected="true"]')
    .getAttribute('data-testid');
}

describe('religious days page', () => {
  let app: AppSession;
  let page: Page;

  before(async () => {
    app = await startApp();
    page = await app.newPage((context) =>
      context.clock.install({ time: new Date(2026, 11, 20, 12) }),
    );
    await page.getByRole('tab', { name: 'Dini Günler' }).click();
    await page.getByTestId('religious_day_page').waitFor();
  });
  after(() => app.close());

  it('opens on the present year with its days in list order', async () => {
    assert.equal(await selectedYear(page), 'dini_year_2026');
    const first = await shownCard(page, 0);
    const text = await first.innerText();
    assert.match(text, /Miraç Kandili/);
    assert.match(text, /15 Ocak, Perşembe/);
    assert.match(text, /26 Recep 1447/);
    assert.doesNotMatch(text, /Kaldı|Tahmini tarih/);
    // Lets the tab indicator finish sliding in.
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${shots}/religious_days_2026.png` });
  });

  it('shows a day ten days back as past', async () => {
    const card = await shownCard(page, 9);
    const text = await card.innerText();
    assert.match(text, /Üç Aylar Başlangıcı/);
    assert.match(text, /10 Aralık, Perşembe/);
    assert.doesNotMatch(text, / Kaldı/);
  });

  it('switches to the next year by its tab, with countdowns and estimate notes', async () => {
    await page.getByTestId('dini_year_2027').click();
    await page.locator('[data-testid="dini_year_2027"][aria-selected="true"]').waitFor();
    const first = await shownCard(page, 0);
    const text = await first.innerText();
    assert.match(text, /Miraç Kandili/);
    assert.match(text, /04 Ocak, Pazartesi/);
    assert.match(text, /14 Gün Kaldı/);
    assert.match(text, /Tahmini tarih/);
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${shots}/religious_days_2027.png` });
  });

  it('switches years by swiping the page', async () => {
    const area = await (await shownCard(page, 0)).boundingBox();
    assert.ok(area);
    const y = area.y + area.height / 2;
    await page.mouse.move(area.x + area.width - 10, y);
    await page.mouse.down();
    await page.mouse.move(area.x + 10, y, { steps: 12 });
    await page.mouse.up();
    await page.locator('[data-testid="dini_year_2028"][aria-selected="true"]').waitFor();
    const text = await (await shownCard(page, 0)).innerText();
    assert.match(text, /Berat Kandili/);
  });

  it('lets the keyboard reach the shown year list and scroll it', async () => {
    // The visible list is the focused scroller; cards hold no control of their own. It asks for
    // its place in the tab order, which not every browser gives a scroller by itself.
    const focusedList = () =>
      page.evaluate(() => {
        const element = document.activeElement as HTMLElement | null;
        if (element === null || element.closest('[data-testid="religious_day_page"]') === null) {
          return null;
        }
        if (element.closest('[aria-hidden="true"]') !== null) return null;
        if (!['auto', 'scroll'].includes(getComputedStyle(element).overflowY)) return null;
        return { tabIndex: element.getAttribute('tabindex'), top: element.scrollTop };
      });
    let list = await focusedList();
    for (let presses = 0; list === null && presses < 60; presses++) {
      await page.keyboard.press('Tab');
      list = await focusedList();
    }
    assert.deepEqual(list, { tabIndex: '0', top: 0 });
    await page.keyboard.press('PageDown');
    await page.waitForFunction(() => (document.activeElement?.scrollTop ?? 0) > 0);
  });
});
