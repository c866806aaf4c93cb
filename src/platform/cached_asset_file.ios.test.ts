/*
 * Runs the real share and gallery services as an iOS release build would, with the native modules
 * beneath them mocked. Each test registers a packaged image, passes it to a service, then checks
 * which file was copied into the cache and that the copy's address, not the bundled file's, went
 * on to the system.
 */
import { saveToLibraryAsync } from 'expo-media-library/legacy';
import { shareAsync } from 'expo-sharing';
import { Platform, Share } from 'react-native';

import { fileCopies } from '../test_support/mock_file_system';
import { registerPackagedImage } from '../test_support/packaged_asset';
import { galleryService } from './gallery/index.native';
import { shareService } from './share/index.native';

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
jest.mock('../../node_modules/expo-asset/build/PlatformUtils', () => ({
  ...jest.requireActual('../../node_modules/expo-asset/build/PlatformUtils'),
  IS_ENV_WITH_LOCAL_ASSETS: false,
}));
// expo-asset's native download answers a file URL as it is, as the iOS module does.
jest.mock('../../node_modules/expo-asset/build/ExpoAsset', () => ({
  downloadAsync: jest.fn(async (url: string) => url),
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  saveToLibraryAsync: jest.fn(async () => undefined),
}));
// Jest lifts this call above the constants, so the factory cannot use `cache` and spells the
// folder out; the two must stay equal or the expected addresses no longer match.
jest.mock('expo-file-system', () =>
  jest
    .requireActual('../test_support/mock_file_system')
    .mockFileSystem('file:///var/mobile/Containers/Data/Application/C3D4/Library/Caches'),
);
const cache = 'file:///var/mobile/Containers/Data/Application/C3D4/Library/Caches';

beforeEach(() => {
  // An imported binding cannot be reassigned, so the array is emptied in place; otherwise the
  // second test would also find the first one's copy.
  fileCopies.length = 0;
});

it('shares a copy named after the card, with its words, in an iOS release build', async () => {
  expect(Platform.OS).toBe('ios');
  const asset = registerPackagedImage('kandil', '3', '9c1d');
  const request = {
    asset,
    fileName: 'nurvaka-kandil-3.jpg',
    mimeType: 'image/jpeg',
    title: 'Kandil',
    text: 'Kandiliniz mübarek olsun.',
  };
  // No real sheet opens: the spy answers at once as if the user had shared, which the service must
  // report as 'shared'.
  const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });

  await expect(shareService.shareAsset(request)).resolves.toBe('shared');
  const sharedCopy = `${cache}/nurvaka-kandil-3.jpg`;
  // The download mock answers with a file address, so `localAssetFile` returns at its first check
  // and a single copy is made, from the app's folder into the cache.
  expect(fileCopies).toEqual([
    [`${appFolder}/assets/assets/images/kandil/3.jpg`, sharedCopy, { overwrite: true }],
  ]);
  expect(sheet.mock.calls).toEqual([
    [{ url: sharedCopy, message: 'Kandiliniz mübarek olsun.', title: 'Kandil' }],
  ]);
  // On iOS the words travel with the file through React Native's own `Share`, so the expo-sharing
  // sheet must stay unused.
  expect(shareAsync).not.toHaveBeenCalled();
});

it('saves to the photo library a copy named after the card in an iOS release build', async () => {
  const asset = registerPackagedImage('kandil', '3', '9c1d');

  await expect(galleryService.saveImage({ asset, fileName: 'nurvaka-kandil-3.jpg' })).resolves.toBe(
    'saved',
  );
  expect(fileCopies).toEqual([
    [
      `${appFolder}/assets/assets/images/kandil/3.jpg`,
      `${cache}/nurvaka-kandil-3.jpg`,
      { overwrite: true },
    ],
  ]);
  expect(saveToLibraryAsync).toHaveBeenCalledWith(`${cache}/nurvaka-kandil-3.jpg`);
});
