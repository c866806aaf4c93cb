import { HijriCalendar } from '../library/hijri/hijri_calendar';
import { DiniGunModel, type DiniGunTraits } from '../model/dini_gun_model';

export type DiniGunTitle =
  | 'Üç Aylar Başlangıcı'
  | 'Regaib Kandili'
  | 'Miraç Kandili'
  | 'Berat Kandili'
  | "Ramazan'ın İlk Günü"
  | 'Kadir Gecesi'
  | 'Ramazan Bayramı Arefesi'
  | 'Ramazan Bayramı'
  | 'Kurban Bayramı Arefesi'
  | 'Kurban Bayramı'
  | 'Hicri Yılbaşı'
  | 'Aşure Günü'
  | 'Mevlid Kandili';

type BayramTitle = 'Ramazan Bayramı' | 'Kurban Bayramı';
type ArefeTitle = 'Ramazan Bayramı Arefesi' | 'Kurban Bayramı Arefesi';

/** The day before each Bayram is its Arefe, whether the Bayram is published or estimated. */
const arefeOf: Readonly<Record<BayramTitle, ArefeTitle>> = {
  'Ramazan Bayramı': 'Ramazan Bayramı Arefesi',
  'Kurban Bayramı': 'Kurban Bayramı Arefesi',
};

const nightTitles: ReadonlySet<DiniGunTitle> = new Set([
  'Regaib Kandili',
  'Miraç Kandili',
  'Berat Kandili',
  'Kadir Gecesi',
  'Mevlid Kandili',
]);

const dayCountOf: Readonly<Partial<Record<DiniGunTitle, number>>> = {
  'Ramazan Bayramı': 3,
  'Kurban Bayramı': 4,
};

function traitsOf(title: DiniGunTitle, estimated: boolean): DiniGunTraits {
  return { estimated, dayCount: dayCountOf[title] ?? 1, night: nightTitles.has(title) };
}

/** A day with its date as published in Turkey, as an ISO date ("2026-01-15"). */
export type PublishedDay = readonly [title: Exclude<DiniGunTitle, ArefeTitle>, isoDate: string];

/**
 * Published days in display order; each Bayram brings its Arefe. A year listed here replaces
 * that year's Umm al-Qura estimate entirely, so a newly published year needs all its rows.
 */
export const publishedDays: readonly PublishedDay[] = [
  ['Üç Aylar Başlangıcı', '2022-02-02'],
  ['Regaib Kandili', '2022-02-03'],
  ['Miraç Kandili', '2022-02-27'],
  ['Berat Kandili', '2022-03-17'],
  ["Ramazan'ın İlk Günü", '2022-04-02'],
  ['Kadir Gecesi', '2022-04-27'],
  ['Ramazan Bayramı', '2022-05-02'],
  ['Kurban Bayramı', '2022-07-09'],
  ['Hicri Yılbaşı', '2022-07-30'],
  ['Aşure Günü', '2022-08-08'],
  ['Mevlid Kandili', '2022-10-07'],
  ['Üç Aylar Başlangıcı', '2023-01-23'],
  ['Regaib Kandili', '2023-01-26'],
  ['Miraç Kandili', '2023-02-17'],
  ['Berat Kandili', '2023-03-06'],
  ["Ramazan'ın İlk Günü", '2023-03-23'],
  ['Kadir Gecesi', '2023-04-17'],
  ['Ramazan Bayramı', '2023-04-21'],
  ['Kurban Bayramı', '2023-06-28'],
  ['Hicri Yılbaşı', '2023-07-19'],
  ['Aşure Günü', '2023-07-28'],
  ['Mevlid Kandili', '2023-09-26'],
  ['Regaib Kandili', '2024-01-11'],
  ['Üç Aylar Başlangıcı', '2024-01-12'],
  ['Miraç Kandili', '2024-02-06'],
  ['Berat Kandili', '2024-02-24'],
  ["Ramazan'ın İlk Günü", '2024-03-11'],
  ['Kadir Gecesi', '2024-04-05'],
  ['Ramazan Bayramı', '2024-04-10'],
  ['Kurban Bayramı', '2024-06-16'],
  ['Hicri Yılbaşı', '2024-07-07'],
  ['Aşure Günü', '2024-07-16'],
  ['Mevlid Kandili', '2024-09-14'],
  ['Üç Aylar Başlangıcı', '2025-01-01'],
  ['Regaib Kandili', '2025-01-02'],
  ['Miraç Kandili', '2025-01-26'],
  ['Berat Kandili', '2025-02-13'],
  ["Ramazan'ın İlk Günü", '2025-03-01'],
  ['Kadir Gecesi', '2025-03-26'],
  ['Ramazan Bayramı', '2025-03-30'],
  ['Kurban Bayramı', '2025-06-06'],
  ['Hicri Yılbaşı', '2025-06-26'],
  ['Aşure Günü', '2025-07-05'],
  ['Mevlid Kandili', '2025-09-03'],
  ['Üç Aylar Başlangıcı', '2025-12-21'],
  ['Regaib Kandili', '2025-12-25'],
  ['Miraç Kandili', '2026-01-15'],
  ['Berat Kandili', '2026-02-02'],
  ["Ramazan'ın İlk Günü", '2026-02-19'],
  ['Kadir Gecesi', '2026-03-16'],
  ['Ramazan Bayramı', '2026-03-20'],
  ['Kurban Bayramı', '2026-05-27'],
  ['Hicri Yılbaşı', '2026-06-16'],
  ['Aşure Günü', '2026-06-25'],
  ['Mevlid Kandili', '2026-08-24'],
  ['Üç Aylar Başlangıcı', '2026-12-10'],
  ['Regaib Kandili', '2026-12-10'],
];

