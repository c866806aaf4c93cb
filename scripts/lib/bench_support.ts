/** What the start-up and budget benchmarks share: the build, the phone page, the floor page. */
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser, BrowserContext, Page, Request } from 'playwright-core';

import { launchBrowser, workerlessPhoneContext } from '../../e2e/harness';
import { itemTypeName, itemTypes } from '../../src/util/enums';
import { precompress } from './precompress';
import { serveFolder } from './static_server';

/** The exported build the benchmarks measure; they never build it themselves. */
export function benchDist(): string {
  const folder = resolve(process.env.BENCH_DIST ?? 'dist');
  if (!existsSync(join(folder, 'index.html'))) {
    console.error(
      `No exported web build at ${folder}. Export it first ` +
        '(EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist, then ' +
        'npx tsx scripts/postexport_web.ts dist) or point BENCH_DIST at one.',
    );
    process.exit(1);
  }
  return folder;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const firstTileId = 'home_CUMA';
const gridId = 'home_items';

/**
 * The type the app's text is set in by default, as the build's page declares it: the floor's
 * tile names are set in it too, so that both pages look their fonts up alike.
 */
export function pageTextFont(dist: string): string {
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const family = /\bfont:\d+px ([^;}]+)[;}]/.exec(page)?.[1];
  if (family === undefined) throw new Error(`no default text font in ${dist}/index.html`);
  return family;
}

/**
 * The floor for start-up time: the same seventeen tiles as plain HTML, their names in the
 * app's type and weight, with no script and no web font. Whatever the app takes beyond this
 * is its own cost.
 */
export function writeFloorPage(textFont: string): string {
  const folder = mkdtempSync(join(tmpdir(), 'nurvaka-floor-'));
  const tiles = Object.values(itemTypes)
    .map((member) => `<div class="tile" data-testid="home_${member}">${itemTypeName[member]}</div>`)
    .join('\n');
  writeFileSync(
    join(folder, 'index.html'),
    `<!DOCTYPE html>
<html lang="tr"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Nurvaka</title>
<style>
body { margin: 0; font-family: sans-serif; }
h1 { color: #790818; text-align: center; margin: 24px 0; }
.grid { display: grid; grid-template-columns: repeat(3, 1fr); gap: 8px; padding: 8px; }
.tile { background: #f5f5f5; border-radius: 10px; height: 110px; display: flex;
  align-items: flex-end; justify-content: center; padding-bottom: 8px; color: #790818;
  font: 600 16px ${textFont}; }
</style></head>
<body><h1>Mesajları</h1><div class="grid" data-testid="${gridId}">
${tiles}
</div></body></html>
`,
  );
  precompress(folder);
  return folder;
}

export interface BenchPages {
  /** The exported build measured. */
  dist: string;
  appUrl: string;
  floorUrl: string;
  browser: Browser;
  close(): Promise<void>;
}

/** The build and its floor, each served, and the browser the benches load them in. */
export async function openBenchPages(): Promise<BenchPages> {
  const dist = benchDist();
  const floorFolder = writeFloorPage(pageTextFont(dist));
  const app = await serveFolder(dist);
  const floor = await serveFolder(floorFolder);
  const browser = await launchBrowser();
  return {
    dist,
    appUrl: app.url,
    floorUrl: floor.url,
    browser,
    async close() {
      await browser.close();
      await app.close();
      await floor.close();
      rmSync(floorFolder, { recursive: true, force: true });
    },
  };
}

export interface PhonePage {
  context: BrowserContext;
  page: Page;
  close(): Promise<void>;
}

/**
 * A fresh phone-sized page with an empty cache. The service worker is kept out: its background
 * precache would compete with what is being measured and hide first-visit costs.
 */
