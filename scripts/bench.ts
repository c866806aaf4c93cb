/**
 * The web build's budgets, measured once in Chromium at a phone viewport with the CPU slowed 4×.
 * Prints each figure beside its budget; it asserts nothing.
 *
 *   npx tsx scripts/bench.ts        (BENCH_DIST picks another export than dist/, BENCH_STEPS
 *                                   some of the steps by name)
 */
import type { Browser, Page } from 'playwright-core';
import { getManifest } from 'workbox-build';

import { settledBox } from '../e2e/harness';
import type { FavoriteJson } from '../src/model/favorite_model';
import { liveMark } from '../src/platform/snapshot/take_over';
import { fullDataList } from '../src/util/data';
import {
  kb,
  loadToFirstTile,
  median,
  medianFirstTile,
  openBenchPages,
  openPhonePage,
  type PhonePage,
  watchTransfers,
} from './lib/bench_support';
import { timeSearch } from './lib/bench_search';
import { lighthouseCategories, lighthouseScores } from './lib/lighthouse_scores';
import { serviceWorkerOptions } from './lib/service_worker_config';
import { browserStorageKey } from '../src/platform/kv_store/browser_key';
import { storageKeys } from '../src/util/storage_keys';

const cpuSlowdown = 4;
const favoriteKey = browserStorageKey(storageKeys.favoriteList);

interface Figure {
  name: string;
  shown: string;
  budget: string;
  pass: boolean | undefined;
}

const figures: Figure[] = [];

function report(figure: Figure, ...details: string[]): void {
  figures.push(figure);
  const verdict = figure.pass === undefined ? 'n/a ' : figure.pass ? 'pass' : 'FAIL';
  console.log(`[${verdict}] ${figure.name}: ${figure.shown} (budget ${figure.budget})`);
  for (const line of details) console.log(`       ${line}`);
}

async function withPhone<T>(browser: Browser, step: (phone: PhonePage) => Promise<T>): Promise<T> {
  const phone = await openPhonePage(browser, cpuSlowdown);
  try {
    return await step(phone);
  } finally {
    await phone.close();
  }
}

/**
 * Opens a category's texts and gives the first card's box once it lies on the screen at rest. The
 * tab slides in: a pointer placed where the card passes can land off the screen, where the wheel
 * scrolls nothing, or a tap be released beside a heart that moved on, which sends no click.
 */
async function openTexts(page: Page, memberName: string): ReturnType<typeof settledBox> {
  await page.getByTestId(`home_${memberName}`).click();
  await page.getByTestId('list_tab_1').click();
  const card = page.getByTestId('list_text_0');
  await card.waitFor({ timeout: 60_000 });
  await page.waitForFunction(
    () => {
      const box = document.querySelector('[data-testid="list_text_0"]')!.getBoundingClientRect();
      return box.left >= 0 && box.right <= window.innerWidth;
    },
    undefined,
    { polling: 'raf', timeout: 30_000 },
  );
  return settledBox(card);
}

/** Milliseconds from navigation until the live app has replaced the page's snapshot. */
async function liveAt(page: Page): Promise<number> {
  // One script waits for the mark: polling would run in the page while it starts.
  return page.evaluate(
    ({ mark, waitMs }) =>
      new Promise<number>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`not live within ${waitMs} ms`)), waitMs);
        const watch = new PerformanceObserver((list) => {
          const entry = list.getEntriesByName(mark)[0];
          if (entry === undefined) return;
          watch.disconnect();
          clearTimeout(timer);
          resolve(entry.startTime);
        });
        watch.observe({ type: 'mark', buffered: true });
      }),
    { mark: liveMark, waitMs: 120_000 },
  );
}

