import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';

import type { KeyValueStore } from '../platform/kv_store/types';
import { storageKeys } from '../util/storage_keys';
import { createStore } from './create_store';
import { setFavoriteList } from './favorite_list';
import { storageHelper } from './globals';
import { reloadTextSize } from './text_size';
import { reloadThemeMode } from './theme_mode';

/** The last key another tab wrote; a fresh object each time, so the same key twice tells twice. */
const otherWrites = createStore<{ key: string } | undefined>(() => undefined);

/**
 * Keeps this tab in step with what another tab stores: the favourites, the text size and the
 * theme go to their stores at once; screens that read a value themselves follow `useStoredValue`.
 */
export function followOtherTabs(store: KeyValueStore): () => void {
  return store.watchOtherWriters((key) => {
    if (key === storageKeys.favoriteList) {
      void storageHelper.getFavoriteList().then(setFavoriteList);
    } else if (key === storageKeys.textSize) reloadTextSize();
    else if (key === storageKeys.themeMode) reloadThemeMode();
    otherWrites.set({ key });
  });
}

/** What `read` answers, read again whenever another tab writes one of `keys`. */
export function useStoredValue<T>(
  keys: readonly string[],
  read: () => T,
): [T, Dispatch<SetStateAction<T>>] {
  const [value, setValue] = useState(read);
  const keyList = keys.join('\n');
  useEffect(
    () =>
      otherWrites.subscribe((write) => {
        if (write && keyList.split('\n').includes(write.key)) setValue(read());
      }),
    // `read` is the caller's; the keys decide what is followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [keyList],
  );
  return [value, setValue];
}

/** Forgets the last write from elsewhere, as a fresh start would. */
export function forgetOtherTabs(): void {
  otherWrites.reset();
}
