import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { precachedThumbnails } from '../scripts/lib/service_worker_config';
import { exportedBuild, suiteApp } from './harness';

// The last category at home, never opened here: the warm-up reaches it after all the others.
const folder = 'uc-aylar';

/** The addresses of the category's thumbnails past the first row, which the install keeps. */
function laterThumbnails(): string[] {
  return readdirSync(join(exportedBuild, 'assets/assets/thumbnails', folder))
    .filter((name) => Number(name.split('.')[0]) > precachedThumbnails)
    .map((name) => `/assets/assets/thumbnails/${folder}/${name}`);
}

interface LinkStub {
  /** Listeners the page has on the link's "change" events. */
  watchers: number;
  /** The page's own fetches of image files. */
  imageFetches: number;
}

/**
 * A fake clock to skip the first minute, and a link as Chromium's Network Information tells it,
 * which the test can watch and change. (The fake clock also fakes the performance timeline.)
 */
function fastWifi(saveData: boolean) {
  return async (context: BrowserContext) => {
    await context.clock.install();
    await context.addInitScript((saveData) => {
      const stub = { watchers: 0, imageFetches: 0 };
      const link = Object.assign(new EventTarget(), {
        effectiveType: '4g',
        type: 'wifi',
        saveData,
      });
      const listen = link.addEventListener.bind(link);
      link.addEventListener = (type: string, ...rest: [EventListener, boolean?]) => {
        if (type === 'change') stub.watchers++;
        listen(type, ...rest);
      };
      const unlisten = link.removeEventListener.bind(link);
      link.removeEventListener = (type: string, ...rest: [EventListener, boolean?]) => {
        if (type === 'change') stub.watchers--;
        unlisten(type, ...rest);
      };
      Object.defineProperty(Navigator.prototype, 'connection', { configurable: true, value: link });
      const fetchFile = window.fetch.bind(window);
      window.fetch = (input, init) => {
        if (String(input instanceof Request ? input.url : input).includes('/assets/assets/'))
          stub.imageFetches++;
        return fetchFile(input, init);
      };
      // Functions are assigned, never named in an object literal: the test runner's transform
      // would name them with a helper that the page does not have.
      const page = window as unknown as Record<string, unknown>;
      page.linkStub = stub;
      page.changeLink = (next: boolean) => {
        link.saveData = next;
        link.dispatchEvent(new Event('change'));
      };
    }, saveData);
  };
}

function linkStub(page: Page): Promise<LinkStub> {
  return page.evaluate(() => ({ ...(window as unknown as { linkStub: LinkStub }).linkStub }));
}

async function waitForThumbnails(page: Page, paths: string[]): Promise<void> {
  await page.waitForFunction(
    async (paths) => {
      const cache = await caches.open('thumbnails');
      const held = new Set((await cache.keys()).map((request) => new URL(request.url).pathname));
      return paths.every((path) => held.has(path));
    },
    paths,
    { timeout: 120_000, polling: 500 },
  );
}

function cachedPaths(page: Page, cacheName: string): Promise<string[]> {
  return page.evaluate(async (name) => {
    const cache = await caches.open(name);
    return (await cache.keys()).map((request) => new URL(request.url).pathname);
  }, cacheName);
}

async function pastTheFirstMinute(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 30_000,
  });
  await page.clock.fastForward('01:01');
}

describe('background warm-up of the offline cache', () => {
  const suite = suiteApp();

  it('keeps the thumbnails of a category never opened, then the full images, on fast wifi', async () => {
    const page = await suite.app.newPage(fastWifi(false));
    await pastTheFirstMinute(page);
    const expected = laterThumbnails();
    assert.ok(expected.length > 0);
    await waitForThumbnails(page, expected);
    // The full images follow, first category first.
    await page.waitForFunction(
      async () => {
        const cache = await caches.open('full-images');
        return (await cache.keys()).some((request) => request.url.includes('/images/cuma/'));
      },
      undefined,
      { timeout: 60_000, polling: 500 },
    );
    await page.context().close();
  });

  it('fetches nothing with the data saver on, and goes on once it is off', async () => {
    const page = await suite.app.newPage(fastWifi(true));
    await pastTheFirstMinute(page);
    // The warm-up has looked at the link and waits for a better one...
    await page.waitForFunction(
      () => (window as unknown as { linkStub: LinkStub }).linkStub.watchers > 0,
      undefined,
      { timeout: 30_000 },
    );
    // ...having fetched nothing: a fetch would have started in the same task as the watch.
    assert.equal((await linkStub(page)).imageFetches, 0);
    assert.deepEqual(await cachedPaths(page, 'thumbnails'), []);

    await page.evaluate(() =>
      (window as unknown as { changeLink: (on: boolean) => void }).changeLink(false),
    );
    await waitForThumbnails(page, laterThumbnails());
    await page.context().close();
  });
});
