/*
 * Checks the frame around the app's pages: the bottom bar, addresses and titles, browser history,
 * reloads, keyboard use and a very narrow screen. The first three groups work on one shared
 * suite.page, so each of their tests begins where the one before it ended, and some go back to the
 * home page at their end for that reason. Tests that need a page of their own open one with
 * newPage. selectedTab is how these groups learn which bar item the app marks as chosen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  afterFrames,
  dragOverFrames,
  untilStill,
  waitUntilLive,
  suiteApp,
  suitePage,
} from './harness';

/**
 * In the order of the bar: the entry at index i is the test id awaited once home_page_i is shown.
 */
const pageIds = ['home_items', 'favorite_page', 'dini_gun_page', 'setting_page'];

/**
 * Returns the label of the one selected tab. Locators are strict, so two selected tabs make this
 * throw, and with none it waits until it times out.
 */
async function selectedTab(page: Page): Promise<string | null> {
  return page
    .getByTestId('bottom_bar')
    .locator('[role="tab"][aria-selected="true"]')
    .getAttribute('aria-label');
}

describe('home shell', () => {
  const suite = suitePage();

  it('starts on the home page with the first bar item selected', async () => {
    assert.equal(await selectedTab(suite.page), 'Anasayfa');
    assert.equal(await suite.page.getByTestId('home_page_0').count(), 1);
  });

  it('switches the page for each bar item, with no empty banner strip on any', async () => {
    const titles = ['Anasayfa', 'Favoriler', 'Dini Günler', 'Ayarlar'];
    // Starts at 1 because the home page is already open, so each click is a real change, and ends
    // at 0 to leave the home page for the next test.
    for (const index of [1, 2, 3, 0]) {
      await suite.page.getByTestId('bottom_bar').getByRole('tab', { name: titles[index] }).click();
      await suite.page.getByTestId(`home_page_${index}`).waitFor();
      // The id may be found more than once on a page, and a strict wait would then throw without
      // first().
      await suite.page.getByTestId(pageIds[index]).first().waitFor();
      assert.equal(await selectedTab(suite.page), titles[index]);
      // The browser shows no ads, so no room is kept for one.
      assert.equal(await suite.page.getByTestId('banner_box').count(), 0);
    }
  });

  it('does not change the page on a horizontal swipe', async () => {
    await suite.page.getByTestId('bottom_bar').getByRole('tab', { name: 'Anasayfa' }).click();
    const area = await suite.page.getByTestId('home_page_0').boundingBox();
    assert.ok(area);
    const y = area.y + area.height / 2;
    // Drags leftwards at mid height, from 20 px inside the right edge to 20 px inside the left: on
    // an area 390 px wide at x 0, from 370 to 20.
    await dragOverFrames(suite.page, { x: area.x + area.width - 20, y }, { x: area.x + 20, y }, 10);
    assert.equal(await suite.page.getByTestId('home_page_0').count(), 1);
    assert.equal(await selectedTab(suite.page), 'Anasayfa');
  });

  it('closes a pushed page with the browser back button', async () => {
    await suite.page.getByTestId('home_KANDIL').click();
    await suite.page.getByRole('heading', { name: 'Kandil Mesajları' }).waitFor();
    await suite.page.goBack();
    await suite.page.getByTestId('home_items').waitFor();
    // isVisible answers at once, without waiting, and is false for a heading that is gone as well
    // as for a hidden one. The wait for the home page above must therefore come first.
    assert.equal(
      await suite.page.getByRole('heading', { name: 'Kandil Mesajları' }).isVisible(),
      false,
    );
  });

  it('opens one list page for a double tap, and no image under the second tap', async () => {
    await suite.page.goto(suite.app.server.url);
    // A double click on the pre-rendered first screen does nothing: it must land on the live tile.
    await waitUntilLive(suite.page);
    await suite.page.getByTestId('home_KANDIL').dblclick();
    await suite.page.getByRole('heading', { name: 'Kandil Mesajları' }).waitFor();
    // Gives an image page opened by the second tap time to appear before its absence is checked.
    await afterFrames(suite.page);
    assert.equal(await suite.page.getByTestId('image_view_page').count(), 0);
    assert.equal(new URL(suite.page.url()).pathname, '/mesajlar/kandil/tumu');
    // One step back has to reach the home page; a list page pushed twice would still leave a list
    // address here.
    await suite.page.goBack();
    await suite.page.getByTestId('home_items').waitFor();
    assert.equal(new URL(suite.page.url()).pathname, '/');
  });

  it('says "Sayfa bulunamadı" at an address that names no page, with the way home', async () => {
    const other = await suite.app.newPage();
    // The addresses go wrong in different places: the first word, the category, the word after it
    // or the closing number.
    const addresses = [
      '/foo',
      '/mesajlar/NOPE/tumu',
      '/resim/CUMA/cuma/9999',
      '/resim/CUMA/kandil/1',
      '/kisisellestir/cuma/9999',
    ];
    for (const address of addresses) {
      await other.goto(`${suite.app.server.url}${address}`);
      await other.getByRole('heading', { name: 'Sayfa bulunamadı' }).waitFor();
      // The title may be set after the heading is drawn, so it is waited for and not read once.
      await other.waitForFunction(() => document.title === 'Sayfa bulunamadı · Nurvaka');
      // The wrong address stays in the bar; the app does not redirect.
      assert.equal(new URL(other.url()).pathname, address);
      assert.equal(await other.getByTestId('image_view_page').count(), 0);
      assert.equal(await other.getByTestId('list_tab_0').count(), 0);
    }
    // Without exact, the name would match any button whose name contains the word.
    await other.getByRole('button', { name: 'Anasayfa', exact: true }).click();
    // Keeps only the visible match, so that a hidden copy of the page cannot break the strict
    // wait.
    await other.getByTestId('home_items').filter({ visible: true }).waitFor();
    assert.equal(new URL(other.url()).pathname, '/');
    await other.close();
  });

  it('opens the list of a category address without its last word', async () => {
    const other = await suite.app.newPage();
    await other.goto(`${suite.app.server.url}/mesajlar/ramazan-bayrami`);
    await other.getByRole('heading', { name: 'Ramazan Bayramı Mesajları' }).waitFor();
    await other.getByTestId('list_tab_0').filter({ visible: true }).waitFor();
    await other.close();
  });

  it('writes category addresses in kebab form and still reads the upper-case ones', async () => {
    await suite.page.goto(suite.app.server.url);
    await suite.page.getByTestId('home_RAMAZAN_BAYRAMI').click();
    await suite.page.getByRole('heading', { name: 'Ramazan Bayramı Mesajları' }).waitFor();
    // The tile's id RAMAZAN_BAYRAMI becomes ramazan-bayrami: lower case, with a hyphen for the
    // underscore.
    assert.equal(new URL(suite.page.url()).pathname, '/mesajlar/ramazan-bayrami/tumu');
    for (const address of ['/mesajlar/kurban-bayrami/tumu', '/mesajlar/KURBAN_BAYRAMI/tumu']) {
      // goto loads a new document, so the heading left from the first address cannot satisfy the
      // wait for the second.
      await suite.page.goto(`${suite.app.server.url}${address}`);
      await suite.page.getByRole('heading', { name: 'Kurban Bayramı Mesajları' }).waitFor();
    }
    // Back to the home page, because the next test only reloads and expects to find home_items.
    await suite.page.goto(suite.app.server.url);
    await suite.page.getByTestId('home_items').waitFor();
  });

  it('keeps working after a reload', async () => {
    await suite.page.reload();
    await suite.page.getByTestId('home_items').waitFor();
    // The tiles can be seen in the pre-rendered screen before the app reacts, and a click made
    // then would be lost.
    await waitUntilLive(suite.page);
    await suite.page.getByTestId('bottom_bar').getByRole('tab', { name: 'Ayarlar' }).click();
    await suite.page.getByTestId('home_page_3').waitFor();
  });
});

