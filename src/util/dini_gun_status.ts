import { addDays } from 'date-fns/addDays';

import type { DiniGunModel } from '../model/dini_gun_model';
import { nightTimes, turkiyeTimeStr } from './dini_gun_vakit';

/** Shown beside a day worked out from the calendar rather than published. */
export const ESTIMATE_NOTE = 'Tahmini tarih';

export type DayState = 'ahead' | 'today' | 'tonight' | 'past';

type Day = Pick<DiniGunModel, 'date' | 'endDate' | 'night'>;

/** When a day is kept: a night from akşam of its date to imsak, any other day midnight to midnight. */
export function daySpan(day: Day): { start: Date; end: Date } {
  if (!day.night) return { start: day.date, end: day.endDate };
  const { aksam, imsak } = nightTimes(day.date);
  return { start: aksam, end: imsak };
}

/** Where `now` stands against a day: ahead until it begins, past from the moment it ends. */
export function dayState(day: Day, now: Date): DayState {
  const time = now.getTime();
  // Any day begins at or after the midnight of its date and is over by the second midnight after
  // its end (a night ends at imsak the next morning): only in between are the times worked out.
  if (time < day.date.getTime()) return 'ahead';
  if (time >= addDays(day.endDate, 1).getTime()) return 'past';
  const { start, end } = daySpan(day);
  if (time < start.getTime()) return 'ahead';
  if (time >= end.getTime()) return 'past';
  return day.night ? 'tonight' : 'today';
}

/** "17:24’te": the locative ending follows how the last number is read aloud. */
export function timeAtStr(moment: Date): string {
  const time = turkiyeTimeStr(moment);
  const [hour, minute] = time.split(':').map(Number);
  return `${time}’${locativeOf(minute === 0 ? hour : minute)}`;
}

/** The ending of the last word of a number read aloud: bir·de, üç·te, altı·da, kırk·ta. */
function locativeOf(n: number): string {
  const ones = ['da', 'de', 'de', 'te', 'te', 'te', 'da', 'de', 'de', 'da'];
  const tens = ['da', 'da', 'de', 'da', 'ta', 'de'];
  return n % 10 !== 0 || n === 0 ? ones[n % 10] : tens[Math.floor(n / 10)];
}

/** "Akşam 17:24’te başlar" on a night not yet begun; nothing for any other day. */
export function startTimeText(day: Day, now: Date): string | undefined {
  if (!day.night || dayState(day, now) !== 'ahead') return undefined;
  return `Akşam ${timeAtStr(daySpan(day).start)} başlar`;
}

/** The first day in list order that is not yet over: the one the user looks for first. */
export function nextDay<T extends Day>(days: readonly T[], now: Date): T | undefined {
  return days.find((day) => dayState(day, now) !== 'past');
}

/** The last stretch before a day, in which its countdown counts the seconds. */
export const LAST_HOUR_MS = 3_600_000;

/** How often a countdown to `day` changes: each second in its last hour, else each minute. */
export function tickMsOf(day: Day | undefined, now: Date): number {
  // A day more than an hour from its date's midnight is more than an hour from its start.
  if (day === undefined || day.date.getTime() - now.getTime() > LAST_HOUR_MS) return 60_000;
  if (dayState(day, now) !== 'ahead') return 60_000;
  return daySpan(day).start.getTime() - now.getTime() <= LAST_HOUR_MS ? 1000 : 60_000;
}
