import { CalculationMethod, Coordinates, PrayerTimes } from 'adhan';

/** The nights are kept by Ankara's times, wherever the phone is. */
const ANKARA = new Coordinates(39.9208, 32.8541);
const params = CalculationMethod.Turkey();
/** Türkiye keeps UTC+3 all year. */
const TURKIYE_OFFSET_MS = 3 * 3_600_000;

/** A night of worship: from the evening call to prayer to the next morning's. */
export interface NightTimes {
  aksam: Date;
  imsak: Date;
}

const nights = new Map<string, NightTimes>();

/** Akşam of the local calendar day of `date` and imsak of the day after, in Ankara. */
export function nightTimes(date: Date): NightTimes {
  const key = `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
  let night = nights.get(key);
  if (night === undefined) {
    const day = new Date(date.getFullYear(), date.getMonth(), date.getDate());
    const next = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1);
    night = {
      aksam: new PrayerTimes(ANKARA, day, params).maghrib,
      imsak: new PrayerTimes(ANKARA, next, params).fajr,
    };
    nights.set(key, night);
  }
  return night;
}

/** The time of day in Türkiye: "17:24". */
export function turkiyeTimeStr(moment: Date): string {
  const shifted = new Date(moment.getTime() + TURKIYE_OFFSET_MS);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(shifted.getUTCHours())}:${pad(shifted.getUTCMinutes())}`;
}
