import type { itemTypes } from '../../../src/util/enums';
import { dayTexts } from './lines/days';
import { feastTexts } from './lines/feasts';
import { nightTexts } from './lines/nights';
import { quoteTexts } from './lines/quotes';

/** A line with the reference it is quoted from. */
export type Quoted = readonly [text: string, source: string];

export interface CategoryTexts {
  /** The day's greeting, or the small heading above a quotation; cards take them in turn. */
  headings: readonly string[];
  /** One wish or quotation for each card, in card order: no two cards share one. */
  lines: readonly (string | Quoted)[];
  /** Short Arabic phrases for an ornamental line, taken in turn. */
  arabic: readonly string[];
  /** Quotation cards put the line first and the heading small above it. */
  quotation?: boolean;
  /** Each line's occasion, in card order, where a category serves two (Arefe: 'ramazan', 'kurban'). */
  themes?: readonly string[];
}

export const cardTexts: Readonly<Record<itemTypes, CategoryTexts>> = {
  ...dayTexts,
  ...feastTexts,
  ...nightTexts,
  ...quoteTexts,
};

export interface CardText {
  heading: string;
  line: string;
  source?: string;
  arabic: string;
  quotation: boolean;
  /** The line's occasion, for categories with `themes`. */
  theme?: string;
}

/** The texts of a category's card at a 0-based index. */
export function cardText(type: itemTypes, index: number): CardText {
  const texts = cardTexts[type];
  const entry = texts.lines[index];
  if (entry === undefined) throw new Error(`${type} has no card text ${index + 1}`);
  const [line, source] = typeof entry === 'string' ? [entry, undefined] : entry;
  return {
    heading: texts.headings[index % texts.headings.length],
    line,
    source,
    arabic: texts.arabic[index % texts.arabic.length],
    quotation: texts.quotation === true,
    theme: texts.themes?.[index],
  };
}
