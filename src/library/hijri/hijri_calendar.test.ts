/*
 * Checks the Hijri calendar against fixed dates and against an independent Umm al-Qura package.
 * The month-start table is tested first, since the conversions in both directions read it; then
 * come the conversions, the failures at the edges of the span, and the pattern formatting. The
 * small helpers turn day counts and dates into plain year, month and day fields, so that both
 * sides compare as values.
 */
import { gregorianToHijri as packageToHijri } from '@tabby_ai/hijri-converter';
import { ArgumentError, HijriCalendar, RANGE_MESSAGE } from './hijri_calendar';
import { ummalquraData } from '../../generated/ummalqura_data';

const DAY_MS = 86_400_000;

/** Gregorian fields of a day count (JDN − 2 400 000), worked out on the UTC clock. */
function dayCountFields(n: number): { year: number; month: number; day: number } {
  // 51,545 is the day count of 1 January 2000, the anchor here. Entry 28,607 lies 22,938 days
  // before it, which gives 14 March 1937. UTC days all last 24 hours, so multiplying by `DAY_MS`
  // cannot slip across a clock change.
  const utc = new Date(Date.UTC(2000, 0, 1) + (n - 51_545) * DAY_MS);
  return { year: utc.getUTCFullYear(), month: utc.getUTCMonth() + 1, day: utc.getUTCDate() };
}

