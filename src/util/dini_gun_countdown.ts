import { diffStr } from '../extension/datetime_extension';
import type { DiniGunModel } from '../model/dini_gun_model';
import { dayState, daySpan, LAST_HOUR_MS, type DayState } from './dini_gun_status';

// Apart from the day's state: the home screen's line needs the state, not this text, and so
// not the date formatting that the time-left text brings along.

type Day = Pick<DiniGunModel, 'date' | 'endDate' | 'night'>;

/** The time left: as `diffStr` counts it, and within the last hour to the second. */
export function countdownStr(target: Date, now: Date): string {
  const span = target.getTime() - now.getTime();
  if (span >= LAST_HOUR_MS) return diffStr(target, now);
  const seconds = Math.ceil(span / 1000);
  const parts: [number, string][] = [
    [Math.floor(seconds / 60), 'Dakika'],
    [seconds % 60, 'Saniye'],
  ];
  return parts
    .filter(([count]) => count > 0)
    .map(([count, word]) => `${count} ${word}`)
    .join(' ');
}

const stateTexts: Readonly<Record<Exclude<DayState, 'ahead'>, string>> = {
  today: 'Bugün',
  tonight: 'Bu gece',
  past: 'Geçti',
};

/** "14 Gün Kaldı", "42 Dakika 10 Saniye Kaldı", "Bugün", "Bu gece" or "Geçti". */
export function dayStateText(day: Day, now: Date): string {
  const state = dayState(day, now);
  return state === 'ahead' ? `${countdownStr(daySpan(day).start, now)} Kaldı` : stateTexts[state];
}
