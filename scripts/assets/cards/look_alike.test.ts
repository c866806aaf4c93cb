/**
 * @jest-environment node
 */
import { fullDataList } from '../../../src/util/data';
import { itemTypes } from '../../../src/util/enums';
import { cardSvg } from '.';
import { lookAlikes, signature } from './look_alike';

/**
 * The `!` only silences the type checker; the list must really contain a CUMA entry.
 */
const cuma = fullDataList.find((m) => m.type === itemTypes.CUMA)!;

describe('look-alike cards', () => {
  it.each(fullDataList.map((m) => [m.imageMessageFolder, m]))(
    '%s: no two cards read as one at thumbnail size',
    (_folder, model) => {
      // Renders every card of the category, so a failure lists the clashing pairs by 1-based
      // number.
      const signatures = Array.from({ length: model.imageMessageCount }, (_, i) =>
        signature(cardSvg(model, i)),
      );
      expect(lookAlikes(signatures)).toEqual([]);
    },
  );

  it('finds a card whose only change is its words, and not a card of another layout', () => {
    const svg = cardSvg(cuma, 0);
    const reworded = svg.replace(/(<text [^>]*class="body"[^>]*>)[^<]*/g, '$1Başka bir dilek');
    // Guards the pattern above: if it matched nothing, the comparison would pass on two identical
    // cards.
    expect(reworded).not.toBe(svg);
    const found = lookAlikes([signature(svg), signature(reworded), signature(cardSvg(cuma, 1))]);
    expect(found.map((pair) => pair.cards)).toEqual([[1, 2]]);
  });
});
