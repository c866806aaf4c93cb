/*
 * Checks the Turkish dative, the home line at chosen moments, and the shortcut that finds the next
 * day. For the shortcut, a slow definition taken straight from daySpan stands beside the real
 * functions, and both are asked about the same moments. Those moments sit on the boundaries where
 * an answer can change, one millisecond before and exactly at each.
 */
import { addDays } from 'date-fns/addDays';

import { dativeOf, homeLine, nextDiniGun } from './dini_gun_home_line';
import { diniGunList, diniGunListThrough } from './dini_gun_list';
import type { DiniGunModel } from '../model/dini_gun_model';
import { dayState, daySpan, LAST_HOUR_MS, tickMsOf, type DayState } from './dini_gun_status';

describe('dativeOf', () => {
  // The last vowel picks the ending and a final vowel adds n: Berat has a and ends in a consonant,
  // so ’a; Günü has ü and ends in it, so ’ne.
  it.each([
    ['Miraç Kandili', 'Miraç Kandili’ne'],
    ['Ramazan Bayramı', 'Ramazan Bayramı’na'],
    ['Aşure Günü', 'Aşure Günü’ne'],
    ['Hicri Yılbaşı', 'Hicri Yılbaşı’na'],
    ['Kurban Bayramı Arefesi', 'Kurban Bayramı Arefesi’ne'],
    ['Berat', 'Berat’a'],
    ['Mevlid', 'Mevlid’e'],
  ])('%s → %s', (name, dative) => {
    expect(dativeOf(name)).toBe(dative);
  });
});

// Akşam in Ankara on 4 January 2027 is at 17:44, imsak on the 5th at 06:34.
describe('homeLine', () => {
  // Days are counted by calendar date, not by 24 hours, so 23:59 on 3 January still reads 1 gün.
  // The end is exclusive: at 06:34 the night is over and the line moves on to Berat.
  it.each([
    ['20 December 2026', new Date(2026, 11, 20, 12), 'Miraç Kandili’ne 15 gün'],
    ['the evening before', new Date(2027, 0, 3, 23, 59), 'Miraç Kandili’ne 1 gün'],
    ['its midnight', new Date(2027, 0, 4), 'Miraç Kandili bu akşam 17:44’te'],
    ['a second before akşam', new Date(2027, 0, 4, 17, 43, 59), 'Miraç Kandili bu akşam 17:44’te'],
    ['akşam', new Date(2027, 0, 4, 17, 44), 'Bu gece Miraç Kandili'],
    ['01:00 in the night', new Date(2027, 0, 5, 1), 'Bu gece Miraç Kandili'],
    ['imsak', new Date(2027, 0, 5, 6, 34), 'Berat Kandili’ne 17 gün'],
    [
      'the Arefe of Ramazan Bayramı 2026',
      new Date(2026, 2, 19, 9),
      'Bugün Ramazan Bayramı Arefesi',
    ],
    ['its third day', new Date(2026, 2, 22, 23), 'Bugün Ramazan Bayramı'],
    ['the day after', new Date(2026, 2, 23), 'Kurban Bayramı Arefesi’ne 64 gün'],
  ])('on %s reads %j', (_, now, text) => {
    expect(homeLine(now)?.text).toBe(text);
  });

  it('says nothing once the list is over', () => {
    expect(homeLine(new Date(2077, 0, 2))).toBeUndefined();
  });
});

// What a day's state and the countdown's tick are by their definition, from akşam and imsak.
function stateBySpan(day: DiniGunModel, now: Date): DayState {
  const { start, end } = daySpan(day);
  if (now < start) return 'ahead';
  // The end belongs to the past and the start to the day itself.
  if (now >= end) return 'past';
  return day.night ? 'tonight' : 'today';
}

function tickBySpan(day: DiniGunModel, now: Date): number {
  const ahead = stateBySpan(day, now) === 'ahead';
  return ahead && daySpan(day).start.getTime() - now.getTime() <= LAST_HOUR_MS ? 1000 : 60_000;
}

describe('the next day, found without working out every night', () => {
  // Around every day's start and end, where the next day changes, in the years the search reads
  // only in part, at the turn of a year and at the end of the list.
  const years = (day: DiniGunModel) =>
    day.date.getFullYear() <= 2028 || day.date.getFullYear() >= 2075;
  const days = diniGunList().filter(years);
  const moments = days
    .flatMap((day) => {
      const { start, end } = daySpan(day);
      const hourBefore = new Date(day.date.getTime() - LAST_HOUR_MS);
      const marks = [day.date, hourBefore, start, end, day.endDate, addDays(day.endDate, 1)];
      // The millisecond before each mark catches a comparison that is off by its equality case.
      return marks.flatMap((at) => [new Date(at.getTime() - 1), at]);
    })
    .concat([new Date(2026, 11, 31, 23, 59), new Date(2021, 0, 1), new Date(2080, 0, 1)]);

  it('is the first day of the whole list not yet over, at each moment around a change', () => {
    const firstNotOver = (now: Date) =>
      diniGunList().find((day) => stateBySpan(day, now) !== 'past');
    // Compared by identity, so the partial list must hand out the same objects as the whole one;
    // after the list ends both sides are undefined.
    const differing = moments.filter((now) => nextDiniGun(now) !== firstNotOver(now));
    expect(differing).toEqual([]);
    // Guards against an empty set of moments, which would pass unnoticed.
    expect(moments.length).toBeGreaterThan(500);
  });

  it('gives each day its state and tick as akşam and imsak do', () => {
    const wrong = days.flatMap((day) =>
      moments
        .filter((now) => Math.abs(now.getTime() - day.date.getTime()) < 4 * 86_400_000)
        .filter(
          (now) =>
            dayState(day, now) !== stateBySpan(day, now) ||
            tickMsOf(day, now) !== tickBySpan(day, now),
        )
        .map((now) => `${day.title} ${day.date.toDateString()} at ${now.toISOString()}`),
    );
    expect(wrong).toEqual([]);
  });

  it('reads the list only through next year', () => {
    const near = diniGunListThrough(2027);
    expect(near).toEqual(diniGunList().slice(0, near.length));
    expect(near.at(-1)?.date.getFullYear()).toBe(2027);
    // The row just after the prefix is already in 2028, so no 2027 day was cut off.
    expect(diniGunList()[near.length].date.getFullYear()).toBe(2028);
  });
});
