/**
 * Where a card takes the name of the person it is sent to: the widest free band the card's own
 * drawing leaves, clear of its text, its decorations and the heart's corner, set in the card's
 * heading lettering and in whichever of its text colours reads best on what lies there.
 */
import type { ItemTypeModel } from '../../../src/model/item_type_model';
import {
  cardNameLimit,
  fittedNameSize,
  nameAnchor,
  type NameSlot as AppNameSlot,
} from '../../../src/util/name_card';
import { textWidth } from '../font_metrics';
import { fonts, metricsOf } from '../fonts';
import { svgToPixels } from '../render';
import { esc, f } from '../svg';
import { cardBoxes, type CardBoxes } from './card_boxes';
import { drawCard } from '.';
import { overlaps, type Box } from './text_block';

/** The faces a name may take: the cards' Latin faces, which the app ships too. */
export const nameFonts = [
  'display',
  'displayItalic',
  'naskh',
  'naskhBold',
  'body',
  'bodyBold',
] as const;
export type NameFont = (typeof nameFonts)[number];

/** A slot as the app reads it from the table; its size fits the longest name the editor takes. */
export type NameSlot = AppNameSlot;

/** The editor takes names up to this long. */
export const nameMaxLength = cardNameLimit;
/** A name this long, of wide letters, must fit its slot at `minNameSize` or more. */
export const longestName = 'ŞÜKRÜYE GÜLŞEN ÖZDEMİRCİ';
export const minNameSize = 40;
/** Large text (40 px and up) reads at 3:1 against what lies under it. */
export const minNameContrast = 3;
const maxNameSize = 72;
/** Room a name keeps from text, decorations and the card's edge. */
export const slotMargin = 12;
export const starMargin = 6;
export const speckSize = 20;
const edge = 40;
const slotHeights = [52, 60, 72, 84, 96];
const maxSlotWidth = 760;
const step = 8;

const isStar = (box: Box) => 'kind' in box && (box.kind === 'star' || box.kind === 'sparkle');

/**
 * What a name must keep clear of: text, the heart's corner and every decoration but the sky's
 * specks, stars so small (under `speckSize`) that a name's letters may pass over them.
 */
export function obstaclesOf(boxes: CardBoxes): Box[] {
  const decorations = boxes.decorations.filter(
    (box) => !isStar(box) || Math.max(box.width, box.height) >= speckSize,
  );
  return [...boxes.textRows, ...decorations, boxes.heartCorner];
}

/** Room kept from a box: less from a star or a sparkle, which a name may sit near. */
export function marginOf(box: Box): number {
  return isStar(box) ? starMargin : slotMargin;
}

function grown(box: Box): Box {
  const margin = marginOf(box);
  return {
    x: box.x - margin,
    y: box.y - margin,
    width: box.width + 2 * margin,
    height: box.height + 2 * margin,
  };
}

/** Free stretches of [from, to] that none of the boxes' spans cover. */
function freeSpans(from: number, to: number, taken: readonly Box[]): [number, number][] {
  const cuts = taken
    .map((box) => [box.x - marginOf(box), box.x + box.width + marginOf(box)] as const)
    .sort((a, b) => a[0] - b[0]);
  const spans: [number, number][] = [];
  let start = from;
  for (const [left, right] of cuts) {
    if (left > start) spans.push([start, Math.min(left, to)]);
    start = Math.max(start, right);
  }
  if (start < to) spans.push([start, to]);
  return spans.filter(([a, b]) => b > a);
}

/**
 * The clear boxes, best first: where the longest name comes out largest, and of two as good,
 * the one nearest the text, so the name reads with the card's words.
 */
function clearBoxes(size: number, taken: readonly Box[], perPx: number, textMiddle: number) {
  const found: { box: Box; score: number }[] = [];
  for (const height of slotHeights) {
    for (let y = edge; y + height <= size - edge; y += step) {
      const band = { x: 0, y, width: size, height };
      const inBand = taken.filter((box) => overlaps(grown(box), band));
      for (const [left, right] of freeSpans(edge, size - edge, inBand)) {
        const width = Math.floor(Math.min(right - left, maxSlotWidth));
        const box = { x: Math.round((left + right - width) / 2), y, width, height };
        const score =
          sizeFor(box, perPx) * 10_000 - Math.abs(y + height / 2 - textMiddle) - height / 100;
        found.push({ box, score });
      }
    }
  }
  return found.sort((a, b) => b.score - a.score).map(({ box }) => box);
}

function fontOf(svg: string): NameFont {
  for (const [, attrs, text] of svg.matchAll(/<text ([^>]*class="heading"[^>]*)>([^<]*)</g)) {
    if (/[\u0600-\u06ff\ufdf0-\ufdff]/.test(text)) continue;
    const attr = (name: string) => new RegExp(`${name}="([^"]*)"`).exec(attrs)?.[1] ?? '';
    const match = nameFonts.find(
      (key) =>
        fonts[key].family === attr('font-family') &&
        String(fonts[key].weight) === attr('font-weight') &&
        fonts[key].italic === (attr('font-style') === 'italic'),
    );
    if (match) return match;
  }
  return 'displayItalic';
}