export async function openPhonePage(browser: Browser, cpuSlowdown = 1): Promise<PhonePage> {
  const context = await browser.newContext(workerlessPhoneContext);
  await context.addInitScript(recordFirstPaint([firstTileId, gridId]));
  const page = await context.newPage();
  if (cpuSlowdown !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  return { context, page, close: () => context.close() };
}

type PaintWindow = Window & { firstPaint?: (wait: number) => Promise<Record<string, number>> };

/**
 * Runs in the page before its own scripts: in each frame until the first tile has painted, the
 * timed elements and everything in them get an `elementtiming` name before the frame is drawn,
 * so that Chromium reports when their text or image is first painted. The harness asks for the
 * times once, after the load: a script of its own during the load would land among the page's
 * first frames, and a page still parsing pays for it more than the floor, which has painted.
 * Kept as source text because the compiled form of a named function refers to helpers that
 * exist only in Node.
 */
function recordFirstPaint(ids: readonly string[]): string {
  return `(() => {
  const ids = ${JSON.stringify(ids)};
  const painted = {};
  let wake = () => {};
  // The page's own snapshot counts: it is what a person sees first.
  const find = (id) => document.querySelector('[data-testid="' + id + '"], [data-snapshot-testid="' + id + '"]');
  const mark = () => {
    if (painted[ids[0]] !== undefined) return;
    for (const id of ids) {
      const element = find(id);
      if (!element) continue;
      for (const part of [element, ...element.querySelectorAll('*')]) {
        if (!part.hasAttribute('elementtiming')) part.setAttribute('elementtiming', id);
      }
      break;
    }
    requestAnimationFrame(mark);
  };
  requestAnimationFrame(mark);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const at = entry.renderTime || entry.loadTime;
      if (!(entry.identifier in painted) || at < painted[entry.identifier]) painted[entry.identifier] = at;
    }
    wake();
  }).observe({ type: 'element', buffered: true });
  // Resolves once the first of the ids has painted, or after wait ms with what has.
  window.firstPaint = (wait) => new Promise((resolve) => {
    const timer = setTimeout(() => resolve(painted), wait);
    wake = () => { if (painted[ids[0]] !== undefined) { clearTimeout(timer); resolve(painted); } };
    wake();
  });
})();`;
}

export interface FirstTile {
  /** Milliseconds from the start of navigation to the frame that first showed it. */
  ms: number;
  /** The element timed: the first tile, or the grid itself when the build has no tiles yet. */
  id: string;
}

/** Loads the page and times the first home tile; the page is left open for further steps. */
export async function loadToFirstTile(page: Page, url: string): Promise<FirstTile> {
  // Nothing of the harness runs in the page until it has loaded, and then one script asks once.
  await page.goto(url, { waitUntil: 'load', timeout: 120_000 });
  const painted: Record<string, number> = await page.evaluate(
    (wait) => (window as PaintWindow).firstPaint?.(wait) ?? {},
    10_000,
  );
  const tile = painted[firstTileId];
  const grid = Math.min(...Object.values(painted));
  if (tile === undefined && !Number.isFinite(grid)) {
    throw new Error(`Nothing of ${url}'s home grid was painted within 10 s of its load`);
  }
  return tile !== undefined ? { ms: tile, id: firstTileId } : { ms: grid, id: gridId };
}

export async function medianFirstTile(
  browser: Browser,
  url: string,
  runs: number,
  cpuSlowdown = 1,
): Promise<{ median: number; all: number[]; id: string }> {
  const all: number[] = [];
  let id = firstTileId;
  for (let run = 0; run < runs; run++) {
    const phone = await openPhonePage(browser, cpuSlowdown);
    try {
      const tile = await loadToFirstTile(phone.page, url);
      all.push(tile.ms);
      id = tile.id;
    } finally {
      await phone.close();
    }
  }
  return { median: median(all), all, id };
}

export interface Transfer {
  url: string;
  resourceType: string;
  /** Body bytes as sent (compressed where the server compressed) plus response headers. */
  bytes: number;
  bodyBytes: number;
}

/** Counts what the page downloads from now until `stop()`; `idle()` waits for a quiet network. */
export function watchTransfers(page: Page) {
  const done: Promise<Transfer>[] = [];
  const pending = new Set<Request>();
  let lastChange = Date.now();
  const onRequest = (request: Request) => {
    pending.add(request);
    lastChange = Date.now();
  };
  const onEnd = (request: Request) => {
    pending.delete(request);
    lastChange = Date.now();
  };
  const onFinished = (request: Request) => {
    onEnd(request);
    done.push(
      request.sizes().then((sizes) => ({
        url: request.url(),
        resourceType: request.resourceType(),
        bytes: sizes.responseBodySize + sizes.responseHeadersSize,
        bodyBytes: sizes.responseBodySize,
      })),
    );
  };
  page.on('request', onRequest);
  page.on('requestfinished', onFinished);
  page.on('requestfailed', onEnd);
  return {
    async idle(quietMs = 700, timeoutMs = 60_000): Promise<void> {
      const start = Date.now();
      while (pending.size > 0 || Date.now() - lastChange < quietMs) {
        if (Date.now() - start > timeoutMs) break;
        await new Promise((wait) => setTimeout(wait, 50));
      }
    },
    async stop(): Promise<Transfer[]> {
      page.off('request', onRequest);
      page.off('requestfinished', onFinished);
      page.off('requestfailed', onEnd);
      return Promise.all(done);
    },
  };
}

export function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}
