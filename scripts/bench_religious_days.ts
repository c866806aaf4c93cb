/** Prints how long building the religious-day list takes and how many rows each year gets. */
import { performance } from 'node:perf_hooks';

const REBUILDS = 50;

async function main(): Promise<void> {
  const importStart = performance.now();
  const { buildDiniGunList, diniGunList, publishedDays } =
    await import('../src/util/dini_gun_list');
  const importMs = performance.now() - importStart;

  const rebuildStart = performance.now();
  for (let i = 0; i < REBUILDS; i++) buildDiniGunList(publishedDays);
  const rebuildMs = (performance.now() - rebuildStart) / REBUILDS;

  console.log(`first build, with module load: ${importMs.toFixed(1)} ms`);
  console.log(`rebuild: ${rebuildMs.toFixed(2)} ms (mean of ${REBUILDS})`);
  console.log(`${diniGunList.length} rows`);

  const perYear = new Map<number, { rows: number; estimated: boolean }>();
  for (const row of diniGunList) {
    const year = row.date.getFullYear();
    const entry = perYear.get(year) ?? { rows: 0, estimated: row.estimated };
    perYear.set(year, { ...entry, rows: entry.rows + 1 });
  }
  for (const [year, { rows, estimated }] of perYear) {
    console.log(`${year}: ${rows}${estimated ? ' estimated' : ''}`);
  }
}

void main();
