/*
 * Runs the browser's FitText through its measuring rounds with simple arithmetic in place of a
 * layout engine. Each invisible copy is given the box it would take, sent back as a layout event,
 * until no copies remain. Expected sizes come from a loop that tries every size with the same
 * arithmetic, so the search is checked against a second method. The text passed to settle must be
 * the one rendered, because the boxes are computed from that argument.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FitText, forgetSettledSizes } from './fit_text.web';

/**
 * A made-up font that plays the platform's layout: every letter is `advance` × size wide with a
 * fixed side bearing per line, lines are 1.25 × size high and wrap at spaces.
 */
const font = { advance: 0.6, bearing: 3, lineHeight: 1.25 };

/**
 * Counts code points and rounds up to whole pixels: "Dua" at 18 is 3 × 10.8 + 3 = 35.4, so 36.
 */
function lineWidth(text: string, size: number): number {
  return Math.ceil(font.advance * size * Array.from(text).length + font.bearing);
}

/**
 * Greedy wrapping: a word moves down only when the line already holds one. A single word wider
 * than the box therefore stays whole on its line and adds none, which is why callers must check
 * word widths separately.
 */
function wrappedLines(text: string, size: number, boxWidth: number): number {
  let lines = 1;
  let line = '';
  for (const word of text.split(' ')) {
    const candidate = line === '' ? word : `${line} ${word}`;
    if (line !== '' && lineWidth(candidate, size) > boxWidth) {
      lines++;
      line = word;
    } else line = candidate;
  }
  return lines;
}

/**
 * Mirrors the three kinds of copy FitText lays out: the text on one unbounded line, one word per
 * line, and the text wrapped in the box. The last reports the full box width, so only its height
 * tells anything.
 */
function layoutOf(part: string, text: string, size: number, boxWidth: number) {
  const height = font.lineHeight * size;
  const words = text.split(' ');
  if (part === 'line') return { width: lineWidth(text, size), height };
  if (part === 'words') {
    return {
      width: Math.max(...words.map((w) => lineWidth(w, size))),
      height: words.length * height,
    };
  }
  return { width: boxWidth, height: wrappedLines(text, size, boxWidth) * height };
}

/**
 * The measuring copies sit under a hidden parent, which queries skip unless told otherwise.
 */
