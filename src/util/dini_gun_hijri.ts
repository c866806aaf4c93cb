import { HijriCalendar } from '../library/hijri/hijri_calendar';
import type { DiniGunModel } from '../model/dini_gun_model';
import { publishedDays, type DiniGunTitle, type PublishedDay } from './dini_gun_list';

/** A Hijri date as numbers: year, month 1–12, day 1–30. */
export interface HijriDate {
  year: number;
  month: number;
  day: number;
}

type MonthDay = readonly [month: number, day: number];

/**
 * The Hijri day each published day falls on in Türkiye. Regaib Kandili is left out: its day
 * moves with the week, so it fixes no month.
 */
export const publishedHijriDay: Readonly<Partial<Record<DiniGunTitle, MonthDay>>> = {
  'Hicri Yılbaşı': [1, 1],
  'Aşure Günü': [1, 10],
  'Mevlid Kandili': [3, 11],
  'Üç Aylar Başlangıcı': [7, 1],
  'Miraç Kandili': [7, 26],
  'Berat Kandili': [8, 14],
  "Ramazan'ın İlk Günü": [9, 1],
  'Kadir Gecesi': [9, 26],
  'Ramazan Bayramı': [10, 1],
  'Kurban Bayramı': [12, 10],
};

const DAY_MS = 86_400_000;

/** Days since 1970 of a local calendar date, the same in every time zone. */
function dayNumber(date: Date): number {
  return Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS);
}

function isoDayNumber(isoDate: string): number {
  const [year, month, day] = isoDate.split('-').map(Number);
  return Math.round(Date.UTC(year, month - 1, day) / DAY_MS);
}

/** Months counted on from a fixed origin: 12 × year + month, so the next month is one more. */
const monthKey = (year: number, month: number) => 12 * year + month;
const monthOfKey = (key: number): Pick<HijriDate, 'year' | 'month'> => {
  const year = Math.floor((key - 1) / 12);
  return { year, month: key - 12 * year };
};

const calendar = new HijriCalendar();

function ummalquraStart(key: number): number {
  const { year, month } = monthOfKey(key);
  return dayNumber(calendar.hijriToGregorian(year, month, 1));
}

/**
 * The first day of each month a published day falls in, as Türkiye starts it: the published
 * day less its day of the month. The Hijri year is the one whose Umm al-Qura month lies nearest.
 */
export function turkiyeMonthStarts(published: readonly PublishedDay[]): Map<number, number> {
  const starts = new Map<number, number>();
  for (const [title, isoDate] of published) {
    const fixed = publishedHijriDay[title];
    if (fixed === undefined) continue;
    const [month, day] = fixed;
    const start = isoDayNumber(isoDate) - (day - 1);
    const [year, month0, day0] = isoDate.split('-').map(Number);
    const { hYear } = HijriCalendar.fromDate(new Date(year, month0 - 1, day0));
    const keys = [hYear - 1, hYear, hYear + 1].map((y) => monthKey(y, month));
    const distance = (key: number) => Math.abs(ummalquraStart(key) - start);
    const key = keys.reduce((best, k) => (distance(k) < distance(best) ? k : best));
    if (!starts.has(key)) starts.set(key, start);
  }
  return starts;
}

let starts: Map<number, number> | undefined;

function monthStart(key: number): number {
  starts ??= turkiyeMonthStarts(publishedDays);
  return starts.get(key) ?? ummalquraStart(key);
}

/**
 * The Hijri date of a local calendar day as Türkiye counts it: in a month a published day falls
 * in, the month starts where that day puts it; every other month is Umm al-Qura's.
 */
export function turkiyeHijriOf(date: Date): HijriDate {
  const day = dayNumber(date);
  const ummalqura = HijriCalendar.fromDate(date);
  const key = monthKey(ummalqura.hYear, ummalqura.hMonth);
  const containing = [key - 1, key, key + 1].find(
    (k) => monthStart(k) <= day && day < monthStart(k + 1),
  );
  if (containing === undefined) {
    return { year: ummalqura.hYear, month: ummalqura.hMonth, day: ummalqura.hDay };
  }
  return { ...monthOfKey(containing), day: day - monthStart(containing) + 1 };
}

function ummalquraOf(date: Date): HijriDate {
  const { hYear, hMonth, hDay } = HijriCalendar.fromDate(date);
  return { year: hYear, month: hMonth, day: hDay };
}

/** "11 Recep 1448". */
export function hijriText({ year, month, day }: HijriDate): string {
  return calendar.format(year, month, day, 'd MMMM yyyy');
}

/** A published day reads as Türkiye counts it; an estimate keeps the calendar it came from. */
function hijriOfDay(day: Pick<DiniGunModel, 'estimated'>, date: Date): HijriDate {
  return day.estimated ? ummalquraOf(date) : turkiyeHijriOf(date);
}

/** The Hijri date of a day, or its span as "1–3 Şevval 1448" for a Bayram. */
export function diniGunHijriText(day: Pick<DiniGunModel, 'date' | 'dayCount' | 'estimated'>) {
  const first = hijriOfDay(day, day.date);
  if (day.dayCount <= 1) return hijriText(first);
  const { date } = day;
  const last = hijriOfDay(
    day,
    new Date(date.getFullYear(), date.getMonth(), date.getDate() + day.dayCount - 1),
  );
  const monthName = (d: HijriDate) => calendar.format(d.year, d.month, d.day, 'MMMM');
  if (first.year !== last.year) return `${hijriText(first)} – ${hijriText(last)}`;
  if (first.month !== last.month) {
    return `${first.day} ${monthName(first)} – ${last.day} ${monthName(last)} ${last.year}`;
  }
  return `${first.day}–${last.day} ${monthName(first)} ${first.year}`;
}
