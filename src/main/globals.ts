import type { AdHelper } from '../helper/ad_helper';
import type { StorageHelper } from '../helper/storage_helper';
import type { KeyValueStore } from '../platform/kv_store/types';

// Set once by start-up before the first screen is built; nothing reads them earlier.
export let storagebox: KeyValueStore;
export let storageHelper: StorageHelper;
export let adHelper: AdHelper;

export function setStoragebox(value: KeyValueStore): void {
  storagebox = value;
}

export function setStorageHelper(value: StorageHelper): void {
  storageHelper = value;
}

export function setAdHelper(value: AdHelper): void {
  adHelper = value;
}
