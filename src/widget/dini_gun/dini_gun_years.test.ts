/*
 * Checks which year tabs exist, which one opens first and which rows a year holds, using the real
 * list of days. The moments are chosen at the edges: before the list, after it, at the turn of a
 * year and within a night that runs past midnight.
 */
import { initialYear, diniGunYears, rowsOfYear } from './dini_gun_years';

/**
 * Both ends are included: 2022 to 2026 has length 5.
 */
const range = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, i) => first + i);

describe('diniGunYears', () => {
  // 2019 + 2 still lies before the list, so the first year alone remains; 2075 + 2 is cut back to
  // 2076.
  it.each([
    [2019, [2022]],
    [2021, [2022, 2023]],
    [2024, range(2022, 2026)],
    [2026, range(2022, 2028)],
    [2030, range(2022, 2032)],
    [2075, range(2022, 2076)],
    [2076, range(2022, 2076)],
    [2080, range(2022, 2076)],
  ])('in %i shows %j', (year, years) => {
    expect(diniGunYears(new Date(year, 5, 15, 12))).toEqual(years);
  });

  it('reaches two years ahead from the last moment of a year', () => {
    expect(diniGunYears(new Date(2030, 11, 31, 23, 59)).at(-1)).toBe(2032);
  });
});

describe('initialYear', () => {
  // 20 December 2026 opens on 2027 because no day of 2026 is left. After the last day of the list
  // there is no next day, so the year of `now` is used, held within the tabs: 2080 becomes 2076.
  it.each([
    ['1 January 2019', new Date(2019, 0, 1), 2022],
    ['1 January 2024', new Date(2024, 0, 1), 2024],
    ['the night of the last day of 2025', new Date(2025, 11, 25, 20), 2025],
    ['the midnight after it, still in the night', new Date(2025, 11, 26), 2025],
    ['the imsak after it', new Date(2025, 11, 26, 7), 2026],
    ['20 December 2026', new Date(2026, 11, 20, 12), 2027],
    ['1 January 2030', new Date(2030, 0, 1), 2030],
    ['31 December 2076, after the last day', new Date(2076, 11, 31), 2076],
    ['1 January 2080', new Date(2080, 0, 1), 2076],
  ])('on %s opens on %i', (_, now, expected) => {
    expect(initialYear(now, diniGunYears(now))).toBe(expected);
  });
});

describe('rowsOfYear', () => {
  it('lists a year in list order', () => {
    expect(rowsOfYear(2024).map((row) => row.title)).toEqual([
      'Regaib Kandili',
      'Üç Aylar Başlangıcı',
      'Miraç Kandili',
      'Berat Kandili',
      "Ramazan'ın İlk Günü",
      'Kadir Gecesi',
      'Ramazan Bayramı Arefesi',
      'Ramazan Bayramı',
      'Kurban Bayramı Arefesi',
      'Kurban Bayramı',
      'Hicri Yılbaşı',
      'Aşure Günü',
      'Mevlid Kandili',
    ]);
  });

  it('gives only the rows of that year', () => {
    const rows = rowsOfYear(2040);
    // A lower bound, since the number of rows can differ from year to year.
    expect(rows.length).toBeGreaterThanOrEqual(11);
    expect(rows.every((row) => row.date.getFullYear() === 2040)).toBe(true);
    expect(rowsOfYear(2077)).toEqual([]);
  });
});