function fireLayout(testID: string, width: number, height: number) {
  const element = screen.getByTestId(testID, { includeHiddenElements: true });
  fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

/** Lays the box out at `boxWidth` and answers every measurement until the text settles. */
function settle(text: string, boxWidth: number): number {
  // The height is arbitrary; FitText reads only the width of its box.
  fireLayout('name_box', boxWidth, 40);
  let rounds = 0;
  for (;;) {
    // Queried afresh each round, since a finished round's copies give way to copies at other
    // sizes.
    const probes = screen.queryAllByTestId(/^name_(line|words|wrapped)_/, {
      includeHiddenElements: true,
    });
    if (probes.length === 0) return rounds;
    rounds++;
    for (const probe of probes) {
      // Part and size are read back from the test ID: "name_line_18" gives "line" and "18". The
      // dot in the pattern lets fractional sizes through.
      const [, part, size] = /^name_(\w+?)_([\d.]+)$/.exec(probe.props.testID) ?? [];
      const { width, height } = layoutOf(part, text, Number(size), boxWidth);
      fireLayout(probe.props.testID, width, height);
    }
    // Turns a search that keeps asking for new sizes into a failure instead of an endless loop.
    if (rounds > 20) throw new Error('FitText never settled');
  }
}

function shownSize(): number {
  return StyleSheet.flatten(screen.getByTestId('name').props.style).fontSize;
}

/** The largest whole size in [min, base] whose layout fits, found by trying every one. */
function largestFitting(text: string, boxWidth: number, maxLines: 1 | 2, base: number, min = 12) {
  // The minimum is never tried, only returned when everything above it fails, so the result may
  // not fit. The strict comparisons on whole pixels demand at least one spare pixel.
  for (let size = base; size > min; size--) {
    const fitsWidth =
      maxLines === 1
        ? lineWidth(text, size) < boxWidth
        : layoutOf('words', text, size, boxWidth).width < boxWidth &&
          wrappedLines(text, size, boxWidth) <= maxLines;
    if (fitsWidth) return size;
  }
  return min;
}

function renderName(text: string, maxLines: 1 | 2 = 1, fontSize = 18) {
  return render(
    <FitText
      testID="name"
      text={text}
      style={{ fontSize, fontWeight: '600' }}
      maxLines={maxLines}
      minFontSize={12}
    />,
  );
}

describe('FitText', () => {
  // Settled sizes live in a module-level map that outlasts a render. Left in place, a size from an
  // earlier test would make the same text visible at once and break the test that expects it
  // hidden.
  beforeEach(forgetSettledSizes);

  it('keeps the style size when the text fits, after a single measurement', () => {
    renderName('Dua');
    expect(settle('Dua', 150)).toBe(1);
    expect(shownSize()).toBe(18);
  });

  // For example, "Ramazan Bayramı" has 15 characters: in 140 px, size 16 needs about 147 and size
  // 15 about 138, so 15 is expected.
  it.each([
    ['Ramazan Bayramı', 160],
    ['Ramazan Bayramı', 140],
    ['Ramazan Bayramı', 121],
    ['Mevlid Kandili', 130],
    ['Hicri Yılbaşı', 110],
  ])('draws "%s" in a %i px box at the largest whole size that fits', (text, boxWidth) => {
    renderName(text);
    settle(text, boxWidth);
    const size = shownSize();
    expect(size).toBe(largestFitting(text, boxWidth, 1, 18));
    // Guards the table: a row that already fits at 18 would not exercise the shrinking.
    expect(size).toBeLessThan(18);
    expect(Number.isInteger(size)).toBe(true);
  });

  it('stops at the minimum size and ellipsizes on one line there', () => {
    renderName('Ramazan Bayramı');
    // Even at 12 the line needs about 111 px, so nothing fits in 60.
    settle('Ramazan Bayramı', 60);
    expect(shownSize()).toBe(12);
    expect(screen.getByTestId('name').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('name').props.ellipsizeMode).toBe('tail');
  });

  // "Kadir Gecesi" at 20 needs 147 px on one line, but its words need only 63 and 75, so in 120 px
  // it wraps and keeps its full size.
  it.each([
    ["Ramazan'ın İlk Günü", 110],
    ['Üç Aylar Başlangıcı', 100],
    ['Üç Aylar Başlangıcı', 80],
    ['Kadir Gecesi', 120],
  ])('wraps "%s" onto two lines in %i px before it shrinks', (text, boxWidth) => {
    renderName(text, 2, 20);
    settle(text, boxWidth);
    expect(shownSize()).toBe(largestFitting(text, boxWidth, 2, 20));
  });

  it('shrinks a two-line text until its longest word fits the width', () => {
    renderName('Üç Aylar Başlangıcı', 2, 20);
    settle('Üç Aylar Başlangıcı', 90);
    // The ten letters of "Başlangıcı" take about 87 px at 14 and 93 at 15, so 90 px gives 14.
    const size = shownSize();
    expect(lineWidth('Başlangıcı', size)).toBeLessThan(90);
    expect(lineWidth('Başlangıcı', size + 1)).toBeGreaterThanOrEqual(90);
  });

  it('hides the text until it has settled, and its measuring copies from queries', () => {
    renderName('Ramazan Bayramı');
    expect(screen.getByTestId('name')).toHaveStyle({ opacity: 0 });
    fireLayout('name_box', 120, 40);
    expect(screen.getAllByText('Ramazan Bayramı')).toHaveLength(1);
    expect(screen.getByTestId('name')).toHaveStyle({ opacity: 0 });
    // Reports the width of 120 a second time; an unchanged width does not restart the search.
    settle('Ramazan Bayramı', 120);
    expect(screen.getByTestId('name')).not.toHaveStyle({ opacity: 0 });
  });

  it('draws a text again at the size it settled at, visible while it measures once more', () => {
    const first = renderName('Ramazan Bayramı');
    settle('Ramazan Bayramı', 100);
    const fitted = shownSize();
    expect(fitted).toBeLessThan(18);
    first.unmount();
    // The new mount has no search of its own, so its first size can come only from the map of
    // settled sizes.
    renderName('Ramazan Bayramı');
    expect(shownSize()).toBe(fitted);
    expect(screen.getByTestId('name')).not.toHaveStyle({ opacity: 0 });
    fireLayout('name_box', 100, 40);
    expect(shownSize()).toBe(fitted);
    expect(screen.getByTestId('name')).not.toHaveStyle({ opacity: 0 });
    settle('Ramazan Bayramı', 100);
    expect(shownSize()).toBe(fitted);
  });

  it('measures again for a new text or a new box width', () => {
    const view = renderName('Kandil');
    settle('Kandil', 100);
    expect(shownSize()).toBe(18);

    view.rerender(
      <FitText
        testID="name"
        text="Ramazan Bayramı"
        style={{ fontSize: 18, fontWeight: '600' }}
        maxLines={1}
        minFontSize={12}
      />,
    );
    settle('Ramazan Bayramı', 100);
    expect(shownSize()).toBe(largestFitting('Ramazan Bayramı', 100, 1, 18));

    // A new width keeps the text visible at its old size until the new one is found.
    const narrowSize = shownSize();
    // The text settled at the minimum of 12 in 100 px; 160 px leaves room for 17, so the old and
    // new sizes differ and a premature change would show.
    act(() => fireLayout('name_box', 160, 40));
    expect(shownSize()).toBe(narrowSize);
    expect(screen.getByTestId('name')).not.toHaveStyle({ opacity: 0 });
    settle('Ramazan Bayramı', 160);
    expect(shownSize()).toBe(largestFitting('Ramazan Bayramı', 160, 1, 18));
  });
});
