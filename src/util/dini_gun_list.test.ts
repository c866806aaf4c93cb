/*
 * Checks the religious-day list from several independent sides. Published rows are compared with
 * tables written out here, and estimated rows with a day-by-day walk through a second Hijri
 * converter, so an error in the app's own calendar would not confirm itself. The rest covers how
 * published years displace estimates, and whether the list read in parts matches the one built in
 * one go. The module under test caches what it builds, so the last group loads a new copy of it
 * for each check.
 */
import { gregorianToHijri as packageToHijri } from '@tabby_ai/hijri-converter';
import { HijriCalendar } from '../library/hijri/hijri_calendar';
import type { DiniGunModel } from '../model/dini_gun_model';
import { buildDiniGunList, computedYear, diniGunList, publishedDays } from './dini_gun_list';

/**
 * Reads the local date parts. toISOString would convert to UTC, and a local midnight east of
 * Greenwich, as in Türkiye, would then print as the day before.
 */
function iso(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Steps by calendar day rather than by 24 hours, so the result stays at local midnight across a
 * clock change; the Date constructor carries an overflowing day into the next month.
 */
const dayOf = (date: Date, offset: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + offset);

/** Published 2022–2025 rows, Arefes included, with the Hijri date each row's date converts to. */
const firstTable = [
  ['Üç Aylar Başlangıcı', '2022-02-02', '1 Recep 1443'],
  ['Regaib Kandili', '2022-02-03', '2 Recep 1443'],
  ['Miraç Kandili', '2022-02-27', '26 Recep 1443'],
  ['Berat Kandili', '2022-03-17', '14 Şaban 1443'],
  ["Ramazan'ın İlk Günü", '2022-04-02', '1 Ramazan 1443'],
  ['Kadir Gecesi', '2022-04-27', '26 Ramazan 1443'],
  ['Ramazan Bayramı Arefesi', '2022-05-01', '30 Ramazan 1443'],
  ['Ramazan Bayramı', '2022-05-02', '1 Şevval 1443'],
  ['Kurban Bayramı Arefesi', '2022-07-08', '9 Zilhicce 1443'],
  ['Kurban Bayramı', '2022-07-09', '10 Zilhicce 1443'],
  ['Hicri Yılbaşı', '2022-07-30', '1 Muharrem 1444'],
  ['Aşure Günü', '2022-08-08', '10 Muharrem 1444'],
  ['Mevlid Kandili', '2022-10-07', '11 Rebiülevvel 1444'],
  ['Üç Aylar Başlangıcı', '2023-01-23', '1 Recep 1444'],
  ['Regaib Kandili', '2023-01-26', '4 Recep 1444'],
  ['Miraç Kandili', '2023-02-17', '26 Recep 1444'],
  ['Berat Kandili', '2023-03-06', '14 Şaban 1444'],
  ["Ramazan'ın İlk Günü", '2023-03-23', '1 Ramazan 1444'],
  ['Kadir Gecesi', '2023-04-17', '26 Ramazan 1444'],
  ['Ramazan Bayramı Arefesi', '2023-04-20', '29 Ramazan 1444'],
  ['Ramazan Bayramı', '2023-04-21', '1 Şevval 1444'],
  ['Kurban Bayramı Arefesi', '2023-06-27', '9 Zilhicce 1444'],
  ['Kurban Bayramı', '2023-06-28', '10 Zilhicce 1444'],
  ['Hicri Yılbaşı', '2023-07-19', '1 Muharrem 1445'],
  ['Aşure Günü', '2023-07-28', '10 Muharrem 1445'],
  ['Mevlid Kandili', '2023-09-26', '11 Rebiülevvel 1445'],
  ['Regaib Kandili', '2024-01-11', '29 Cemaziyelahir 1445'],
  ['Üç Aylar Başlangıcı', '2024-01-12', '30 Cemaziyelahir 1445'],
  ['Miraç Kandili', '2024-02-06', '25 Recep 1445'],
  ['Berat Kandili', '2024-02-24', '14 Şaban 1445'],
  ["Ramazan'ın İlk Günü", '2024-03-11', '1 Ramazan 1445'],
  ['Kadir Gecesi', '2024-04-05', '26 Ramazan 1445'],
  ['Ramazan Bayramı Arefesi', '2024-04-09', '30 Ramazan 1445'],
  ['Ramazan Bayramı', '2024-04-10', '1 Şevval 1445'],
  ['Kurban Bayramı Arefesi', '2024-06-15', '9 Zilhicce 1445'],
  ['Kurban Bayramı', '2024-06-16', '10 Zilhicce 1445'],
  ['Hicri Yılbaşı', '2024-07-07', '1 Muharrem 1446'],
  ['Aşure Günü', '2024-07-16', '10 Muharrem 1446'],
  ['Mevlid Kandili', '2024-09-14', '11 Rebiülevvel 1446'],
  ['Üç Aylar Başlangıcı', '2025-01-01', '1 Recep 1446'],
  ['Regaib Kandili', '2025-01-02', '2 Recep 1446'],
  ['Miraç Kandili', '2025-01-26', '26 Recep 1446'],
  ['Berat Kandili', '2025-02-13', '14 Şaban 1446'],
  ["Ramazan'ın İlk Günü", '2025-03-01', '1 Ramazan 1446'],
  ['Kadir Gecesi', '2025-03-26', '26 Ramazan 1446'],
  ['Ramazan Bayramı Arefesi', '2025-03-29', '29 Ramazan 1446'],
  ['Ramazan Bayramı', '2025-03-30', '1 Şevval 1446'],
  ['Kurban Bayramı Arefesi', '2025-06-05', '9 Zilhicce 1446'],
  ['Kurban Bayramı', '2025-06-06', '10 Zilhicce 1446'],
  ['Hicri Yılbaşı', '2025-06-26', '1 Muharrem 1447'],
  ['Aşure Günü', '2025-07-05', '10 Muharrem 1447'],
  ['Mevlid Kandili', '2025-09-03', '11 Rebiülevvel 1447'],
  ['Üç Aylar Başlangıcı', '2025-12-21', '1 Recep 1447'],
  ['Regaib Kandili', '2025-12-25', '5 Recep 1447'],
];

/**
 * Arefes are written out here although publishedDays holds none, so the rows that the list adds
 * itself are checked too. The order counts: on 10 December Üç Aylar comes before Regaib.
 */
const published2026 = [
  ['Miraç Kandili', '2026-01-15'],
  ['Berat Kandili', '2026-02-02'],
  ["Ramazan'ın İlk Günü", '2026-02-19'],
  ['Kadir Gecesi', '2026-03-16'],
  ['Ramazan Bayramı Arefesi', '2026-03-19'],
  ['Ramazan Bayramı', '2026-03-20'],
  ['Kurban Bayramı Arefesi', '2026-05-26'],
  ['Kurban Bayramı', '2026-05-27'],
  ['Hicri Yılbaşı', '2026-06-16'],
  ['Aşure Günü', '2026-06-25'],
  ['Mevlid Kandili', '2026-08-24'],
  ['Üç Aylar Başlangıcı', '2026-12-10'],
  ['Regaib Kandili', '2026-12-10'],
];

/** Hijri month and day of each title fixed to one day of the Hijri year. */
const hijriDayOfTitle: Record<string, readonly [month: number, day: number]> = {
  'Hicri Yılbaşı': [1, 1],
  'Aşure Günü': [1, 10],
  'Mevlid Kandili': [3, 11],
  'Üç Aylar Başlangıcı': [7, 1],
  'Miraç Kandili': [7, 26],
  'Berat Kandili': [8, 14],
  "Ramazan'ın İlk Günü": [9, 1],
  'Kadir Gecesi': [9, 26],
  'Ramazan Bayramı': [10, 1],
  'Kurban Bayramı Arefesi': [12, 9],
  'Kurban Bayramı': [12, 10],
};

/**
 * Runs while the file loads, so the whole list is already built and cached in this module copy
 * before the first test starts.
 */
const estimated = diniGunList().filter((row) => row.estimated);
const rowsOf = (year: number) => diniGunList().filter((row) => row.date.getFullYear() === year);
const titlesAndDates = (rows: readonly { title: string; date: Date }[]) =>
  rows.map((row) => [row.title, iso(row.date)]);

/** The year's days found by walking it day by day through the package's converter. */
function scanYear(year: number): string[][] {
  const found: string[][] = [];
  // Starts at 1 January and stops once the date leaves the year, so days are found in date order
  // without any sorting.
  for (let date = new Date(year, 0, 1); date.getFullYear() === year; date = dayOf(date, 1)) {
    const hijri = packageToHijri({
      year: date.getFullYear(),
      month: date.getMonth() + 1,
      day: date.getDate(),
    });
    // Covers only titles with a fixed Hijri day. Regaib and the Arefe of Ramazan Bayramı have none
    // and are found below from the day that follows them.
    for (const [title, [month, day]] of Object.entries(hijriDayOfTitle)) {
      if (hijri.month === month && hijri.day === day) found.push([title, iso(date)]);
    }
    const next = dayOf(date, 1);
    const nextHijri = packageToHijri({
      year: next.getFullYear(),
      month: next.getMonth() + 1,
      day: next.getDate(),
    });
    // A Friday within the first seven days of Recep is its first Friday, and Regaib is the
    // Thursday before. Testing the next day also works when that Friday is 1 Recep and the
    // Thursday still belongs to month 6. Pushing after the fixed titles keeps Üç Aylar first when
    // both share a date.
    if (next.getDay() === 5 && nextHijri.month === 7 && nextHijri.day <= 7) {
      found.push(['Regaib Kandili', iso(date)]);
    }
    // Ramazan has 29 or 30 days, so its last day is recognised by 1 Şevval coming next, not by its
    // number.
    if (nextHijri.month === 10 && nextHijri.day === 1) {
      found.push(['Ramazan Bayramı Arefesi', iso(date)]);
    }
  }
  return found;
}

describe('diniGunList published rows', () => {
  it('starts with the 2022–2025 table in table order, on the Hijri dates it names', () => {
    const rows = diniGunList().slice(0, firstTable.length);
    // Converting the date back to Hijri text checks the calendar class along with the row,
    // including rows where the published day differs from the computed one, such as 25 Recep for
    // Miraç in 2024.
    expect(
      rows.map((row) => [row.title, iso(row.date), HijriCalendar.fromDate(row.date).toFormat()]),
    ).toEqual(firstTable);
  });

  it('follows with the 2026 rows as published', () => {
    const from = firstTable.length;
    expect(titlesAndDates(diniGunList().slice(from, from + published2026.length))).toEqual(
      published2026,
    );
    // Filtering the whole list by year also proves that no estimated row was added to 2026, which
    // the slice above could not show.
    expect(titlesAndDates(rowsOf(2026))).toEqual(published2026);
  });

  const publishedCount = firstTable.length + published2026.length;

  it('holds local midnights, empty descriptions and no estimate flag', () => {
    const rows = diniGunList().slice(0, publishedCount);
    expect(rows.every((row) => !row.estimated && row.description === '')).toBe(true);
    // Hours and minutes are never negative, so their sum is zero only when both are.
    expect(rows.filter((row) => row.date.getHours() + row.date.getMinutes() !== 0)).toEqual([]);
    // The row right after the published ones is an estimate, which pins the boundary between the
    // two parts.
    expect(diniGunList()[publishedCount].estimated).toBe(true);
  });

  it('brings an Arefe the day before every published Bayram', () => {
    const rows = diniGunList().slice(0, publishedCount);
    // An Arefe title ends in "Arefesi", so this picks the Bayrams alone.
    const bayrams = rows.filter((row) => row.title.endsWith('Bayramı'));
    expect(bayrams).toHaveLength(
      publishedDays.filter(([title]) => title.endsWith('Bayramı')).length,
    );
    for (const bayram of bayrams) {
      // The Arefe must be the direct neighbour in the list, not merely present somewhere in it.
      const arefe = rows[rows.indexOf(bayram) - 1];
      expect(arefe.title).toBe(`${bayram.title} Arefesi`);
      expect(iso(arefe.date)).toBe(iso(dayOf(bayram.date, -1)));
    }
  });

  // The published calendar counts Recep from a day earlier at times, and Regaib, tied to the
  // first Friday, then lands a week before the computed Thursday (2024).
  const tolerance = (title: string) => (title === 'Regaib Kandili' ? 7 : 2);

  it.each([2022, 2023, 2024, 2025, 2026])(
    'holds in %i every day the computed rule gives, near its computed date',
    (year) => {
      const published = rowsOf(year);
      const unmatched = computedYear(year).filter((computed) => {
        // The extra hour absorbs a clock change between the two midnights. In 2024 the computed 1
        // Recep is Saturday 13 January, which puts Regaib on the 18th, seven days after the
        // published 11th and just within its tolerance.
        const match = published.findIndex(
          (row) =>
            row.title === computed.title &&
            Math.abs(row.date.getTime() - computed.date.getTime()) <=
              tolerance(row.title) * 86_400_000 + 3_600_000,
        );
        // A matched row is used up, so a title that occurs twice in a year, as Üç Aylar does in
        // 2025, needs two published rows. Splicing is harmless to the list because rowsOf returns
        // a new array.
        if (match >= 0) published.splice(match, 1);
        return match < 0;
      });
      expect(titlesAndDates(unmatched)).toEqual([]);
      // Whatever is left was published without a computed counterpart, so the comparison holds in
      // both directions.
      expect(titlesAndDates(published)).toEqual([]);
    },
  );

  it.each([
    ['Ramazan Bayramı', 3, false],
    ['Kurban Bayramı', 4, false],
    ['Kurban Bayramı Arefesi', 1, false],
    ['Regaib Kandili', 1, true],
    ['Kadir Gecesi', 1, true],
    ['Mevlid Kandili', 1, true],
    ['Hicri Yılbaşı', 1, false],
  ])('gives %s %i days, kept at night: %s', (title, dayCount, night) => {
    const rows = diniGunList().filter((row) => row.title === title);
    // The filter below would also be empty for a misspelt title; the count rules that out and
    // shows that estimated rows are included.
    expect(rows.length).toBeGreaterThan(50);
    expect(rows.filter((row) => row.dayCount !== dayCount || row.night !== night)).toEqual([]);
  });
});

describe('diniGunList estimated rows', () => {
  it('cover every year from 2027 to 2076 in ascending years, each by date', () => {
    const years = estimated.map((row) => row.date.getFullYear());
    expect(years[0]).toBe(2027);
    expect(years[years.length - 1]).toBe(2076);
    // sort works in place, so a copy is sorted and compared with the untouched order.
    expect(years).toEqual([...years].sort((a, b) => a - b));
    // Fifty distinct years between 2027 and 2076 leave no gap.
    expect(new Set(years).size).toBe(50);
  });

  it('puts 2027 festivals on their Umm al-Qura days', () => {
    expect(titlesAndDates(rowsOf(2027))).toEqual(
      expect.arrayContaining([
        ['Ramazan Bayramı', '2027-03-09'],
        ['Kurban Bayramı', '2027-05-16'],
      ]),
    );
  });

  it('match a day-by-day walk of every year through the package converter', () => {
    const mismatches: number[] = [];
    for (let year = 2027; year <= 2076; year++) {
      // Comparing the serialised rows makes their order count as well as their content. Failing
      // years are collected so that one run names them all.
      if (JSON.stringify(titlesAndDates(rowsOf(year))) !== JSON.stringify(scanYear(year))) {
        mismatches.push(year);
      }
    }
    expect(mismatches).toEqual([]);
  });

  it('fall in the Hijri month of their title', () => {
    const wrong = estimated.filter((row) => {
      const month = HijriCalendar.fromDate(row.date).hMonth;
      // When 1 Recep is a Friday, Regaib falls on the last day of month 6.
      if (row.title === 'Regaib Kandili') return month !== 6 && month !== 7;
      // The list computes this day as day 0 of month 10, which must come out as a date in month 9.
      if (row.title === 'Ramazan Bayramı Arefesi') return month !== 9;
      return month !== hijriDayOfTitle[row.title][0];
    });
    expect(wrong).toEqual([]);
    expect(estimated.every((row) => row.description === '')).toBe(true);
  });

  // The weekday of 1 Recep decides the offset (5 − weekday + 7) % 7. Friday gives 0, the day
  // before 1 Recep; Thursday gives 1, the same day; Saturday gives 6, so 18 November leads to the
  // 23rd.
  it.each([
    ['Friday', 2031, '2031-10-17', '2031-10-16', ['Regaib Kandili', 'Üç Aylar Başlangıcı']],
    ['Thursday', 2034, '2034-09-14', '2034-09-14', ['Üç Aylar Başlangıcı', 'Regaib Kandili']],
    ['Saturday', 2028, '2028-11-18', '2028-11-23', ['Üç Aylar Başlangıcı', 'Regaib Kandili']],
  ])('put Regaib on the right Thursday when 1 Recep is a %s', (_, year, recep, regaib, order) => {
    const rows = titlesAndDates(rowsOf(year));
    expect(rows).toContainEqual(['Üç Aylar Başlangıcı', recep]);
    expect(rows).toContainEqual(['Regaib Kandili', regaib]);
    // Order is checked separately, because toContainEqual ignores position and the Thursday case
    // has two rows on one date.
    expect(rows.map(([title]) => title).filter((title) => order.includes(title))).toEqual(order);
  });

  it('list a title twice when two Hijri years bring it into one Gregorian year', () => {
    const mirac = rowsOf(2027).filter((row) => row.title === 'Miraç Kandili');
    // The two dates are 354 days apart, one Hijri year, which is short enough to fit twice into
    // 2027.
    expect(mirac.map((row) => iso(row.date))).toEqual(['2027-01-04', '2027-12-24']);
    expect(rowsOf(2057).filter((row) => row.title === 'Üç Aylar Başlangıcı')).toHaveLength(2);
  });
});

describe('buildDiniGunList', () => {
  it('skips the estimate of every year that has published rows', () => {
    const rows = buildDiniGunList([
      ['Kadir Gecesi', '2030-02-28'],
      ['Berat Kandili', '2031-05-05'],
    ]);
    const inYear = (year: number) => rows.filter((row) => row.date.getFullYear() === year);
    expect(titlesAndDates(rows.slice(0, 2))).toEqual([
      ['Kadir Gecesi', '2030-02-28'],
      ['Berat Kandili', '2031-05-05'],
    ]);
    // A single published row suppresses that year's whole estimate, not just the estimate of its
    // own title.
    expect(inYear(2030)).toHaveLength(1);
    expect(inYear(2031)).toHaveLength(1);
    expect(titlesAndDates(inYear(2029))).toEqual(titlesAndDates(rowsOf(2029)));
    expect(titlesAndDates(inYear(2032))).toEqual(titlesAndDates(rowsOf(2032)));
    // Published rows lead even when their dates are later: the 2030 and 2031 rows stand before the
    // estimates that begin in 2027. The list as a whole is not sorted by date.
    expect(rows[2].date.getFullYear()).toBe(2027);
  });
});

describe('the list as it is read', () => {
  type ListModule = typeof import('./dini_gun_list');
  // Loads the module in its own registry, so its cached rows and lists start out empty. The copy
  // imported at the top has already built everything and could not show what a partial read does
  // first.
  const fresh = (): ListModule => {
    let loaded!: ListModule;
    jest.isolateModules(() => {
      loaded = jest.requireActual<ListModule>('./dini_gun_list');
    });
    return loaded;
  };
  const eager = buildDiniGunList(publishedDays);
  // The rows come from different module copies and are never the same objects, so they are
  // compared by title, date and estimate flag.
  const described = (rows: readonly DiniGunModel[]) =>
    rows.map((row) => [row.title, iso(row.date), row.estimated]);

  it('is the list built in one go', () => {
    expect(described(fresh().diniGunList())).toEqual(described(eager));
  });

  // Months are zero-based here, so [2025, 11, 29] is 29 December 2025. The cases cross from
  // published to estimated years and run past either end of the list.
  it.each([
    ['around a New Year in the published years', [2025, 11, 29], [2026, 0, 3]],
    ['from the published years into the estimate', [2026, 11, 1], [2027, 1, 15]],
    ['a Ramazan Bayramı of the estimate, to the day', [2030, 1, 2], [2030, 1, 5]],
    ['across several estimated years', [2040, 5, 1], [2043, 2, 1]],
    ['past the end of the list', [2076, 11, 1], [2077, 0, 31]],
    ['before the list', [2021, 0, 1], [2021, 11, 31]],
  ])('gives the days %s as the whole list does', (_, [fy, fm, fd], [ty, tm, td]) => {
    const from = new Date(fy, fm, fd);
    const to = new Date(ty, tm, td);
    const list = fresh();
    // Must run before diniGunList is called on this copy, so that the span is read from empty
    // caches and the whole list later has to reuse its rows.
    const between = list.diniGunsBetween(from, to);
    const inSpan = eager.filter((row) => row.date >= from && row.date <= to);
    expect(described(between)).toEqual(described(inSpan));
    // The same objects: a page that finds a day in the list finds the one it was handed.
    expect(between.every((row) => list.diniGunList().includes(row))).toBe(true);
  });
});

describe('DiniGunModel.toJson', () => {
  it('carries the date value itself', () => {
    const row = diniGunList()[0];
    expect(row.toJson()).toEqual({ title: 'Üç Aylar Başlangıcı', description: '', date: row.date });
    // toEqual would accept an equal copy of the date; this requires the very same Date object.
    expect(row.toJson().date).toBe(row.date);
  });
});
