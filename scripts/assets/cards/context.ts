import type { FontFace } from '../fonts';
import type { Random } from '../random';
import type { Ink, Motif } from '../shapes/ink';
import type { LanternColors } from '../shapes/lantern';
import type { Landmark } from '../shapes/mosque';
import { luminance, mix } from '../svg';
import type { PatternKind } from './patterns';
import type { Palette } from './palettes';
import { textBlock, type BlockOptions, type Box, type TextLine } from './text_block';
import type { CardText } from './texts';

/** Everything a layout needs to draw one card. */
export interface CardContext {
  size: number;
  palette: Palette;
  text: CardText;
  random: Random;
  motif: Motif;
  headingFont: FontFace;
  quoteFont: FontFace;
  pattern: PatternKind;
  showArabic: boolean;
  /** Bayram cards may fly bunting. */
  festive: boolean;
  /** The building a day is tied to, standing in the middle of the card's skyline. */
  landmark?: Landmark;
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

/** A card's text block, kept out of the heart's corner. */
export function cardTextBlock(box: Box, lines: TextLine[], options: BlockOptions = {}): string {
  return textBlock(box, lines, { clear: heartCorner, ...options });
}
