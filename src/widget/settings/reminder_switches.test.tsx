import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { withApp } from '../../test_support/fake_app';
import { ReminderSwitches } from './reminder_switches';
import { SettingsList } from './settings_list';
import { AppNoticeHost } from '../shared/toast';
import { storageKeys } from '../../util/storage_keys';

function renderSwitches() {
  render(
    <>
      <SettingsList>
        <ReminderSwitches />
      </SettingsList>
      <AppNoticeHost />
    </>,
  );
}

const switchOf = (testID: string) => within(screen.getByTestId(testID)).getByRole('switch');

describe('ReminderSwitches', () => {
  it.each([
    ['settings_reminders', storageKeys.remindersEnabled, 'Bugün Miraç Kandili'],
    ['settings_friday_reminder', storageKeys.fridayReminderEnabled, 'Bugün Cuma'],
  ])('%s starts off, asks once turned on, then stores it and schedules', async (id, key, title) => {
    const fakes = withApp({ platform: 'android', now: new Date(2026, 11, 20, 12) });
    renderSwitches();
    expect(switchOf(id).props.value).toBe(false);
    expect(fakes.notifications.control.callsOf('requestPermission')).toEqual([]);

    fireEvent(switchOf(id), 'valueChange', true);
    await act(async () => undefined);
    expect(switchOf(id).props.value).toBe(true);
    expect(fakes.notifications.control.callsOf('requestPermission')).toHaveLength(1);
    expect(fakes.store.getBoolean(key)).toBe(true);
    expect(fakes.notifications.scheduled.map((n) => n.title)).toContain(title);
  });

  it('turns back off with a notice when permission is refused', async () => {
    const fakes = withApp('android');
    fakes.notifications.permission = false;
    renderSwitches();
    fireEvent(switchOf('settings_reminders'), 'valueChange', true);
    await act(async () => undefined);
    expect(switchOf('settings_reminders').props.value).toBe(false);
    screen.getByText(
      'Bildirim izni verilmedi; hatırlatıcılar için telefonun ayarlarından izin verin.',
    );
    expect(fakes.store.contains(storageKeys.remindersEnabled)).toBe(false);
  });

  it('shows what was stored before', async () => {
    const fakes = withApp('ios');
    await fakes.store.set(storageKeys.fridayReminderEnabled, true);
    renderSwitches();
    expect(switchOf('settings_friday_reminder').props.value).toBe(true);
    expect(switchOf('settings_reminders').props.value).toBe(false);
  });

  it('is shown disabled in the browser, with the line that says where it works', () => {
    const fakes = withApp('web');
    renderSwitches();
    for (const id of ['settings_reminders', 'settings_friday_reminder']) {
      expect(switchOf(id)).toBeDisabled();
      within(screen.getByTestId(id)).getByText('Hatırlatıcılar telefon uygulamasında çalışır');
    }
    expect(fakes.notifications.control.calls).toEqual([]);
  });
});
