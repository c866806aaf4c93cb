import { missingGlyphs, textWidth } from '../font_metrics';
import { metricsOf, type FontFace } from '../fonts';
import { shapedWidth } from '../render';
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
  /** Kept on one row: shrinks instead of wrapping. */
  singleRow?: boolean;
  /** Floor for shrinking: small lines stay legible while the main line gives way. */
  minSize?: number;
  /** Space above this line, at full scale. */
  gapBefore?: number;
  opacity?: number;
}

/** Safety margin on measured widths: kerning, shaping and rounding never push text out. */
const widthSlack = 1.06;
const smallestScale = 0.45;

function measure(line: TextLine, text: string, size: number): number {
  const width = /[\u0600-\u06ff\ufdf0-\ufdff]/.test(text)
    ? shapedWidth(text, line.font, size)
    : textWidth(metricsOf(line.font), text, size);
  return width * widthSlack;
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
 * Splits words into exactly `count` rows no wider than `limit`, keeping the rows as close to
 * the limit as possible (least squared slack), so no row is left much shorter than the others.
 */
function evenRows(
  words: string[],
  count: number,
  limit: number,
  widthOf: (text: string) => number,
): string[] {
  type Split = { cost: number; rows: string[] } | undefined;
  const memo = new Map<number, Split>();
  const best = (start: number, rowsLeft: number): Split => {
    if (start === words.length) return rowsLeft === 0 ? { cost: 0, rows: [] } : undefined;
    if (rowsLeft === 0) return undefined;
    const key = start * 64 + rowsLeft;
    if (memo.has(key)) return memo.get(key);
    let found: Split;
    for (let end = start + 1; end <= words.length; end++) {
      const text = words.slice(start, end).join(' ');
      const slack = limit - widthOf(text);
      if (slack < 0) break;
      const rest = best(end, rowsLeft - 1);
      if (rest && (!found || slack * slack + rest.cost < found.cost)) {
        found = { cost: slack * slack + rest.cost, rows: [text, ...rest.rows] };
      }
    }
    memo.set(key, found);
    return found;
  };
  return best(0, count)!.rows;
}

/**
 * Wraps into the fewest rows that fit, at the narrowest measure that still gives that many
 * rows, then evens the rows out. Undefined when a single word is wider than the box.
 */
export function wrap(line: TextLine, size: number, width: number): string[] | undefined {
  const widthOf = (text: string) => measure(line, text, size);
  if (line.singleRow) return widthOf(line.text) <= width ? [line.text] : undefined;
  const words = line.text.split(' ').filter((w) => w !== '');
  if (words.some((word) => widthOf(word) > width)) return undefined;
  const count = greedy(words, (text) => widthOf(text) <= width).length;
  let low = Math.max(...words.map(widthOf));
  let high = width;
  for (let step = 0; step < 14; step++) {
    const mid = (low + high) / 2;
    if (greedy(words, (text) => widthOf(text) <= mid).length === count) high = mid;
    else low = mid;
  }
  return evenRows(words, count, high, widthOf);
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
      const size = Math.max(line.size * scale, line.minSize ?? 0);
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

export interface BlockOptions {
  align?: 'start' | 'middle' | 'end';
  valign?: 'top' | 'middle';
}

/** Lines of text set in the box (centred unless told otherwise), shrunk together until all fit. */
export function textBlock(box: Box, lines: TextLine[], options: BlockOptions = {}): string {
  const { align = 'middle', valign = 'middle' } = options;
  for (const line of lines) {
    const missing = missingGlyphs(metricsOf(line.font), line.text);
    if (missing.length > 0) throw new Error(`${line.font.family} cannot draw ${missing.join('')}`);
  }
  const { laid, height } = layOut(lines, box);
  let top = valign === 'middle' ? box.y + (box.height - height) / 2 : box.y;
  const x = align === 'start' ? box.x : align === 'end' ? box.x + box.width : box.x + box.width / 2;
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
      out.push(
        `<text x="${f(x)}" y="${f(baseline)}" text-anchor="${align}" ${style}>${esc(row)}</text>`,
      );
      top += pitch;
    }
  }
  return out.join('');
}
