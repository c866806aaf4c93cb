import { fonts } from '../fonts';
import type { CardContext } from './context';
import type { TextLine } from './text_block';

/** Colour of the leading line (greeting or small heading) and of the text under it. */
export interface TextColors {
  heading: string;
  line: string;
}

/** The card's text as lines to set: the greeting large, or the quotation large under a small heading. */
export function cardLines(card: CardContext, colors: TextColors, scale = 1): TextLine[] {
  const { text } = card;
  const lines: TextLine[] = [];
  if (card.showArabic) {
    lines.push({ text: text.arabic, font: fonts.naskhBold, size: 64 * scale, color: colors.heading, leading: 1.4 });
  }
  if (text.quotation) {
    lines.push(
      { text: text.heading, font: fonts.bodyBold, size: 42 * scale, color: colors.heading, gapBefore: 14 },
      {
        text: `“${text.line}”`,
        font: card.quoteFont,
        size: 70 * scale,
        color: colors.line,
        leading: 1.3,
        gapBefore: 30,
      },
    );
    if (text.source) {
      lines.push({ text: `(${text.source})`, font: fonts.body, size: 38 * scale, color: colors.heading, gapBefore: 28 });
    }
    return lines;
  }
  lines.push(
    { text: text.heading, font: card.headingFont, size: 104 * scale, color: colors.heading, leading: 1.16, gapBefore: 14 },
    { text: text.line, font: fonts.body, size: 48 * scale, color: colors.line, leading: 1.38, gapBefore: 38 },
  );
  return lines;
}
