import { createStore, useStore } from './create_store';

/** What a notice offers to do beside its text, such as putting back what was just removed. */
export interface NoticeAction {
  label: string;
  run(): void;
}

/** One showing of a notice; a fresh object each time, so the same text twice shows twice. */
export interface AppNotice {
  text: string;
  action?: NoticeAction;
}

// App-wide notices come from places that have no screen of their own, such as a heart's failed
// save or a text that went to the clipboard; the one host under the navigator shows the latest.
const notices = createStore<AppNotice | undefined>(() => undefined);

export function showAppNotice(text: string, action?: NoticeAction): void {
  notices.set(action === undefined ? { text } : { text, action });
}

export function useAppNotice(): AppNotice | undefined {
  return useStore(notices);
}

/** Forgets the last notice, as a fresh start of the app would. */
export function forgetAppNotice(): void {
  notices.reset();
}
