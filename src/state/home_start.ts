import { _setPackageInfo } from './app_device_info';
import { services, storageHelper } from './globals';
import { refreshHomeItemFavorite } from './refresh_home_item_favorite';

let started = false;

/**
 * The home screen's background work when it is first shown: the review check, the app and device
 * details, the favourite indexes. Once per launch, although the web draws a first home screen
 * before the navigator's.
 */
export function startHomeWork(): void {
  if (started) return;
  started = true;
  void storageHelper.appReviewControl().catch(() => undefined);
  void _setPackageInfo(services.deviceInfo).catch(() => undefined);
  void refreshHomeItemFavorite();
}

/** Lets the next home screen start its work again, as a new launch would (for tests). */
export function forgetHomeWork(): void {
  started = false;
}
