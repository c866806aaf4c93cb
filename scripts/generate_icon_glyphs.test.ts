/**
 * @jest-environment node
 */
import { Resvg } from '@resvg/resvg-js';
import { readFileSync } from 'node:fs';
import * as path from 'node:path';

import { startIconGlyphs, iconGlyphEm } from '../src/generated/icon_glyphs_start';
import { laterIconGlyphs } from '../src/generated/icon_glyphs_later';
import {
  allAppIconKeys,
  startIcons,
  type AppIconKey,
  type AppIconStyle,
} from '../src/widget/shared/app_icon_names';
import { iconFontFiles, iconGlyphMapFile, readIconGlyphs } from './generate_icon_glyphs';
import { svgPathPoints } from './lib/glyph_path';

const root = path.resolve(__dirname, '..');
const glyphMap = JSON.parse(readFileSync(path.join(root, iconGlyphMapFile), 'utf8')) as Record<
  string,
  number
>;
const committed = { ...startIconGlyphs, ...laterIconGlyphs };
const { upem, ascender, descender, lineGap } = iconGlyphEm;
const lineTop = -(ascender + lineGap / 2);
const lineHeight = ascender + descender + lineGap;
// Outlines may reach past their advance by a hair, as glyphs of any font do.
const overshoot = upem / 50;

const cases = allAppIconKeys().map((key) => {
  const [style, name] = key.split('/') as [AppIconStyle, string];
  return [key, style, name] as const;
});

/** Coverage of each pixel of the icon's line box drawn 4 × smaller than the font's units. */
function coverage(inner: string, advance: number, style: AppIconStyle): Uint8Array {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 ${lineTop} ${advance} ${lineHeight}" ` +
    `width="${advance / 4}" height="${lineHeight / 4}">${inner}</svg>`;
  const pixels = new Resvg(svg, {
    font: { fontFiles: [path.join(root, iconFontFiles[style])], loadSystemFonts: false },
  })
    .render()
    .pixels.filter((_, i) => i % 4 === 3);
  return new Uint8Array(pixels);
}

/** How far two drawings differ, as a share of the second one's ink. */
function difference(a: Uint8Array, b: Uint8Array): number {
  let diff = 0;
  let ink = 0;
  b.forEach((value, i) => {
    diff += Math.abs(a[i] - value);
    ink += value;
  });
  return diff / ink;
}

describe('the web icon drawings', () => {
  it('split between the first script and the later pages, each drawing once', () => {
    expect(Object.keys(startIconGlyphs)).toEqual(startIcons);
    expect(Object.keys(laterIconGlyphs).filter((key) => key in startIconGlyphs)).toEqual([]);
    expect(Object.keys(committed).sort()).toEqual(allAppIconKeys().sort());
  });

  it.each(cases)('%s lies inside the line box the font draws it in', (key) => {
    const { advance, path: d } = committed[key];
    expect(d.length).toBeGreaterThan(20);
    const points = svgPathPoints(d);
    const xs = points.map(([x]) => x);
    const ys = points.map(([, y]) => y);
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(-overshoot);
    expect(Math.max(...xs)).toBeLessThanOrEqual(advance + overshoot);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(lineTop);
    expect(Math.max(...ys)).toBeLessThanOrEqual(lineTop + lineHeight);
  });

  // The font itself, drawn by a renderer with the glyph's character at one em per font unit,
  // against the path: a wrong glyph, style, flip or offset would leave most of the ink apart.
  it.each(cases)('%s is the very glyph the icon font draws', (key, style, name) => {
    const { advance, path: d } = committed[key];
    const weight = style === 'solid' ? 900 : 400;
    const text =
      `<text x="0" y="0" font-size="${upem}" font-weight="${weight}" ` +
      `font-family="Font Awesome 5 Free, Font Awesome 5 Brands">&#x${glyphMap[name].toString(16)};</text>`;
    const font = coverage(text, advance, style);
    expect(difference(coverage(`<path d="${d}"/>`, advance, style), font)).toBeLessThan(0.05);
    // The outline left in the font's y-up space: the usual slip, which this check must see.
    const unflipped = `<path transform="scale(1 -1)" d="${d}"/>`;
    expect(difference(coverage(unflipped, advance, style), font)).toBeGreaterThan(0.5);
  });

  it.each([
    // The font would draw its solid glyph: the web must not draw another.
    ['a style the icon lacks', 'regular/arrow-left', 'no regular style'],
    ['a name the set lacks', 'solid/no-such-icon', 'no icon "no-such-icon"'],
  ])('refuses %s', (_, key, message) => {
    expect(() => readIconGlyphs([key as AppIconKey])).toThrow(message);
  });
});
