/**
 * @jest-environment node
 */
import { parseFontPath, svgPathPoints, toSvgPath } from './glyph_path';

// Two contours as HarfBuzz writes them (y up): a square with a curved side, then a triangle
// whose move is relative to the first contour's start once that one is closed.
const fontPath = 'M10,20L110,20Q130,70 110,120L10,120Z' + 'M40.5,-30L80,-30C90,-10 70,10 60,10Z';

// Each point mirrored about the baseline and rounded to whole units (a half rounds up).
const mirrored = [
  [10, -20],
  [110, -20],
  [130, -70],
  [110, -120],
  [10, -120],
  [41, 30],
  [80, 30],
  [90, 10],
  [70, -10],
  [60, -10],
];

describe('glyph outlines as SVG path data', () => {
  it('mirrors every point about the baseline and comes back to it when read again', () => {
    const written = toSvgPath(parseFontPath(fontPath));
    expect(svgPathPoints(written)).toEqual(mirrored);
  });

  it('writes relative commands, horizontal and vertical lines short, no repeated letters', () => {
    expect(toSvgPath(parseFontPath(fontPath))).toBe(
      'm10-20h100q20-50,0-100h-100z' + 'm31,50h39c10-20-10-40-20-40z',
    );
    // Pairs after a move are lines already.
    const zigzag = toSvgPath(parseFontPath('M0,0L10,10L20,30L30,-10Z'));
    expect(zigzag).toBe('m0,0,10-10,10-20,10,40z');
    expect(svgPathPoints(zigzag)).toEqual([
      [0, 0],
      [10, -10],
      [20, -30],
      [30, 10],
    ]);
  });

  it.each([
    ['a curve short of a point', 'M0,0Q10,10Z'],
    ['a line with three numbers', 'M0,0L1,2,3Z'],
  ])('refuses %s', (_, path) => {
    expect(() => parseFontPath(path)).toThrow('unexpected arguments');
  });
});
