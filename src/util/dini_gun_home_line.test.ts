import { dativeOf, homeLine } from './dini_gun_home_line';

describe('dativeOf', () => {
  it.each([
    ['Miraç Kandili', 'Miraç Kandili’ne'],
    ['Ramazan Bayramı', 'Ramazan Bayramı’na'],
    ['Aşure Günü', 'Aşure Günü’ne'],
    ['Hicri Yılbaşı', 'Hicri Yılbaşı’na'],
    ['Kurban Bayramı Arefesi', 'Kurban Bayramı Arefesi’ne'],
    ['Berat', 'Berat’a'],
    ['Mevlid', 'Mevlid’e'],
  ])('%s → %s', (name, dative) => {
    expect(dativeOf(name)).toBe(dative);
  });
});

// Akşam in Ankara on 4 January 2027 is at 17:44, imsak on the 5th at 06:34.
describe('homeLine', () => {
  it.each([
    ['20 December 2026', new Date(2026, 11, 20, 12), 'Miraç Kandili’ne 15 gün'],
    ['the evening before', new Date(2027, 0, 3, 23, 59), 'Miraç Kandili’ne 1 gün'],
    ['its midnight', new Date(2027, 0, 4), 'Miraç Kandili bu akşam 17:44’te'],
    ['a second before akşam', new Date(2027, 0, 4, 17, 43, 59), 'Miraç Kandili bu akşam 17:44’te'],
    ['akşam', new Date(2027, 0, 4, 17, 44), 'Bu gece Miraç Kandili'],
    ['01:00 in the night', new Date(2027, 0, 5, 1), 'Bu gece Miraç Kandili'],
    ['imsak', new Date(2027, 0, 5, 6, 34), 'Berat Kandili’ne 17 gün'],
    [
      'the Arefe of Ramazan Bayramı 2026',
      new Date(2026, 2, 19, 9),
      'Bugün Ramazan Bayramı Arefesi',
    ],
    ['its third day', new Date(2026, 2, 22, 23), 'Bugün Ramazan Bayramı'],
    ['the day after', new Date(2026, 2, 23), 'Kurban Bayramı Arefesi’ne 64 gün'],
  ])('on %s reads %j', (_, now, text) => {
    expect(homeLine(now)?.text).toBe(text);
  });

  it('says nothing once the list is over', () => {
    expect(homeLine(new Date(2077, 0, 2))).toBeUndefined();
  });
});
