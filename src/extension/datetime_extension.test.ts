import { HijriCalendar } from '../library/hijri/hijri_calendar';
import { diffStr, toDateRangeStr, toDateStr, toSpokenDateStr } from './datetime_extension';

describe('toDateStr', () => {
  it.each([
    [new Date(2022, 1, 2), '02 Şubat, Çarşamba'],
    [new Date(2024, 2, 11), '11 Mart, Pazartesi'],
    [new Date(2025, 7, 31, 23, 59), '31 Ağustos, Pazar'],
  ])('formats %s as %j', (date, text) => {
    expect(toDateStr(date)).toBe(text);
  });
});

describe('diffStr', () => {
  const ramazan2024 = new Date(2024, 2, 11);

  it.each([
    ['1 March 2024 10:00', ramazan2024, new Date(2024, 2, 1, 10), '9 Gün'],
    ['10 March 2024 15:00', ramazan2024, new Date(2024, 2, 10, 15), '9 Saat'],
    ['10 March 2024 14:20', ramazan2024, new Date(2024, 2, 10, 14, 20), '9 Saat 40 Dakika'],
    ['10 March 2024 23:30', ramazan2024, new Date(2024, 2, 10, 23, 30), '30 Dakika'],
    ['12 February 2024 12:00', ramazan2024, new Date(2024, 1, 12, 12), '27 Gün'],
    ['11 February 2024 12:00', ramazan2024, new Date(2024, 1, 11, 12), '1 Ay'],
    ['10 February 2024 12:00', ramazan2024, new Date(2024, 1, 10, 12), '1 Ay 1 Gün'],
    ['1 January 2024 10:37', ramazan2024, new Date(2024, 0, 1, 10, 37), '2 Ay 10 Gün'],
    ['11 March 2024 00:00', ramazan2024, new Date(2024, 2, 11), 'Şimdi'],
    ['1 January 2022 09:00', new Date(2025, 8, 3), new Date(2022, 0, 1, 9), '3 Yıl 8 Ay 2 Gün'],
    ['30 October 2024 09:00', new Date(2024, 11, 10), new Date(2024, 9, 30, 9), '1 Ay 10 Gün'],
    ['59.9 seconds before', ramazan2024, new Date(2024, 2, 10, 23, 59, 0, 100), 'Şimdi'],
    ['27 days 23:59 before', new Date(2024, 4, 29), new Date(2024, 4, 1, 0, 1), '27 Gün'],
    ['exactly 28 days before', new Date(2024, 4, 29), new Date(2024, 4, 1), '28 Gün'],
    ['one calendar year before', new Date(2025, 4, 1), new Date(2024, 4, 1, 18), '1 Yıl'],
  ])('with now at %s', (_, date, now, text) => {
    expect(diffStr(date, now)).toBe(text);
    expect(diffStr(now, date)).toBe(text);
  });

  it.each([
    ['31 January 2023 to 2 March 2023', new Date(2023, 0, 31), new Date(2023, 2, 2), '1 Ay 2 Gün'],
    ['31 January 2023 to 3 March 2023', new Date(2023, 0, 31), new Date(2023, 2, 3), '1 Ay'],
    [
      '31 January 2023 to 15 April 2023',
      new Date(2023, 0, 31),
      new Date(2023, 3, 15),
      '2 Ay 12 Gün',
    ],
    ['31 January 2024 to 2 March 2024', new Date(2024, 0, 31), new Date(2024, 2, 2), '1 Ay'],
    ['31 March 2023 to 1 May 2023', new Date(2023, 2, 31), new Date(2023, 4, 1), '1 Ay'],
    [
      '29 February 2024 to 28 February 2025',
      new Date(2024, 1, 29),
      new Date(2025, 1, 28),
      '11 Ay 30 Gün',
    ],
    ['29 February 2024 to 1 March 2025', new Date(2024, 1, 29), new Date(2025, 2, 1), '1 Yıl'],
    [
      '28 February 2023 to 29 February 2024',
      new Date(2023, 1, 28),
      new Date(2024, 1, 29),
      '1 Yıl 1 Gün',
    ],
    ['1 February 2024 to 1 March 2024', new Date(2024, 1, 1), new Date(2024, 2, 1), '1 Ay'],
  ])('steps past missing month days: %s', (_, from, to, text) => {
    expect(diffStr(to, from)).toBe(text);
  });
});

describe('a day whose midnight falls in a daylight-saving gap', () => {
  // Jest runs in Europe/Istanbul, where clocks went from 00:00 straight to 01:00 on 15 July 1962:
  // that day's first moment is 01:00.
  const gapDay = new Date(1962, 6, 15);

  it('is in the gap under the pinned zone', () => {
    expect([gapDay.getDate(), gapDay.getHours()]).toEqual([15, 1]);
  });

  it('keeps its own date, weekday and Hijri day', () => {
    expect(toDateStr(gapDay)).toBe('15 Temmuz, Pazar');
    const hijri = HijriCalendar.fromDate(gapDay);
    expect([hijri.hYear, hijri.hMonth, hijri.hDay]).toEqual([1382, 2, 13]);
    expect(hijri.hijriToGregorian(1382, 2, 13).getDate()).toBe(15);
  });

  it.each([
    ['a month before', new Date(1962, 5, 15), '1 Ay'],
    ['a month after', new Date(1962, 7, 15), '1 Ay'],
    [
      'noon of the day before, with the lost hour not counted',
      new Date(1962, 6, 14, 12),
      '12 Saat',
    ],
  ])('is counted from %s', (_, other, text) => {
    expect(diffStr(gapDay, other)).toBe(text);
  });
});

describe('toDateRangeStr', () => {
  it.each([
    ['one day', new Date(2027, 0, 4), 1, '04 Ocak, Pazartesi'],
    ['a Bayram inside a month', new Date(2026, 2, 20), 3, '20–22 Mart, Cuma–Pazar'],
    ['four days', new Date(2026, 4, 27), 4, '27–30 Mayıs, Çarşamba–Cumartesi'],
    ['across months', new Date(2025, 2, 30), 3, '30 Mart – 01 Nisan, Pazar–Salı'],
    ['across years', new Date(2030, 11, 30), 3, '30 Aralık – 01 Ocak, Pazartesi–Çarşamba'],
  ])('writes %s', (_, first, dayCount, text) => {
    expect(toDateRangeStr(first, dayCount)).toBe(text);
  });
});

describe('toSpokenDateStr', () => {
  it('spells out the day, month, year and week day', () => {
    expect(toSpokenDateStr(new Date(2027, 0, 4, 15))).toBe('4 Ocak 2027 Pazartesi');
  });
});
