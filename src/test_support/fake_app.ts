/*
 * Builds the app's global state on fake services for a test and puts it back afterwards. A
 * snapshot of the globals, settings and clock is taken once, when the module loads, so it must be
 * imported before anything changes them. withApp restores that snapshot, makes a new set of fakes,
 * installs them in start-up order and returns them for the test to seed and inspect. The same
 * restore is registered to run after each test, and it also clears state that other modules keep
 * for themselves.
 */
import { setDefaultOptions } from 'date-fns/setDefaultOptions';

import type { FavoriteModel } from '../model/favorite_model';
import { FakeAdService } from '../platform/ads/fake';
import { FakeAppUpdateService } from '../platform/app_update/fake';
import { FakeConnectivityService } from '../platform/connectivity/fake';
import { FakeCalendarFileService } from '../platform/calendar_file/fake';
import { FakeClipboardService } from '../platform/clipboard/fake';
import { FakeGalleryService } from '../platform/gallery/fake';
import { FakeNamedCardService } from '../platform/named_card/fake';
import { FakeDeviceInfoService } from '../platform/device_info/fake';
import { FakeSplashService } from '../platform/splash/fake';
import type { DevicePlatform } from '../platform/device_info/types';
import { FakeKeyValueStore } from '../platform/kv_store/fake';
import { FakeMailService } from '../platform/mail/fake';
import { FakeNotificationService } from '../platform/notifications/fake';
import { FakePushService } from '../platform/push/fake';
import { FakeReviewService } from '../platform/review/fake';
import type { PlatformServices } from '../platform/services';
import { FakeShareService } from '../platform/share/fake';
import { FakeTrackingService } from '../platform/tracking/fake';
import { FakeUrlLauncher } from '../platform/url_launcher/fake';
import { FakeWhatsAppService } from '../platform/whatsapp/fake';
import { AppDeviceInfo, appDeviceInfo } from '../state/app_device_info';
import { setFavoriteList } from '../state/favorite_list';
import { forgetHomeWork } from '../state/home_start';
import { textSizeStore } from '../state/text_size';
import { forgetAppNotice } from '../state/app_notice';
import { themeModeStore } from '../state/theme_mode';
import { forgetAppUpdate } from '../state/app_update';
import { forgetTypingStarts } from '../widget/home/typewriter_text';
import { forgetOtherTabs } from '../state/other_tabs';
import {
  installServices,
  openStorage,
  restoreGlobals,
  snapshotGlobals,
  startAdHelper,
} from '../state/globals';
import { clock, setClock } from '../util/clock';
import { fullDataList } from '../util/data';
import { settings } from '../util/settings';
import { forgetLastOpening } from '../widget/shared/use_open_once';
import { defaultBuildSettings, type BuildSettings } from '../../config/build_settings';

/**
 * Narrows the platform services to their fakes, so a test reaches a fake's own members without a
 * cast. The added store is the one behind keyValueStore.
 */
export interface FakeServices extends PlatformServices {
  store: FakeKeyValueStore;
  tracking: FakeTrackingService;
  push: FakePushService;
  ads: FakeAdService;
  share: FakeShareService;
  mail: FakeMailService;
  urlLauncher: FakeUrlLauncher;
  review: FakeReviewService;
  deviceInfo: FakeDeviceInfoService;
  clipboard: FakeClipboardService;
  whatsApp: FakeWhatsAppService;
  calendarFile: FakeCalendarFileService;
  notifications: FakeNotificationService;
  splash: FakeSplashService;
  gallery: FakeGalleryService;
  namedCard: FakeNamedCardService;
  appUpdate: FakeAppUpdateService;
  connectivity: FakeConnectivityService;
}

