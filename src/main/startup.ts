import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { tr } from 'date-fns/locale/tr';

import { refreshReminders } from '../helper/reminder_helper';
import { HijriCalendar } from '../library/hijri/hijri_calendar';
import { MemoryKeyValueStore } from '../platform/kv_store/memory_store';
import type { KeyValueStore } from '../platform/kv_store/types';
import type { PlatformServices } from '../platform/services';
import type { ApplySystemUi } from '../platform/system_ui/types';
import { setFavoriteList } from '../state/favorite_list';
import { installServices, openStorage, startAdHelper, storageHelper } from '../state/globals';
import { clock } from '../util/clock';
import { systemUiOverlayStyle } from '../util/constant';
import type { BuildSettings } from '../../config/build_settings';

export interface StartupHooks {
  applySystemUi: ApplySystemUi;
  startUi: () => void;
}

/**
 * A platform step that fails must not keep the first screen from showing: the failure is
 * swallowed and start-up goes on with what it has.
 */
async function survive<T>(step: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await step();
  } catch {
    return fallback;
  }
}

/** The start-up sequence, in its fixed order; awaited steps finish before the next starts. */
export async function runStartup(
  services: PlatformServices,
  settings: BuildSettings,
  hooks: StartupHooks,
): Promise<void> {
  installServices(services);
  hooks.applySystemUi(systemUiOverlayStyle);
  // Without a store the app still runs on one in memory; nothing it keeps survives the launch.
  const store: KeyValueStore = await survive(
    () => services.keyValueStore.open(),
    new MemoryKeyValueStore(),
  );
  openStorage(store);
  await survive(() => services.tracking.requestAuthorization(), 'notSupported');
  await survive(() => storageHelper.setAppOpenCount(), undefined);
  setFavoriteList(await survive(() => storageHelper.getFavoriteList(), []));
  await survive(() => services.push.initialize(settings.pushAppId), undefined);
  await survive(() => services.push.requestPermission(), false);
  void services.ads.initialize().catch(() => undefined);
  startAdHelper(settings);
  // The 60-day window moves on at each launch; nobody waits for it.
  void refreshReminders(store, services.notifications, clock.now()).catch(() => undefined);
  setDefaultOptions({ locale: tr });
  HijriCalendar.setLocal('tr');
  hooks.startUi();
}
