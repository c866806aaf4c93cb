import { FakeControl } from '../fake_control';
import type {
  AndroidDeviceInfo,
  DeviceInfoService,
  DevicePlatform,
  IosDeviceInfo,
  PackageInfo,
} from './types';

export class FakeDeviceInfoService implements DeviceInfoService {
  readonly control = new FakeControl();
  packageInfo: PackageInfo = { appName: 'Nurvaka', packageName: 'app.nurvaka', version: '1.0.0' };
  iosInfo: IosDeviceInfo = { model: 'iPhone 15', name: 'Ayşe’nin iPhone’u', systemVersion: '16.4' };
  androidInfo: AndroidDeviceInfo = { brand: 'samsung', model: 'SM-S918B', release: '13' };

  constructor(readonly platform: DevicePlatform = 'android') {}

  getPackageInfo(): Promise<PackageInfo> {
    return this.control.run('getPackageInfo', [], () => this.packageInfo);
  }

  getIosInfo(): Promise<IosDeviceInfo> {
    return this.control.run('getIosInfo', [], () => this.iosInfo);
  }

  getAndroidInfo(): Promise<AndroidDeviceInfo> {
    return this.control.run('getAndroidInfo', [], () => this.androidInfo);
  }
}