export function createFakeServices(platform: DevicePlatform = 'android'): FakeServices {
  // One store serves both ways in: open() answers this same object, so what a test seeds through
  // store is what code opening keyValueStore finds.
  const store = new FakeKeyValueStore();
  return {
    store,
    keyValueStore: { open: async () => store },
    tracking: new FakeTrackingService(),
    push: new FakePushService(),
    ads: new FakeAdService(),
    share: new FakeShareService(),
    mail: new FakeMailService(),
    urlLauncher: new FakeUrlLauncher(),
    review: new FakeReviewService(),
    deviceInfo: new FakeDeviceInfoService(platform),
    clipboard: new FakeClipboardService(),
    whatsApp: new FakeWhatsAppService(),
    calendarFile: new FakeCalendarFileService(),
    notifications: new FakeNotificationService(platform !== 'web'),
    splash: new FakeSplashService(),
    gallery: new FakeGalleryService(),
    namedCard: new FakeNamedCardService(),
    appUpdate: new FakeAppUpdateService(),
    connectivity: new FakeConnectivityService(),
  };
}

export interface FakeAppOptions {
  platform?: DevicePlatform;
  /** The favourites in memory; the store stays empty unless the test seeds it. */
  favorites?: readonly FavoriteModel[];
  /** The moment `clock` reports. */
  now?: Date;
  /**
   * Merged over the load-time settings; keys left out keep their values from there.
   */
  settings?: Partial<BuildSettings>;
}

// What the app holds before any test has touched it; every test ends with this put back.
const untouched = {
  globals: snapshotGlobals(),
  settings: { ...settings },
  now: clock.now,
};

/** Puts back every global, the settings, the clock and the favourites as they were at load. */
export function restoreApp(): void {
  restoreGlobals(untouched.globals);
  // Start-up makes Turkish the date library's default.
  setDefaultOptions({ locale: undefined });
  // Writes into the existing object instead of replacing it, so modules that imported settings see
  // the old values again. This works because the snapshot is a copy: a plain reference would have
  // changed along with the overrides.
  Object.assign(settings, untouched.settings);
  // The snapshot holds the clock's function, not a moment read from it, so the time moves on again
  // after a test that fixed it.
  setClock(untouched.now);
  // The shared object keeps its identity here too; a new instance only supplies the blank values.
  Object.assign(appDeviceInfo, new AppDeviceInfo());
  // These models outlive a test, so index lists left on them would mark favourites in the next
  // one.
  for (const model of fullDataList) {
    model.favoriteImageIndexList = undefined;
    model.favoriteTextIndexList = undefined;
  }
  setFavoriteList([]);
  // From here on, modules are told one by one to drop what they hold. A module that gains state of
  // its own needs a call here as well, or one test's state reaches the next.
  forgetLastOpening();
  textSizeStore.reset();
  forgetAppNotice();
  themeModeStore.reset();
  forgetAppUpdate();
  forgetHomeWork();
  forgetTypingStarts();
  forgetOtherTabs();
}

// Only test files import this module, so every test that uses it is followed by a restore.
if (typeof afterEach === 'function') afterEach(restoreApp);

/**
 * Sets every global as start-up would, on fakes: services, `storagebox`, `storageHelper`,
 * `adHelper`, empty device details, the favourites with their indexes, and optionally the
 * clock and settings. Everything is put back after the test.
 */
export function withApp(options: FakeAppOptions | DevicePlatform = {}): FakeServices {
  // A bare platform is shorthand: withApp('web') becomes { platform: 'web' }, with no favourites
  // and the clock and settings left as restored. Without a platform, createFakeServices falls back
  // to 'android'.
  const chosen: FakeAppOptions = typeof options === 'string' ? { platform: options } : options;
  const { platform, favorites = [], now, settings: overrides } = chosen;
  // Restoring first lets a test call withApp twice: a clock or setting given to the first call
  // does not leak into the second.
  restoreApp();
  const fakes = createFakeServices(platform);
  installServices(fakes);
  openStorage(fakes.store);
  startAdHelper(defaultBuildSettings);
  setFavoriteList(favorites);
  // The function answers this one Date on each call, so time stands still for the test.
  if (now !== undefined) setClock(() => now);
  // Overrides come last; startAdHelper has by then been called with defaultBuildSettings.
  if (overrides !== undefined) Object.assign(settings, overrides);
  return fakes;
}
