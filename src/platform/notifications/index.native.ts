import {
  AndroidImportance,
  SchedulableTriggerInputTypes,
  addNotificationResponseReceivedListener,
  cancelAllScheduledNotificationsAsync,
  getLastNotificationResponseAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  type NotificationResponse,
} from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotification, NotificationService } from './types';

const CHANNEL_ID = 'reminders';

// A reminder that comes due while the app is open still shows as a banner.
setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

function dataOf(response: NotificationResponse): LocalNotification['data'] {
  const { memberName } = response.notification.request.content.data ?? {};
  return typeof memberName === 'string' ? { memberName } : {};
}

export const notificationService: NotificationService = {
  supported: true,
  async requestPermission() {
    const current = await getPermissionsAsync();
    if (current.granted) return true;
    if (!current.canAskAgain) return false;
    return (await requestPermissionsAsync()).granted;
  },
  async replaceScheduled(notifications) {
    await cancelAllScheduledNotificationsAsync();
    if (Platform.OS === 'android') {
      await setNotificationChannelAsync(CHANNEL_ID, {
        name: 'Hatırlatıcılar',
        importance: AndroidImportance.DEFAULT,
      });
    }
    for (const { id, at, title, body, data } of notifications) {
      await scheduleNotificationAsync({
        identifier: id,
        content: { title, body, data },
        trigger: { type: SchedulableTriggerInputTypes.DATE, date: at, channelId: CHANNEL_ID },
      });
    }
  },
  onOpen(listener) {
    let listening = true;
    // The tap that launched the app came before anyone listened.
    void getLastNotificationResponseAsync()
      .then((response) => {
        if (listening && response) listener(dataOf(response));
      })
      .catch(() => undefined);
    const subscription = addNotificationResponseReceivedListener((response) =>
      listener(dataOf(response)),
    );
    return () => {
      listening = false;
      subscription.remove();
    };
  },
};
