import type { DiniGunModel } from '../model/dini_gun_model';
import { diniGunList, diniGunListThrough } from './dini_gun_list';
import { dayState, daySpan, nextDay, timeAtStr } from './dini_gun_status';

const BACK_VOWELS = 'aıou';
const VOWELS = 'aıoueiöü';

/**
 * The dative of a day's name, after an apostrophe: "Miraç Kandili’ne", "Ramazan Bayramı’na".
 * A name ending in a vowel ends in a possessive (Kandili, Bayramı, Günü), which takes an n.
 */
export function dativeOf(name: string): string {
  const lower = name.toLocaleLowerCase('tr');
  const lastVowel = [...lower].reverse().find((char) => VOWELS.includes(char)) ?? 'e';
  const vowel = BACK_VOWELS.includes(lastVowel) ? 'a' : 'e';
  const buffer = VOWELS.includes(lower.at(-1) ?? '') ? 'n' : '';
  return `${name}’${buffer}${vowel}`;
}

/** Whole calendar days from the local date of `now` to that of `date`. */
function calendarDaysUntil(date: Date, now: Date): number {
  const utcDay = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.round((utcDay(date) - utcDay(now)) / 86_400_000);
}

/**
 * As much of the list as `now` needs: through next year, where the next day is unless the list
 * is nearly over. Nothing after it is dated before `now`.
 */
function listAround(now: Date): readonly DiniGunModel[] {
  const near = diniGunListThrough(now.getFullYear() + 1);
  return nextDay(near, now) === undefined ? diniGunList() : near;
}

/** The next day not yet over, as `nextDay(diniGunList(), now)` finds it, estimating less. */
export function nextDiniGun(now: Date): DiniGunModel | undefined {
  return nextDay(listAround(now), now);
}

/**
 * What the home screen says of the next day: "Miraç Kandili’ne 15 gün", "Miraç Kandili bu akşam
 * 17:24’te", "Bu gece Miraç Kandili", "Bugün Ramazan Bayramı".
 */
export function homeLineText(day: DiniGunModel, now: Date): string {
  const state = dayState(day, now);
  if (state === 'tonight') return `Bu gece ${day.title}`;
  if (state === 'today') return `Bugün ${day.title}`;
  const days = calendarDaysUntil(day.date, now);
  if (days > 0) return `${dativeOf(day.title)} ${days} gün`;
  return `${day.title} bu akşam ${timeAtStr(daySpan(day).start)}`;
}

/**
 * The next day not yet over and its line, or a night already begun beside a day that is still
 * today (Regaib Kandili after akşam on the first day of the Üç Aylar); none once the list is over.
 */
export function homeLine(now: Date): { day: DiniGunModel; text: string } | undefined {
  const list = listAround(now);
  const next = nextDay(list, now);
  if (next === undefined) return undefined;
  const begun = list.slice(list.indexOf(next)).filter((day) => day.date <= now);
  const day = begun.find((d) => dayState(d, now) === 'tonight') ?? next;
  return { day, text: homeLineText(day, now) };
}
