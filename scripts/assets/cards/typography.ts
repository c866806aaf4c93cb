import { fonts, type FontFace } from '../fonts';
import { holdsSacredName } from './arabic_tiers';
import type { CardContext } from './context';
import type { TextLine } from './text_block';

/** Colour of the leading line (greeting or small heading) and of the text under it. */
export interface TextColors {
  heading: string;
  line: string;
}

/** Body text stays readable on a half-width grid cell: 32 px on the 1080 px card. */
export const bodyMinSize = 32;

/**
 * An Arabic phrase as one line: one holding the Name is kept on one row, any other is never
 * wrapped to leave a word alone.
 */
function arabicLine(text: string, font: FontFace, size: number, color: string): TextLine {
  return {
    text,
    font,
    size,
    minSize: 44,
    color,
    leading: 1.4,
    role: 'heading',
    singleRow: holdsSacredName(text),
    minWords: 2,
  };
}

/**
 * The card's text in two groups, the leading line(s) and the rest: the greeting large over the
 * wish, or a small heading over the quotation.
 */
export function cardLineGroups(
  card: CardContext,
  colors: TextColors,
  scale = 1,
): [TextLine[], TextLine[]] {
  const { text } = card;
  const lead: TextLine[] = [];
  const rest: TextLine[] = [];
  if (card.showArabic)
    lead.push(arabicLine(text.arabic, card.arabicFont, 64 * scale, colors.heading));
  if (text.quotation) {
    lead.push({
      text: text.heading,
      font: fonts.bodyBold,
      size: 42 * scale,
      minSize: 34,
      color: colors.heading,
      gapBefore: 14,
      role: 'heading',
      minWords: 2,
    });
    rest.push({
      text: `“${text.line}”`,
      font: card.quoteFont,
      size: 70 * scale,
      minSize: bodyMinSize + 4,
      color: colors.line,
      leading: 1.3,
      gapBefore: 30,
      minWords: 2,
    });
    if (text.source) {
      rest.push({
        text: `(${text.source})`,
        font: fonts.body,
        size: 38 * scale,
        minSize: bodyMinSize,
        color: colors.line,
        gapBefore: 28,
      });
    }
    return [lead, rest];
  }
  lead.push({
    text: text.heading,
    font: card.headingFont,
    size: 104 * scale,
    minSize: 42,
    color: colors.heading,
    leading: 1.16,
    gapBefore: 14,
    role: 'heading',
    minWords: 2,
  });
  rest.push({
    text: text.line,
    font: fonts.body,
    size: 48 * scale,
    minSize: bodyMinSize,
    color: colors.line,
    leading: 1.38,
    gapBefore: 38,
    minWords: 2,
  });
  return [lead, rest];
}

/** All of the card's text as one block. */
export function cardLines(card: CardContext, colors: TextColors, scale = 1): TextLine[] {
  return cardLineGroups(card, colors, scale).flat();
}
