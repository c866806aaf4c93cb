import type { PushService } from './types';

// The push service has no web SDK in this app: the browser build reports no subscription, and
// turning it on fails.
export const pushService: PushService = {
  available: false,
  initialize: async () => undefined,
  requestPermission: async () => false,
  getDeviceState: async () => null,
  async disablePush(disabled) {
    if (!disabled) throw new Error('Push notifications are not available in the browser');
  },
};
