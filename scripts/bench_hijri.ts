/** Prints how long converting every day of the covered span takes, both ways. */
import { performance } from 'node:perf_hooks';
import { HijriCalendar } from '../src/library/hijri/hijri_calendar';

const FIRST = new Date(1937, 2, 14);
const LAST = new Date(2077, 10, 16);

function everyDay(): Date[] {
  const days: Date[] = [];
  for (let date = FIRST; date <= LAST;) {
    days.push(date);
    date = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1);
  }
  return days;
}

const days = everyDay();
const toHijriStart = performance.now();
const calendars = days.map((date) => HijriCalendar.fromDate(date));
const toHijriMs = performance.now() - toHijriStart;

const back = new HijriCalendar();
const toGregorianStart = performance.now();
for (const calendar of calendars) {
  back.hijriToGregorian(calendar.hYear, calendar.hMonth, calendar.hDay);
}
const toGregorianMs = performance.now() - toGregorianStart;

const perDay = (ms: number) => ((ms * 1000) / days.length).toFixed(2);
console.log(`${days.length} days, 14 March 1937 – 16 November 2077`);
console.log(`Gregorian → Hijri: ${toHijriMs.toFixed(1)} ms (${perDay(toHijriMs)} µs a day)`);
console.log(
  `Hijri → Gregorian: ${toGregorianMs.toFixed(1)} ms (${perDay(toGregorianMs)} µs a day)`,
);