async function startTime(browser: Browser, appUrl: string, floorUrl: string): Promise<void> {
  // Eleven: the floor alone spreads by a third between loads on a busy machine.
  const runs = 11;
  await medianFirstTile(browser, appUrl, 1, cpuSlowdown);
  await medianFirstTile(browser, floorUrl, 1, cpuSlowdown);
  const app: number[] = [];
  const live: number[] = [];
  const floor: number[] = [];
  let timed = '';
  // Interleaved, so that a slower stretch of the machine weighs on both alike.
  for (let run = 0; run < runs; run++) {
    await withPhone(browser, async ({ page }) => {
      const tile = await loadToFirstTile(page, appUrl);
      app.push(tile.ms);
      timed = tile.id;
      live.push(await liveAt(page));
    });
    floor.push((await medianFirstTile(browser, floorUrl, 1, cpuSlowdown)).median);
  }
  const list = (values: number[]) => values.map((ms) => ms.toFixed(0)).join(', ');
  const floorMs = median(floor);
  const ratio = median(app) / floorMs;
  const liveRatio = median(live) / floorMs;
  report(
    {
      name: `First home tile painted, median of ${runs}`,
      shown: `${median(app).toFixed(0)} ms vs floor ${floorMs.toFixed(0)} ms, ratio ${ratio.toFixed(2)}`,
      budget: 'ratio <= 1.5',
      pass: ratio <= 1.5,
    },
    `timed element: ${timed}; app ${list(app)}; floor ${list(floor)}`,
  );
  report(
    {
      name: `Tiles live (the app has taken over, a tap is handled), median of ${runs}`,
      shown: `${median(live).toFixed(0)} ms vs floor ${floorMs.toFixed(0)} ms, ratio ${liveRatio.toFixed(2)}`,
      budget: 'ratio <= 4',
      pass: liveRatio <= 4,
    },
    `runs ${list(live)}`,
  );
}

/** Slow 3G as Chromium's developer tools define it: 2 s latency, 500 kbit/s each way. */
async function slowFirstVisit(browser: Browser, appUrl: string): Promise<void> {
  await withPhone(browser, async ({ context, page }) => {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 2000,
      downloadThroughput: (500 * 1000 * 0.8) / 8,
      uploadThroughput: (500 * 1000 * 0.8) / 8,
    });
    const tile = await loadToFirstTile(page, appUrl);
    const live = await liveAt(page).catch(() => undefined);
    report(
      {
        name: 'Slow 3G and 4x CPU first visit: first tile visible',
        shown: `${(tile.ms / 1000).toFixed(2)} s`,
        budget: '<= 4 s',
        pass: tile.ms <= 4000,
      },
      `app live at ${live === undefined ? 'not within 120 s' : `${(live / 1000).toFixed(1)} s`}`,
    );
  });
}

/** What a first visit's service worker downloads at install. */
async function precacheSize(dist: string): Promise<void> {
  const { globPatterns, globIgnores } = serviceWorkerOptions(dist);
  const { count, size } = await getManifest({ globDirectory: dist, globPatterns, globIgnores });
  const mb = size / 1024 / 1024;
  report({
    name: 'First-visit precache',
    shown: `${count} files, ${mb.toFixed(2)} MB`,
    budget: '<= 3 MB',
    pass: mb <= 3,
  });
}

async function firstScreenScript(browser: Browser, appUrl: string): Promise<void> {
  await withPhone(browser, async ({ page }) => {
    const watch = watchTransfers(page);
    await loadToFirstTile(page, appUrl);
    // The script is asked for only after the first paint, which can come after a quiet spell
    // once the icons are in: the first screen is whole when the app has taken it over.
    await liveAt(page);
    await watch.idle();
    const transfers = await watch.stop();
    const scripts = transfers.filter((t) => t.resourceType === 'script');
    const bytes = scripts.reduce((sum, t) => sum + t.bodyBytes, 0);
    report(
      {
        name: 'JavaScript fetched until the first screen is live, compressed',
        shown: kb(bytes),
        budget: '<= 170 KB',
        pass: bytes / 1024 <= 170,
      },
      ...scripts.map((t) => `${kb(t.bodyBytes)}  ${new URL(t.url).pathname}`),
    );
    const all = transfers.reduce((sum, t) => sum + t.bytes, 0);
    const byType = new Map<string, number>();
    for (const t of transfers)
      byType.set(t.resourceType, (byType.get(t.resourceType) ?? 0) + t.bytes);
    report(
      {
        name: 'Bytes to idle (everything the first screen downloads)',
        shown: kb(all),
        budget: '<= 350 KB',
        pass: all / 1024 <= 350,
      },
      [...byType].map(([type, b]) => `${type} ${kb(b)}`).join(', '),
    );
  });
}

