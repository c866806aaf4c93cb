import { addDays } from 'date-fns/addDays';
import { compareAsc } from 'date-fns/compareAsc';
import { isAfter } from 'date-fns/isAfter';
import { setHours } from 'date-fns/setHours';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';
import type { DiniGunModel } from '../model/dini_gun_model';
import { categoryOfTitle } from './dini_gun_category';
import { itemTypes } from './enums';

export interface PlannedReminder {
  /** Stable for one day and moment, so a refresh replaces rather than repeats it. */
  id: string;
  at: Date;
  title: string;
  body: string;
  /** The category whose messages a tap opens; none opens the app. */
  memberName?: string;
}

export interface ReminderChoice {
  diniGunler: boolean;
  friday: boolean;
}

export const REMINDER_HORIZON_DAYS = 60;
/** iOS keeps at most 64 pending notifications per app; the rest would be dropped silently. */
export const MAX_REMINDERS = 60;
const EVENING_HOUR = 20;
const MORNING_HOUR = 9;
const FRIDAY = 5;

const pad = (n: number) => String(n).padStart(2, '0');
const isoDate = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const atHour = (date: Date, dayOffset: number, hour: number) =>
  setHours(startOfDay(addDays(date, dayOffset)), hour);

function diniGunReminders(day: DiniGunModel): PlannedReminder[] {
  const memberName = categoryOfTitle(day.title);
  const body = `${day.title} için mesajlar hazır; paylaşmak için dokunun.`;
  const key = `${isoDate(day.date)}-${day.title}`;
  return [
    { id: `eve-${key}`, at: atHour(day.date, -1, EVENING_HOUR), title: `Yarın ${day.title}` },
    { id: `day-${key}`, at: atHour(day.date, 0, MORNING_HOUR), title: `Bugün ${day.title}` },
  ].map((reminder) => ({ ...reminder, body, memberName }));
}

function fridayReminders(now: Date): PlannedReminder[] {
  const reminders: PlannedReminder[] = [];
  for (let offset = 0; offset <= REMINDER_HORIZON_DAYS; offset++) {
    const at = atHour(now, offset, MORNING_HOUR);
    if (at.getDay() !== FRIDAY) continue;
    reminders.push({
      id: `cuma-${isoDate(at)}`,
      at,
      title: 'Bugün Cuma',
      body: 'Cuma mesajları hazır; paylaşmak için dokunun.',
      memberName: itemTypes.CUMA,
    });
  }
  return reminders;
}

/**
 * The local notifications due within the next 60 days, earliest first: the evening before and
 * the morning of each religious day, and Friday mornings, as chosen.
 */
export function planReminders(
  days: readonly DiniGunModel[],
  now: Date,
  choice: ReminderChoice,
): PlannedReminder[] {
  const horizon = addDays(now, REMINDER_HORIZON_DAYS);
  // A day's reminders fall within a day of its date; the rest of the list is never planned.
  const near = days.filter(
    ({ date }) => isAfter(date, subDays(now, 1)) && !isAfter(date, addDays(horizon, 1)),
  );
  const planned = [
    ...(choice.diniGunler ? near.flatMap(diniGunReminders) : []),
    ...(choice.friday ? fridayReminders(now) : []),
  ];
  return planned
    .filter(({ at }) => isAfter(at, now) && !isAfter(at, horizon))
    .sort((a, b) => compareAsc(a.at, b.at))
    .slice(0, MAX_REMINDERS);
}