/** Estimates run to the last Gregorian year the Umm al-Qura table covers in full. */
const FIRST_ESTIMATED_YEAR = 2027;
const LAST_ESTIMATED_YEAR = 2076;

const RECEP = 7;
const FRIDAY = 5;

/** Day of Recep of the Thursday before its first Friday; 0 is the last day of Cemaziyelahir. */
function regaibDay(calendar: HijriCalendar, hYear: number): number {
  const weekDayOfFirst = calendar.hijriToGregorian(hYear, RECEP, 1).getDay();
  return (FRIDAY - weekDayOfFirst + 7) % 7;
}

type HijriDay = readonly [
  title: DiniGunTitle,
  month: number,
  day: number | ((calendar: HijriCalendar, hYear: number) => number),
];

/** In Hijri-year order; the stable sort by date then keeps Üç Aylar before a same-day Regaib. */
const hijriDays: readonly HijriDay[] = [
  ['Hicri Yılbaşı', 1, 1],
  ['Aşure Günü', 1, 10],
  ['Mevlid Kandili', 3, 11],
  ['Üç Aylar Başlangıcı', RECEP, 1],
  ['Regaib Kandili', RECEP, regaibDay],
  ['Miraç Kandili', RECEP, 26],
  ['Berat Kandili', 8, 14],
  ["Ramazan'ın İlk Günü", 9, 1],
  ['Kadir Gecesi', 9, 26],
  // Day 0 of Şevval is the last day of Ramazan, whether it has 29 days or 30.
  ['Ramazan Bayramı Arefesi', 10, 0],
  ['Ramazan Bayramı', 10, 1],
  ['Kurban Bayramı Arefesi', 12, 9],
  ['Kurban Bayramı', 12, 10],
];

function localDate(isoDate: string): Date {
  const [year, month, day] = isoDate.split('-').map(Number);
  return new Date(year, month - 1, day);
}

/**
 * Every day of a Gregorian year as the Umm al-Qura calendar gives it, by date; the year spans
 * parts of two or three Hijri years.
 */
export function computedYear(year: number, calendar = new HijriCalendar()): DiniGunModel[] {
  const firstHijriYear = HijriCalendar.fromDate(new Date(year, 0, 1)).hYear;
  const lastHijriYear = HijriCalendar.fromDate(new Date(year, 11, 31)).hYear;
  const rows: DiniGunModel[] = [];
  for (let hYear = firstHijriYear; hYear <= lastHijriYear; hYear++) {
    for (const [title, month, day] of hijriDays) {
      const dayOfMonth = typeof day === 'number' ? day : day(calendar, hYear);
      const date = calendar.hijriToGregorian(hYear, month, dayOfMonth);
      if (date.getFullYear() === year)
        rows.push(new DiniGunModel(title, '', date, traitsOf(title, true)));
    }
  }
  return rows.sort((a, b) => a.date.getTime() - b.date.getTime());
}

