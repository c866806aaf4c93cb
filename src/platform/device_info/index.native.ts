import { applicationId, applicationName, nativeApplicationVersion } from 'expo-application';
import { brand, deviceName, modelName, osVersion } from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfoService } from './types';

export const deviceInfoService: DeviceInfoService = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  getPackageInfo: async () => ({
    appName: applicationName ?? '',
    packageName: applicationId ?? '',
    version: nativeApplicationVersion ?? '',
  }),
  getIosInfo: async () => ({
    model: modelName ?? '',
    name: deviceName ?? '',
    systemVersion: osVersion ?? '',
  }),
  getAndroidInfo: async () => ({
    brand: brand ?? '',
    model: modelName ?? '',
    release: osVersion ?? '',
  }),
};
