import type { FontFace } from '../fonts';
import type { Random } from '../random';
import type { Ink, Motif } from '../shapes/ink';
import type { LanternColors } from '../shapes/lantern';
import { mix } from '../svg';
import type { PatternKind } from './ornaments';
import type { Palette } from './palettes';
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
}

export type Layout = (card: CardContext) => string;

export function motifInk(p: Palette): Ink {
  return { main: p.main, shade: mix(p.main, p.deep, 0.5), accent: p.accent, light: p.panel };
}

export function lanternColors(p: Palette): LanternColors {
  return { metal: p.accent, metalShade: mix(p.accent, p.deep, 0.4), glass: p.glass, flame: '#fff3b0' };
}
