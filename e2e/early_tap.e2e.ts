/*
 * Checks what becomes of a tap made while the app's script, or the chunk with the other pages, is
 * still on its way: the control looks pressed, and the tap is carried out once when the code comes
 * or given up when it cannot. pageHolding stops the chosen requests and returns their releases in
 * the order of its arguments, so the test decides when each script arrives. assertPressed compares
 * the feedback with the control at one moment, while watchFrames records it through the opening
 * for openedOnce to judge. Recording has to start before the release that lets the page open.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { serveFolder, type RunningServer } from '../scripts/lib/static_server';
import { pressFeedbackId } from '../src/platform/snapshot/early_tap';
import { liveMark } from '../src/platform/snapshot/take_over';
import {
  appScriptRoute,
  exportedBuild,
  launchBrowser,
  pastDoubleTap,
  workerlessPhoneContext,
  recordTaps,
  waitUntilLive,
} from './harness';

const pagesChunk = '**/secondary_pages-*.js';
const feedback = `#${pressFeedbackId}`;

/** The pre-rendered screen's element: the app's script is held, so it is the only one. */
const shownFirst = (testId: string) =>
  `[data-snapshot-testid="${testId}"],[data-testid="${testId}"]`;

/**
 * Answers at once, without waiting. A performance mark stays on record, so it can be asked for
 * long after it was set.
 */
const liveYet = (page: Page) =>
  page.evaluate((mark) => performance.getEntriesByName(mark).length > 0, liveMark);

type Box = { x: number; y: number; width: number; height: number };

/** A request held until `release`: it then goes on, or fails when told to. */
interface Held {
  /**
   * The first call decides: a promise settles once, so the sweep in the after hook changes nothing
   * for a request already released.
   */
  release(outcome?: 'continue' | 'fail'): void;
}

