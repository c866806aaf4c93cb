/**
 * What each package costs the first screen's script: exports the web build with source maps
 * into a scratch folder (the shipped export has none) and prints, for the biggest owners and for
 * a few groups worth weighing, the raw bytes and what the gzipped script would lose without them.
 *
 *   npx tsx scripts/bench_bundle.ts
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { bundleSegments, costByOwner, costOf, ownerOf, type Cost } from './lib/bundle_cost';
import { kb } from './lib/bench_support';

const shown = 20;

// Parts of the first screen that another design could leave out, each with what would go.
const groups: { name: string; holds: (source: string | null, owner: string) => boolean }[] = [
  {
    name: 'react-navigation and its colour libraries',
    holds: (_, owner) =>
      owner.startsWith('@react-navigation/') ||
      ['color', 'color-convert', 'color-name', 'color-string', 'simple-swizzle'].includes(owner),
  },
  {
    name: "react-native-web's virtualised lists (FlatList, SectionList and their helpers)",
    holds: (source) =>
      source !== null &&
      /react-native-web\/dist\/(?:vendor\/react-native\/(?:Virtualize|FlatList|SectionList|ViewabilityHelper|FillRateHelper|Batchinator|ChildListCollection|CellRenderMask|StateSafePureComponent)|exports\/(?:FlatList|SectionList|VirtualizedList))/.test(
        source,
      ),
  },
  {
    name: "react-native-web's Animated",
    holds: (source) =>
      source !== null && /react-native-web\/dist\/vendor\/react-native\/Animated\//.test(source),
  },
  {
    name: 'react-dom and the scheduler',
    holds: (_, owner) => owner === 'react-dom' || owner === 'scheduler',
  },
  { name: 'react-native-web', holds: (_, owner) => owner === 'react-native-web' },
  {
    name: "the app's own code",
    holds: (_, owner) => owner.startsWith('src/') || owner === 'config',
  },
];

function line(cost: Cost): string {
  return `${kb(cost.gzip).padStart(9)} gzip  ${kb(cost.raw).padStart(9)} raw  ${cost.name}`;
}

function main(): void {
  const out = mkdtempSync(join(tmpdir(), 'nurvaka-bundle-'));
  try {
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', out, '--source-maps'],
      { env: { ...process.env, EXPO_OFFLINE: '1' }, stdio: ['ignore', 'ignore', 'inherit'] },
    );
    const folder = join(out, '_expo/static/js/web');
    const name = readdirSync(folder).find((file) => /^index-.*\.js$/.test(file));
    if (name === undefined) throw new Error(`no first-screen script in ${folder}`);
    const code = readFileSync(join(folder, name), 'utf8');
    const segments = bundleSegments(
      code,
      JSON.parse(readFileSync(join(folder, `${name}.map`), 'utf8')),
    );
    console.log(
      `First-screen script ${name}: ${kb(code.length)} raw, ${kb(gzipSync(code).length)} gzip`,
    );
    console.log(
      '(each figure: what the gzipped script would lose without it; they overlap in gzip, so they do not add up)',
    );
    console.log(`\nBiggest ${shown} owners:`);
    for (const cost of costByOwner(code, segments).slice(0, shown)) console.log(line(cost));
    console.log('\nGroups:');
    for (const group of groups) {
      console.log(
        line(costOf(code, segments, group.name, (s) => group.holds(s.source, ownerOf(s.source)))),
      );
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

main();
