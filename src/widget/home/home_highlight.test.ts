/*
 * Checks which category tiles light up at a given moment and the words given as the reason. The
 * table cases and the sweeps over several years run against the app's own religious-day list,
 * while the wording cases pass a small list of their own to `highlightReason`. Expected values are
 * category type names, compared without regard to order.
 */
import { diniGunList, fullDataList } from '../../util/data';
import { itemTypes } from '../../util/enums';
import { highlightReason } from './home_highlight';

const isHighlighted = (...args: Parameters<typeof highlightReason>) =>
  highlightReason(...args) !== undefined;

/**
 * Leaves out the third argument, so `highlightReason` falls back to the real days around `now`.
 */
function highlightedAt(now: Date): string[] {
  return fullDataList.filter((model) => isHighlighted(model, now)).map((model) => model.type);
}

const kurban = ['BAYRAM', 'KURBAN_BAYRAMI'];
const kurbanAndArefe = [...kurban, 'AREFE'];

describe('isHighlighted', () => {
  // The limit counts whole days, with fractions dropped: 71:59:59 before the day is 2 and still
  // lit, 72:00:00 is 3 and dark. Arefe has a day of its own, one earlier, so its window opens and
  // closes a day before the Bayram's.
  it.each<[string, Date, string[]]>([
    ['a Friday with no religious day near', new Date(2024, 2, 8, 12), ['CUMA']],
    ['two days before Kurban Bayramı 2023', new Date(2023, 5, 26), kurbanAndArefe],
    ['a second less than 72 hours before it', new Date(2023, 5, 25, 0, 0, 1), kurbanAndArefe],
    ['exactly 72 hours before it, two days before its Arefe', new Date(2023, 5, 25), ['AREFE']],
    ['exactly 72 hours before that Arefe', new Date(2023, 5, 24), []],
    [
      'the Arefe of Ramazan Bayramı 2026',
      new Date(2026, 2, 19, 10),
      ['AREFE', 'BAYRAM', 'RAMAZAN_BAYRAMI'],
    ],
    ['two days and 23 hours after Kurban Bayramı 2022', new Date(2022, 6, 11, 23), kurban],
    ['exactly 72 hours after it', new Date(2022, 6, 12), []],
    ["Ramazan'ın İlk Günü 2024", new Date(2024, 2, 11, 12), []],
    [
      'the eve of Regaib Kandili 2023',
      new Date(2023, 0, 25, 20),
      ['KANDIL', 'REGAIB_KANDILI', 'UC_AYLAR'],
    ],
    ['Berat Kandili 2025', new Date(2025, 1, 13, 9), ['KANDIL', 'BERAT_KANDILI']],
    [
      'the Friday of Kurban Bayramı 2025',
      new Date(2025, 5, 6, 9),
      ['AREFE', 'BAYRAM', 'CUMA', 'KURBAN_BAYRAMI'],
    ],
  ])('on %s', (_, now, expected) => {
    // `sort` works in place, so the expected list is copied to leave the table row untouched.
    expect(highlightedAt(now).sort()).toEqual([...expected].sort());
  });

  it('never lights Kutlu Doğum, Hadis or Dua on any religious day of 2022 to 2025', () => {
    const unlit = [itemTypes.KUTLU_DOGUM, itemTypes.HADIS, itemTypes.DUA];
    const days = diniGunList().filter((day) => day.date.getFullYear() <= 2025);
    // A fixed count keeps the loop below from passing on a list that came out short or empty.
    expect(days).toHaveLength(54);
    for (const day of days) {
      expect(highlightedAt(day.date).filter((t) => unlit.includes(t as itemTypes))).toEqual([]);
    }
  });

  it('lights Arefe on the day before every Bayram, and on no day a week away from one', () => {
    const bayrams = diniGunList().filter((day) => day.title.endsWith('Bayramı'));
    // Without this, the two empty-list checks below would also pass if no title matched.
    expect(bayrams.length).toBeGreaterThan(100);
    const arefe = fullDataList.find((model) => model.type === itemTypes.AREFE)!;
    // The `Date` constructor carries over month ends: day 1 with offset -1 becomes day 0, the last
    // of the month before. Noon keeps the time well inside the day.
    const at = (day: Date, offset: number) =>
      new Date(day.getFullYear(), day.getMonth(), day.getDate() + offset, 12);
    expect(bayrams.filter((day) => !isHighlighted(arefe, at(day.date, -1)))).toEqual([]);
    expect(bayrams.filter((day) => isHighlighted(arefe, at(day.date, 7)))).toEqual([]);
  });

  it('matches the display name exactly, case included', () => {
    const cuma = fullDataList[0];
    // A Thursday, so the Friday rule can't light the tile and only the title decides.
    const thursday = new Date(2024, 2, 7);
    const days = [{ title: 'cuma günü', date: thursday }];
    expect(isHighlighted(cuma, thursday, days)).toBe(false);
    expect(isHighlighted(cuma, thursday, [{ title: 'Mübarek Cuma Günü', date: thursday }])).toBe(
      true,
    );
  });

  it.each([
    [0, 'bugün Miraç Kandili'],
    [1, 'yarın Miraç Kandili'],
    [2, '2 gün sonra Miraç Kandili'],
    [-1, 'dün Miraç Kandili'],
    [3, undefined],
  ])('says why a tile is lit %i days before the day', (daysAhead, said) => {
    // Whole days decide whether the tile is lit, calendar days what is said. From noon to 20:00
    // the day before is 16 hours, so 0 whole days apart but "dün"; three days ahead is 80 hours, 3
    // whole days, and gives undefined.
    const kandil = fullDataList.find((model) => model.type === itemTypes.KANDIL)!;
    const now = new Date(2024, 1, 5, 12);
    const date = new Date(2024, 1, 5 + daysAhead, 20);
    expect(highlightReason(kandil, now, [{ title: 'Miraç Kandili', date }])).toBe(said);
  });

  it('says a Friday lights the Friday tile', () => {
    const cuma = fullDataList.find((model) => model.type === itemTypes.CUMA)!;
    // The empty list leaves only the Friday rule, which is reached when no religious day is near.
    expect(highlightReason(cuma, new Date(2024, 2, 8, 12), [])).toBe('bugün Cuma');
  });
});
