/*
 * Drives the religious days page in a browser whose clock is set to a chosen moment, and checks
 * the cards, the year tabs, the calendar file, the subscription feed and keyboard scrolling.
 * openAt installs the clock, opens the tab and returns the page; shownCard, selectedYear and
 * offsetInList then read from it. The first suite shares one page, so its tests depend on their
 * order: the early ones need 2027 selected, and later ones move to 2026, back to 2027 and on to
 * 2028. The other two suites open a page per test.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import { readFile } from 'node:fs/promises';
import ICAL from 'ical.js';
import type { Locator, Page } from 'playwright-core';

import { dragOverFrames, settledBox, untilStill, suiteApp, type AppSession } from './harness';

/**
 * Used when E2E_SHOTS is unset. The file names below carry a date or a width, so the suites do not
 * overwrite each other's pictures.
 */
const shots = process.env.E2E_SHOTS ?? '/tmp';

/** The card at a position on the year page in view; pages out of view are aria-hidden. */
async function shownCard(page: Page, position: number): Promise<Locator> {
  const cards = page.getByTestId(`dini_${position}`);
  // A position's test id can occur once per year page, so the locator may match several cards.
  // all() does not wait, so without this line the loop could run over an empty list.
  await cards.first().waitFor();
  for (const card of await cards.all()) {
    if (await card.evaluate((node) => node.closest('[aria-hidden="true"]') === null)) return card;
  }
  throw new Error(`no dini_${position} in view`);
}

/**
 * Returns the whole test id, such as dini_year_2027, not the bare year. The locator is strict, so
 * two tabs selected at the same time would make the call throw.
 */
async function selectedYear(page: Page): Promise<string | null> {
  return page
    .locator('[data-testid^="dini_year_"][aria-selected="true"]')
    .getAttribute('data-testid');
}

/** How far the card sits below the top of its scrolling list, in CSS pixels. */
async function offsetInList(card: Locator): Promise<number> {
  return card.evaluate((node) => {
    let scroller = node.parentElement;
    // Climbs from the card's parent to the nearest ancestor that scrolls vertically, judged by
    // computed style, so the helper needs no test id for the list.
    while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    if (scroller === null) throw new Error('card outside a scroller');
    // Both tops are measured from the viewport, so their difference does not depend on where the
    // list sits: a card at 212 in a list at 200 gives 12. A card scrolled past the top gives a
    // negative number, which is why callers take the absolute value.
    return node.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  });
}

async function openAt(app: AppSession, time: Date, viewport?: { width: number; height: number }) {
  const page = await app.newPage(async (context) => {
    // The clock belongs to the context, so the app reads the given time as now, and a test can
    // later move it on with page.clock.
    await context.clock.install({ time });
  });
  // Resized before the tab is clicked, so the year strip is first laid out and scrolled at the
  // width under test.
  if (viewport) await page.setViewportSize(viewport);
  await page.getByRole('tab', { name: 'Dini Günler' }).click();
  await page.getByTestId('dini_gun_page').waitFor();
  return page;
}

