import { reminderChoice, setReminder, type ReminderKey } from '../../helper/reminder_helper';
import { services, storagebox } from '../../state/globals';
import { clock } from '../../util/clock';
import type { ReminderChoice } from '../../util/reminder_plan';
import { SettingsSwitchTile } from './settings_list';
import { showAppNotice } from '../../state/app_notice';
import { useStoredValue } from '../../state/other_tabs';
import { reportSettingNotSaved } from '../../state/save_setting';
import { storageKeys } from '../../util/storage_keys';
import { appStrings } from '../../util/strings';

const fieldOf: Readonly<Record<ReminderKey, keyof ReminderChoice>> = {
  [storageKeys.remindersEnabled]: 'diniGunler',
  [storageKeys.fridayReminderEnabled]: 'friday',
};

const reminderKeys = Object.keys(fieldOf);

/** The two reminder switches; off until the user turns them on and allows notifications. */
export function ReminderSwitches() {
  const { supported } = services.notifications;
  const [choice, setChoice] = useStoredValue(reminderKeys, () => reminderChoice(storagebox));

  const toggle = (key: ReminderKey, on: boolean) => {
    // The switch moves at once; a refusal or a failure moves it back to what is stored.
    setChoice((shown) => ({ ...shown, [fieldOf[key]]: on }));
    setReminder(storagebox, services.notifications, key, on, clock.now())
      .then((outcome) => {
        if (outcome === 'refused') showAppNotice(appStrings.notificationsRefused);
      })
      .catch(reportSettingNotSaved)
      .finally(() => setChoice(reminderChoice(storagebox)));
  };

  return (
    <>
      <SettingsSwitchTile
        testID="settings_reminders"
        icon="calendar-check"
        title="Dini Gün Hatırlatıcıları"
        description={
          supported ? 'Bir gün önce 20:00’de ve o sabah 09:00’da' : appStrings.remindersOnPhone
        }
        value={choice.diniGunler}
        disabled={!supported}
        onToggle={(on) => toggle(storageKeys.remindersEnabled, on)}
      />
      <SettingsSwitchTile
        testID="settings_friday_reminder"
        icon="mosque"
        title="Cuma Hatırlatıcısı"
        description={supported ? 'Her cuma sabahı 09:00’da' : appStrings.remindersOnPhone}
        value={choice.friday}
        disabled={!supported}
        onToggle={(on) => toggle(storageKeys.fridayReminderEnabled, on)}
      />
    </>
  );
}
