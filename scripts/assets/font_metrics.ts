import { readFileSync } from 'node:fs';

/** Just enough of a TrueType file to map characters to advance widths. */
export interface FontMetrics {
  unitsPerEm: number;
  /** Advance width in font units, or undefined when the font has no glyph. */
  advance(codePoint: number): number | undefined;
}

function tableOffsets(data: DataView): Map<string, number> {
  const count = data.getUint16(4);
  const tables = new Map<string, number>();
  for (let i = 0; i < count; i++) {
    const rec = 12 + i * 16;
    const tag = String.fromCharCode(
      data.getUint8(rec),
      data.getUint8(rec + 1),
      data.getUint8(rec + 2),
      data.getUint8(rec + 3),
    );
    tables.set(tag, data.getUint32(rec + 8));
  }
  return tables;
}

function table(tables: Map<string, number>, tag: string): number {
  const offset = tables.get(tag);
  if (offset === undefined) throw new Error(`font has no ${tag} table`);
  return offset;
}

/** Unicode cmap subtable (format 4 or 12) as a code point → glyph id function. */
function glyphLookup(data: DataView, cmap: number): (cp: number) => number {
  const count = data.getUint16(cmap + 2);
  let format4 = -1;
  let format12 = -1;
  for (let i = 0; i < count; i++) {
    const rec = cmap + 4 + i * 8;
    const platform = data.getUint16(rec);
    const encoding = data.getUint16(rec + 2);
    const sub = cmap + data.getUint32(rec + 4);
    const format = data.getUint16(sub);
    const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    if (!unicode) continue;
    if (format === 12) format12 = sub;
    if (format === 4) format4 = sub;
  }
  if (format12 >= 0) {
    const groups = data.getUint32(format12 + 12);
    return (cp) => {
      for (let g = 0; g < groups; g++) {
        const rec = format12 + 16 + g * 12;
        const start = data.getUint32(rec);
        const end = data.getUint32(rec + 4);
        if (cp >= start && cp <= end) return data.getUint32(rec + 8) + cp - start;
      }
      return 0;
    };
  }
  if (format4 < 0) throw new Error('font has no Unicode cmap');
  const segments = data.getUint16(format4 + 6) / 2;
  const ends = format4 + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const ranges = deltas + segments * 2;
  return (cp) => {
    if (cp > 0xffff) return 0;
    for (let s = 0; s < segments; s++) {
      if (cp > data.getUint16(ends + s * 2)) continue;
      const start = data.getUint16(starts + s * 2);
      if (cp < start) return 0;
      const delta = data.getInt16(deltas + s * 2);
      const rangeOffset = data.getUint16(ranges + s * 2);
      if (rangeOffset === 0) return (cp + delta) & 0xffff;
      const glyph = data.getUint16(ranges + s * 2 + rangeOffset + (cp - start) * 2);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  };
}

export function loadFontMetrics(file: string): FontMetrics {
  const bytes = readFileSync(file);
  const data = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tables = tableOffsets(data);
  const unitsPerEm = data.getUint16(table(tables, 'head') + 18);
  const longMetrics = data.getUint16(table(tables, 'hhea') + 34);
  const hmtx = table(tables, 'hmtx');
  const glyphOf = glyphLookup(data, table(tables, 'cmap'));
  const cache = new Map<number, number | undefined>();
  return {
    unitsPerEm,
    advance(cp) {
      if (cache.has(cp)) return cache.get(cp);
      const glyph = glyphOf(cp);
      const width =
        glyph === 0 ? undefined : data.getUint16(hmtx + Math.min(glyph, longMetrics - 1) * 4);
      cache.set(cp, width);
      return width;
    },
  };
}

/** Characters of text that the font cannot draw. */
export function missingGlyphs(font: FontMetrics, text: string): string[] {
  return [...new Set(text)].filter(
    (ch) => /\S/.test(ch) && font.advance(ch.codePointAt(0)!) === undefined,
  );
}

/** Width of text at the given size, without kerning (kerning only narrows Latin text). */
export function textWidth(font: FontMetrics, text: string, size: number): number {
  let units = 0;
  for (const ch of text) units += font.advance(ch.codePointAt(0)!) ?? font.unitsPerEm;
  return (units / font.unitsPerEm) * size;
}
