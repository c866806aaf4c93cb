/*
 * Checks how card text is broken into rows and shrunk into a box, measured with the real fonts.
 * The wrap cases ask for rows at a fixed size of 48, where undefined means the text cannot be set
 * in that width. The textBlock cases go one level up, where the shrinking happens, and read
 * positions and sizes back out of the SVG string or expect a throw.
 */
import { textWidth } from '../font_metrics';
import { fonts, metricsOf } from '../fonts';
import { textBlock, wrap, type TextLine } from './text_block';

const line = (text: string, font = fonts.body): TextLine => ({
  text,
  font,
  size: 48,
  color: '#000',
});

describe('wrap', () => {
  it.each([
    ['Âlemlere rahmet olarak gönderilen Peygamberimizin sevgisi gönlünüzden eksik olmasın.', 660],
    ['Tutulan oruçlar, kılınan namazlar ve edilen dualar kabul olsun.', 500],
    ['Hayırlı Cumalar', 900],
  ])('keeps every word, in order, on rows inside the width, evenly: %s', (text, width) => {
    const rows = wrap(line(text), 48, width)!;
    expect(rows.join(' ')).toBe(text);
    const widths = rows.map((row) => textWidth(metricsOf(fonts.body), row, 48));
    expect(Math.max(...widths)).toBeLessThanOrEqual(width);
    // The shortest row must be more than half as wide as the widest; a text that stays on one row
    // meets this by itself.
    expect(Math.min(...widths)).toBeGreaterThan(Math.max(...widths) * 0.5);
  });

  // Two or three words give floor(n / 2) = 1 row of two, so once they need a second row the result
  // is undefined. Four words can still split two and two.
  it.each([
    ['İyi Bayramlar', 300, undefined],
    ['Kurban Bayramınız Mübarek Olsun', 560, ['Kurban Bayramınız', 'Mübarek Olsun']],
    ['Bayramınız Mübarek Olsun', 420, undefined],
  ])('never leaves a word alone on a row of a heading: %s', (text, width, rows) => {
    // Without the rule each of them breaks somewhere.
    expect(wrap(line(text, fonts.display), 48, width)!.length).toBeGreaterThan(1);
    expect(wrap({ ...line(text, fonts.display), minWords: 2 }, 48, width)).toEqual(rows);
  });

  it('refuses a word wider than the box', () => {
    expect(wrap(line('Peygamberimizin'), 48, 200)).toBeUndefined();
  });

  it('keeps a single-row line whole or refuses it', () => {
    const phrase = { ...line('جمعة مباركة', fonts.naskhBold), singleRow: true };
    expect(wrap(phrase, 48, 900)).toEqual(['جمعة مباركة']);
    expect(wrap(phrase, 48, 60)).toBeUndefined();
  });
});

describe('textBlock', () => {
  const box = { x: 100, y: 100, width: 400, height: 120 };

  it('shrinks text into the box and sets every row inside it', () => {
    const svg = textBlock(box, [
      line('Rabbim bu mübarek günün bereketini evinizden eksik etmesin.'),
    ]);
    // The pattern relies on y being written before font-size in the text element.
    const rows = [...svg.matchAll(/y="([\d.]+)"[^>]*font-size="([\d.]+)"/g)].map(([, y, s]) => [
      Number(y),
      Number(s),
    ]);
    expect(rows.length).toBeGreaterThan(1);
    for (const [y, size] of rows) {
      expect(size).toBeLessThan(48);
      // Since y is the baseline, this counts a full size above it, more than the 0.8 of the size
      // that rowBox allows.
      expect(y - size).toBeGreaterThanOrEqual(box.y);
      expect(y).toBeLessThanOrEqual(box.y + box.height);
    }
  });

  it.each([
    [
      'text that cannot fit at any size',
      line('Kolaylaştırın, zorlaştırmayın; müjdeleyin, nefret ettirmeyin. '.repeat(6)),
      /does not fit/,
    ],
    ['letters the font lacks', line('جمعة مباركة'), /Nunito cannot draw/],
  ])('throws for %s', (_case, text, message) => {
    // Glyphs are checked before layout, so the Arabic case reports the font, not the fit.
    expect(() => textBlock(box, [text])).toThrow(message);
  });
});
