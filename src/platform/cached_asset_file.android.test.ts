import { saveToLibraryAsync } from 'expo-media-library/legacy';
import { shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import { fileCopies } from '../test_support/mock_file_system';
import { registerPackagedImage } from '../test_support/packaged_asset';
import { galleryService } from './gallery/index.native';
import { shareService } from './share/index.native';

// A release build loads its bundle from the APK's assets and, without expo-updates, keeps images
// as drawable resources: react-native's own resolver then answers a bare resource name.
jest.mock('react-native/Libraries/NativeModules/specs/NativeSourceCode', () => ({
  __esModule: true,
  default: { getConstants: () => ({ scriptURL: 'assets://index.android.bundle' }) },
}));
jest.unmock('@react-native/assets-registry/registry');
// Jest's set of native modules includes Expo Go's, which a store build lacks; outside Expo Go and
// without expo-updates, expo-asset takes react-native's resolution.
jest.mock('../../node_modules/expo-asset/build/PlatformUtils', () => ({
  ...jest.requireActual('../../node_modules/expo-asset/build/PlatformUtils'),
  IS_ENV_WITH_LOCAL_ASSETS: false,
}));
// expo-asset's call into its native side, which copies a named resource into the cache. The
// package exports no path to the module, so it is named by its file.
jest.mock('../../node_modules/expo-asset/build/ExpoAsset', () => ({ downloadAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
// The native module throws "Could not get the file's extension" for a path without one.
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  saveToLibraryAsync: jest.fn(async (uri: string) => {
    if (!/\.\w+$/.test(uri)) throw new Error("Could not get the file's extension.");
  }),
}));
jest.mock('expo-file-system', () =>
  jest
    .requireActual('../test_support/mock_file_system')
    .mockFileSystem('file:///data/user/0/app.nurvaka/cache'),
);
const { downloadAsync } = jest.requireMock('../../node_modules/expo-asset/build/ExpoAsset') as {
  downloadAsync: jest.Mock;
};

const cachedResource = 'file:///data/user/0/app.nurvaka/cache/ExponentAsset-3f2a.jpg';
const cache = 'file:///data/user/0/app.nurvaka/cache';
const asset = registerPackagedImage('cuma', '1', '3f2a');
const shareRequest = {
  asset,
  fileName: 'image.jpg',
  mimeType: 'image/jpeg',
  title: 'Cuma Günü',
  text: '',
};
const saveRequest = { asset, fileName: 'nurvaka-cuma-1.jpg' };

beforeEach(() => {
  fileCopies.length = 0;
  downloadAsync.mockReset();
  jest.mocked(shareAsync).mockClear();
  jest.mocked(saveToLibraryAsync).mockClear();
});

describe('image files in an Android release build', () => {
  it('has the resource copied natively, then shares a copy named image.jpg', async () => {
    expect(Platform.OS).toBe('android');
    downloadAsync.mockResolvedValue(cachedResource);

    await expect(shareService.shareAsset(shareRequest)).resolves.toBe('shared');
    expect(downloadAsync).toHaveBeenCalledWith('assets_images_cuma_1', '3f2a', 'jpg');
    expect(fileCopies).toEqual([[cachedResource, `${cache}/image.jpg`, { overwrite: true }]]);
    expect(shareAsync).toHaveBeenCalledWith(`${cache}/image.jpg`, {
      mimeType: 'image/jpeg',
      dialogTitle: 'Cuma Günü',
      UTI: 'public.jpeg',
    });
  });

  it('saves to the gallery a copy named after the card, not the bare resource', async () => {
    downloadAsync.mockResolvedValue(cachedResource);

    await expect(galleryService.saveImage(saveRequest)).resolves.toBe('saved');
    expect(fileCopies).toEqual([
      [cachedResource, `${cache}/nurvaka-cuma-1.jpg`, { overwrite: true }],
    ]);
    expect(saveToLibraryAsync).toHaveBeenCalledWith(`${cache}/nurvaka-cuma-1.jpg`);
  });

  it.each([
    ['the resource cannot be copied', () => downloadAsync.mockRejectedValue(new Error('NotFound'))],
    ['the copy is no file', () => downloadAsync.mockResolvedValue('assets_images_cuma_1')],
  ])('rejects, sharing and saving nothing, when %s', async (_, breakIt) => {
    breakIt();
    await expect(shareService.shareAsset(shareRequest)).rejects.toThrow();
    await expect(galleryService.saveImage(saveRequest)).rejects.toThrow();
    expect(fileCopies).toEqual([]);
    expect(shareAsync).not.toHaveBeenCalled();
    expect(saveToLibraryAsync).not.toHaveBeenCalled();
  });
});
