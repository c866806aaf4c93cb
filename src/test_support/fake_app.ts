import { AdHelper } from '../helper/ad_helper';
import { StorageHelper } from '../helper/storage_helper';
import { setFavoriteList } from '../main/favorite_list';
import { setAdHelper, setStoragebox, setStorageHelper } from '../main/globals';
import { FakeAdService } from '../platform/ads/fake';
import { FakeDeviceInfoService } from '../platform/device_info/fake';
import type { DevicePlatform } from '../platform/device_info/types';
import { FakeKeyValueStore } from '../platform/kv_store/fake';
import { FakeMailService } from '../platform/mail/fake';
import { FakePushService } from '../platform/push/fake';
import { FakeReviewService } from '../platform/review/fake';
import { setServices, type PlatformServices } from '../platform/services';
import { FakeShareService } from '../platform/share/fake';
import { FakeTrackingService } from '../platform/tracking/fake';
import { FakeUrlLauncher } from '../platform/url_launcher/fake';
import { fullDataList } from '../util/data';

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
}

export function createFakeServices(platform: DevicePlatform = 'android'): FakeServices {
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
  };
}

/**
 * Puts fakes in place of every platform service and sets the globals that start-up would set,
 * with no favourites and empty favourite indexes.
 */
export function setUpFakeApp(platform: DevicePlatform = 'android'): FakeServices {
  const fakes = createFakeServices(platform);
  setServices(fakes);
  setStoragebox(fakes.store);
  setStorageHelper(new StorageHelper(fakes.store, fakes.review));
  setAdHelper(
    new AdHelper(fakes.ads, {
      banner: 'ca-app-pub-0000000000000000/0000000000',
      interstitial: 'ca-app-pub-0000000000000000/0000000001',
    }),
  );
  setFavoriteList([]);
  for (const model of fullDataList) {
    model.favoriteImageIndexList = undefined;
    model.favoriteTextIndexList = undefined;
  }
  return fakes;
}
