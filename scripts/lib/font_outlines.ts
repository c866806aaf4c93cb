import { execFileSync } from 'node:child_process';
import * as path from 'node:path';

export interface GlyphOutline {
  codepoint: number;
  /** Horizontal advance in font units. */
  advance: number;
  /** HarfBuzz's SVG path of the outline, in font units with y pointing up from the baseline. */
  path: string;
}

export interface FontOutlines {
  upem: number;
  /** The horizontal line metrics a browser lays a line of this font out with (font units, y up). */
  ascender: number;
  descender: number;
  lineGap: number;
  glyphs: GlyphOutline[];
}

export interface OutlineRequest {
  fontFile: string;
  codepoints: number[];
}

const reader = path.join(__dirname, 'font_outlines_reader.ts');

/**
 * The outlines of the given characters of TrueType fonts, read with HarfBuzz, one answer per
 * request. HarfBuzz's module starts with a top-level await, which neither a synchronous generator
 * nor Jest's module system can wait for, so it runs in a Node process of its own.
 */
export function readFontOutlines(requests: readonly OutlineRequest[]): FontOutlines[] {
  const output = execFileSync(process.execPath, ['--import', 'tsx', reader], {
    input: JSON.stringify(requests),
    encoding: 'utf8',
    cwd: path.resolve(__dirname, '../..'),
  });
  return JSON.parse(output) as FontOutlines[];
}
