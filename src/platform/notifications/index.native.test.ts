import { waitFor } from '@testing-library/react-native';
import {
  addNotificationResponseReceivedListener,
  cancelAllScheduledNotificationsAsync,
  getLastNotificationResponseAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  type NotificationResponse,
} from 'expo-notifications';

import { notificationService } from './index.native';

const responseWith = (data: object) =>
  ({ notification: { request: { content: { data } } } }) as unknown as NotificationResponse;

describe('notificationService on a phone', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['already allowed', { granted: true, canAskAgain: true }, true, 0],
    ['never asked', { granted: false, canAskAgain: true }, true, 1],
    ['refused for good', { granted: false, canAskAgain: false }, false, 0],
  ])('answers the permission when %s', async (_, current, allowed, prompts) => {
    jest.mocked(getPermissionsAsync).mockResolvedValueOnce(current as never);
    expect(await notificationService.requestPermission()).toBe(allowed);
    expect(requestPermissionsAsync).toHaveBeenCalledTimes(prompts);
  });

  it('cancels what was pending, then schedules each reminder for its date', async () => {
    const at = new Date(2027, 0, 3, 20);
    const reminder = { id: 'eve-1', at, title: 'Yarın Miraç Kandili', body: 'b', data: {} };
    await notificationService.replaceScheduled([reminder]);
    const cancelled = jest.mocked(cancelAllScheduledNotificationsAsync).mock.invocationCallOrder[0];
    const scheduled = jest.mocked(scheduleNotificationAsync).mock.invocationCallOrder[0];
    expect(cancelled).toBeLessThan(scheduled);
    expect(scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'eve-1',
      content: { title: 'Yarın Miraç Kandili', body: 'b', data: {} },
      trigger: { type: 'date', date: at, channelId: 'reminders' },
    });
    expect(setNotificationChannelAsync).toHaveBeenCalledTimes(0);
  });

  it('reports taps, the one that launched the app first, until told to stop', async () => {
    jest
      .mocked(getLastNotificationResponseAsync)
      .mockResolvedValueOnce(responseWith({ memberName: 'CUMA' }));
    const opened: unknown[] = [];
    const stop = notificationService.onOpen((data) => opened.push(data));
    await waitFor(() => expect(opened).toEqual([{ memberName: 'CUMA' }]));
    const listener = jest.mocked(addNotificationResponseReceivedListener).mock.calls[0][0];
    listener(responseWith({ memberName: 'AREFE' }));
    listener(responseWith({ other: 1 }));
    expect(opened).toEqual([{ memberName: 'CUMA' }, { memberName: 'AREFE' }, {}]);
    stop();
    const subscription = jest.mocked(addNotificationResponseReceivedListener).mock.results[0];
    expect((subscription.value as { remove: jest.Mock }).remove).toHaveBeenCalled();
  });
});
