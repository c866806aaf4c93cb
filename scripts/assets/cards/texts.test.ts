import { fullDataList } from '../../../src/util/data';
import { itemTypes } from '../../../src/util/enums';
import { cardText, cardTexts } from './texts';

describe('card texts', () => {
  it.each(Object.values(itemTypes))(
    '%s has headings, several lines and an Arabic phrase',
    (type) => {
      const texts = cardTexts[type];
      expect(texts.headings.length).toBeGreaterThan(0);
      expect(texts.lines.length).toBeGreaterThanOrEqual(5);
      expect(texts.arabic.length).toBeGreaterThan(0);
    },
  );

  it('gives every hadith a source', () => {
    for (const entry of cardTexts.HADIS.lines) {
      expect(typeof entry === 'string' ? [entry] : entry).toHaveLength(2);
    }
  });

  it.each(fullDataList.map((m) => [m.type, m.imageMessageCount]))(
    '%s: no two of its %i cards carry the same heading and line',
    (type, count) => {
      const pairs = Array.from({ length: count }, (_, i) => cardText(type, i)).map(
        (t) => `${t.heading}|${t.line}`,
      );
      const distinct = new Set(pairs).size;
      const possible = cardTexts[type].headings.length * cardTexts[type].lines.length;
      expect(distinct).toBe(Math.min(count, possible));
    },
  );

  it('moves to the next heading when the lines start over', () => {
    const size = cardTexts.CUMA.lines.length;
    expect(cardText(itemTypes.CUMA, size).line).toBe(cardText(itemTypes.CUMA, 0).line);
    expect(cardText(itemTypes.CUMA, size).heading).not.toBe(cardText(itemTypes.CUMA, 0).heading);
  });
});
