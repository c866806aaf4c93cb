export interface LocalNotification {
  id: string;
  at: Date;
  title: string;
  body: string;
  /** Comes back with a tap on the notification. */
  data: { memberName?: string };
}

export interface NotificationService {
  /** false where local notifications cannot be scheduled (the browser build). */
  readonly supported: boolean;
  /** Asks the user only when the system still lets the app ask; true once allowed. */
  requestPermission(): Promise<boolean>;
  /** Drops every notification this app has pending and schedules these instead. */
  replaceScheduled(notifications: readonly LocalNotification[]): Promise<void>;
  /**
   * Calls `listener` with the data of each notification the user taps, including the one that
   * launched the app; answers a function that stops listening.
   */
  onOpen(listener: (data: LocalNotification['data']) => void): () => void;
}
