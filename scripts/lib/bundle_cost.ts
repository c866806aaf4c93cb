import { gzipSync } from 'node:zlib';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

/** A run of the bundle's characters and the source file it was generated from, if any. */
export interface Segment {
  start: number;
  end: number;
  source: string | null;
}

/** Splits the bundle into the runs its source map ascribes to one source file each. */
export function bundleSegments(code: string, map: RawSourceMap): Segment[] {
  const lineStarts = [0];
  for (let i = 0; i < code.length; i++) if (code[i] === '\n') lineStarts.push(i + 1);
  const offset = (line: number, column: number) => lineStarts[line - 1] + column;
  const mappings: { at: number; source: string | null }[] = [];
  new SourceMapConsumer(map).eachMapping(
    (m) => mappings.push({ at: offset(m.generatedLine, m.generatedColumn), source: m.source }),
    null,
    SourceMapConsumer.GENERATED_ORDER,
  );
  const segments: Segment[] = [];
  if (mappings.length === 0 || mappings[0].at > 0) {
    segments.push({ start: 0, end: mappings[0]?.at ?? code.length, source: null });
  }
  mappings.forEach((mapping, i) => {
    const end = mappings[i + 1]?.at ?? code.length;
    if (end > mapping.at) segments.push({ start: mapping.at, end, source: mapping.source });
  });
  return segments;
}

/**
 * Who a source file belongs to: its npm package, a folder of the app's own code, or, for the
 * characters no source claims (the module system's wrappers and generated data such as JSON),
 * the bundle itself.
 */
export function ownerOf(source: string | null): string {
  if (source === null) return '(unmapped: module wrappers, JSON)';
  const inPackages = source.lastIndexOf('node_modules/');
  if (inPackages >= 0) {
    const [first, second] = source.slice(inPackages + 'node_modules/'.length).split('/');
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  const app = /(?:^|\/)(src\/[^/]+|scripts|config)\//.exec(source);
  return app ? app[1] : source;
}

export interface Cost {
  name: string;
  raw: number;
  /** What the gzipped bundle would lose without these characters. */
  gzip: number;
}

/** The raw and gzip bytes that the segments `chosen` picks add to the bundle. */
export function costOf(
  code: string,
  segments: readonly Segment[],
  name: string,
  chosen: (segment: Segment) => boolean,
): Cost {
  let raw = 0;
  let rest = '';
  for (const segment of segments) {
    if (chosen(segment)) raw += segment.end - segment.start;
    else rest += code.slice(segment.start, segment.end);
  }
  return { name, raw, gzip: gzipSync(code).length - gzipSync(rest).length };
}

/** Every owner's cost, largest gzip cost first. */
export function costByOwner(code: string, segments: readonly Segment[]): Cost[] {
  const owners = new Set(segments.map((segment) => ownerOf(segment.source)));
  return [...owners]
    .map((owner) => costOf(code, segments, owner, (segment) => ownerOf(segment.source) === owner))
    .sort((a, b) => b.gzip - a.gzip);
}
