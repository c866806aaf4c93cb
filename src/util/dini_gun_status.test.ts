import { DiniGunModel } from '../model/dini_gun_model';
import { diniGunList } from './dini_gun_list';
import { dayStateText } from './dini_gun_countdown';
import { dayState, nextDay, startTimeText, timeAtStr } from './dini_gun_status';

const mirac2027 = new DiniGunModel('Miraç Kandili', '', new Date(2027, 0, 4), { night: true });
const kurban2026 = new DiniGunModel('Kurban Bayramı', '', new Date(2026, 4, 27), { dayCount: 4 });

// Akşam in Ankara on 4 January 2027 is at 17:44, imsak on the 5th at 06:34 (Türkiye time).
describe('dayStateText', () => {
  it.each([
    ['14:00 the day before', mirac2027, new Date(2027, 0, 3, 14), '1 Gün Kaldı'],
    ['its midnight', mirac2027, new Date(2027, 0, 4), '17 Saat 44 Dakika Kaldı'],
    ['an hour before akşam', mirac2027, new Date(2027, 0, 4, 16, 44), '1 Saat Kaldı'],
    [
      'a second into the last hour',
      mirac2027,
      new Date(2027, 0, 4, 16, 44, 1),
      '59 Dakika 59 Saniye Kaldı',
    ],
    ['a whole minute before akşam', mirac2027, new Date(2027, 0, 4, 17, 43), '1 Dakika Kaldı'],
    ['38 seconds before akşam', mirac2027, new Date(2027, 0, 4, 17, 43, 22), '38 Saniye Kaldı'],
    [
      'half a second before akşam',
      mirac2027,
      new Date(2027, 0, 4, 17, 43, 59, 500),
      '1 Saniye Kaldı',
    ],
    ['akşam', mirac2027, new Date(2027, 0, 4, 17, 44), 'Bu gece'],
    ['01:00 in the night', mirac2027, new Date(2027, 0, 5, 1), 'Bu gece'],
    ['a second before imsak', mirac2027, new Date(2027, 0, 5, 6, 33, 59), 'Bu gece'],
    ['imsak', mirac2027, new Date(2027, 0, 5, 6, 34), 'Geçti'],
    ['18:00 of a Bayram, no night', kurban2026, new Date(2026, 4, 27, 18), 'Bugün'],
    ['the last minute of its fourth day', kurban2026, new Date(2026, 4, 30, 23, 59), 'Bugün'],
    ['the midnight after its fourth day', kurban2026, new Date(2026, 4, 31), 'Geçti'],
    ['a year before', kurban2026, new Date(2025, 4, 27, 9), '1 Yıl Kaldı'],
  ])('at %s reads %j', (_, day, now, text) => {
    expect(dayStateText(day, now)).toBe(text);
  });

  it('never reads "Şimdi", second by second through the last two minutes', () => {
    const from = new Date(2027, 0, 4, 17, 42).getTime();
    const texts = Array.from({ length: 121 }, (_, i) =>
      dayStateText(mirac2027, new Date(from + i * 1000)),
    );
    expect(texts.filter((text) => text.includes('Şimdi'))).toEqual([]);
    expect(new Set(texts).size).toBe(121);
  });

  it.each([
    [new Date(2027, 0, 3, 12), 'Akşam 17:44’te başlar'],
    [new Date(2027, 0, 4, 17, 43, 59), 'Akşam 17:44’te başlar'],
    [new Date(2027, 0, 4, 17, 44), undefined],
  ])('at %s tells when the night begins: %j', (now, text) => {
    expect(startTimeText(mirac2027, now)).toBe(text);
    expect(startTimeText(kurban2026, now)).toBeUndefined();
  });

  it.each([
    [new Date(2027, 0, 4, 17, 0), '17:00’de'],
    [new Date(2027, 0, 4, 16, 0), '16:00’da'],
    [new Date(2027, 0, 4, 16, 30), '16:30’da'],
    [new Date(2027, 0, 4, 16, 40), '16:40’ta'],
    [new Date(2027, 0, 4, 16, 43), '16:43’te'],
    [new Date(2027, 0, 4, 16, 46), '16:46’da'],
    [new Date(2027, 0, 4, 16, 52), '16:52’de'],
    [new Date(2027, 0, 4, 16, 50), '16:50’de'],
    [new Date(2027, 0, 4, 16, 59), '16:59’da'],
  ])('writes %s as %j', (moment, text) => {
    expect(timeAtStr(moment)).toBe(text);
  });

  it('tells the states apart', () => {
    expect(
      [
        new Date(2027, 0, 1),
        new Date(2027, 0, 4, 9),
        new Date(2027, 0, 4, 19),
        new Date(2027, 0, 5, 5),
        new Date(2027, 0, 5, 7),
      ].map((now) => dayState(mirac2027, now)),
    ).toEqual(['ahead', 'ahead', 'tonight', 'tonight', 'past']);
    expect(dayState(kurban2026, new Date(2026, 4, 28, 3))).toBe('today');
  });
});

describe('nextDay', () => {
  const describeDay = (day: DiniGunModel | undefined) =>
    day && [day.title, day.date.getFullYear(), day.date.getMonth() + 1, day.date.getDate()];

  it.each([
    ['20 December 2026 noon', new Date(2026, 11, 20, 12), ['Miraç Kandili', 2027, 1, 4]],
    ['the last second of 2026', new Date(2026, 11, 31, 23, 59, 59), ['Miraç Kandili', 2027, 1, 4]],
    ['the last minute of 2025', new Date(2025, 11, 31, 23, 59), ['Miraç Kandili', 2026, 1, 15]],
    [
      'a shared day before akşam',
      new Date(2026, 11, 10, 17),
      ['Üç Aylar Başlangıcı', 2026, 12, 10],
    ],
    [
      'the midnight after it, in the night',
      new Date(2026, 11, 11),
      ['Regaib Kandili', 2026, 12, 10],
    ],
    ['the imsak after it', new Date(2026, 11, 11, 7), ['Miraç Kandili', 2027, 1, 4]],
    ['the midnight of an Arefe', new Date(2026, 2, 19), ['Ramazan Bayramı Arefesi', 2026, 3, 19]],
    ['the third day of a Bayram', new Date(2026, 2, 22, 23), ['Ramazan Bayramı', 2026, 3, 20]],
    ['the midnight after it', new Date(2026, 2, 23), ['Kurban Bayramı Arefesi', 2026, 5, 26]],
    ['the night of a Kandil', new Date(2026, 0, 15, 21), ['Miraç Kandili', 2026, 1, 15]],
    ['01:00 in it', new Date(2026, 0, 16, 1), ['Miraç Kandili', 2026, 1, 15]],
    ['the morning after it', new Date(2026, 0, 16, 7), ['Berat Kandili', 2026, 2, 2]],
    [
      'a moment before the list',
      new Date(2021, 11, 31, 23, 59),
      ['Üç Aylar Başlangıcı', 2022, 2, 2],
    ],
  ])('at %s is %j', (_, now, expected) => {
    expect(describeDay(nextDay(diniGunList(), now))).toEqual(expected);
  });

  it('is none once the list is over', () => {
    expect(nextDay(diniGunList(), new Date(2077, 0, 1))).toBeUndefined();
  });
});

describe('diniGunList order', () => {
  it('runs by date, so the days before the next one are the past ones', () => {
    const out = diniGunList().filter(
      (day, i) => i > 0 && day.date.getTime() < diniGunList()[i - 1].date.getTime(),
    );
    expect(out).toEqual([]);
  });
});
