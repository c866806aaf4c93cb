import { roundelTiers, tierFault } from './arabic_tiers';

describe('Arabic tiers', () => {
  it.each([
    [['قال رسول', 'الله ﷺ'], /splits the Name/],
    [['محمد رسول', 'الله'], /splits the Name/],
    [['ربنا تقبل', 'منا'], /leaves "منا" alone/],
    [['قال رسول الله ﷺ'], undefined],
    [['الله', 'رسول', 'محمد'], undefined],
    [['ليلة القدر', 'خير من ألف شهر'], undefined],
  ])('judges %j', (rows, fault) => {
    const found = tierFault(rows);
    if (fault === undefined) expect(found).toBeUndefined();
    else expect(found).toMatch(fault);
  });

  it.each([
    ['قال رسول الله ﷺ', ['قال رسول الله ﷺ']],
    ['ربنا تقبل منا', ['ربنا تقبل منا']],
    ['محمد رسول الله', ['الله', 'رسول', 'محمد']],
    ['ليلة القدر خير من ألف شهر', ['ليلة القدر', 'خير من ألف شهر']],
  ])('stacks %s in a roundel without a fault', (phrase, tiers) => {
    expect(roundelTiers(phrase, 0.72)).toEqual(tiers);
    expect(tierFault(roundelTiers(phrase, 0.72))).toBeUndefined();
  });
});
