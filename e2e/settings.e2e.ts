/*
 * Drives the settings tab of the running app, first as a desktop browser and then with an Android
 * user agent. Each group opens its own page in a before hook and its tests run in order on that
 * page, so what one test leaves open is there for the next. Requests that leave the app are caught
 * and logged: store pages by a route on the context, mailto: addresses by the page's request
 * events. The tests click a tile, wait for the log to fill and compare it with the exact address
 * or mail expected.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { afterFrames, suiteApp } from './harness';

// A phone browser whose user agent carries characters that a mailto: address must encode.
const androidUserAgent =
  'Mozilla/5.0 (Linux; Android 14; Ayşe & Çağrı #1 100%+?) AppleWebKit/537.36 Mobile Safari/537.36';

/**
 * Replaces the getter that scripts read; the User-Agent header of requests stays as it was. An
 * init script acts only on documents loaded after it is added, so this has to run before the app
 * is opened. JSON.stringify makes the string a quoted literal, so none of its characters can break
 * the script.
 */
async function pretendUserAgent(context: BrowserContext): Promise<void> {
  // A script text, not a function: tsx would wrap a function in helpers the page lacks.
  await context.addInitScript(
    `Object.defineProperty(Navigator.prototype, 'userAgent', { get: () => ${JSON.stringify(androidUserAgent)} });`,
  );
}

/** Store pages answer locally: this machine reaches only the loopback. */
async function stubStores(context: BrowserContext): Promise<string[]> {
  // Returned while still empty and filled by the handler later, so a caller keeps this same array
  // and reads it after the click.
  const opened: string[] = [];
  // Set on the context because a store opens in a new tab, which a route on the first page would
  // not cover.
  await context.route(/^https:\/\/(apps\.apple\.com|play\.google\.com)\//, (route) => {
    opened.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<title>store</title>' });
  });
  return opened;
}

/** WCAG contrast ratio of an opaque sRGB colour against white. */
function contrastWithWhite(rgb: readonly number[]): number {
  // Undoes the sRGB curve for each channel, as luminance is a weighted sum of linear light.
  const [r, g, b] = rgb.map((channel) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  // White has luminance 1, hence 1 + 0.05 on top. A grey of 128 gives about 0.216 per channel, so
  // 1.05 / 0.266, a ratio near 3.9; black gives 21 and white itself 1.
  return 1.05 / (0.2126 * r + 0.7152 * g + 0.0722 * b + 0.05);
}

async function openSettings(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Ayarlar' }).click();
  await page.getByTestId('setting_page').waitFor();
}

/** The mailto: addresses the page navigates to; Chromium reports them as requests. */
function recordMailto(page: Page): string[] {
  // Call this before the click: requests made earlier are not replayed to a new listener. Each
  // call starts its own empty list.
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith('mailto:')) seen.push(request.url());
  });
  return seen;
}

/**
 * Polls a condition held in the test process, which page.waitForFunction could not see. It sleeps
 * 100 ms up to 50 times, about 5 seconds, and the closing assert checks once more, so a change
 * during the last sleep still counts.
 */
async function waitFor(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 50 && !check(); i++) await new Promise((r) => setTimeout(r, 100));
  assert.ok(check(), `timed out waiting for ${what}`);
}

/**
 * Splits "mailto:a@b?subject=x" into to "a@b", keys ["subject"] and subject "x". The address must
 * hold a "?", since both slices are cut there. URLSearchParams decodes percent codes and turns a
 * bare "+" into a space, so a wrongly encoded body differs from the expected text.
 */
function readMailto(url: string) {
  const query = new URLSearchParams(url.slice(url.indexOf('?') + 1));
  return {
    to: url.slice('mailto:'.length, url.indexOf('?')),
    keys: [...query.keys()],
    subject: query.get('subject'),
    body: query.get('body'),
  };
}

