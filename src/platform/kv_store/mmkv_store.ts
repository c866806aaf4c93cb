import { createMMKV, type MMKV } from 'react-native-mmkv';

import { browserStorageKey } from './browser_key';
import { isOutOfSpace, StoreFullError } from './store_full';
import type { KeyValueStore, KeyValueStoreOpener } from './types';

class MmkvKeyValueStore implements KeyValueStore {
  constructor(private readonly mmkv: MMKV) {}

  getString(key: string): string | undefined {
    return this.mmkv.getString(key);
  }

  getNumber(key: string): number | undefined {
    return this.mmkv.getNumber(key);
  }

  getBoolean(key: string): boolean | undefined {
    return this.mmkv.getBoolean(key);
  }

  contains(key: string): boolean {
    return this.mmkv.contains(key);
  }

  // MMKV writes its memory copy at once and throws when it cannot; async turns that into a rejection.
  async set(key: string, value: string | number | boolean): Promise<void> {
    try {
      this.mmkv.set(key, value);
    } catch (error) {
      throw isOutOfSpace(error) ? new StoreFullError(key, { cause: error }) : error;
    }
  }

  // On the web another tab shares the container: the browser tells each other tab of a write.
  // A phone's app is the container's one writer.
  watchOtherWriters(listener: (key: string) => void): () => void {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
      return () => undefined;
    }
    const prefix = browserStorageKey('');
    const onStorage = (event: StorageEvent) => {
      if (event.key?.startsWith(prefix)) listener(event.key.slice(prefix.length));
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  }
}

// On the web MMKV's own build keeps the container in localStorage, so both platforms share this.
export const keyValueStoreOpener: KeyValueStoreOpener = {
  async open() {
    return new MmkvKeyValueStore(createMMKV());
  },
};
