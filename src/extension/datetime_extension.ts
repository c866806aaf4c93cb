import { addDays } from 'date-fns/addDays';
import { isAfter } from 'date-fns/isAfter';
import { format } from 'date-fns/format';
import { tr } from 'date-fns/locale/tr';

const SECOND_MS = 1000;
const MINUTE_MS = 60 * SECOND_MS;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;
/** Below this span the text counts days, or hours and minutes, instead of calendar months. */
const CALENDAR_SPAN_MS = 28 * DAY_MS;

const trFormat = (date: Date, pattern: string) => format(date, pattern, { locale: tr });

/** For example "02 Şubat, Çarşamba". */
export function toDateStr(date: Date): string {
  return trFormat(date, 'dd MMMM, EEEE');
}

/** A span of days from `first` on, as "20–22 Mart, Cuma–Pazar"; one day reads as `toDateStr`. */
export function toDateRangeStr(first: Date, dayCount: number): string {
  if (dayCount <= 1) return toDateStr(first);
  const last = addDays(first, dayCount - 1);
  const days =
    first.getMonth() === last.getMonth()
      ? `${trFormat(first, 'dd')}–${trFormat(last, 'dd MMMM')}`
      : `${trFormat(first, 'dd MMMM')} – ${trFormat(last, 'dd MMMM')}`;
  return `${days}, ${trFormat(first, 'EEEE')}–${trFormat(last, 'EEEE')}`;
}

/** The full date as a screen reader says it: "4 Ocak 2027 Pazartesi". */
export function toSpokenDateStr(date: Date): string {
  return trFormat(date, 'd MMMM yyyy EEEE');
}

function joinParts(parts: readonly (readonly [count: number, word: string])[]): string {
  return parts
    .filter(([count]) => count !== 0)
    .map(([count, word]) => `${count} ${word}`)
    .join(' ');
}

/**
 * Calendar years, months and days from the midnight of `from` up to `to`: each round takes
 * the longest step that lands before `to` plus one second. A month step from a day the next
 * month lacks rolls forward as the Date constructor does (31 January plus one month is
 * 3 March, 2 March in a leap year) and the walk goes on from there, so 31 January to 2 March
 * 2023 is a day, a month and a day.
 */
function calendarParts(from: Date, to: Date): string {
  const limit = to.getTime() + SECOND_MS;
  let [year, month, day] = [from.getFullYear(), from.getMonth(), from.getDate()];
  const counts = { years: 0, months: 0, days: 0 };
  const steps = [
    ['years', () => new Date(year + 1, month, day)],
    ['months', () => new Date(year, month + 1, day)],
    ['days', () => new Date(year, month, day + 1)],
  ] as const;
  for (;;) {
    const step = steps.find(([, next]) => next().getTime() < limit);
    if (step === undefined) break;
    const next = step[1]();
    [year, month, day] = [next.getFullYear(), next.getMonth(), next.getDate()];
    counts[step[0]]++;
  }
  return joinParts([
    [counts.years, 'Yıl'],
    [counts.months, 'Ay'],
    [counts.days, 'Gün'],
  ]);
}

/** The time between two moments, whichever comes first: "9 Gün", "9 Saat 40 Dakika", "1 Ay 1 Gün". */
export function diffStr(date: Date, now: Date): string {
  const [from, to] = isAfter(date, now) ? [now, date] : [date, now];
  const span = to.getTime() - from.getTime();
  if (span >= CALENDAR_SPAN_MS) return calendarParts(from, to);

  const days = Math.floor(span / DAY_MS);
  if (days >= 1) return `${days} Gün`;
  const hours = Math.floor(span / HOUR_MS);
  const minutes = Math.floor(span / MINUTE_MS) - 60 * hours;
  return (
    joinParts([
      [hours, 'Saat'],
      [minutes, 'Dakika'],
    ]) || 'Şimdi'
  );
}
