export type DevicePlatform = 'ios' | 'android' | 'web';

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
}

export interface IosDeviceInfo {
  model: string;
  name: string;
  systemVersion: string;
}

export interface AndroidDeviceInfo {
  brand: string;
  model: string;
  release: string;
}

export interface DeviceInfoService {
  readonly platform: DevicePlatform;
  getPackageInfo(): Promise<PackageInfo>;
  getIosInfo(): Promise<IosDeviceInfo>;
  getAndroidInfo(): Promise<AndroidDeviceInfo>;
}