async function imageGridBytes(browser: Browser, appUrl: string): Promise<void> {
  await withPhone(browser, async ({ page }) => {
    await loadToFirstTile(page, appUrl);
    await page.getByTestId('home_CUMA').waitFor({ timeout: 30_000 });
    // Counting starts once the home screen's own downloads are over.
    const settling = watchTransfers(page);
    await settling.idle();
    await settling.stop();
    const watch = watchTransfers(page);
    await page.getByTestId('home_CUMA').click();
    await page.getByTestId('list_image_0').waitFor({ timeout: 60_000 });
    await watch.idle(1500);
    const transfers = await watch.stop();
    const cells = await page.evaluate(() => {
      const all = [...document.querySelectorAll('[data-testid^="list_image_"]')];
      const inView = all.filter((cell) => {
        const box = cell.getBoundingClientRect();
        return box.width > 0 && box.bottom > 0 && box.top < innerHeight;
      });
      return { rendered: all.length, inView: inView.length };
    });
    const bytes = transfers.reduce((sum, t) => sum + t.bytes, 0);
    const byType = new Map<string, { count: number; bytes: number }>();
    for (const t of transfers) {
      const entry = byType.get(t.resourceType) ?? { count: 0, bytes: 0 };
      byType.set(t.resourceType, { count: entry.count + 1, bytes: entry.bytes + t.bytes });
    }
    report(
      {
        name: 'Bytes to show the first screenful of the "Cuma Günü" image grid',
        shown: kb(bytes),
        budget: '<= 400 KB',
        pass: bytes / 1024 <= 400,
      },
      [...byType]
        .map(([type, { count, bytes: b }]) => `${type} ${count} files ${kb(b)}`)
        .join(', '),
      `${cells.rendered} grid cells rendered, ${cells.inView} of them on screen`,
      ...transfers
        .filter((t) => t.resourceType === 'script')
        .map((t) => `${kb(t.bytes)}  ${new URL(t.url).pathname}`),
    );
  });
}

async function scrollLongTask(browser: Browser, appUrl: string): Promise<void> {
  const category = fullDataList.find((model) => model.type === 'RAMAZAN_BAYRAMI')!;
  const last = category.textMessageList.length - 1;
  await withPhone(browser, async ({ page }) => {
    await loadToFirstTile(page, appUrl);
    const box = await openTexts(page, category.type);
    await page.evaluate(() => {
      const durations: number[] = [];
      (window as unknown as { longTasks: number[] }).longTasks = durations;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) durations.push(entry.duration);
      }).observe({ type: 'longtask' });
    });
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const end = page.getByTestId(`list_text_${last}`);
    let steps = 0;
    while (!(await end.isVisible()) && steps < 400) {
      await page.mouse.wheel(0, 500);
      await page.waitForTimeout(60);
      steps++;
    }
    const reached = await end.isVisible();
    await page.waitForTimeout(500);
    const durations = await page.evaluate(
      () => (window as unknown as { longTasks: number[] }).longTasks,
    );
    const longest = Math.max(0, ...durations);
    report(
      {
        name: `Longest main-thread task scrolling the ${last + 1} "Ramazan Bayramı" texts`,
        shown: durations.length === 0 ? 'no task over 50 ms' : `${longest.toFixed(0)} ms`,
        budget: '<= 50 ms',
        pass: reached ? longest <= 50 : undefined,
      },
      `${steps} wheel steps of 500 px, end ${reached ? 'reached' : 'NOT reached'}, ` +
        `${durations.length} long tasks`,
    );
  });
}

