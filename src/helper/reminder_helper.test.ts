/*
 * Runs the reminder functions against an in-memory store and a fake notification service, then
 * looks at what ended up scheduled and which calls were made. Switch positions go into the store,
 * a refresh turns them into a plan for a fixed moment, and that plan replaces the earlier
 * schedule. Turning a switch goes through permission, storing and refreshing in that order, so a
 * refusal must leave no trace in either fake.
 */
import { FakeKeyValueStore } from '../platform/kv_store/fake';
import { FakeNotificationService } from '../platform/notifications/fake';
import { refreshReminders, setReminder } from './reminder_helper';
import { storageKeys } from '../util/storage_keys';

/**
 * Months count from 0, so this is noon on 20 December 2026. The expected titles depend on this
 * date: moving it can push Miraç Kandili out of the planned window.
 */
const now = new Date(2026, 11, 20, 12);

function setUp(supported = true) {
  return { store: new FakeKeyValueStore(), notifications: new FakeNotificationService(supported) };
}

describe('refreshReminders', () => {
  it('schedules nothing while both switches are off, and clears what was pending', async () => {
    const { store, notifications } = setUp();
    // Stands for a reminder left from an earlier launch; an empty plan must still be handed over
    // for it to disappear.
    notifications.scheduled = [{ id: 'old', at: now, title: 'x', body: 'y', data: {} }];
    await refreshReminders(store, notifications, now);
    expect(notifications.scheduled).toEqual([]);
  });

  it.each([
    [storageKeys.remindersEnabled, 'Yarın Miraç Kandili'],
    [storageKeys.fridayReminderEnabled, 'Bugün Cuma'],
  ])('with %s on schedules its reminders with the category to open', async (key, title) => {
    const { store, notifications } = setUp();
    await store.set(key, true);
    await refreshReminders(store, notifications, now);
    const titles = notifications.scheduled.map((n) => n.title);
    expect(titles).toContain(title);
    const ids = notifications.scheduled.map((n) => n.id);
    // A repeated id would make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    const mirac = notifications.scheduled.find((n) => n.title === 'Yarın Miraç Kandili');
    // With only the Friday switch on, the other kind must not slip into the plan.
    if (key === storageKeys.remindersEnabled)
      expect(mirac?.data).toEqual({ memberName: 'MIRAC_KANDILI' });
    else expect(mirac).toBeUndefined();
  });

  it('touches nothing where notifications are not supported', async () => {
    const { store, notifications } = setUp(false);
    await store.set(storageKeys.remindersEnabled, true);
    await refreshReminders(store, notifications, now);
    expect(notifications.control.calls).toEqual([]);
  });
});

describe('setReminder', () => {
  it('asks for permission when turned on and stores the switch once allowed', async () => {
    const { store, notifications } = setUp();
    expect(await setReminder(store, notifications, storageKeys.remindersEnabled, true, now)).toBe(
      'on',
    );
    expect(notifications.control.callsOf('requestPermission')).toHaveLength(1);
    expect(store.getBoolean(storageKeys.remindersEnabled)).toBe(true);
    expect(notifications.scheduled.length).toBeGreaterThan(0);
  });

  it('leaves the switch off and schedules nothing when permission is refused', async () => {
    const { store, notifications } = setUp();
    notifications.permission = false;
    expect(
      await setReminder(store, notifications, storageKeys.fridayReminderEnabled, true, now),
    ).toBe('refused');
    // The key stays absent, not stored as false, because the refusal returns before the write.
    expect(store.contains(storageKeys.fridayReminderEnabled)).toBe(false);
    expect(notifications.control.callsOf('replaceScheduled')).toEqual([]);
  });

  it('turns off without asking and cancels that kind only', async () => {
    const { store, notifications } = setUp();
    await setReminder(store, notifications, storageKeys.remindersEnabled, true, now);
    await setReminder(store, notifications, storageKeys.fridayReminderEnabled, true, now);
    await setReminder(store, notifications, storageKeys.fridayReminderEnabled, false, now);
    // Two requests for three calls: turning off does not ask.
    expect(notifications.control.callsOf('requestPermission')).toHaveLength(2);
    expect(store.getBoolean(storageKeys.fridayReminderEnabled)).toBe(false);
    const titles = notifications.scheduled.map((n) => n.title);
    expect(titles).not.toContain('Bugün Cuma');
    // A refresh replaces the whole schedule, so the kind still switched on has to be planned again
    // to survive.
    expect(titles).toContain('Bugün Miraç Kandili');
  });
});
