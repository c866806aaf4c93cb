export interface PushSubscriptionState {
  subscribed?: boolean;
}

export interface PushService {
  /** Whether this build can receive push at all; the browser build cannot. */
  readonly available: boolean;
  initialize(appId: string): Promise<void>;
  /** Prompts for notification permission without falling back to the system settings page. */
  requestPermission(): Promise<boolean>;
  /** This device's push subscription, or null when the service has none to report. */
  getDeviceState(): Promise<PushSubscriptionState | null>;
  /** true opts this device out of push, false opts it back in. */
  disablePush(disabled: boolean): Promise<void>;
}
