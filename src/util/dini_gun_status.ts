import { diffStr } from '../extension/datetime_extension';
import type { DiniGunModel } from '../model/dini_gun_model';

/** Shown beside a day worked out from the calendar rather than published. */
export const ESTIMATE_NOTE = 'Tahmini tarih';

/** A night of worship begins at this hour of its listed day. */
export const NIGHT_START_HOUR = 18;

export type DayState = 'ahead' | 'today' | 'tonight' | 'past';

type Day = Pick<DiniGunModel, 'date' | 'endDate' | 'night'>;

/**
 * Where `now` stands against a day. Up to and including its first midnight the day is ahead
 * (the countdown then reads "Şimdi"); it is past from the midnight after its last day.
 */
export function dayState(day: Day, now: Date): DayState {
  const time = now.getTime();
  if (time <= day.date.getTime()) return 'ahead';
  if (time >= day.endDate.getTime()) return 'past';
  const { date } = day;
  const evening = new Date(date.getFullYear(), date.getMonth(), date.getDate(), NIGHT_START_HOUR);
  return day.night && time >= evening.getTime() ? 'tonight' : 'today';
}

const stateTexts: Readonly<Record<Exclude<DayState, 'ahead'>, string>> = {
  today: 'Bugün',
  tonight: 'Bu gece',
  past: 'Geçti',
};

/** "14 Gün Kaldı", "Bugün", "Bu gece" or "Geçti". */
export function dayStateText(day: Day, now: Date): string {
  const state = dayState(day, now);
  return state === 'ahead' ? `${diffStr(day.date, now)} Kaldı` : stateTexts[state];
}

/** The first day in list order that is not yet over: the one the user looks for first. */
export function nextDay<T extends Day>(days: readonly T[], now: Date): T | undefined {
  return days.find((day) => dayState(day, now) !== 'past');
}
