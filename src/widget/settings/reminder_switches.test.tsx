import { act, render, screen, within } from '@testing-library/react-native';

import { followOtherTabs } from '../../state/other_tabs';
import { withApp } from '../../test_support/fake_app';
import { storageKeys } from '../../util/storage_keys';
import { ReminderSwitches } from './reminder_switches';

describe('ReminderSwitches', () => {
  it('moves a switch that another tab turned', async () => {
    const fakes = withApp('android');
    followOtherTabs(fakes.store);
    render(<ReminderSwitches />);
    const friday = () =>
      within(screen.getByTestId('settings_friday_reminder')).getByRole('switch').props.value;
    expect(friday()).toBe(false);
    await act(async () => fakes.store.writeElsewhere(storageKeys.fridayReminderEnabled, true));
    expect(friday()).toBe(true);
  });
});
