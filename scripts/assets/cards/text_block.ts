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
  /** Fewest words a row may hold once the line takes more than one row. */
  minWords?: number;
  /** What the line is, for the contrast a reader needs: headings are large, body text is not. */
  role?: TextRole;
}

export type TextRole = 'heading' | 'body';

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
  minWords: number,
): string[] | undefined {
  type Split = { cost: number; rows: string[] } | undefined;
  const memo = new Map<number, Split>();
  const best = (start: number, rowsLeft: number): Split => {
    if (start === words.length) return rowsLeft === 0 ? { cost: 0, rows: [] } : undefined;
    if (rowsLeft === 0) return undefined;
    const key = start * 64 + rowsLeft;
    if (memo.has(key)) return memo.get(key);
    let found: Split;
    for (let end = start + (count > 1 ? minWords : 1); end <= words.length; end++) {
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
  return best(0, count)?.rows;
}

/**
 * Wraps into the fewest rows that fit, at the narrowest measure that still gives that many
 * rows, then evens the rows out; a row too short for `minWords` takes a word from its
 * neighbour, or the line takes one more row. Undefined when no such rows fit the box.
 */
export function wrap(line: TextLine, size: number, width: number): string[] | undefined {
  const widthOf = (text: string) => measure(line, text, size);
  if (line.singleRow) return widthOf(line.text) <= width ? [line.text] : undefined;
  const words = line.text.split(' ').filter((w) => w !== '');
  if (words.some((word) => widthOf(word) > width)) return undefined;
  const minWords = line.minWords ?? 1;
  const count = greedy(words, (text) => widthOf(text) <= width).length;
  let low = Math.max(...words.map(widthOf));
  let high = width;
  for (let step = 0; step < 14; step++) {
    const mid = (low + high) / 2;
    if (greedy(words, (text) => widthOf(text) <= mid).length === count) high = mid;
    else low = mid;
  }
  const even = evenRows(words, count, high, widthOf, minWords);
  if (even) return even;
  for (let more = count; more <= Math.floor(words.length / minWords); more++) {
    const rows = evenRows(words, more, width, widthOf, minWords);
    if (rows) return rows;
  }
  return undefined;
}

interface Laid {
  line: TextLine;
  rows: string[];
  size: number;
  gap: number;
}

export interface BlockOptions {
  align?: 'start' | 'middle' | 'end';
  valign?: 'top' | 'middle';
  /** A corner no row may enter, such as the spot a grid cell's button covers. */
  clear?: Box;
}

interface Placed {
  text: string;
  line: TextLine;
  size: number;
  x: number;
  baseline: number;
  /** The line's index in the block. */
  index: number;
}

function place(laid: Laid[], height: number, box: Box, options: BlockOptions): Placed[] {
  const { align = 'middle', valign = 'middle' } = options;
  let top = valign === 'middle' ? box.y + (box.height - height) / 2 : box.y;
  const x = align === 'start' ? box.x : align === 'end' ? box.x + box.width : box.x + box.width / 2;
  const out: Placed[] = [];
  laid.forEach(({ line, rows, size, gap }, index) => {
    top += gap;
    const pitch = size * (line.leading ?? 1.25);
    for (const text of rows) {
      out.push({ text, line, size, x, baseline: top + pitch / 2 + size * 0.34, index });
      top += pitch;
    }
  });
  return out;
}

/** Where a placed row's ink may reach: its measured width from the anchor, ascent to descent. */
function rowBox(row: Placed, align: BlockOptions['align'] = 'middle'): Box {
  const width = measure(row.line, row.text, row.size);
  const left = align === 'start' ? row.x : align === 'end' ? row.x - width : row.x - width / 2;
  return { x: left, y: row.baseline - row.size * 0.8, width, height: row.size * 1.05 };
}

export function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** The widest measure a line may take and still stay left of the clear corner. */
function measureLeftOf(clear: Box, box: Box, align: BlockOptions['align'] = 'middle'): number {
  if (align === 'start') return clear.x - box.x;
  if (align === 'middle') return 2 * (clear.x - (box.x + box.width / 2));
  return 0;
}

/**
 * The largest size, up to the line's own, at which it can be set in the width: a heading that
 * may not break shrinks by itself instead of shrinking the whole block with it.
 */
function fittingSize(line: TextLine, width: number): number {
  if (wrap(line, line.size, width)) return line.size;
  let [low, high] = [line.minSize ?? line.size * smallestScale, line.size];
  for (let step = 0; step < 10; step++) {
    const mid = (low + high) / 2;
    if (wrap(line, mid, width)) low = mid;
    else high = mid;
  }
  return low;
}

function layOut(lines: TextLine[], box: Box, options: BlockOptions): Placed[] {
  const caps = lines.map((line) => fittingSize(line, box.width));
  // A block whose rows would enter the clear corner is lifted if there is room; otherwise the
  // lines concerned are set narrower, and last of all the block shrinks.
  for (let scale = 1; scale >= smallestScale; scale -= 0.03) {
    const narrowed = new Set<number>();
    for (let attempt = 0; attempt <= lines.length; attempt++) {
      const laid: Laid[] = [];
      let height = 0;
      for (const [i, line] of lines.entries()) {
        const size = Math.max(Math.min(line.size * scale, caps[i]), line.minSize ?? 0);
        const width =
          options.clear && narrowed.has(i)
            ? Math.min(box.width, measureLeftOf(options.clear, box, options.align))
            : box.width;
        const rows = width > 0 ? wrap(line, size, width) : undefined;
        if (!rows) break;
        const gap = i === 0 ? 0 : (line.gapBefore ?? 0) * scale;
        laid.push({ line, rows, size, gap });
        height += gap + rows.length * size * (line.leading ?? 1.25);
      }
      if (laid.length !== lines.length || height > box.height) break;
      const { clear } = options;
      const placed = place(laid, height, box, options);
      if (!clear) return placed;
      const entering = (rows: Placed[]) =>
        rows.filter((row) => overlaps(rowBox(row, options.align), clear));
      const first = entering(placed);
      if (first.length === 0) return placed;
      // Room above the block: lift it clear of the corner before narrowing anything.
      const room = placed[0].baseline - placed[0].size * 0.8 - box.y;
      const needed = Math.max(...first.map((row) => row.baseline + row.size * 0.25)) - clear.y;
      if (needed <= room) {
        const lifted = placed.map((row) => ({ ...row, baseline: row.baseline - needed - 1 }));
        if (entering(lifted).length === 0) return lifted;
      }
      const before = narrowed.size;
      for (const row of first) narrowed.add(row.index);
      if (narrowed.size === before) break;
    }
  }
  throw new Error(`text does not fit its box: ${lines.map((l) => l.text).join(' / ')}`);
}

/** Lines of text set in the box (centred unless told otherwise), shrunk together until all fit. */
export function textBlock(box: Box, lines: TextLine[], options: BlockOptions = {}): string {
  for (const line of lines) {
    const missing = missingGlyphs(metricsOf(line.font), line.text);
    if (missing.length > 0) throw new Error(`${line.font.family} cannot draw ${missing.join('')}`);
  }
  const anchor = options.align ?? 'middle';
  return layOut(lines, box, options)
    .map(({ text, line, size, x, baseline }) => {
      const style =
        `class="${line.role ?? 'body'}" font-family="${line.font.family}" font-weight="${line.font.weight}" ` +
        `font-style="${line.font.italic ? 'italic' : 'normal'}" font-size="${f(size)}" fill="${line.color}"` +
        (line.opacity === undefined ? '' : ` fill-opacity="${line.opacity}"`);
      return `<text x="${f(x)}" y="${f(baseline)}" text-anchor="${anchor}" ${style}>${esc(text)}</text>`;
    })
    .join('');
}