describe('religious days page', () => {
  const suite = suiteApp();
  let page: Page;

  before(async () => {
    // Months count from zero, so 11 is December. Noon keeps the date well away from either
    // midnight.
    page = await openAt(suite.app, new Date(2026, 11, 20, 12));
  });

  it('opens on 20 December 2026 on 2027, the next day on top and marked next', async () => {
    assert.equal(await selectedYear(page), 'dini_year_2027');
    const first = await shownCard(page, 0);
    const text = await first.innerText();
    assert.match(text, /Sıradaki/);
    assert.match(text, /Miraç Kandili/);
    assert.match(text, /04 Ocak, Pazartesi/);
    assert.match(text, /26 Recep 1448/);
    // 11 days are left in December after the 20th, and 4 more lead to 4 January: 15.
    assert.match(text, /15 Gün Kaldı/);
    assert.match(text, /Akşam 17:44’te başlar/);
    assert.match(text, /Tahmini tarih/);
    assert.ok(Math.abs(await offsetInList(first)) < 20);
    // The count takes in the year pages that are out of view too, so a second card marked as next
    // on another year would fail here.
    assert.equal(await page.getByText('Sıradaki', { exact: true }).count(), 1);
    // Lets the tab indicator finish sliding in.
    await untilStill(page.locator('body'));
    await page.screenshot({ path: `${shots}/dini_gunler_2026-12-20.png` });
  });

  it('reads each card as one element with its state', async () => {
    const label = await (
      await shownCard(page, 0)
    )
      .locator('[aria-label]')
      .first()
      .getAttribute('aria-label');
    // The spoken date has no leading zero, unlike the 04 Ocak drawn on the card. The open part in
    // the middle leaves room for further wording, and the anchors pin the start and the end. A
    // missing label becomes an empty text, which fails the match.
    assert.match(
      label ?? '',
      /^Sıradaki: Miraç Kandili, 4 Ocak 2027 Pazartesi, 26 Recep 1448, .*15 gün kaldı, akşam 17:44’te başlar$/,
    );
  });

  it('downloads the shown year as dini-gunler-2027.ics', async () => {
    // Listening starts before the clicks and is awaited after them; a download that began before
    // anyone listened would be missed.
    const download = page.waitForEvent('download');
    await page.getByTestId('dini_calendar_year_2027').click();
    await page.getByTestId('dini_calendar_plain').click();
    const file = await download;
    assert.equal(file.suggestedFilename(), 'dini-gunler-2027.ics');
    const text = await readFile(await file.path(), 'utf8');
    const events = new ICAL.Component(ICAL.parse(text)).getAllSubcomponents('vevent');
    const first = new ICAL.Event(events[0]);
    assert.equal(first.summary, 'Miraç Kandili');
    // A date without a time part means the event is an all-day one.
    assert.equal(first.startDate.toString(), '2027-01-04');
    assert.match(first.description, /^26 Recep 1448 \(Hicri\)/);
    // Counts the states inside the 2027 list alone, since other years may be in the document as
    // well. One event per card is expected, so a holiday of several days must stay a single event.
    const cards = page.getByTestId('dini_list_2027').locator('[data-testid^="dini_state_"]');
    assert.equal(events.length, await cards.count());
    await page.getByText('Takvim dosyası indirildi').waitFor();
  });

  it("shows today's Hijri date and serves the calendar to subscribe to", async () => {
    await page.getByText('Bugün: 11 Recep 1448', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Takvime abone ol' }).waitFor();
    // The leading slash replaces the whole path, so the feed is asked for at the server's root
    // whatever address the page is on.
    const response = await page.request.get(new URL('/dini-gunler.ics', page.url()).href);
    assert.equal(response.status(), 200);
    assert.match(response.headers()['content-type'] ?? '', /^text\/calendar/);
    const events = new ICAL.Component(ICAL.parse(await response.text())).getAllSubcomponents(
      'vevent',
    );
    const uids = events.map((event) => new ICAL.Event(event).uid);
    // The ids begin with the day, here one in 2027 and one in 2022: unlike the download of one
    // year, the feed spans several.
    assert.ok(uids.includes('20270104-mirac-kandili@nurvaka'));
    assert.ok(uids.includes('20220202-uc-aylar-baslangici@nurvaka'));
  });

  it('shows the days of 2026 as past', async () => {
    await page.getByTestId('dini_year_2026').click();
    // Without this wait shownCard could still find the 2027 list in view and return its card
    // instead.
    await page.locator('[data-testid="dini_year_2026"][aria-selected="true"]').waitFor();
    const card = await shownCard(page, 11);
    const text = await card.innerText();
    assert.match(text, /Üç Aylar Başlangıcı/);
    assert.match(text, /10 Aralık, Perşembe/);
    assert.match(text, /Geçti/);
    assert.doesNotMatch(text, / Kaldı|Sıradaki/);
  });

  it('switches years by swiping the page', async () => {
    // The test before left 2026 selected, so the swipe needs this return to 2027 to end on 2028.
    await page.getByTestId('dini_year_2027').click();
    await page.locator('[data-testid="dini_year_2027"][aria-selected="true"]').waitFor();
    const area = await settledBox(await shownCard(page, 0));
    const y = area.y + area.height / 2;
    // From right to left, 10 px inside the card at both ends: a card at x 16 and 358 wide is
    // dragged from 364 to 26. That leads to the next year.
    await dragOverFrames(page, { x: area.x + area.width - 10, y }, { x: area.x + 10, y }, 12);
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
        if (element === null || element.closest('[data-testid="dini_gun_page"]') === null) {
          return null;
        }
        if (element.closest('[aria-hidden="true"]') !== null) return null;
        if (!['auto', 'scroll'].includes(getComputedStyle(element).overflowY)) return null;
        return { tabIndex: element.getAttribute('tabindex'), top: element.scrollTop };
      });
    let list = await focusedList();
    // The limit of 60 presses ends the search if focus never lands on the list; list is then still
    // null and the comparison below fails.
    for (let presses = 0; list === null && presses < 60; presses++) {
      await page.keyboard.press('Tab');
      list = await focusedList();
    }
    // The tabindex is read as an attribute, hence the text '0'. A top of 0 shows that the scroll
    // seen next comes from PageDown.
    assert.deepEqual(list, { tabIndex: '0', top: 0 });
    await page.keyboard.press('PageDown');
    await page.waitForFunction(() => (document.activeElement?.scrollTop ?? 0) > 0);
  });
});

