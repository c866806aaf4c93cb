import { DiniGunModel } from '../model/dini_gun_model';
import { diniGunList } from './dini_gun_list';
import { dayState, dayStateText, nextDay } from './dini_gun_status';

const mirac2027 = new DiniGunModel('Miraç Kandili', '', new Date(2027, 0, 4), { night: true });
const kurban2026 = new DiniGunModel('Kurban Bayramı', '', new Date(2026, 4, 27), { dayCount: 4 });

describe('dayStateText', () => {
  it.each([
    ['the evening before', mirac2027, new Date(2027, 0, 3, 20), '4 Saat Kaldı'],
    ['a minute before midnight', mirac2027, new Date(2027, 0, 3, 23, 59), '1 Dakika Kaldı'],
    ['its midnight', mirac2027, new Date(2027, 0, 4), 'Şimdi Kaldı'],
    ['a second after midnight', mirac2027, new Date(2027, 0, 4, 0, 0, 1), 'Bugün'],
    ['a second before 18:00', mirac2027, new Date(2027, 0, 4, 17, 59, 59), 'Bugün'],
    ['18:00', mirac2027, new Date(2027, 0, 4, 18), 'Bu gece'],
    ['a minute before the next midnight', mirac2027, new Date(2027, 0, 4, 23, 59), 'Bu gece'],
    ['the next midnight', mirac2027, new Date(2027, 0, 5), 'Geçti'],
    ['18:00 of a Bayram, no night', kurban2026, new Date(2026, 4, 27, 18), 'Bugün'],
    ['the last minute of its fourth day', kurban2026, new Date(2026, 4, 30, 23, 59), 'Bugün'],
    ['the midnight after its fourth day', kurban2026, new Date(2026, 4, 31), 'Geçti'],
    ['a year before', kurban2026, new Date(2025, 4, 27, 9), '1 Yıl Kaldı'],
  ])('at %s reads %j', (_, day, now, text) => {
    expect(dayStateText(day, now)).toBe(text);
  });

  it('tells the states apart', () => {
    expect(
      [
        new Date(2027, 0, 1),
        new Date(2027, 0, 4, 9),
        new Date(2027, 0, 4, 19),
        new Date(2027, 1, 1),
      ].map((now) => dayState(mirac2027, now)),
    ).toEqual(['ahead', 'today', 'tonight', 'past']);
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
      'a shared day before 18:00',
      new Date(2026, 11, 10, 17),
      ['Üç Aylar Başlangıcı', 2026, 12, 10],
    ],
    ['the midnight after it', new Date(2026, 11, 11), ['Miraç Kandili', 2027, 1, 4]],
    ['the midnight of an Arefe', new Date(2026, 2, 19), ['Ramazan Bayramı Arefesi', 2026, 3, 19]],
    ['the third day of a Bayram', new Date(2026, 2, 22, 23), ['Ramazan Bayramı', 2026, 3, 20]],
    ['the midnight after it', new Date(2026, 2, 23), ['Kurban Bayramı Arefesi', 2026, 5, 26]],
    ['the night of a Kandil', new Date(2026, 0, 15, 21), ['Miraç Kandili', 2026, 1, 15]],
    ['the morning after it', new Date(2026, 0, 16, 6), ['Berat Kandili', 2026, 2, 2]],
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