describe('pages in the address', () => {
  const suite = suitePage();

  // Reads the address anew on each call, so it is right after every navigation.
  const path = () => new URL(suite.page.url()).pathname;
  const tab = (name: string) => suite.page.getByTestId('bottom_bar').getByRole('tab', { name });

  it('gives each bottom tab an address and a title, and back returns to the tab before', async () => {
    for (const [name, address, title] of [
      ['Favoriler', '/favoriler', 'Favoriler · Nurvaka'],
      ['Dini Günler', '/dini-gunler', 'Dini Günler · Nurvaka'],
      ['Ayarlar', '/ayarlar', 'Ayarlar · Nurvaka'],
    ]) {
      await tab(name).click();
      await suite.page.waitForURL((url) => url.pathname === address);
      assert.equal(await suite.page.title(), title);
    }
    // The loop left four history entries: /, /favoriler, /dini-gunler and /ayarlar. Three steps
    // back walk through them in reverse, ending on the home page with its plain title.
    await suite.page.goBack();
    await suite.page.getByTestId('dini_gun_page').first().waitFor();
    assert.equal(path(), '/dini-gunler');
    assert.equal(await selectedTab(suite.page), 'Dini Günler');
    await suite.page.goBack();
    await suite.page.getByTestId('favorite_page').first().waitFor();
    await suite.page.goBack();
    await suite.page.getByTestId('home_items').waitFor();
    assert.equal(path(), '/');
    assert.equal(await suite.page.title(), 'Nurvaka');
  });

  it('keeps the tab over a reload', async () => {
    await tab('Ayarlar').click();
    await suite.page.waitForURL((url) => url.pathname === '/ayarlar');
    await suite.page.reload();
    await suite.page.getByTestId('setting_page').waitFor();
    assert.equal(await selectedTab(suite.page), 'Ayarlar');
  });

  it('puts the list page text tab in the address and keeps it over a reload', async () => {
    // The test before this one ends on the settings tab, so the home page has to be chosen first.
    await tab('Anasayfa').click();
    await suite.page.getByTestId('home_KANDIL').click();
    await suite.page.getByRole('heading', { name: 'Kandil Mesajları' }).waitFor();
    assert.equal(await suite.page.title(), 'Kandil Mesajları · Nurvaka');
    await suite.page.getByTestId('list_tab_1').click();
    // The text tab adds "/yazili" to the address, and the first tab takes it away again below.
    await suite.page.waitForURL((url) => url.pathname === '/mesajlar/kandil/tumu/yazili');
    await suite.page.reload();
    // No tab is clicked after the reload: the address alone must bring the text cards back.
    await suite.page.getByTestId('list_text_0').waitFor();
    await suite.page.getByTestId('list_tab_0').click();
    await suite.page.waitForURL((url) => url.pathname === '/mesajlar/kandil/tumu');
  });
});

