/*
 * Drives the exported web app in a browser while its files change or fail to arrive. One group of
 * tests simulates a deploy by pointing the suite's server at a second build folder; the other
 * makes script requests fail through routes on the browser context. The server is shared by the
 * tests, so a test that switches its folder switches it back in a finally block. The worker test
 * uses the suite's own page, and the rest open a fresh context each, so their routes end with it.
 */
import assert from 'node:assert/strict';
import { rmSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  openListTab,
  appScriptRoute,
  pastDoubleTap,
  workerlessPhoneContext,
  recordTaps,
  shown,
  waitUntilLive,
  type AppSession,
  exportedBuild,
  suiteApp,
} from './harness';
import { nextBuild } from './next_build';

/**
 * The caller owns the new context as well as the page, and closes it through page.context().
 */
async function newPageWithoutWorker(app: AppSession): Promise<Page> {
  const context = await app.browser.newContext(workerlessPhoneContext);
  await recordTaps(context);
  return context.newPage();
}

async function openHome(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByTestId('home_items').waitFor();
  await waitUntilLive(page);
}

describe('updates and failed downloads', () => {
  const suite = suiteApp();
  let next: string;

  // The new script names matter: a page still running the old build then asks for a name that the
  // new folder does not hold.
  before(() => {
    next = nextBuild({ newScriptNames: true });
  });
  after(() => rmSync(next, { recursive: true, force: true }));

  it('keeps an open tab working after a deploy and offers the new version', async () => {
    const page = await suite.app.newPage();
    // The folder may change only after a worker controls the tab. While the controller is null,
    // requests go straight to the server, which stops holding the old scripts once it is switched.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    suite.app.server.setFolder(next);
    try {
      // The browser looks for a newer worker (it does on its own on a later visit).
      await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
      await shown(page, 'update_notice').waitFor({ timeout: 30_000 });
      assert.equal(await shown(page, 'update_notice').innerText(), 'Yeni sürüm hazır\nYenile');

      // A category this tab had not opened still opens, from the old build's files.
      await shown(page, 'home_HADIS').click();
      await openListTab(page, 'texts');
      assert.ok((await shown(page, 'list_text_0').innerText()).trim().length > 0);

      await page.getByTestId('update_reload').filter({ visible: true }).click();
      // The options are the third parameter, so undefined fills the place of the page function's
      // argument; without it the timeout would be passed as that argument.
      await page.waitForFunction(
        () => document.querySelector('meta[name="build"]') !== null,
        undefined,
        {
          timeout: 30_000,
        },
      );
      await page
        .getByRole('tab', { name: 'Yazılı Mesajlar', exact: true })
        .filter({ visible: true })
        .waitFor();
      // count() answers at once without waiting, so it comes after the tab is visible. Asked
      // earlier, it would also be 0 on a page that had not drawn yet.
      assert.equal(await page.getByTestId('update_notice').count(), 0);
    } finally {
      suite.app.server.setFolder(exportedBuild);
    }
  });

  it('says a new version is ready when a script of the running one is gone', async () => {
    const page = await newPageWithoutWorker(suite.app);
    // The pages' script is asked for once the page is quiet or touched: it is held until the
    // deploy, so that it is gone whenever it is asked for.
    let deployed = () => {};
    // The executor runs at once, so deployed is the real resolve before the route can be hit.
    // Calling it again in the finally block does nothing, since a promise settles once.
    const deploy = new Promise<void>((resolve) => (deployed = resolve));
    await page.context().route('**/secondary_pages-*.js', async (route) => {
      await deploy;
      await route.continue();
    });
    try {
      await openHome(page, suite.app.server.url);
      // The switch comes before the release; the other way round, the held request could still be
      // answered from the old build.
      suite.app.server.setFolder(next);
      deployed();
      await shown(page, 'home_CUMA').click();
      await shown(page, 'error_screen').waitFor();
      await page.getByRole('heading', { name: 'Yeni sürüm hazır' }).waitFor();
      assert.equal(await page.getByRole('button', { name: 'Tekrar dene' }).count(), 0);
      await page.getByRole('button', { name: 'Yenile' }).first().click();
      await page.locator('meta[name="build"]').waitFor({ state: 'attached' });
    } finally {
      // A held request must not outlive a failed step: closing the page would wait for it.
      deployed();
      suite.app.server.setFolder(exportedBuild);
      await page.context().close();
    }
  });

  it('fetches failed pages again on "Tekrar dene", and leaves their error by back or "Anasayfa"', async () => {
    const page = await newPageWithoutWorker(suite.app);
    // The route reads this on each request, so setting it to false lets the next attempt through
    // without removing the route.
    let failing = true;
    await page
      .context()
      .route('**/secondary_pages-*.js', (route) =>
        failing ? route.abort('connectionreset') : route.continue(),
      );
    try {
      await openHome(page, suite.app.server.url);
      await shown(page, 'home_CUMA').click();
      await shown(page, 'error_screen').waitFor();
      await page.getByRole('button', { name: 'Anasayfa' }).click();
      await shown(page, 'home_items').waitFor();
      assert.equal(await shown(page, 'error_screen').count(), 0);

      // A page's own address, then back to the home screen.
      await page.goto(`${suite.app.server.url}/mesajlar/dua/tumu`);
      await shown(page, 'error_screen').waitFor();
      await page.goBack();
      await shown(page, 'home_items').waitFor();
      assert.equal(await shown(page, 'error_screen').count(), 0);

      // A tap on the first screen, then back to it.
      await pastDoubleTap(page);
      await shown(page, 'home_DUA').click();
      await shown(page, 'error_screen').waitFor();
      await page.goBack();
      await shown(page, 'home_items').waitFor();
      assert.equal(await shown(page, 'error_screen').count(), 0);

      await pastDoubleTap(page);
      await shown(page, 'home_KANDIL').click();
      await shown(page, 'error_screen').waitFor();
      failing = false;
      await page.getByRole('button', { name: 'Tekrar dene' }).click();
      await openListTab(page, 'texts');
      assert.equal(await shown(page, 'error_screen').count(), 0);
    } finally {
      await page.context().close();
    }
  });

  for (const [failure, answer] of [
    ['an error answer', { status: 503, body: 'busy' }],
    [
      'a page instead of the script',
      { status: 200, contentType: 'text/html', body: '<!DOCTYPE html><p>x</p>' },
    ],
    ['a dropped download', undefined],
  ] as const) {
    // An undefined answer means the connection is cut; the other two are served as given. The HTML
    // case has status 200, so the status alone does not reveal the failure.
    it(`says the app could not start after ${failure}, and "Yeniden yükle" starts it`, async () => {
      const page = await newPageWithoutWorker(suite.app);
      await page
        .context()
        .route(appScriptRoute, (route) =>
          answer === undefined ? route.abort('connectionreset') : route.fulfill(answer),
        );
      try {
        await page.goto(suite.app.server.url);
        const reload = page.getByRole('button', { name: 'Yeniden yükle' });
        await reload.waitFor();
        assert.match(await page.getByRole('alert').first().innerText(), /Uygulama yüklenemedi/);
        // The route goes before the click, or the reload would meet the same failure again.
        await page.context().unroute(appScriptRoute);
        await reload.click();
        await waitUntilLive(page);
        assert.equal(await page.locator('#start_failed').count(), 0);
      } finally {
        await page.context().close();
      }
    });
  }
});
