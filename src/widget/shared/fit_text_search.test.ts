/*
 * Tests the size search alone, with no component or rendering. A text is reduced to two growth
 * rates, from which the boxes for any size are computed and fed to the search until it asks for no
 * more sizes. The result is compared with a loop that tries every size. Each record call returns
 * the search to carry on with, so its result must be kept.
 */
import { record, resizedFrom, startSearch, type Box, type Search } from './fit_text_search';

/** A text whose width grows linearly with its size: `perPx` px of line width per px of size. */
interface Text {
  perPx: number;
  widestWordPerPx: number;
}

// Wrapped text takes as many lines as the line width needs, at 1.2 × size each.
function measured(
  text: Text,
  size: number,
  width: number,
): Record<'line' | 'words' | 'wrapped', Box> {
  // For example, 10.5 px per size at 18 gives a 189 px line; in a 110 px box that is two lines of
  // 22, so the wrapped box is 44 high.
  const lineWidth = text.perPx * size;
  const lineHeight = Math.round(1.2 * size);
  return {
    line: { width: Math.ceil(lineWidth), height: lineHeight },
    words: { width: Math.ceil(text.widestWordPerPx * size), height: lineHeight },
    wrapped: { width, height: lineHeight * Math.ceil(lineWidth / width) },
  };
}

/** Lays out every size each round asks for until the search settles. */
function settle(search: Search, text: Text): { rounds: number; done: Search } {
  let rounds = 0;
  while (search.sizes.length > 0) {
    rounds += 1;
    // The loop keeps the list of sizes it started with, although search is replaced inside it, so
    // the whole round is reported.
    for (const size of search.sizes) {
      const boxes = measured(text, size, search.width);
      const parts =
        search.maxLines === 1 ? (['line'] as const) : (['line', 'words', 'wrapped'] as const);
      for (const part of parts) search = record(search, size, part, boxes[part]);
    }
  }
  return { rounds, done: search };
}

// The largest whole size whose box fits with a pixel to spare, found by trying every size.
function largestFitting(text: Text, width: number, maxLines: number, base: number, min: number) {
  // Stops above the minimum, which is returned whether it fits or not. At 9.3 px per size, 13
  // measures 121 and fails in a 121 px box for want of a spare pixel.
  for (let size = base; size > min; size--) {
    const { line, words } = measured(text, size, width);
    const lines = Math.ceil((text.perPx * size) / width);
    const fitsOne = line.width <= width - 1;
    if (maxLines === 1 ? fitsOne : words.width <= width - 1 && lines <= maxLines) return size;
  }
  return min;
}

describe('FitText search', () => {
  it.each([
    ['a text that fits at its style size', { perPx: 5, widestWordPerPx: 3 }, 200, 1, 20, 20],
    ['a long name in a narrow box', { perPx: 9.3, widestWordPerPx: 4.1 }, 121, 1, 22, 12],
    ['a name at the minimum', { perPx: 12, widestWordPerPx: 6 }, 60, 1, 22, 12],
    ['two lines before shrinking', { perPx: 10.5, widestWordPerPx: 4 }, 110, 2, 18, 10],
    ['a long word that limits two lines', { perPx: 8, widestWordPerPx: 7.5 }, 100, 2, 18, 10],
  ])(
    'settles %s at the largest size that fits, in at most three rounds',
    (_, text, width, maxLines, base, min) => {
      const { rounds, done } = settle(startSearch('k', width, maxLines, base, min), text);
      expect(done.lo).toBe(largestFitting(text, width, maxLines, base, min));
      expect(rounds).toBeLessThanOrEqual(3);
    },
  );

  it('waits for every box of a round before it moves on', () => {
    const text = { perPx: 9, widestWordPerPx: 4 };
    let search = startSearch('k', 100, 2, 18, 10);
    const [size] = search.sizes;
    const boxes = measured(text, size, 100);
    search = record(search, size, 'line', boxes.line);
    search = record(search, size, 'words', boxes.words);
    // Two of the three boxes are in, so the same size must still be pending.
    expect(search.sizes).toEqual([size]);
    search = record(search, size, 'wrapped', boxes.wrapped);
    expect(search.sizes).not.toEqual([size]);
  });

  it('starts from the size last shown when only the width changed, and from nothing for new inputs', () => {
    const text = { perPx: 9.3, widestWordPerPx: 4.1 };
    const { done } = settle(startSearch('k', 121, 1, 22, 12), text);
    expect(resizedFrom(done, 'k')).toBe(done.lo);
    expect(resizedFrom(done, 'other')).toBeUndefined();
    const resized = startSearch('k', 160, 1, 22, 12, resizedFrom(done, 'k'));
    // This search has not settled yet still hands on the old size, so a second resize halfway
    // through does not lose the size on show.
    expect(resizedFrom(resized, 'k')).toBe(done.lo);
  });
});