describe('the bottom bar from the keyboard', () => {
  const suite = suitePage();

  // Answers the test id of the focused element, or null when that element has none.
  const focused = () =>
    suite.page.evaluate(() => document.activeElement?.getAttribute('data-testid'));

  it('is one stop in the tab order, moves with the arrows and chooses with Space or Enter', async () => {
    const tabIndexes = await suite.page
      .getByTestId('bottom_bar')
      .getByRole('tab')
      .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('tabindex')));
    // Only the selected tab can be reached with the Tab key; the others get focus from the arrows.
    assert.deepEqual(tabIndexes, ['0', '-1', '-1', '-1']);

    await suite.page.getByTestId('bottom_bar_0').focus();
    await suite.page.keyboard.press('ArrowRight');
    assert.equal(await focused(), 'bottom_bar_1');
    // The arrow only moved the focus; the page changes when Space is pressed.
    await suite.page.keyboard.press('Space');
    await suite.page.getByTestId('home_page_1').waitFor();
    assert.equal(await selectedTab(suite.page), 'Favoriler');

    // Focus is set again so that the next steps do not depend on where the page change left it.
    await suite.page.getByTestId('bottom_bar_1').focus();
    await suite.page.keyboard.press('ArrowLeft');
    // Wraps around: from item 1 the first press reaches 0 and the second goes on to 3.
    await suite.page.keyboard.press('ArrowLeft');
    assert.equal(await focused(), 'bottom_bar_3');
    await suite.page.keyboard.press('Enter');
    await suite.page.getByTestId('home_page_3').waitFor();
    await suite.page.getByTestId('bottom_bar_3').focus();
    await suite.page.keyboard.press('Home');
    assert.equal(await focused(), 'bottom_bar_0');
  });
});

describe('at 200 % zoom', () => {
  const suite = suiteApp();

  // Whether any of the elements draws fewer characters than it holds.
  const cut = (page: Page, selector: string) =>
    page
      .locator(selector)
      .evaluateAll((elements) =>
        elements
          .filter((element) => element.scrollWidth > element.clientWidth + 1)
          .map((element) => element.textContent),
      );

  it('shrinks or wraps the tile names and the bar title instead of cutting them', async () => {
    const page = await suite.app.newPage();
    // Zoom at 200 % halves the CSS pixels, so a phone of 390 by 844 is left with 195 by 422.
    await page.setViewportSize({ width: 195, height: 422 });
    await untilStill(page.getByTestId('home_items'));
    assert.deepEqual(await cut(page, '[data-testid$="_name"]'), []);
    await page.getByTestId('bottom_bar').getByRole('tab', { name: 'Dini Günler' }).click();
    await page.getByTestId('home_page_2').waitFor();
    assert.deepEqual(await cut(page, '[data-testid="bottom_bar"] [dir="auto"]'), []);
  });
});
