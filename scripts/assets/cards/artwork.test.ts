/**
 * @jest-environment node
 */
import { fullDataList } from '../../../src/util/data';
import { itemTypes } from '../../../src/util/enums';
import { iconSvg } from '../icons';
import { c } from '../icons/colors';
import { overlaidTriangles, starPointCounts } from '../star_scan';
import { fonts } from '../fonts';
import { cardSvg, layoutFamilies, layouts } from '.';
import { heartCorner } from './context';
import { patternDef, patternKinds } from './patterns';
import { overlaps, textBlock } from './text_block';
import { textExtents } from './text_extents';

/** Stars the artwork may use: five-pointed (crescent and star), four- and eight-pointed. */
const allowedPoints = new Set([4, 5, 8, 16]);
const disallowed = (svg: string) => starPointCounts(svg).filter((n) => !allowedPoints.has(n));

describe('background patterns', () => {
  it.each(patternKinds.map((kind) => [kind]))('%s draws no six-pointed star', (kind) => {
    const svg = patternDef('p', kind, 100, '#000', 1);
    expect(disallowed(svg)).toEqual([]);
    expect(overlaidTriangles(svg)).toBe(0);
  });

  it('keeps eight-pointed stars in the set', () => {
    const points = patternKinds.flatMap((kind) =>
      starPointCounts(patternDef('p', kind, 100, '#000', 1)),
    );
    expect(points).toContain(8);
  });
});

const inCorner = (svg: string) =>
  textExtents(svg)
    .filter((row) => overlaps(row, heartCorner))
    .map((row) => row.text);

describe('finished artwork', () => {
  it.each(fullDataList.map((m) => [m.imageMessageFolder, m]))(
    '%s: no card shows a star of any other kind or sets text where the heart sits',
    (_folder, model) => {
      const found = Array.from({ length: model.imageMessageCount }, (_, i) => {
        const svg = cardSvg(model, i);
        return {
          card: i + 1,
          stars: disallowed(svg),
          triangles: overlaidTriangles(svg),
          cornerText: inCorner(svg),
        };
      }).filter((c) => c.stars.length > 0 || c.triangles > 0 || c.cornerText.length > 0);
      expect(found).toEqual([]);
    },
  );

  it.each([
    ['centred', {}],
    ['flush left', { align: 'start' as const }],
  ])('keeps a %s block that would run into the corner out of it', (_how, options) => {
    const box = { x: 200, y: 700, width: 860, height: 340 };
    const lines = [
      {
        text: 'Bu güzel günde ettiğiniz her dua kabul, attığınız her adım hayırlı olsun; sevdiklerinizle birlikte huzur dolu bir gün dilerim.',
        font: fonts.body,
        size: 48,
        color: '#000',
      },
    ];
    expect(inCorner(textBlock(box, lines, { valign: 'top', ...options }))).not.toEqual([]);
    expect(
      inCorner(textBlock(box, lines, { valign: 'top', ...options, clear: heartCorner })),
    ).toEqual([]);
  });

  it.each(fullDataList.filter((m) => m.type !== itemTypes.DUA).map((m) => [m.assetsImage, m.type]))(
    'icon %s draws no person: skin shows only in the open hands of Dua',
    (_file, type) => {
      expect(iconSvg(type)).not.toContain(c.skin);
      expect(iconSvg(itemTypes.DUA)).toContain(c.skin);
    },
  );

  it.each(fullDataList.map((m) => [m.assetsImage, m.type]))(
    'icon %s shows no six-pointed star',
    (_file, type) => {
      const svg = iconSvg(type);
      expect(disallowed(svg)).toEqual([]);
      expect(overlaidTriangles(svg)).toBe(0);
    },
  );
});

describe('layouts', () => {
  it('offers fourteen or more, every one of them in some family', () => {
    const used = new Set(Object.values(layoutFamilies).flat());
    expect(layouts.length).toBeGreaterThanOrEqual(14);
    expect(layouts.filter((layout) => !used.has(layout)).map((l) => l.name)).toEqual([]);
  });

  it('gives the nights, the feasts and the quotations families of their own', () => {
    const families = new Set(
      [itemTypes.KANDIL, itemTypes.BAYRAM, itemTypes.HADIS, itemTypes.CUMA].map((type) =>
        layoutFamilies[type].map((layout) => layout.name).join(),
      ),
    );
    expect(families.size).toBe(4);
    for (const family of Object.values(layoutFamilies)) {
      expect(new Set(family).size).toBeGreaterThanOrEqual(8);
    }
  });

  it.each(fullDataList.map((m) => [m.imageMessageFolder, m]))(
    '%s: draws every card the same way on every run',
    (_folder, model) => {
      const last = model.imageMessageCount - 1;
      expect(cardSvg(model, last)).toBe(cardSvg(model, last));
      expect(cardSvg(model, 0)).not.toBe(cardSvg(model, last));
    },
  );
});