/** The size at which `name` fills no more than the slot's width, as the app sets it too. */
export function fittedSize(slot: NameSlot, name: string): number {
  return fittedNameSize(slot, textWidth(metricsOf(fonts[slot.font]), name, 100));
}

/** The largest size at which the longest name fits the box, `perPx` its width at 1 px. */
function sizeFor(box: Box, perPx: number): number {
  return Math.min(maxNameSize, Math.floor(box.height / 1.3), Math.floor(box.width / perPx));
}

function channel(value: string, at: number): number {
  return parseInt(value.slice(1 + 2 * at, 3 + 2 * at), 16) / 255;
}

function luminanceOf(rgb: readonly number[]): number {
  const [r, g, b] = rgb.map((c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** A card drawn at a fraction of its size, as the luminance of each pixel. */
export interface Sample {
  luminances: Float64Array;
  width: number;
  scale: number;
}

/** The card drawn at `scale` of its size. */
export function sampleOf(svg: string, size: number, scale: number): Sample {
  const { pixels, width } = svgToPixels(svg, Math.round(size * scale));
  const luminances = new Float64Array(pixels.length / 4);
  for (let i = 0; i < luminances.length; i++) {
    luminances[i] = luminanceOf([
      pixels[4 * i] / 255,
      pixels[4 * i + 1] / 255,
      pixels[4 * i + 2] / 255,
    ]);
  }
  return { luminances, width, scale };
}

/**
 * Whether `color` reads at `ratio` over what lies under the box: every pixel but a `spared`
 * share (a speck or a pattern's thin line a letter may cross) gives that contrast or more.
 */
export function readsOver(sample: Sample, box: Box, color: string, ratio: number, spared = 0.03) {
  const ink = luminanceOf([0, 1, 2].map((at) => channel(color, at)));
  const { luminances, width, scale } = sample;
  let pixels = 0;
  let low = 0;
  for (let y = Math.floor(box.y * scale); y < Math.ceil((box.y + box.height) * scale); y++) {
    for (let x = Math.floor(box.x * scale); x < Math.ceil((box.x + box.width) * scale); x++) {
      const ground = luminances[y * width + x];
      pixels++;
      if ((Math.max(ink, ground) + 0.05) / (Math.min(ink, ground) + 0.05) < ratio) low++;
    }
  }
  return low <= pixels * spared;
}

const sampleScale = 0.25;

/** The name slot of a category's card at a 0-based index. */
export function nameSlotOf(model: ItemTypeModel, index: number): NameSlot {
  const { svg } = drawCard(model, index);
  const boxes = cardBoxes(model, index);
  const { size, textRows } = boxes;
  const taken = obstaclesOf(boxes);
  const textTop = Math.min(...textRows.map((row) => row.y));
  const textBottom = Math.max(...textRows.map((row) => row.y + row.height));
  const sample = sampleOf(svg, size, sampleScale);
  // The card's text colours first, then the rest of its palette as its drawing fills with it.
  const colors = [
    ...new Set(
      [
        ...textRows.map((row) => row.color),
        ...[...svg.matchAll(/fill="(#[0-9a-fA-F]{6})"/g)].map((m) => m[1]),
      ]
        .map((color) => color.toLowerCase())
        .filter((color) => /^#[0-9a-f]{6}$/.test(color)),
    ),
  ];
  // The heading's lettering, or where that is too wide for the room the card leaves, its body's;
  // the first clear box where one of the card's text colours reads on what lies under it.
  let placed: Omit<NameSlot, 'align'> | undefined;
  for (const font of [fontOf(svg), 'bodyBold'] as const) {
    const perPx = textWidth(metricsOf(fonts[font]), longestName, 1);
    for (const box of clearBoxes(size, taken, perPx, (textTop + textBottom) / 2)) {
      const nameSize = sizeFor(box, perPx);
      if (placed && nameSize <= placed.size) break;
      const color = colors.find((ink) => readsOver(sample, box, ink, minNameContrast));
      if (color === undefined) continue;
      placed = { ...box, color, font, size: nameSize };
      break;
    }
    if (placed && placed.size >= minNameSize) break;
  }
  if (!placed) throw new Error(`${model.imageMessageFolder}/${index + 1}: no room for a name`);
  // Centred in its box: a box beside a motif is as wide as the room there, so the name sits in it.
  return { ...placed, align: 'center' };
}
/** The name as SVG text in its slot, the generator's own rendering of it. */
export function nameSvg(slot: NameSlot, name: string): string {
  const size = fittedSize(slot, name);
  const { x, baseline } = nameAnchor(slot, size);
  const font = fonts[slot.font];
  const anchor = slot.align === 'left' ? 'start' : slot.align === 'right' ? 'end' : 'middle';
  return (
    `<text x="${f(x)}" y="${baseline}" text-anchor="${anchor}" font-family="${font.family}" ` +
    `font-weight="${font.weight}" font-style="${font.italic ? 'italic' : 'normal'}" ` +
    `font-size="${size}" fill="${slot.color}">${esc(name)}</text>`
  );
}
