import { addDays } from 'date-fns/addDays';
import type { KeyValueStore } from '../platform/kv_store/types';
import type { NotificationService } from '../platform/notifications/types';
import type { DiniGunModel } from '../model/dini_gun_model';
import { diniGunsBetween } from '../util/dini_gun_list';
import { planReminders, REMINDER_HORIZON_DAYS, type ReminderChoice } from '../util/reminder_plan';
import { storageKeys } from '../util/storage_keys';

export type ReminderKey =
  typeof storageKeys.remindersEnabled | typeof storageKeys.fridayReminderEnabled;

/** Both switches start off: nothing is scheduled until the user asks for it. */
export function reminderChoice(store: KeyValueStore): ReminderChoice {
  return {
    diniGunler: store.getBoolean(storageKeys.remindersEnabled) === true,
    friday: store.getBoolean(storageKeys.fridayReminderEnabled) === true,
  };
}

/**
 * Schedules the next 60 days of reminders as the switches stand, in place of what was pending;
 * run at each launch so the window keeps moving, and after each switch change.
 */
export async function refreshReminders(
  store: KeyValueStore,
  notifications: NotificationService,
  now: Date,
  days?: readonly DiniGunModel[],
): Promise<void> {
  if (!notifications.supported) return;
  // The window with a day to spare either side; the rest of the list is never planned.
  const planned = planReminders(
    days ?? diniGunsBetween(addDays(now, -1), addDays(now, REMINDER_HORIZON_DAYS + 1)),
    now,
    reminderChoice(store),
  );
  await notifications.replaceScheduled(
    planned.map(({ id, at, title, body, memberName }) => ({
      id,
      at,
      title,
      body,
      data: memberName === undefined ? {} : { memberName },
    })),
  );
}

export type ReminderSwitchOutcome = 'on' | 'off' | 'refused';

/**
 * Turns one switch: turning it on first asks for permission, and a refusal leaves it off.
 * The new position is stored before the schedule is refreshed.
 */
export async function setReminder(
  store: KeyValueStore,
  notifications: NotificationService,
  key: ReminderKey,
  on: boolean,
  now: Date,
): Promise<ReminderSwitchOutcome> {
  if (on && !(await notifications.requestPermission())) return 'refused';
  await store.set(key, on);
  await refreshReminders(store, notifications, now);
  return on ? 'on' : 'off';
}
