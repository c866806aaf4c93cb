import { FakeDeviceInfoService } from '../platform/device_info/fake';
import { AppDeviceInfo, _setPackageInfo } from './app_device_info';

describe('_setPackageInfo', () => {
  it('on Android puts the brand in model and the model in device', async () => {
    const info = new AppDeviceInfo();
    await _setPackageInfo(new FakeDeviceInfoService('android'), info);
    expect({ ...info }).toEqual({
      appName: 'Nurvaka',
      packageName: 'app.nurvaka',
      version: '1.0.0',
      model: 'samsung',
      device: 'SM-S918B',
      os: 'Android - 13',
    });
  });

  it('on iOS puts the model in model and the device name in device', async () => {
    const info = new AppDeviceInfo();
    await _setPackageInfo(new FakeDeviceInfoService('ios'), info);
    expect(info).toMatchObject({
      model: 'iPhone 15',
      device: 'Ayşe’nin iPhone’u',
      os: 'iOS - 16.4',
    });
  });

  it('fills the package fields before the device answers, and keeps them if it fails', async () => {
    const service = new FakeDeviceInfoService('android');
    service.control.fail('getAndroidInfo');
    const info = new AppDeviceInfo();
    await expect(_setPackageInfo(service, info)).rejects.toThrow();
    expect(info).toMatchObject({ appName: 'Nurvaka', version: '1.0.0', model: '', os: '' });
  });
});
