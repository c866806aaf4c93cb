/**
 * @jest-environment node
 */
import { fullDataList } from '../../../src/util/data';
import { iconSvg } from '../icons';
import { overlaidTriangles, starPointCounts } from '../star_scan';
import { cardSvg } from '.';
import { patternDef, patternKinds } from './patterns';

/** Stars the artwork may use: five-pointed (crescent and star), four- and eight-pointed. */
const allowedPoints = new Set([4, 5, 8, 16]);
/**
 * An empty result is a pass; otherwise the list holds the point counts that fall outside the set.
 */
const disallowed = (svg: string) => starPointCounts(svg).filter((n) => !allowedPoints.has(n));

describe('background patterns', () => {
  it.each(patternKinds.map((kind) => [kind]))('%s draws no six-pointed star', (kind) => {
    const svg = patternDef('p', kind, 100, '#000', 1);
    expect(disallowed(svg)).toEqual([]);
    // Two triangles laid over each other also show six points, so that construction is tested
    // apart from the counted stars.
    expect(overlaidTriangles(svg)).toBe(0);
  });

  it('keeps eight-pointed stars in the set', () => {
    // The test above would also pass if no star were found at all. Requiring an eight here shows
    // that the patterns still draw stars and that the counter sees them.
    const points = patternKinds.flatMap((kind) =>
      starPointCounts(patternDef('p', kind, 100, '#000', 1)),
    );
    expect(points).toContain(8);
  });
});

describe('finished artwork', () => {
  it.each(fullDataList.map((m) => [m.imageMessageFolder, m]))(
    '%s: no card shows a star of any other kind',
    (_folder, model) => {
      // Offending cards are gathered before the assertion, so one failure lists them all for the
      // model. The index i starts at 0 for cardSvg but is reported as i + 1.
      const found = Array.from({ length: model.imageMessageCount }, (_, i) => {
        const svg = cardSvg(model, i);
        return { card: i + 1, stars: disallowed(svg), triangles: overlaidTriangles(svg) };
      }).filter((c) => c.stars.length > 0 || c.triangles > 0);
      expect(found).toEqual([]);
    },
  );

  it.each(fullDataList.map((m) => [m.assetsImage]))('icon %s shows no six-pointed star', (file) => {
    const svg = iconSvg(file);
    expect(disallowed(svg)).toEqual([]);
    expect(overlaidTriangles(svg)).toBe(0);
  });
});
