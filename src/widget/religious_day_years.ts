import type { DiniGunModel } from '../model/dini_gun_model';
import { diniGunList } from '../util/dini_gun_list';

/** Estimated years further ahead than this stay hidden until they come near. */
const YEARS_AHEAD = 2;

const listYears = diniGunList.map((row) => row.date.getFullYear());
const firstListYear = Math.min(...listYears);
const lastListYear = Math.max(...listYears);

/** The year tabs: from the list's first year to two years past `now`, within the list. */
export function religiousDayYears(now: Date): number[] {
  const last = Math.max(firstListYear, Math.min(lastListYear, now.getFullYear() + YEARS_AHEAD));
  return Array.from({ length: last - firstListYear + 1 }, (_, i) => firstListYear + i);
}

/** The year of `now`, or the nearer end of `years` when it lies outside them. */
export function initialYear(now: Date, years: readonly number[]): number {
  return Math.min(Math.max(now.getFullYear(), years[0]), years[years.length - 1]);
}

/** The rows of one year, in list order. */
export function rowsOfYear(year: number): DiniGunModel[] {
  return diniGunList.filter((row) => row.date.getFullYear() === year);
}
