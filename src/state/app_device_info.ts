import type { DeviceInfoService } from '../platform/device_info/types';

/** App and device details for the feedback e-mail and the store link. */
export class AppDeviceInfo {
  // Empty until the platform has answered; the settings page may be opened before that.
  appName = '';
  packageName = '';
  version = '';
  model = '';
  device = '';
  os = '';
}

export const appDeviceInfo = new AppDeviceInfo();

/** Fills `info` in two groups, package fields first, as the platform's answers arrive. */
export async function _setPackageInfo(
  deviceInfo: DeviceInfoService,
  info: AppDeviceInfo = appDeviceInfo,
): Promise<void> {
  const packageInfo = await deviceInfo.getPackageInfo();
  info.appName = packageInfo.appName;
  info.version = packageInfo.version;
  info.packageName = packageInfo.packageName;
  if (deviceInfo.platform === 'ios') {
    const ios = await deviceInfo.getIosInfo();
    info.model = ios.model;
    info.device = ios.name;
    info.os = `iOS - ${ios.systemVersion}`;
  } else {
    // Android reports the brand as the model and the model as the device.
    const android = await deviceInfo.getAndroidInfo();
    info.model = android.brand;
    info.device = android.model;
    info.os = `${deviceInfo.platform === 'web' ? 'Web' : 'Android'} - ${android.release}`;
  }
}
