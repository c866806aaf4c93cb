import { HijriCalendar } from '../library/hijri/hijri_calendar';
import { DiniGunModel } from '../model/dini_gun_model';

export type DiniGunTitle =
  | 'Üç Aylar Başlangıcı'
  | 'Regaib Kandili'
  | 'Miraç Kandili'
  | 'Berat Kandili'
  | "Ramazan'ın İlk Günü"
  | 'Kadir Gecesi'
  | 'Ramazan Bayramı'
  | 'Kurban Bayramı'
  | 'Hicri Yılbaşı'
  | 'Aşure Günü'
  | 'Mevlid Kandili';

/** A day with its date as published in Turkey, as an ISO date ("2026-01-15"). */
export type PublishedDay = readonly [title: DiniGunTitle, isoDate: string];

/**
 * Published days in display order. A year listed here replaces that year's Umm al-Qura
 * estimate entirely, so a newly published year only needs its rows added.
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
  ['Ramazan Bayramı', 10, 1],
  ['Kurban Bayramı', 12, 10],
];

function localDate(isoDate: string): Date {
  const [year, month, day] = isoDate.split('-').map(Number);
  return new Date(year, month - 1, day);
}

/** Every estimated day of a Gregorian year, by date; it spans parts of two or three Hijri years. */
function estimatedYear(calendar: HijriCalendar, year: number): DiniGunModel[] {
  const firstHijriYear = HijriCalendar.fromDate(new Date(year, 0, 1)).hYear;
  const lastHijriYear = HijriCalendar.fromDate(new Date(year, 11, 31)).hYear;
  const rows: DiniGunModel[] = [];
  for (let hYear = firstHijriYear; hYear <= lastHijriYear; hYear++) {
    for (const [title, month, day] of hijriDays) {
      const dayOfMonth = typeof day === 'number' ? day : day(calendar, hYear);
      const date = calendar.hijriToGregorian(hYear, month, dayOfMonth);
      if (date.getFullYear() === year) rows.push(new DiniGunModel(title, '', date, true));
    }
  }
  return rows.sort((a, b) => a.date.getTime() - b.date.getTime());
}

/** Published days first, then the estimate of every later year nobody has published yet. */
export function buildDiniGunList(published: readonly PublishedDay[]): DiniGunModel[] {
  const rows = published.map(([title, isoDate]) => new DiniGunModel(title, '', localDate(isoDate)));
  const publishedYears = new Set(rows.map((row) => row.date.getFullYear()));
  const calendar = new HijriCalendar();
  for (let year = FIRST_ESTIMATED_YEAR; year <= LAST_ESTIMATED_YEAR; year++) {
    if (!publishedYears.has(year)) rows.push(...estimatedYear(calendar, year));
  }
  return rows;
}

export const diniGunList: readonly DiniGunModel[] = Object.freeze(buildDiniGunList(publishedDays));
