import Constants from 'expo-constants';

import type { DeviceInfoService } from './types';

// A browser tells little about the device: what it gives is used, the rest stays empty.
export const deviceInfoService: DeviceInfoService = {
  platform: 'web',
  getPackageInfo: async () => ({
    appName: Constants.expoConfig?.name ?? '',
    packageName: (Constants.expoConfig?.extra?.packageName as string | undefined) ?? '',
    version: Constants.expoConfig?.version ?? '',
  }),
  getIosInfo: async () => ({ model: '', name: '', systemVersion: '' }),
  getAndroidInfo: async () => ({
    brand: '',
    model: typeof navigator === 'undefined' ? '' : navigator.platform,
    release: typeof navigator === 'undefined' ? '' : navigator.userAgent,
  }),
};