/** A thousand distinct, valid favourites over all categories, leaving out Kandil's first text. */
function thousandFavorites(): FavoriteJson[] {
  const all: FavoriteJson[] = [];
  for (const model of fullDataList) {
    for (let index = 0; index < model.imageMessageCount; index++) {
      all.push({ itemTypeName: model.type, isImage: true, index });
    }
    model.textMessageList.forEach((_, index) => {
      if (model.type !== 'KANDIL' || index !== 0) {
        all.push({ itemTypeName: model.type, isImage: false, index });
      }
    });
  }
  // Interleaved, as a person marks them: not all of one category before the next.
  return all
    .map((favorite, order) => ({ favorite, key: (order * 7919) % all.length }))
    .sort((a, b) => a.key - b.key)
    .slice(0, 1000)
    .map(({ favorite }) => favorite);
}

/** Times taps on Kandil's first text heart, each from the finger's lift to the solid heart's frame. */
async function heartTapTimes(
  browser: Browser,
  appUrl: string,
  seed: FavoriteJson[],
  taps: number,
): Promise<number[]> {
  return withPhone(browser, async ({ context, page }) => {
    await context.addInitScript(
      `localStorage.setItem(${JSON.stringify(favoriteKey)}, ${JSON.stringify(JSON.stringify(seed))});`,
    );
    await loadToFirstTile(page, appUrl);
    await openTexts(page, 'KANDIL');
    await page.evaluate(() => {
      const times: number[] = [];
      let tappedAt: number | undefined;
      (window as unknown as { heartTimes: number[] }).heartTimes = times;
      document.addEventListener('pointerup', (event) => (tappedAt = event.timeStamp), true);
      const heart = document.querySelector('[data-testid="heart_text_0"]')!;
      // Only the heart's label is watched, so the burst's style writes cost the page nothing here.
      new MutationObserver(() => {
        if (heart.getAttribute('aria-label') !== 'Favorilerden çıkar' || tappedAt === undefined) {
          return;
        }
        const start = tappedAt;
        tappedAt = undefined;
        // The filled heart is drawn by the next frame; a task posted from its callbacks runs once
        // that frame is done, so whatever else the tap put into the frame is counted too.
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => times.push(performance.now() - start);
          channel.port2.postMessage(undefined);
        });
      }).observe(heart, { attributes: true, attributeFilter: ['aria-label'] });
    });
    const heart = page.getByTestId('heart_text_0');
    // Taps, then waits for the label without polling: a poll would run in the page during the tap.
    const tapTo = async (label: string) => {
      const changed = page.evaluate(
        (expected) =>
          new Promise<void>((resolve, reject) => {
            const target = document.querySelector('[data-testid="heart_text_0"]')!;
            const timer = setTimeout(() => reject(new Error(`heart not "${expected}"`)), 30_000);
            new MutationObserver((_, watch) => {
              if (target.getAttribute('aria-label') !== expected) return;
              watch.disconnect();
              clearTimeout(timer);
              resolve();
            }).observe(target, { attributes: true, attributeFilter: ['aria-label'] });
          }),
        label,
      );
      await heart.click();
      await changed;
      // Past the heart's one-second burst, so each tap starts from rest.
      await page.waitForTimeout(1200);
    };
    for (let tap = 0; tap < taps; tap++) {
      await tapTo('Favorilerden çıkar');
      await tapTo('Favorilere ekle');
    }
    const times = await page.evaluate(
      () => (window as unknown as { heartTimes: number[] }).heartTimes,
    );
    if (times.length !== taps) throw new Error(`${times.length} of ${taps} taps were timed`);
    return times;
  });
}

