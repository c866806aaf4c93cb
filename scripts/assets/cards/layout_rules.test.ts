/**
 * @jest-environment node
 */
import { fullDataList } from '../../../src/util/data';
import { tierFault } from './arabic_tiers';
import { cardBoxes } from './card_boxes';
import { decorationMargin } from './context';
import { overlaps } from './text_block';
import type { TextRow } from './text_extents';
import { bodyMinSize } from './typography';

/**
 * One character from these ranges marks a whole row as Arabic. The pattern has no g flag, so
 * repeated test calls keep no position between rows.
 */
const arabic = /[\u0600-\u06ff\ufdf0-\ufdff]/;

/** Consecutive Arabic rows: the rows one phrase was set on. */
function arabicPhrases(rows: readonly TextRow[]): string[][] {
  const phrases: string[][] = [];
  // Collects the current run. A row without Arabic closes it, so two phrases with nothing between
  // them count as one.
  let current: string[] = [];
  for (const row of rows) {
    if (arabic.test(row.text)) current.push(row.text);
    else if (current.length > 0) {
      phrases.push(current);
      current = [];
    }
  }
  // A run that reaches the last row has no later row to close it, so it is added here.
  if (current.length > 0) phrases.push(current);
  return phrases;
}

const grow = (box: TextRow, by: number) => ({
  x: box.x - by,
  y: box.y - by,
  width: box.width + 2 * by,
  height: box.height + 2 * by,
});

/** Text keeps this much more room from a colour band than from a star. */
const bandMargin = 24;

/**
 * Gathers every fault as a string instead of stopping at the first, so a failing category lists
 * all its cards and reasons at once.
 */
const faultsOf = (model: (typeof fullDataList)[number], index: number): string[] => {
  const { textRows, decorations } = cardBoxes(model, index);
  const faults: string[] = [];
  for (const rows of arabicPhrases(textRows)) {
    const fault = tierFault(rows);
    if (fault) faults.push(fault);
  }
  for (const row of textRows) {
    if (row.role === 'body' && row.size < bodyMinSize) faults.push(`${row.size} px: ${row.text}`);
    for (const d of decorations) {
      const margin = d.kind === 'band' ? bandMargin : decorationMargin;
      // Growing by one less than the margin lets a gap of exactly the margin pass: 24 px from a
      // band leaves 1 px between the boxes.
      if (overlaps(grow(row, margin - 1), d)) faults.push(`${d.kind} near "${row.text}"`);
    }
  }
  const headings = textRows.filter((row) => row.role === 'heading' && !arabic.test(row.text));
  // A heading on a single row may be one word. Arabic rows are left out here, as tierFault judges
  // them.
  if (headings.length > 1) {
    for (const row of headings) {
      if (!row.text.includes(' ')) faults.push(`heading word alone: ${row.text}`);
    }
  }
  return faults;
};

describe('card text', () => {
  it.each(fullDataList.map((m) => [m.imageMessageFolder, m]))(
    '%s: keeps the Name whole, leaves no word alone on a tier or heading row, sets body text at 32 px or more and keeps every decoration off the text',
    (_folder, model) => {
      const found = Array.from({ length: model.imageMessageCount }, (_, i) => ({
        card: i + 1,
        faults: faultsOf(model, i),
      })).filter((card) => card.faults.length > 0);
      expect(found).toEqual([]);
    },
  );
});