function publishedRows([title, isoDate]: PublishedDay): DiniGunModel[] {
  const date = localDate(isoDate);
  const day = new DiniGunModel(title, '', date, traitsOf(title, false));
  if (!(title in arefeOf)) return [day];
  const arefeTitle = arefeOf[title as BayramTitle];
  const eve = new Date(date.getFullYear(), date.getMonth(), date.getDate() - 1);
  return [new DiniGunModel(arefeTitle, '', eve, traitsOf(arefeTitle, false)), day];
}

function publishedYearsOf(published: readonly PublishedDay[]): ReadonlySet<number> {
  return new Set(published.map(([, isoDate]) => localDate(isoDate).getFullYear()));
}

/** Published days first, then the estimate of every later year nobody has published yet. */
export function buildDiniGunList(published: readonly PublishedDay[]): DiniGunModel[] {
  const rows = published.flatMap(publishedRows);
  const publishedYears = publishedYearsOf(published);
  const calendar = new HijriCalendar();
  for (let year = FIRST_ESTIMATED_YEAR; year <= LAST_ESTIMATED_YEAR; year++) {
    if (!publishedYears.has(year)) rows.push(...computedYear(year, calendar));
  }
  return rows;
}

// The list as `buildDiniGunList(publishedDays)` gives it, built in parts as they are asked for:
// the first screen reads only the days around today, the religious-day page the whole list.
let published: readonly DiniGunModel[] | undefined;
const publishedYears = publishedYearsOf(publishedDays);
const estimates = new Map<number, readonly DiniGunModel[]>();
const estimateCalendar = new HijriCalendar();

function publishedList(): readonly DiniGunModel[] {
  published ??= Object.freeze(publishedDays.flatMap(publishedRows));
  return published;
}

function estimateOf(year: number): readonly DiniGunModel[] {
  if (year < FIRST_ESTIMATED_YEAR || year > LAST_ESTIMATED_YEAR || publishedYears.has(year))
    return [];
  let rows = estimates.get(year);
  if (rows === undefined) {
    rows = Object.freeze(computedYear(year, estimateCalendar));
    estimates.set(year, rows);
  }
  return rows;
}

// The published days, then the estimates of each year after them through `lastYear`.
function listThrough(lastYear: number): readonly DiniGunModel[] {
  const rows = [...publishedList()];
  for (let year = FIRST_ESTIMATED_YEAR; year <= Math.min(lastYear, LAST_ESTIMATED_YEAR); year++) {
    rows.push(...estimateOf(year));
  }
  return Object.freeze(rows);
}

let wholeList: readonly DiniGunModel[] | undefined;

/** Every religious day the app knows, in list order; built when first asked for. */
export function diniGunList(): readonly DiniGunModel[] {
  wholeList ??= listThrough(LAST_ESTIMATED_YEAR);
  return wholeList;
}

let near: { lastYear: number; rows: readonly DiniGunModel[] } | undefined;

/**
 * The start of `diniGunList()` up to the days of `lastYear`: the same objects, without estimating
 * the years after it.
 */
export function diniGunListThrough(lastYear: number): readonly DiniGunModel[] {
  if (near?.lastYear !== lastYear) near = { lastYear, rows: listThrough(lastYear) };
  return near.rows;
}

/** The first and last year of the list's dates. */
export function listYearRange(): { first: number; last: number } {
  const first = Math.min(...publishedList().map((row) => row.date.getFullYear()));
  return { first: Math.min(first, FIRST_ESTIMATED_YEAR), last: LAST_ESTIMATED_YEAR };
}

/**
 * The days dated from `from` to `to`, both included, in list order: the same objects as in
 * `diniGunList()`, found without estimating the years outside the span.
 */
export function diniGunsBetween(from: Date, to: Date): DiniGunModel[] {
  const within = (row: DiniGunModel) =>
    row.date.getTime() >= from.getTime() && row.date.getTime() <= to.getTime();
  const rows = publishedList().filter(within);
  for (let year = from.getFullYear(); year <= to.getFullYear(); year++) {
    rows.push(...estimateOf(year).filter(within));
  }
  return rows;
}
