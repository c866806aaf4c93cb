/*
 * Checks how a bundle is cut into segments by its source map, how a source path is turned into an
 * owner, and how each owner is priced in raw and gzip size. One small two-line bundle and a map
 * generated for it feed both the segment and the cost tests, so the expected offsets follow from
 * the string lengths. The cost test hands the output of bundleSegments to costByOwner and costOf,
 * which rely on it covering the whole bundle.
 */
import { SourceMapGenerator } from 'source-map-js';

import { bundleSegments, costByOwner, costOf, ownerOf } from './bundle_cost';

// Two modules of a bundle on two lines, behind a prelude no source claims.
const prelude = 'var __d=1;';
/**
 * Forty copies of a 35-character function make 1,400 characters, long and repetitive enough to
 * dominate the gzip ranking yet compress to well under a quarter.
 */
const navigation = 'function navigate(){return "route"}'.repeat(40);
const app = 'function tile(){return "Cuma Günü"}';
const code = `${prelude}${navigation}\n${app}`;

function fixtureMap() {
  const generator = new SourceMapGenerator({ file: 'index.js' });
  // Generated lines count from 1 and columns from 0, so column `prelude.length` is the first
  // character after the prelude.
  const add = (line: number, column: number, source: string) =>
    generator.addMapping({
      generated: { line, column },
      original: { line: 1, column: 0 },
      source,
    });
  add(1, prelude.length, '/repo/node_modules/@react-navigation/core/lib/module/index.js');
  add(2, 0, '/repo/src/widget/home/category_tile.tsx');
  return JSON.parse(generator.toString());
}

describe('bundleSegments', () => {
  it('covers every character once, the unclaimed start included', () => {
    const segments = bundleSegments(code, fixtureMap());
    // With a 10-character prelude this is [0, 10], [10, 1411], [1411, 1446]: the newline falls to
    // the segment before it, hence the `+ 1`.
    expect(segments.map((s) => [s.start, s.end])).toEqual([
      [0, prelude.length],
      [prelude.length, prelude.length + navigation.length + 1],
      [prelude.length + navigation.length + 1, code.length],
    ]);
    expect(segments.map((s) => ownerOf(s.source))).toEqual([
      '(unmapped: module wrappers, JSON)',
      '@react-navigation/core',
      'src/widget',
    ]);
  });
});

describe('ownerOf', () => {
  it.each([
    ['/a/node_modules/react-dom/cjs/x.js', 'react-dom'],
    ['/a/node_modules/@expo/vector-icons/build/x.js', '@expo/vector-icons'],
    ['/a/node_modules/expo/node_modules/@expo/cli/build/require.js', '@expo/cli'],
    ['/a/src/widget/home/home_widget.tsx', 'src/widget'],
    ['/a/config/build_settings.ts', 'config'],
  ])('%s belongs to %s', (source, owner) => {
    expect(ownerOf(source)).toBe(owner);
  });
});

describe('costOf and costByOwner', () => {
  it('gives each owner its raw bytes and what the gzipped bundle would lose without it', () => {
    const segments = bundleSegments(code, fixtureMap());
    const costs = costByOwner(code, segments);
    expect(costs[0].name).toBe('@react-navigation/core');
    expect(costs.find((c) => c.name === 'src/widget')?.raw).toBe(app.length);
    // A repetitive run compresses to far fewer bytes than it holds.
    expect(costs[0].gzip).toBeGreaterThan(0);
    expect(costs[0].gzip).toBeLessThan(navigation.length / 4);
    // Choosing no segment rebuilds the complete bundle as the remainder, so both gzip lengths are
    // equal and the difference is exactly 0.
    const none = costOf(code, segments, 'nothing', () => false);
    expect(none).toEqual({ name: 'nothing', raw: 0, gzip: 0 });
  });
});
