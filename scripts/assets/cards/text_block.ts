import { missingGlyphs, textWidth } from '../font_metrics';
import { metricsOf, type FontFace } from '../fonts';
import { esc, f } from '../svg';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface TextLine {
  text: string;
  font: FontFace;
  size: number;
  color: string;
  /** Line pitch as a multiple of the size. */
  leading?: number;
  /** Space above this line, at full scale. */
  gapBefore?: number;
  opacity?: number;
}

/** Safety margin on measured widths: kerning, shaping and rounding never push text out. */
const widthSlack = 1.06;
const arabicSlack = 1.15;
const smallestScale = 0.45;

function measure(line: TextLine, text: string, size: number): number {
  const slack = /[\u0600-\u06ff]/.test(text) ? arabicSlack : widthSlack;
  return textWidth(metricsOf(line.font), text, size) * slack;
}

function greedy(words: string[], fits: (text: string) => boolean): string[] {
  const rows: string[] = [];
  let row = '';
  for (const word of words) {
    const candidate = row === '' ? word : `${row} ${word}`;
    if (row !== '' && !fits(candidate)) {
      rows.push(row);
      row = word;
    } else row = candidate;
  }
  if (row !== '') rows.push(row);
  return rows;
}

/**
 * Wraps into the fewest rows that fit, then narrows the measure while the row count holds,
 * so rows come out of even length instead of leaving a lone word at the end.
 * Undefined when a single word is wider than the box.
 */
export function wrap(line: TextLine, size: number, width: number): string[] | undefined {
  const words = line.text.split(' ').filter((w) => w !== '');
  if (words.some((word) => measure(line, word, size) > width)) return undefined;
  const rowsAt = (w: number) => greedy(words, (text) => measure(line, text, size) <= w);
  const rows = rowsAt(width);
  let low = Math.max(...words.map((word) => measure(line, word, size)));
  let high = width;
  for (let step = 0; step < 14; step++) {
    const mid = (low + high) / 2;
    if (rowsAt(mid).length === rows.length) high = mid;
    else low = mid;
  }
  return rowsAt(high);
}

interface Laid {
  line: TextLine;
  rows: string[];
  size: number;
  gap: number;
}

function layOut(lines: TextLine[], box: Box): { laid: Laid[]; height: number } {
  for (let scale = 1; scale >= smallestScale; scale -= 0.03) {
    const laid: Laid[] = [];
    let height = 0;
    for (const [i, line] of lines.entries()) {
      const size = line.size * scale;
      const rows = wrap(line, size, box.width);
      if (!rows) break;
      const gap = i === 0 ? 0 : (line.gapBefore ?? 0) * scale;
      laid.push({ line, rows, size, gap });
      height += gap + rows.length * size * (line.leading ?? 1.25);
    }
    if (laid.length === lines.length && height <= box.height) return { laid, height };
  }
  throw new Error(`text does not fit its box: ${lines.map((l) => l.text).join(' / ')}`);
}

/** Lines of text centred in the box, shrunk together until all fit. */
export function textBlock(box: Box, lines: TextLine[], valign: 'top' | 'middle' = 'middle'): string {
  for (const line of lines) {
    const missing = missingGlyphs(metricsOf(line.font), line.text);
    if (missing.length > 0) throw new Error(`${line.font.family} cannot draw ${missing.join('')}`);
  }
  const { laid, height } = layOut(lines, box);
  let top = valign === 'middle' ? box.y + (box.height - height) / 2 : box.y;
  const cx = box.x + box.width / 2;
  const out: string[] = [];
  for (const { line, rows, size, gap } of laid) {
    top += gap;
    const pitch = size * (line.leading ?? 1.25);
    const style =
      `font-family="${line.font.family}" font-weight="${line.font.weight}" ` +
      `font-style="${line.font.italic ? 'italic' : 'normal'}" font-size="${f(size)}" fill="${line.color}"` +
      (line.opacity === undefined ? '' : ` fill-opacity="${line.opacity}"`);
    for (const row of rows) {
      const baseline = top + pitch / 2 + size * 0.34;
      out.push(`<text x="${f(cx)}" y="${f(baseline)}" text-anchor="middle" ${style}>${esc(row)}</text>`);
      top += pitch;
    }
  }
  return out.join('');
}
