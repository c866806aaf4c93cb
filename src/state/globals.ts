import { AdHelper, adUnitIdsFor } from '../helper/ad_helper';
import { StorageHelper } from '../helper/storage_helper';
import type { KeyValueStore } from '../platform/kv_store/types';
import { platformServices, type PlatformServices } from '../platform/services';
import type { BuildSettings } from '../../config/build_settings';

// The app-wide objects, read by name. This module is their one owner: start-up creates them, in
// its fixed order, before the first screen is built, and nothing reads one earlier.
export let services: PlatformServices = platformServices;
export let storagebox: KeyValueStore;
export let storageHelper: StorageHelper;
export let adHelper: AdHelper;

/** Every platform call after this goes to `replacement`. */
export function installServices(replacement: PlatformServices): void {
  services = replacement;
}

/** Creates `storagebox` and `storageHelper` on the opened store. */
export function openStorage(store: KeyValueStore): void {
  storagebox = store;
  storageHelper = new StorageHelper(store, services.review);
}

/** Creates `adHelper`, which starts loading its ads at once. */
export function startAdHelper(settings: BuildSettings, ads = services.ads): void {
  adHelper = new AdHelper(ads, adUnitIdsFor(services.deviceInfo.platform, settings));
}

interface GlobalsSnapshot {
  services: PlatformServices;
  storagebox: KeyValueStore;
  storageHelper: StorageHelper;
  adHelper: AdHelper;
}

/** The objects in place now; tests put them back with `restoreGlobals`. */
export function snapshotGlobals(): Readonly<GlobalsSnapshot> {
  return { services, storagebox, storageHelper, adHelper };
}

export function restoreGlobals(snapshot: Readonly<GlobalsSnapshot>): void {
  ({ services, storagebox, storageHelper, adHelper } = snapshot);
}