describe('religious days page left open', () => {
  const suite = suiteApp();

  it('counts the last seconds down to akşam and turns to the night', async () => {
    // Akşam in Ankara on 4 January 2027 is at 17:44 Türkiye time, whatever the browser's zone.
    const page = await openAt(suite.app, new Date(Date.UTC(2027, 0, 4, 14, 43, 20)));
    const state = (await shownCard(page, 0)).getByTestId('dini_state_0');
    await page.waitForFunction(() =>
      /^\d+ Saniye Kaldı$/.test(
        document.querySelector('[data-testid="dini_state_0"]')?.textContent ?? '',
      ),
    );
    // The page opened at 17:43:20 in Türkiye, so 40 seconds bring it to 17:44:00 or, with the time
    // already passed, a little later. runFor fires the timers due on the way, which lets the
    // countdown turn by itself.
    await page.clock.runFor(40_000);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="dini_state_0"]')?.textContent === 'Bu gece',
    );
    assert.equal(await state.innerText(), 'Bu gece');
    assert.equal(await page.getByText('Akşam 17:44’te başlar').count(), 0);
  });
});

describe('religious days page on a Bayram', () => {
  const suite = suiteApp();

  it('on 20 March 2026 brings Ramazan Bayramı to the top, reading today', async () => {
    const page = await openAt(suite.app, new Date(2026, 2, 20, 10));
    assert.equal(await selectedYear(page), 'dini_year_2026');
    const bayram = await shownCard(page, 5);
    const text = await bayram.innerText();
    assert.match(text, /Ramazan Bayramı/);
    assert.match(text, /20–22 Mart, Cuma–Pazar/);
    assert.match(text, /Bugün/);
    assert.match(text, /Sıradaki/);
    await page.waitForFunction(() => true);
    assert.ok(Math.abs(await offsetInList(bayram)) < 20);
    // The text of a card runs over several lines, and [\s\S] crosses line breaks where a dot would
    // not.
    assert.match(await (await shownCard(page, 4)).innerText(), /Arefesi[\s\S]*Geçti/);
    await untilStill(page.locator('body'));
    await page.screenshot({ path: `${shots}/dini_gunler_2026-03-20.png` });
  });

  /** Each tab's horizontal place against the strip's visible box. */
  const tabPlaces = (page: Page) =>
    page.evaluate(() => {
      const strip = document.querySelector('[data-testid="dini_gun_page"] [role="tablist"]');
      if (strip === null) throw new Error('no year strip');
      const box = strip.getBoundingClientRect();
      return [...strip.querySelectorAll('[data-testid^="dini_year_"]')].map((tab) => {
        const { left, right } = tab.getBoundingClientRect();
        // One pixel of slack on either side absorbs fractional layout positions.
        return {
          id: tab.getAttribute('data-testid'),
          inside: left >= box.left - 1 && right <= box.right + 1,
        };
      });
    });

  for (const [width, atOnce] of [
    [320, false],
    [390, false],
    [1280, true],
  ] as const) {
    it(`at ${width} px shows every year tab whole, ${atOnce ? 'all at once' : 'once scrolled to'}`, async () => {
      const page = await openAt(suite.app, new Date(2026, 11, 20, 12), { width, height: 700 });
      await page.locator('[data-testid="dini_year_2027"][aria-selected="true"]').waitFor();
      await untilStill(page.locator('body'));
      const places = await tabPlaces(page);
      assert.deepEqual(
        places.map(({ id }) => id),
        ['2022', '2023', '2024', '2025', '2026', '2027', '2028'].map((year) => `dini_year_${year}`),
      );
      if (atOnce)
        assert.deepEqual(
          places.filter(({ inside }) => !inside),
          [],
        );
      // Measured again after each scroll, because bringing one tab in can push another out on a
      // narrow screen.
      for (const { id } of places) {
        await page.getByTestId(id ?? '').scrollIntoViewIfNeeded();
        const place = (await tabPlaces(page)).find((tab) => tab.id === id);
        assert.equal(place?.inside, true, `${id} at ${width} px`);
      }
      const barTitle = page.getByTestId('bottom_bar').getByText('Dini Günler', { exact: true });
      // Content wider than its box means that the title is cut off.
      const clipped = await barTitle.evaluate((node) => node.scrollWidth > node.clientWidth);
      assert.equal(clipped, false);
      if (width === 320) {
        // The loop above ended on the last tab, so the strip is brought back to 2027 for the
        // picture.
        await page.getByTestId('dini_year_2027').click();
        await untilStill(page.locator('body'));
        await page.screenshot({ path: `${shots}/dini_gunler_320px.png` });
      }
    });
  }
});
