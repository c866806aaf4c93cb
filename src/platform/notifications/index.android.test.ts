import { scheduleNotificationAsync, setNotificationChannelAsync } from 'expo-notifications';

import { notificationService } from './index.native';

describe('notificationService on Android', () => {
  it('puts reminders on a channel of their own before scheduling', async () => {
    await notificationService.replaceScheduled([
      { id: 'cuma-1', at: new Date(2027, 0, 8, 9), title: 'Bugün Cuma', body: 'b', data: {} },
    ]);
    expect(setNotificationChannelAsync).toHaveBeenCalledWith('reminders', {
      name: 'Hatırlatıcılar',
      importance: 3,
    });
    expect(jest.mocked(setNotificationChannelAsync).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(scheduleNotificationAsync).mock.invocationCallOrder[0],
    );
  });
});
