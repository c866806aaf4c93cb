import { createStore, useStore } from './create_store';

/** One showing of a notice; a fresh object each time, so the same text twice shows twice. */
export interface AppNotice {
  text: string;
}

// App-wide notices come from places that have no screen of their own, such as a heart's failed
// save or a text that went to the clipboard; the one host under the navigator shows the latest.
const notices = createStore<AppNotice | undefined>(() => undefined);

export function showAppNotice(text: string): void {
  notices.set({ text });
}

export function useAppNotice(): AppNotice | undefined {
  return useStore(notices);
}

/** Forgets the last notice, as a fresh start of the app would. */
export function forgetAppNotice(): void {
  notices.reset();
}
