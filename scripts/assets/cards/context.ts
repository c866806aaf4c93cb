import { fonts, type FontFace } from '../fonts';
import type { Random } from '../random';
import type { Ink, Motif } from '../shapes/ink';
import type { LanternColors } from '../shapes/lantern';
import type { Landmark } from '../shapes/mosque';
import { place } from '../shapes/place';
import { luminance, mix } from '../svg';
import type { PatternKind } from './patterns';
import type { Palette } from './palettes';
import { overlaps, textBlock, type BlockOptions, type Box, type TextLine } from './text_block';
import { textExtents, type TextRow } from './text_extents';
import type { CardText } from './texts';

/** What a card draws that text must keep clear of. */
export type DecorationKind =
  'star' | 'sparkle' | 'crescent' | 'moon' | 'motif' | 'lantern' | 'bunting' | 'band';

export interface Decoration extends Box {
  kind: DecorationKind;
}

/** Everything a layout needs to draw one card. */
export interface CardContext {
  size: number;
  palette: Palette;
  text: CardText;
  random: Random;
  motif: Motif;
  headingFont: FontFace;
  quoteFont: FontFace;
  /** The hand the Arabic is set in: naskh, the Qur'an's naskh or kufi. */
  arabicFont: FontFace;
  pattern: PatternKind;
  showArabic: boolean;
  /** Bayram cards may fly bunting. */
  festive: boolean;
  /** The building a day is tied to, standing in the middle of the card's skyline. */
  landmark?: Landmark;
  /** How many times the category's family of layouts has come round before this card. */
  round: number;
  /** Filled in while the card is drawn: its text rows so far, and its decorations. */
  rows: TextRow[];
  decorations: Decoration[];
}

export type Layout = (card: CardContext) => string;

/** The gold, darkened as far as needed to show on the light panel. */
export function panelAccent(p: Palette): string {
  return mix(
    p.accent,
    p.accentDeep,
    Math.min(Math.max((luminance(p.accent) - 0.6) * 1.6, 0), 0.55),
  );
}

/** Motif colours; on dark ground the body is lifted towards the light so it stands out. */
export function motifInk(p: Palette, onDark = false): Ink {
  return onDark
    ? {
        main: mix(p.main, p.light, 0.3),
        shade: mix(p.main, p.deep, 0.25),
        accent: p.accent,
        light: p.panel,
      }
    : { main: p.main, shade: mix(p.main, p.deep, 0.5), accent: panelAccent(p), light: p.panel };
}

export function lanternColors(p: Palette): LanternColors {
  return {
    metal: p.accent,
    metalShade: mix(p.accent, p.deep, 0.4),
    glass: p.glass,
    flame: '#fff3b0',
  };
}

/**
 * The corner the favourite heart covers on a grid thumbnail: a 45 pt button on a cell half a
 * phone wide (180 pt and up) takes a quarter of the side, plus a margin.
 */
export const heartCorner: Box = { x: 800, y: 800, width: 280, height: 280 };

const arabicScript = /[\u0600-\u06ff]/;

/**
 * A card's text block, kept out of the heart's corner; its rows are noted on the card. Where
 * the text would have to shrink below its smallest sizes, wide Arabic gives way to the
 * narrower naskh, and last of all the ornamental Arabic line above the text is left out.
 */
export function cardTextBlock(
  card: CardContext,
  box: Box,
  lines: TextLine[],
  options: BlockOptions = {},
): string {
  const isArabic = (line: TextLine) => arabicScript.test(line.text);
  const naskh = lines.map((line) => (isArabic(line) ? { ...line, font: fonts.naskhBold } : line));
  const plain = lines
    .filter((line) => !isArabic(line))
    .map((line, i) => (i === 0 ? { ...line, gapBefore: 0 } : line));
  const tries = [lines, naskh, ...(plain.length > 0 ? [plain] : [])];
  const set = (chosen: TextLine[]) => {
    const svg = textBlock(box, chosen, { clear: heartCorner, ...options });
    card.rows.push(...textExtents(svg));
    return svg;
  };
  for (const chosen of tries.slice(0, -1)) {
    try {
      return set(chosen);
    } catch {
      // The next, plainer setting.
    }
  }
  return set(tries[tries.length - 1]);
}

/** Space kept between a decoration and any text row. */
export const decorationMargin = 10;

/** Whether a decoration at the box would come near a text row set so far. */
export function nearText(card: CardContext, box: Box): boolean {
  const m = decorationMargin;
  const grown = {
    x: box.x - m,
    y: box.y - m,
    width: box.width + 2 * m,
    height: box.height + 2 * m,
  };
  return card.rows.some((row) => overlaps(row, grown));
}

/** Notes a decoration drawn at the box and passes its drawing through. */
export function decoration(card: CardContext, kind: DecorationKind, box: Box, svg: string): string {
  card.decorations.push({ kind, ...box });
  return svg;
}

/** A motif placed with its 200 × 200 frame's corner at (x, y), noted as a decoration. */
export function placeMotif(
  card: CardContext,
  ink: Ink,
  x: number,
  y: number,
  scale: number,
): string {
  return decoration(
    card,
    'motif',
    { x: x + 12 * scale, y: y + 12 * scale, width: 176 * scale, height: 176 * scale },
    place(card.motif(ink), x, y, scale),
  );
}

/** A strip of colour across the card, `height` tall from `y`. */
export function colourBand(card: CardContext, y: number, height: number, color: string): string {
  return decoration(
    card,
    'band',
    { x: 0, y, width: card.size, height },
    `<rect x="0" y="${y}" width="${card.size}" height="${height}" fill="${color}"/>`,
  );
}
