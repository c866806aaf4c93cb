import { polygonPath, starPath } from './svg';
import { overlaidTriangles, starPointCounts } from './star_scan';

const path = (d: string) => `<path d="${d}" fill="red"/>`;

describe('star scan', () => {
  it.each([
    ['a five-pointed star', starPath(50, 50, 40, 16), [5]],
    ['a six-pointed star', starPath(50, 50, 40, 23, 6), [6]],
    ['an eight-pointed star, turned', starPath(300, 80, 42, 27, 8, 22.5), [8]],
    ['a regular octagon', polygonPath(50, 50, 30, 8), []],
    ['a hexagon', polygonPath(50, 50, 30, 6), []],
    ['a curved petal', 'M0 0Q10 10 20 0Q10 -10 0 0Z', []],
    ['two stars in one path', starPath(50, 50, 40, 16, 8) + starPath(150, 50, 20, 9, 6), [8, 6]],
  ])('counts the points of %s', (_name, d, expected) => {
    expect(starPointCounts(path(d))).toEqual(expected);
  });

  it.each([
    [
      'an up and a down triangle on one centre',
      polygonPath(60, 60, 30, 3) + polygonPath(60, 60, 30, 3, 180),
      1,
    ],
    ['two triangles apart', polygonPath(60, 60, 30, 3) + polygonPath(160, 60, 30, 3, 180), 0],
    ['the same triangle twice', polygonPath(60, 60, 30, 3) + polygonPath(60, 60, 30, 3), 0],
    [
      'a big and a small triangle on one centre',
      polygonPath(60, 60, 30, 3) + polygonPath(60, 60, 10, 3, 180),
      0,
    ],
  ])('finds hexagrams drawn as triangles: %s', (_name, d, expected) => {
    expect(overlaidTriangles(path(d))).toBe(expected);
  });
});
