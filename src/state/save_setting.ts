import { isOutOfSpace } from '../platform/kv_store/store_full';
import { appStrings } from '../util/strings';
import { showAppNotice } from './app_notice';
import type { Store } from './create_store';

/** Tells the user that a write of theirs failed, and why when the store is full. */
export function reportSettingNotSaved(error: unknown): void {
  showAppNotice(isOutOfSpace(error) ? appStrings.settingStoreFull : appStrings.settingNotSaved);
}

/**
 * Shows a setting's new value at once and stores it. A refused write puts back the value that is
 * still stored, so the screen never shows what a reload would not bring back, and says why.
 */
export async function saveSetting<T>(
  store: Store<T>,
  value: T,
  write: () => Promise<void>,
): Promise<void> {
  const previous = store.get();
  store.set(value);
  try {
    await write();
  } catch (error) {
    if (Object.is(store.get(), value)) store.set(previous);
    reportSettingNotSaved(error);
  }
}
