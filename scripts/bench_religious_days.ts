/**
 * Prints how long building the religious-day list takes, what the first screen's read of the
 * days around today costs beside it, and how many rows each year gets.
 */
import { performance } from 'node:perf_hooks';

const REBUILDS = 50;
const DAY_MS = 86_400_000;

async function main(): Promise<void> {
  const importStart = performance.now();
  const { buildDiniGunList, diniGunList, diniGunsBetween, publishedDays } =
    await import('../src/util/dini_gun_list');
  const importMs = performance.now() - importStart;

  // In the order the app reads them: the home screen first, a page with the whole list later.
  const now = Date.now();
  const aroundStart = performance.now();
  const around = diniGunsBetween(new Date(now - 3 * DAY_MS), new Date(now + 3 * DAY_MS));
  const aroundMs = performance.now() - aroundStart;
  const wholeStart = performance.now();
  const list = diniGunList();
  const wholeMs = performance.now() - wholeStart;

  const rebuildStart = performance.now();
  for (let i = 0; i < REBUILDS; i++) buildDiniGunList(publishedDays);
  const rebuildMs = (performance.now() - rebuildStart) / REBUILDS;

  console.log(`module load: ${importMs.toFixed(1)} ms`);
  console.log(
    `first read of the days around today: ${aroundMs.toFixed(1)} ms (${around.length} rows)`,
  );
  console.log(`first read of the whole list after it: ${wholeMs.toFixed(1)} ms`);
  console.log(`rebuild: ${rebuildMs.toFixed(2)} ms (mean of ${REBUILDS})`);
  console.log(`${list.length} rows`);

  const perYear = new Map<number, { rows: number; estimated: boolean }>();
  for (const row of list) {
    const year = row.date.getFullYear();
    const entry = perYear.get(year) ?? { rows: 0, estimated: row.estimated };
    perYear.set(year, { ...entry, rows: entry.rows + 1 });
  }
  for (const [year, { rows, estimated }] of perYear) {
    console.log(`${year}: ${rows}${estimated ? ' estimated' : ''}`);
  }
}

void main();
