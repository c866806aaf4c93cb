import { shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import { fileCopies } from '../../test_support/mock_file_system';
import { registerPackagedImage } from '../../test_support/packaged_asset';
import { shareService } from './index.native';

// A release build loads its bundle from the app's folder; images lie beside it.
const appFolder = 'file:///private/var/containers/Bundle/Application/A1B2/Nurvaka.app';
jest.mock('react-native/Libraries/NativeModules/specs/NativeSourceCode', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({
      scriptURL: '/private/var/containers/Bundle/Application/A1B2/Nurvaka.app/main.jsbundle',
    }),
  },
}));
jest.unmock('@react-native/assets-registry/registry');
// Jest's set of native modules includes Expo Go's, which a store build lacks.
jest.mock('../../../node_modules/expo-asset/build/PlatformUtils', () => ({
  ...jest.requireActual('../../../node_modules/expo-asset/build/PlatformUtils'),
  IS_ENV_WITH_LOCAL_ASSETS: false,
}));
// expo-asset's native download answers a file URL as it is, as the iOS module does.
jest.mock('../../../node_modules/expo-asset/build/ExpoAsset', () => ({
  downloadAsync: jest.fn(async (url: string) => url),
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
jest.mock('expo-file-system', () =>
  jest
    .requireActual('../../test_support/mock_file_system')
    .mockFileSystem('file:///var/mobile/Containers/Data/Application/C3D4/Library/Caches'),
);

it('shares a copy named image.jpg of the image beside the bundle in an iOS release build', async () => {
  expect(Platform.OS).toBe('ios');
  const asset = registerPackagedImage('kandil', '3', '9c1d');
  const request = {
    asset,
    fileName: 'image.jpg',
    mimeType: 'image/jpeg',
    title: 'Kandil',
    text: '',
  };

  await expect(shareService.shareAsset(request)).resolves.toBe('shared');
  const sharedCopy = 'file:///var/mobile/Containers/Data/Application/C3D4/Library/Caches/image.jpg';
  expect(fileCopies).toEqual([
    [`${appFolder}/assets/assets/images/kandil/3.jpg`, sharedCopy, { overwrite: true }],
  ]);
  expect(shareAsync).toHaveBeenCalledWith(sharedCopy, {
    mimeType: 'image/jpeg',
    dialogTitle: 'Kandil',
    UTI: 'public.jpeg',
  });
});
