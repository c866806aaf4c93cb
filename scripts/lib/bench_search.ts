import { build } from 'esbuild';
import * as path from 'node:path';
import type { Page } from 'playwright-core';

/** Short, long, common and missing words, with and without Turkish letters. */
export const benchQueries = [
  'a',
  'e',
  'sukur',
  'şükür',
  'kadir gecesi',
  'HAYIRLI CUMALAR',
  'ışık',
  'rabbim dualarımızı kabul eylesin',
  'bayram sevdiklerinizle',
  'xyzq',
];

export interface SearchTimes {
  buildMs: number;
  entries: number;
  /** Per query: the slowest of the runs and the number of hits. */
  perQuery: { query: string; worstMs: number; hits: number }[];
}

// The app's own search and data, bundled for the browser without the app around them.
async function searchBundle(): Promise<string> {
  const root = path.resolve(__dirname, '../..');
  const result = await build({
    stdin: {
      contents: `
        import { buildSearchIndex, searchMessages } from './src/helper/message_search';
        import { imageCardTexts } from './src/generated/image_card_texts';
        import { fullDataList } from './src/util/data';
        window.benchSearch = (queries, runs) => {
          let started = performance.now();
          const index = buildSearchIndex(fullDataList, imageCardTexts);
          const buildMs = performance.now() - started;
          const perQuery = queries.map((query) => {
            let worstMs = 0;
            let hits = 0;
            for (let run = 0; run < runs; run++) {
              started = performance.now();
              const groups = searchMessages(index, query);
              worstMs = Math.max(worstMs, performance.now() - started);
              hits = groups.reduce((sum, group) => sum + group.hits.length, 0);
            }
            return { query, worstMs, hits };
          });
          return { buildMs, entries: index.size, perQuery };
        };`,
      resolveDir: root,
      loader: 'ts',
    },
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
  });
  return result.outputFiles[0].text;
}

/** Times every query on the page (set up with the CPU slowdown by the caller). */
export async function timeSearch(page: Page, runs: number): Promise<SearchTimes> {
  await page.setContent('<!doctype html><title>search</title>');
  await page.addScriptTag({ content: await searchBundle() });
  return page.evaluate(
    ([queries, count]) =>
      (
        window as unknown as {
          benchSearch: (q: readonly string[], r: number) => SearchTimes;
        }
      ).benchSearch(queries, count),
    [benchQueries, runs] as const,
  );
}
