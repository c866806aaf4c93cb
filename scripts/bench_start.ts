/**
 * Start-up time of the exported web build at a phone viewport: navigation to the first home tile,
 * median of eleven cold loads interleaved with the same for a bare HTML page of seventeen tiles.
 *
 *   npx tsx scripts/bench_start.ts        (BENCH_DIST picks another export than dist/)
 */

import { median, medianFirstTile, openBenchPages } from './lib/bench_support';

// Eleven: the floor alone spreads by a third between loads on a busy machine.
const runs = 11;

async function main(): Promise<void> {
  const { dist, appUrl, floorUrl, browser, close } = await openBenchPages();
  try {
    // One unmeasured load each warms the disk cache and the server's compressed copies.
    await medianFirstTile(browser, appUrl, 1);
    await medianFirstTile(browser, floorUrl, 1);
    // Interleaved, so that a slower stretch of the machine weighs on both alike.
    const appAll: number[] = [];
    const floorAll: number[] = [];
    let id = '';
    for (let run = 0; run < runs; run++) {
      const tile = await medianFirstTile(browser, appUrl, 1);
      appAll.push(tile.median);
      id = tile.id;
      floorAll.push((await medianFirstTile(browser, floorUrl, 1)).median);
    }
    const appTimes = { median: median(appAll), all: appAll, id };
    const floorTimes = { median: median(floorAll), all: floorAll };
    const list = (values: number[]) => values.map((ms) => ms.toFixed(0)).join(', ');
    console.log(`Build: ${dist} (brotli, loopback, no CPU throttling, 390x844, cold cache)`);
    console.log(
      `App   to ${appTimes.id}: median ${appTimes.median.toFixed(0)} ms  [${list(appTimes.all)}]`,
    );
    console.log(
      `Floor to home_CUMA: median ${floorTimes.median.toFixed(0)} ms  [${list(floorTimes.all)}]`,
    );
    console.log(`Ratio app / floor: ${(appTimes.median / floorTimes.median).toFixed(2)}`);
  } finally {
    await close();
  }
}

void main();
