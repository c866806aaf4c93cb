import type { PushService } from './types';

// The push service has no web SDK in this app: the browser build reports no subscription, so
// the settings switch shows "off", and switching it has nothing to change.
export const pushService: PushService = {
  initialize: async () => undefined,
  requestPermission: async () => false,
  getDeviceState: async () => null,
  disablePush: async () => undefined,
};