function fields(date: Date): { year: number; month: number; day: number } {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/**
 * `getDay` numbers Sunday 0, while the calendar uses 1 for Monday to 7 for Sunday.
 */
function isoWeekDay(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

/**
 * Calls `run` twice, once for the error type and once for its message, so the callback must fail
 * the same way each time.
 */
function expectRangeError(run: () => unknown): void {
  expect(run).toThrow(ArgumentError);
  expect(run).toThrow(RANGE_MESSAGE);
}

describe('month-start table', () => {
  // Entry `k` starts month `k % 12 + 1` of year `1356 + floor(k / 12)`: entry 1000 gives 1439 and
  // month 5. Entries 103 and 104 enclose the 28-day month, and entry 1740 only closes the last
  // full year, 1500.
  it.each([
    [0, 28607, 1356, 1, [1937, 3, 14]],
    [1, 28636, 1356, 2, [1937, 4, 12]],
    [12, 28960, 1357, 1, [1938, 3, 2]],
    [103, 31648, 1364, 8, [1945, 7, 11]],
    [104, 31676, 1364, 9, [1945, 8, 8]],
    [1000, 58137, 1439, 5, [2018, 1, 18]],
    [1032, 59082, 1442, 1, [2020, 8, 20]],
    [1728, 79635, 1500, 1, [2076, 11, 27]],
    [1739, 79960, 1500, 12, [2077, 10, 18]],
    [1740, 79990, 1501, 1, [2077, 11, 17]],
  ])('entry %i is %i, 1/%i/%i', (k, entry, hYear, hMonth, [year, month, day]) => {
    expect(ummalquraData[k]).toBe(entry);
    const calendar = new HijriCalendar();
    expect(fields(calendar.julianToGregorian(entry + 2_400_000))).toEqual({ year, month, day });
    expect(fields(calendar.hijriToGregorian(hYear, hMonth, 1))).toEqual({ year, month, day });
  });

  it('has 1741 ascending entries: 924 months of 30 days, 815 of 29, one of 28 (Şaban 1364)', () => {
    expect(ummalquraData).toHaveLength(1741);
    // After `slice(1)`, `start` is entry `k + 1`, so each difference is the length of month `k`.
    // The 1741 entries give 1740 lengths, and 924 + 815 + 1 accounts for them all, leaving no room
    // for another length.
    const lengths = ummalquraData.slice(1).map((start, k) => start - ummalquraData[k]);
    const count = (days: number) => lengths.filter((l) => l === days).length;
    expect([count(30), count(29), count(28)]).toEqual([924, 815, 1]);
    expect(lengths.indexOf(28)).toBe(103);
  });

  it('matches the Umm al-Qura package: every month starts and ends where it says', () => {
    const mismatches: string[] = [];
    // Stops one short of the end, because the last entry has no successor to give its month a
    // length.
    for (let k = 0; k < ummalquraData.length - 1; k++) {
      const year = 1356 + Math.floor(k / 12);
      const month = (k % 12) + 1;
      const length = ummalquraData[k + 1] - ummalquraData[k];
      const first = packageToHijri(dayCountFields(ummalquraData[k]));
      // The day before the next month's start is this month's last day, so its day number must
      // equal the length.
      const last = packageToHijri(dayCountFields(ummalquraData[k + 1] - 1));
      if (
        JSON.stringify([first, last]) !==
        JSON.stringify([
          { year, month, day: 1 },
          { year, month, day: length },
        ])
      ) {
        mismatches.push(`entry ${k}`);
      }
    }
    expect(mismatches).toEqual([]);
  });
});

describe('HijriCalendar conversions', () => {
  // The first two rows are the first and last days that convert. The two of August 1945 are
  // consecutive: 28 Şaban is followed directly by 1 Ramazan.
  it.each([
    ['14 March 1937', '1 Muharrem 1356', '1/1/1356', 7, new Date(1937, 2, 14)],
    ['16 November 2077', '30 Zilhicce 1500', '30/12/1500', 2, new Date(2077, 10, 16)],
    ['2 February 2022', '1 Recep 1443', '1/7/1443', 3, new Date(2022, 1, 2)],
    ['11 March 2024', '1 Ramazan 1445', '1/9/1445', 1, new Date(2024, 2, 11)],
    ['7 August 1945', '28 Şaban 1364', '28/8/1364', 2, new Date(1945, 7, 7)],
    ['8 August 1945', '1 Ramazan 1364', '1/9/1364', 3, new Date(1945, 7, 8)],
  ])('fromDate(%s) is %s', (_, long, short, weekDay, date) => {
    const calendar = HijriCalendar.fromDate(date);
    expect(calendar.toFormat()).toBe(long);
    expect(calendar.toString()).toBe(short);
    expect(calendar.hWeekDay).toBe(weekDay);
    expect(calendar.weekDay()).toBe(weekDay);
  });

  it('returns the hDate text and stores the date', () => {
    const calendar = new HijriCalendar();
    expect(calendar.gregorianToHijri(2024, 3, 11)).toBe('1/9/1445');
    expect([calendar.hYear, calendar.hMonth, calendar.hDay]).toEqual([1445, 9, 1]);
  });

  // Only the month start is looked up and the day is added to it. Thus 1 Muharrem 1501 works from
  // the closing entry, day 29 of the 28-day Şaban is 1 Ramazan, and day 0 is the day before the
  // month begins.
  it.each([
    [1501, 1, 1, [2077, 11, 17]],
    [1364, 8, 29, [1945, 8, 8]],
    [1445, 7, 0, [2024, 1, 12]],
  ])(
    'hijriToGregorian(%i, %i, %i) is not bounded by the month length',
    (year, month, day, expected) => {
      const date = new HijriCalendar().hijriToGregorian(year, month, day);
      expect(fields(date)).toEqual({ year: expected[0], month: expected[1], day: expected[2] });
      expect([date.getHours(), date.getMinutes()]).toEqual([0, 0]);
    },
  );

  it('round-trips every day of the span with the right week day', () => {
    const mismatches: string[] = [];
    const back = new HijriCalendar();
    // Both ends are inclusive. Beyond either one, `fromDate` would throw and end the test.
    for (let date = new Date(1937, 2, 14); date <= new Date(2077, 10, 16);) {
      const calendar = HijriCalendar.fromDate(date);
      const hijri = { year: calendar.hYear, month: calendar.hMonth, day: calendar.hDay };
      const again = back.hijriToGregorian(hijri.year, hijri.month, hijri.day);
      if (
        JSON.stringify(fields(again)) !== JSON.stringify(fields(date)) ||
        calendar.hWeekDay !== isoWeekDay(date) ||
        JSON.stringify(packageToHijri(fields(date))) !== JSON.stringify(hijri)
      ) {
        mismatches.push(date.toDateString());
      }
      // Steps by calendar day through the local constructor; adding 24 hours could repeat or skip
      // a date where the clocks change.
      date = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1);
    }
    expect(mismatches).toEqual([]);
  });
});

describe('HijriCalendar failures', () => {
  // Each row misses the table by one. 13 March 1937 looks up entry -1, and Safer 1501 gives 12 ×
  // 1501 + 2 − 16,273 = 1741, one past the end. 17 November 2077 does find its month start, but
  // fails because no following entry ends that month.
  it.each([
    ['13 March 1937', () => HijriCalendar.fromDate(new Date(1937, 2, 13))],
    ['17 November 2077', () => HijriCalendar.fromDate(new Date(2077, 10, 17))],
    ['Safer 1501', () => new HijriCalendar().hijriToGregorian(1501, 2, 1)],
    ['Zilhicce 1355', () => new HijriCalendar().hijriToGregorian(1355, 12, 1)],
    ['index -1', () => new HijriCalendar()._ummalquraDataIndex(-1)],
    ['index 1741', () => new HijriCalendar()._ummalquraDataIndex(1741)],
  ])('%s fails with the range error', (_, run) => {
    expectRangeError(run);
  });

  // Both table lookups come before any field is assigned, so a failed conversion cannot leave a
  // half-changed date.
  it('keeps the date it held when a conversion fails', () => {
    const calendar = HijriCalendar.fromDate(new Date(2024, 2, 11));
    expectRangeError(() => calendar.gregorianToHijri(2077, 11, 17));
    expect([calendar.toString(), calendar.hWeekDay]).toEqual(['1/9/1445', 1]);
  });

  // `hDay` is left out because it starts at 1 and does not throw; year and month start undefined,
  // and the other calls read them.
  it('fails to read a date before one is stored', () => {
    const calendar = new HijriCalendar();
    expect(() => calendar.hYear).toThrow();
    expect(() => calendar.hMonth).toThrow();
    expect(() => calendar.toFormat()).toThrow();
    expect(() => calendar.toString()).toThrow();
    expect(() => calendar.weekDay()).toThrow();
  });
});

describe('HijriCalendar.format', () => {
  const monday = HijriCalendar.fromDate(new Date(2024, 2, 11));

  // Within each group the longer token is tried first and only one occurrence is replaced. So `yy
  // yyyy` fills in `yyyy` and leaves `yy` as text, and `dd d` keeps its second token. Matching is
  // case-sensitive, which leaves `Y-M-D` untouched.
  it.each([
    ['DDDD d MMMM yyyy', 'Pazartesi 1 Ramazan 1445'],
    ['dd-mm-yy', '1-9-45'],
    ['DD d MM yyyy', 'Ptesi 1 Ramazan 1445'],
    ['d d m m', '1 d 9 m'],
    ['dd d', '1 d'],
    ['yyyy yy', '1445 yy'],
    ['yy yyyy', 'yy 1445'],
    ['DDDD DD', 'Pazartesi DD'],
    ['MMMM MM', 'Ramazan MM'],
    ['Y-M-D', 'Y-M-D'],
  ])('renders %j as %j', (pattern, text) => {
    expect(monday.format(1445, 9, 1, pattern)).toBe(text);
  });

  it('writes numbers without leading zeros and names the calendar’s own week day', () => {
    // The year is cut from its text, so 1405 gives "05" and keeps that zero. The week day is
    // Monday because `monday` holds 11 March 2024, whatever date is passed in.
    expect(monday.format(1405, 3, 7, 'DDDD dd/mm/yy MMMM')).toBe('Pazartesi 7/3/05 Rebiülevvel');
  });

  it('works the week day out from the stored date when no Gregorian date was converted', () => {
    const calendar = new HijriCalendar();
    // `hDate` stores the date without setting a week day, so `format` must derive it: 2 Ramazan
    // 1445 is 12 March 2024, a Tuesday.
    calendar.hDate(1445, 9, 2);
    expect(calendar.hWeekDay).toBeUndefined();
    expect(calendar.format(1, 1, 1, 'DDDD')).toBe('Salı');
    // Storing a date outside the table succeeds, since `dd/mm/yyyy` needs no week day. The lookup
    // runs only when a pattern contains `DD` or `DDDD`, so the last pattern still renders, with
    // the lone `y` left as it is.
    calendar.hDate(1501, 2, 1);
    expectRangeError(() => calendar.format(1, 1, 1, 'DD'));
    expect(calendar.format(1, 1, 1, 'd/m/y')).toBe('1/1/y');
  });
});