describe('a tap the app cannot carry out yet', () => {
  let server: RunningServer;
  let browser: Browser;
  const held: Held[] = [];

  before(async () => {
    server = await serveFolder(exportedBuild);
    browser = await launchBrowser();
  });
  after(async () => {
    // A held request must not outlive a failed step: closing the page would wait for it.
    for (const request of held) request.release();
    await browser.close();
    await server.close();
  });

  /** A phone page (no worker, so that every script goes through the routes) holding `urls`. */
  async function pageHolding(...urls: string[]): Promise<{ page: Page; requests: Held[] }> {
    const context = await browser.newContext(workerlessPhoneContext);
    await recordTaps(context);
    const requests = await Promise.all(
      urls.map(async (url) => {
        // The placeholder is replaced straight away, since a promise runs its executor
        // synchronously. release looks the variable up when called, so it reaches the real
        // resolve.
        let outcome: (value: 'continue' | 'fail') => void = () => undefined;
        const released = new Promise<'continue' | 'fail'>((resolve) => (outcome = resolve));
        const request = { release: (value: 'continue' | 'fail' = 'continue') => outcome(value) };
        held.push(request);
        // Every request for this address waits on the same promise. After the release, a repeated
        // request passes at once, or fails again if the outcome was 'fail'.
        await context.route(url, async (route) => {
          if ((await released) === 'fail') await route.abort('connectionreset');
          else await route.continue();
        });
        return request;
      }),
    );
    // The page is made after the routes are in place, so its first request is already caught.
    return { page: await context.newPage(), requests };
  }

  /** The feedback's box, and whether its spinner is shown and turning. */
  function feedbackState(page: Page) {
    return page.evaluate((selector) => {
      const box = document.querySelector(selector);
      const spinner = box?.querySelector('.spin');
      if (!box || !spinner) return null;
      // Copied into a plain object, because the result has to be serialised on its way out of the
      // browser.
      const { x, y, width, height } = box.getBoundingClientRect();
      return {
        box: { x, y, width, height },
        hidden: box.getAttribute('aria-hidden'),
        spinner: spinner.checkVisibility() && spinner.getBoundingClientRect().width > 0,
        turning: getComputedStyle(spinner).animationName !== 'none',
      };
    }, feedback);
  }

  // The control is a selector, so the same check works on the pre-rendered tile and on the live
  // one. Pass false for turning when reduced motion is on: the spinner must then be shown but
  // stand still.
  async function assertPressed(page: Page, control: string, turning = true): Promise<void> {
    const state = await feedbackState(page);
    assert.ok(state, `no feedback on ${control}`);
    const box = (await page.locator(control).boundingBox()) as Box;
    for (const side of ['x', 'y', 'width', 'height'] as const) {
      // Less than half a pixel on each side and dimension counts as lying exactly over the
      // control.
      assert.ok(Math.abs(state.box[side] - box[side]) < 0.5, `${control}: ${side} off`);
    }
    assert.equal(state.hidden, 'true');
    assert.ok(state.spinner, 'no spinner');
    assert.equal(state.turning, turning);
  }

  /**
   * Notes, each frame, whether the feedback is drawn ('P') or not ('-'), until the list page is
   * on screen ('L', or 'X' when the feedback still is); resolves with the frames then.
   */
  async function watchFrames(page: Page): Promise<() => Promise<string>> {
    // Left unawaited, since it ends when the list page appears, and that takes a release the
    // caller has yet to make.
    const watched = page.waitForFunction(
      (selector) => {
        const record = window as Window & { pressFrames?: string };
        const shown = document.querySelector(selector) !== null;
        const listed = document.querySelector('[data-testid="list_tab_0"]') !== null;
        // One letter per frame, kept on window between polls: three pressed frames, one bare frame
        // and the list give PPP-L.
        record.pressFrames = `${record.pressFrames ?? ''}${listed ? (shown ? 'X' : 'L') : shown ? 'P' : '-'}`;
        return listed && record.pressFrames;
      },
      feedback,
      { polling: 'raf', timeout: 30_000 },
    );
    // Wrapped in a function because an async function that returned the promise itself would make
    // the caller's await last until the page opened, before anything was released.
    return async () => (await watched).jsonValue() as Promise<string>;
  }

  // Call it after the release. A record of PPP-L passes; PP-PL fails because the feedback went and
  // came back, and PPX because it outlived the opening.
  async function openedOnce(
    page: Page,
    frames: () => Promise<string>,
    address: RegExp,
  ): Promise<void> {
    // Drawn until the tap was carried out, gone once it was, never taken away in between.
    assert.match(await frames(), /^P+-*L$/);
    assert.match(new URL(page.url()).pathname, address);
    // One page pushed: back is the home screen.
    await page.goBack();
    await page.getByTestId('home_items').filter({ visible: true }).waitFor();
    // Counts visible matches, so a list page that is hidden but still in the document does not
    // fail the check.
    assert.equal(await page.getByTestId('list_tab_0').filter({ visible: true }).count(), 0);
  }

  it('shows a tile tapped before the app has come pressed, the last of two, until it opens', async () => {
    const { page, requests } = await pageHolding(appScriptRoute, pagesChunk);
    // Waiting for the load event would hang here, since the page's own script is being held.
    await page.goto(server.url, { waitUntil: 'commit' });
    await page.locator(shownFirst('home_KANDIL')).click();
    await assertPressed(page, shownFirst('home_KANDIL'));
    await pastDoubleTap(page);
    await page.locator(shownFirst('home_DUA')).click();
    await assertPressed(page, shownFirst('home_DUA'));
    // The second tap takes the feedback over from the first; there are not two of them.
    assert.equal(await page.locator(feedback).count(), 1);
    assert.equal(await liveYet(page), false, 'the app was live before the tap');
    const frames = await watchFrames(page);
    requests[0].release();
    // Live, the tap waits for the pages: still pressed, now over the live tile.
    await waitUntilLive(page);
    // This selector leaves out the snapshot attribute that shownFirst also accepts, so it is
    // matched by the live tile alone.
    await assertPressed(page, '[data-testid="home_DUA"]');
    requests[1].release();
    await openedOnce(page, frames, /^\/mesajlar\/dua\//i);
    await page.context().close();
  });

  it('keeps a tap on the live grid pressed while the pages come, over the tile as it scrolls, still with less motion', async () => {
    // The app's own script is not held, so the page can go live while the other pages are missing.
    const { page, requests } = await pageHolding(pagesChunk);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto(server.url);
    await waitUntilLive(page);
    await page.getByTestId('home_KANDIL').click();
    await assertPressed(page, '[data-testid="home_KANDIL"]', false);
    await pastDoubleTap(page);
    await page.getByTestId('bottom_bar_2').click();
    await assertPressed(page, '[data-testid="bottom_bar_2"]', false);
    await pastDoubleTap(page);
    // Motion is allowed again before the third tap, whose spinner is expected to turn.
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await page.getByTestId('home_AREFE').click();
    await assertPressed(page, '[data-testid="home_AREFE"]');
    // The grid scrolled: the feedback follows the tile, cut at the grid's top as the tile is.
    const cut = await page.getByTestId('home_items').evaluate((grid) => {
      const tile = grid.querySelector('[data-testid="home_AREFE"]')!;
      // Puts the tile's top 20 px above the grid's: with the tile at 500 and the grid at 100 it
      // scrolls by 420, leaving the tile at 80 and a cut of 20. If the grid runs out of room, the
      // cut is not positive and the assertion below stops the test.
      grid.scrollTop += tile.getBoundingClientRect().top - grid.getBoundingClientRect().top + 20;
      return grid.getBoundingClientRect().top - tile.getBoundingClientRect().top;
    });
    assert.ok(cut > 0, 'the grid could not scroll the tile under its top');
    await page.waitForFunction(
      ({ selector, cut }) => {
        const box = document.querySelector<HTMLElement>(selector)!;
        const tile = document.querySelector('[data-testid="home_AREFE"]')!;
        // Drops the opening "inset(" and reads the first length, the top one; parseFloat stops at
        // the unit, so "20px" gives 20.
        const top = parseFloat(box.style.clipPath.slice('inset('.length));
        return (
          Math.abs(box.getBoundingClientRect().top - tile.getBoundingClientRect().top) < 0.5 &&
          Math.abs(top - cut) < 0.5
        );
      },
      { selector: feedback, cut },
    );
    const frames = await watchFrames(page);
    requests[0].release();
    await openedOnce(page, frames, /^\/mesajlar\/arefe\//i);
    await page.context().close();
  });

  it('carries out a tap pressed on the grid before the pages came and released after', async () => {
    const { page, requests } = await pageHolding(pagesChunk);
    await page.goto(server.url);
    await waitUntilLive(page);
    const tile = (await page.getByTestId('home_KANDIL').boundingBox()) as Box;
    await page.mouse.move(tile.x + tile.width / 2, tile.y + tile.height / 2);
    // The press asks for the pages; they come, and their script runs, before the release.
    await page.mouse.down();
    const pagesScript = 'script[src*="secondary_pages"]';
    // The script element has to exist before the load listener can be put on it. The request is
    // still held, so its load cannot have happened yet.
    await page.waitForFunction(
      (selector) => document.querySelector(selector) !== null,
      pagesScript,
    );
    // Started but not awaited: the listener must be in place before the release, and the load it
    // waits for comes after it.
    const ran = page.evaluate(
      (selector) =>
        new Promise<void>((resolve) => {
          document.querySelector(selector)!.addEventListener('load', () => {
            // Past what the script's arrival sets off, and the frame after it.
            setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
          });
        }),
      pagesScript,
    );
    requests[0].release();
    await ran;
    await page.mouse.up();
    await page.getByTestId('list_tab_0').filter({ visible: true }).waitFor();
    assert.match(new URL(page.url()).pathname, /^\/mesajlar\/kandil\//i);
    await page.context().close();
  });

  it('takes the feedback away when the pages cannot be fetched, and leaves none on "Anasayfa"', async () => {
    const { page, requests } = await pageHolding(appScriptRoute, pagesChunk);
    await page.goto(server.url, { waitUntil: 'commit' });
    await page.locator(shownFirst('home_CUMA')).click();
    await assertPressed(page, shownFirst('home_CUMA'));
    // Failed before the app's script is let go, so the pages are already out of reach when the app
    // wants them for the waiting tap.
    requests[1].release('fail');
    requests[0].release();
    await page.getByTestId('error_screen').waitFor({ timeout: 30_000 });
    assert.equal(await page.locator(feedback).count(), 0);
    await page.getByRole('button', { name: 'Anasayfa' }).click();
    await page.getByTestId('home_items').filter({ visible: true }).waitFor();
    // The press on the button that leads home must not leave feedback behind either.
    assert.equal(await page.locator(feedback).count(), 0);
    await page.context().close();
  });
});