async function heartTap(browser: Browser, appUrl: string): Promise<void> {
  const seed = thousandFavorites();
  const taps = 5;
  const loaded = await heartTapTimes(browser, appUrl, seed, taps);
  const empty = await heartTapTimes(browser, appUrl, [], taps);
  const middle = median(loaded);
  const list = (times: number[]) => times.map((ms) => ms.toFixed(0)).join(', ');
  report(
    {
      name: `Heart tap to solid heart with ${seed.length} stored favourites, median of ${taps}`,
      shown: `${middle.toFixed(0)} ms`,
      budget: '<= 50 ms',
      pass: middle <= 50,
    },
    `all: ${list(loaded)} ms`,
    `with no stored favourites: median ${median(empty).toFixed(0)} ms (${list(empty)})`,
  );
}

async function searchTime(browser: Browser): Promise<void> {
  const runs = 20;
  const times = await withPhone(browser, ({ page }) => timeSearch(page, runs));
  const worst = times.perQuery.reduce((a, b) => (b.worstMs > a.worstMs ? b : a));
  report(
    {
      name: `Search over all ${times.entries} messages, slowest of ${times.perQuery.length} queries × ${runs} runs`,
      shown: `${worst.worstMs.toFixed(1)} ms ("${worst.query}", ${worst.hits} hits)`,
      budget: '<= 50 ms',
      pass: worst.worstMs <= 50,
    },
    `index built once in ${times.buildMs.toFixed(1)} ms`,
    times.perQuery.map((q) => `"${q.query}" ${q.worstMs.toFixed(1)} ms`).join(', '),
  );
}

async function lighthouse(appUrl: string): Promise<void> {
  try {
    const { scores, misses } = await lighthouseScores(appUrl);
    for (const id of lighthouseCategories) {
      report({
        name: `Lighthouse mobile ${id}`,
        shown: String(scores[id]),
        budget: id === 'performance' ? '>= 98' : '>= 95',
        pass: scores[id] >= (id === 'performance' ? 98 : 95),
      });
    }
    for (const miss of misses.slice(0, 12)) console.log(`       ${miss}`);
  } catch (error) {
    report({
      name: 'Lighthouse',
      shown: `could not run: ${error instanceof Error ? error.message : String(error)}`,
      budget: '>= 95 each',
      pass: undefined,
    });
  }
}

async function main(): Promise<void> {
  const { dist, appUrl, floorUrl, browser, close } = await openBenchPages();
  console.log(
    `Build: ${dist}; brotli over loopback; 390x844; CPU ${cpuSlowdown}x slower; cold cache`,
  );
  const steps: [string, () => Promise<void>][] = [
    ['start time', () => startTime(browser, appUrl, floorUrl)],
    ['slow first visit', () => slowFirstVisit(browser, appUrl)],
    ['precache', () => precacheSize(dist)],
    ['first-screen script', () => firstScreenScript(browser, appUrl)],
    ['image grid bytes', () => imageGridBytes(browser, appUrl)],
    ['scroll long task', () => scrollLongTask(browser, appUrl)],
    ['heart tap', () => heartTap(browser, appUrl)],
    ['search', () => searchTime(browser)],
    ['lighthouse', () => lighthouse(appUrl)],
  ];
  // BENCH_STEPS="start time,heart tap" measures only those, for comparing two builds quickly.
  const only = process.env.BENCH_STEPS?.split(',').map((name: string) => name.trim());
  const chosen = steps.filter(([name]) => only === undefined || only.includes(name));
  try {
    for (const [name, step] of chosen) {
      await step().catch((error: unknown) =>
        report({
          name,
          shown: `not measured: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`,
          budget: '-',
          pass: undefined,
        }),
      );
    }
  } finally {
    await close();
  }
  const failed = figures.filter((figure) => figure.pass === false).length;
  const unknown = figures.filter((figure) => figure.pass === undefined).length;
  console.log(
    `\n${figures.length - failed - unknown} within budget, ${failed} over, ${unknown} not measured`,
  );
}

void main();
