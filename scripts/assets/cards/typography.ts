import { fonts } from '../fonts';
import type { CardContext } from './context';
import type { TextLine } from './text_block';

/** Colour of the leading line (greeting or small heading) and of the text under it. */
export interface TextColors {
  heading: string;
  line: string;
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
  if (card.showArabic) {
    lead.push({
      text: text.arabic,
      font: fonts.naskhBold,
      size: 64 * scale,
      minSize: 44,
      color: colors.heading,
      leading: 1.4,
    });
  }
  if (text.quotation) {
    lead.push({
      text: text.heading,
      font: fonts.bodyBold,
      size: 42 * scale,
      minSize: 34,
      color: colors.heading,
      gapBefore: 14,
    });
    rest.push({
      text: `“${text.line}”`,
      font: card.quoteFont,
      size: 70 * scale,
      color: colors.line,
      leading: 1.3,
      gapBefore: 30,
    });
    if (text.source) {
      rest.push({
        text: `(${text.source})`,
        font: fonts.body,
        size: 38 * scale,
        minSize: 32,
        color: colors.heading,
        gapBefore: 28,
      });
    }
    return [lead, rest];
  }
  lead.push({
    text: text.heading,
    font: card.headingFont,
    size: 104 * scale,
    color: colors.heading,
    leading: 1.16,
    gapBefore: 14,
  });
  rest.push({
    text: text.line,
    font: fonts.body,
    size: 48 * scale,
    color: colors.line,
    leading: 1.38,
    gapBefore: 38,
  });
  return [lead, rest];
}

/** All of the card's text as one block. */
export function cardLines(card: CardContext, colors: TextColors, scale = 1): TextLine[] {
  return cardLineGroups(card, colors, scale).flat();
}
