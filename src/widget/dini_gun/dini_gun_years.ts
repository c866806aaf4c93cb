import type { DiniGunModel } from '../../model/dini_gun_model';
import { diniGunList, listYearRange } from '../../util/dini_gun_list';
import { nextDay } from '../../util/dini_gun_status';

/** Estimated years further ahead than this stay hidden until they come near. */
const YEARS_AHEAD = 2;

/** The year tabs: from the list's first year to two years past `now`, within the list. */
export function diniGunYears(now: Date): number[] {
  const { first: firstListYear, last: lastListYear } = listYearRange();
  const last = Math.max(firstListYear, Math.min(lastListYear, now.getFullYear() + YEARS_AHEAD));
  return Array.from({ length: last - firstListYear + 1 }, (_, i) => firstListYear + i);
}

/**
 * The year of the next day not yet over, so the page opens on what comes next; past the list,
 * the year of `now`. Either stays within `years`.
 */
export function initialYear(now: Date, years: readonly number[]): number {
  const year = nextDay(diniGunList(), now)?.date.getFullYear() ?? now.getFullYear();
  return Math.min(Math.max(year, years[0]), years[years.length - 1]);
}

/** The rows of one year, in list order. */
export function rowsOfYear(year: number): DiniGunModel[] {
  return diniGunList().filter((row) => row.date.getFullYear() === year);
}
