import { OneSignal } from 'react-native-onesignal';

import type { PushService } from './types';

export const pushService: PushService = {
  available: true,
  async initialize(appId) {
    OneSignal.initialize(appId);
  },
  requestPermission: () => OneSignal.Notifications.requestPermission(false),
  async getDeviceState() {
    return { subscribed: await OneSignal.User.pushSubscription.getOptedInAsync() };
  },
  async disablePush(disabled) {
    if (disabled) OneSignal.User.pushSubscription.optOut();
    else OneSignal.User.pushSubscription.optIn();
  },
};
