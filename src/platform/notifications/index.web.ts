import type { NotificationService } from './types';

// The browser build schedules nothing: a page that is closed cannot raise a notification at
// 09:00, so the settings switches say that reminders work in the phone app.
export const notificationService: NotificationService = {
  supported: false,
  requestPermission: async () => false,
  replaceScheduled: async () => undefined,
  onOpen: () => () => undefined,
};
