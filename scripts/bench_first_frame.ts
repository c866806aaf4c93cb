/**
 * Where the time before the first tile goes, for the exported build and for the bench's bare page:
 * Chromium traces of cold loads at 4× CPU, interleaved. Prints the main thread's parse, style,
 * layout and paint before the first contentful paint, and the font lookups the system answered.
 * The lookups are counts: they change only with how the page's frames split it, so they compare
 * two builds on a busy machine where the times cannot. Tracing slows the page down: read the
 * times against each other.
 *
 *   npx tsx scripts/bench_first_frame.ts        (BENCH_DIST picks another export than dist/)
 */
import type { Browser } from 'playwright-core';

import { loadToFirstTile, median, openBenchPages, openPhonePage } from './lib/bench_support';
import {
  firstFrameCategories,
  firstFrameFigures,
  type FirstFrameFigures,
  type TraceEvent,
} from './lib/first_frame_trace';

const runs = 7;
const cpuSlowdown = 4;

async function tracedLoad(browser: Browser, url: string): Promise<FirstFrameFigures> {
  // A trace that began after the navigation holds no start to measure from: load again.
  for (let attempt = 0; attempt < 3; attempt++) {
    const phone = await openPhonePage(browser, cpuSlowdown);
    try {
      await browser.startTracing(phone.page, { categories: firstFrameCategories });
      await loadToFirstTile(phone.page, url);
      const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as {
        traceEvents: TraceEvent[];
      };
      const figures = firstFrameFigures(trace.traceEvents);
      if (figures !== undefined) return figures;
    } finally {
      await phone.close();
    }
  }
  throw new Error(`No trace of ${url} held its navigation and first paint`);
}

function summary(label: string, loads: readonly FirstFrameFigures[]): void {
  const ms = (pick: (figures: FirstFrameFigures) => number) => median(loads.map(pick)).toFixed(1);
  const families = new Map<string, number>();
  // Each load's frames may split the page differently: the families of the load with most lookups.
  const fullest = loads.reduce((most, load) =>
    load.familyLookups.length > most.familyLookups.length ? load : most,
  );
  for (const family of fullest.familyLookups) {
    const name = family === '' ? '(default)' : family;
    families.set(name, (families.get(name) ?? 0) + 1);
  }
  console.log(
    `${label}: first paint ${ms((f) => f.paintMs)} ms; parse ${ms((f) => f.parseMs)}, ` +
      `style ${ms((f) => f.styleMs)}, layout ${ms((f) => f.layoutMs)} ` +
      `(waiting for fonts ${ms((f) => f.fontWaitMs)}), paint ${ms((f) => f.paintStepMs)} ms`,
  );
  console.log(
    `       font lookups by family ${loads.map((f) => f.familyLookups.length).join(', ')}; ` +
      `by size ${loads.map((f) => f.sizeLookups).join(', ')}`,
  );
  console.log(
    `       the most: ${[...families].map(([name, count]) => `${name} ×${count}`).join(', ')}`,
  );
}

async function main(): Promise<void> {
  const { dist, appUrl, floorUrl, browser, close } = await openBenchPages();
  try {
    const appLoads: FirstFrameFigures[] = [];
    const floorLoads: FirstFrameFigures[] = [];
    // Interleaved, so that a slower stretch of the machine weighs on both alike.
    for (let run = 0; run < runs; run++) {
      appLoads.push(await tracedLoad(browser, appUrl));
      floorLoads.push(await tracedLoad(browser, floorUrl));
    }
    console.log(`Build: ${dist}; ${cpuSlowdown}× CPU, 390×844, cold cache, medians of ${runs}`);
    summary('app  ', appLoads);
    summary('floor', floorLoads);
  } finally {
    await close();
  }
}

void main();