describe('settings tab', () => {
  const suite = suiteApp();

  describe('in a desktop browser', () => {
    let page: Page;
    let storePages: string[];

    before(async () => {
      page = await suite.app.newPage(async (context) => {
        storePages = await stubStores(context);
      });
      await openSettings(page);
    });

    it('shows the two sections with their tiles', async () => {
      assert.deepEqual(await page.getByRole('heading', { level: 1 }).allTextContents(), [
        'Ayarlar',
      ]);
      const headings = await page.getByRole('heading', { level: 2 }).allTextContents();
      assert.deepEqual(headings, ['Bildirim', 'Diğer']);
      for (const name of ['Uygulamaya Oy Ver', 'Geri Bildirim', 'Gizlilik Politikası']) {
        assert.ok(await page.getByRole('button', { name }).isVisible(), name);
      }
      assert.ok(await page.getByRole('switch', { name: 'Bildirimler' }).isVisible());
    });

    it('shows notifications off and disabled, with the reason, since the browser has no push', async () => {
      const toggle = page.getByRole('switch', { name: 'Bildirimler' });
      assert.equal(await toggle.isChecked(), false);
      assert.equal(await toggle.isDisabled(), true);
      assert.ok(await page.getByText('Bildirimler telefon uygulamasında çalışır').isVisible());

      // Without force, Playwright would wait for the disabled switch to become enabled until it
      // timed out.
      await toggle.click({ force: true });
      // The second click lands on the row beside the switch, in case the tile reacts to taps of
      // its own.
      await page.getByTestId('settings_notifications').click({ position: { x: 80, y: 20 } });
      // A wrong change would take a moment to be drawn, so the state is not read straight after
      // the click.
      await afterFrames(page);
      assert.equal(await toggle.isChecked(), false);
    });

    it('draws the switch off with a track that stands out from the white page', async () => {
      const track = await page.getByRole('switch', { name: 'Bildirimler' }).evaluate((input) => {
        // The browser switch is a track, a thumb and the hidden checkbox, in that order.
        const color = getComputedStyle(input.parentElement!.children[0]).backgroundColor;
        // Keeps the first three numbers of the computed colour: "rgb(120, 121, 122)" becomes [120,
        // 121, 122]. An alpha value would be dropped, so the track has to be opaque for the ratio
        // to hold.
        return color.match(/\d+/g)!.slice(0, 3).map(Number);
      });
      assert.ok(contrastWithWhite(track) >= 3, `track rgb(${track.join(', ')})`);
    });

    it('says rating is for the phone app on a desktop browser, and opens no store', async () => {
      // Counted before the click, so that the same count afterwards shows that no tab was opened.
      const tabs = page.context().pages().length;
      await page.getByRole('button', { name: 'Uygulamaya Oy Ver' }).click();
      await page.getByText('Puanlama telefon uygulamasında').waitFor();
      assert.deepEqual(storePages, []);
      assert.equal(page.context().pages().length, tabs);
      assert.ok(await page.getByTestId('setting_page').isVisible());
    });

    it('opens the privacy policy page in a new tab', async () => {
      const policyPages: string[] = [];
      await page.context().route('https://example.com/gizlilik', (route) => {
        policyPages.push(route.request().url());
        return route.fulfill({ contentType: 'text/html', body: '<title>Gizlilik</title>' });
      });
      // The wait starts before the click and is awaited after it; started later, it could miss the
      // new tab.
      const newTab = page.context().waitForEvent('page');
      await page.getByRole('button', { name: 'Gizlilik Politikası' }).click();
      // Once the tab has loaded, its request has passed through the route above, so the log can be
      // compared.
      await (await newTab).waitForLoadState();
      assert.deepEqual(policyPages, ['https://example.com/gizlilik']);
      assert.ok(await page.getByTestId('setting_page').isVisible());
    });

    it('opens a feedback mail with the app and device details', async () => {
      const seen = recordMailto(page);
      await page.getByRole('button', { name: 'Geri Bildirim' }).click();
      await waitFor(() => seen.length > 0, 'the mailto: navigation');

      // Read from the page, since both values vary with the machine and the browser that run the
      // test.
      const [platform, userAgent] = await page.evaluate(() => [
        navigator.platform,
        navigator.userAgent,
      ]);
      const mail = readMailto(seen[0]);
      assert.equal(mail.to, 'feedback@example.com');
      // The order of the keys counts too: subject first, then body.
      assert.deepEqual(mail.keys, ['subject', 'body']);
      assert.equal(mail.subject, 'Nurvaka');
      assert.equal(
        mail.body,
        `\r\n\r\nUygulama: Nurvaka\r\nModel: \r\nCihaz: ${platform}\r\nİşletim sistemi: Web - ${userAgent}` +
          '\r\nSürüm: 1.0.0\r\n\r\n',
      );
      // The mail app takes the address; the app stays where it was.
      assert.ok(await page.getByTestId('setting_page').isVisible());
    });
  });

  describe('in an Android browser', () => {
    let page: Page;
    let storePages: string[];

    before(async () => {
      page = await suite.app.newPage(async (context) => {
        await pretendUserAgent(context);
        storePages = await stubStores(context);
      });
      await openSettings(page);
    });

    it('opens the Play Store page', async () => {
      const newTab = page.context().waitForEvent('page');
      await page.getByRole('button', { name: 'Uygulamaya Oy Ver' }).click();
      await (await newTab).waitForLoadState();
      assert.deepEqual(storePages, ['https://play.google.com/store/apps/details?id=app.nurvaka']);
    });

    it('keeps every character of the device details in the mail body', async () => {
      const seen = recordMailto(page);
      await page.getByRole('button', { name: 'Geri Bildirim' }).click();
      await waitFor(() => seen.length > 0, 'the mailto: navigation');

      const platform = await page.evaluate(() => navigator.platform);
      const mail = readMailto(seen[0]);
      // A bare "&" from the user agent would end the body early and add a third key.
      assert.deepEqual(mail.keys, ['subject', 'body']);
      assert.equal(
        mail.body,
        `\r\n\r\nUygulama: Nurvaka\r\nModel: \r\nCihaz: ${platform}\r\nİşletim sistemi: Web - ${androidUserAgent}` +
          '\r\nSürüm: 1.0.0\r\n\r\n',
      );
    });

    it('lays the tiles out in order across the page', async () => {
      const boxes = [];
      for (const target of [
        page.getByRole('heading', { name: 'Bildirim' }),
        page.getByTestId('settings_notifications'),
        page.getByRole('heading', { name: 'Diğer' }),
        page.getByTestId('settings_rate'),
        page.getByTestId('settings_feedback'),
        page.getByTestId('settings_privacy_policy'),
      ]) {
        const box = await target.boundingBox();
        // boundingBox answers null for an element that is not visible.
        assert.ok(box);
        boxes.push(box);
      }
      for (let i = 1; i < boxes.length; i++) {
        // Allows one pixel for rounding: after a row at y 100 with height 56, the next may start
        // at 155 but not at 154.
        assert.ok(boxes[i].y >= boxes[i - 1].y + boxes[i - 1].height - 1, `row ${i} overlaps`);
      }
      const width = page.viewportSize()?.width;
      // Boxes 0 and 2 are the headings; the other four are tiles and must fill the viewport's
      // width.
      for (const tile of [boxes[1], boxes[3], boxes[4], boxes[5]]) assert.equal(tile.width, width);
      // Taken only when the variable is set; its value is the path of the picture.
      if (process.env.E2E_SCREENSHOT) await page.screenshot({ path: process.env.E2E_SCREENSHOT });
    });

    it('chooses the text size from four, previewing the one in focus, and stores it', async () => {
      const tile = page.getByTestId('settings_text_size');
      await tile.click();
      const group = page.getByRole('radiogroup', { name: 'Yazı Boyutu' });
      const radios = group.getByRole('radio');
      assert.deepEqual(await radios.allTextContents(), ['Küçük', 'Normal', 'Büyük', 'Çok büyük']);
      assert.equal(await group.getByRole('radio', { checked: true }).textContent(), 'Normal');
      const preview = page.getByTestId('settings_text_size_preview');
      const previewSize = () => preview.evaluate((line) => getComputedStyle(line).fontSize);
      assert.equal(await previewSize(), '15px');
      // Focus alone must change the preview, before anything is chosen. The new size is drawn a
      // little later, so it is waited for.
      await group.getByRole('radio', { name: 'Çok büyük' }).focus();
      await page.waitForFunction(
        (line) => getComputedStyle(line!).fontSize === '21px',
        await preview.elementHandle(),
      );

      await group.getByRole('radio', { name: 'Küçük' }).click();
      // Choosing also closes the group, so its removal marks the choice as handled before the tile
      // is read.
      await group.waitFor({ state: 'detached' });
      assert.equal(await tile.getAttribute('aria-expanded'), 'false');
      assert.match((await tile.textContent()) ?? '', /Yazı Boyutu: Küçük/);
      // The doubled backslash in the literal is a single one in the key. What is stored is the
      // word "small", not the Turkish label.
      assert.equal(
        await page.evaluate(() => localStorage.getItem('mmkv.default\\text_size')),
        'small',
      );
    });
  });
});
