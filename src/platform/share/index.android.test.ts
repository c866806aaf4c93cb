import { shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import { fileCopies } from '../../test_support/mock_file_system';
import { registerPackagedImage } from '../../test_support/packaged_asset';
import { shareService } from './index.native';

// A release build loads its bundle from the APK's assets and, without expo-updates, keeps images
// as drawable resources: react-native's own resolver then answers a bare resource name.
jest.mock('react-native/Libraries/NativeModules/specs/NativeSourceCode', () => ({
  __esModule: true,
  default: { getConstants: () => ({ scriptURL: 'assets://index.android.bundle' }) },
}));
jest.unmock('@react-native/assets-registry/registry');
// Jest's set of native modules includes Expo Go's, which a store build lacks; outside Expo Go and
// without expo-updates, expo-asset takes react-native's resolution.
jest.mock('../../../node_modules/expo-asset/build/PlatformUtils', () => ({
  ...jest.requireActual('../../../node_modules/expo-asset/build/PlatformUtils'),
  IS_ENV_WITH_LOCAL_ASSETS: false,
}));
// expo-asset's call into its native side, which copies a named resource into the cache. The
// package exports no path to the module, so it is named by its file.
jest.mock('../../../node_modules/expo-asset/build/ExpoAsset', () => ({ downloadAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
jest.mock('expo-file-system', () =>
  jest
    .requireActual('../../test_support/mock_file_system')
    .mockFileSystem('file:///data/user/0/app.nurvaka/cache'),
);
const { downloadAsync } = jest.requireMock('../../../node_modules/expo-asset/build/ExpoAsset') as {
  downloadAsync: jest.Mock;
};

const cachedResource = 'file:///data/user/0/app.nurvaka/cache/ExponentAsset-3f2a.jpg';
const sharedCopy = 'file:///data/user/0/app.nurvaka/cache/image.jpg';
const request = {
  asset: registerPackagedImage('cuma', '1', '3f2a'),
  fileName: 'image.jpg',
  mimeType: 'image/jpeg',
  title: 'Cuma Günü',
  text: '',
};

beforeEach(() => {
  fileCopies.length = 0;
  downloadAsync.mockReset();
  jest.mocked(shareAsync).mockClear();
});

describe('image sharing in an Android release build', () => {
  it('has the resource copied natively, then shares a copy named image.jpg', async () => {
    expect(Platform.OS).toBe('android');
    downloadAsync.mockResolvedValue(cachedResource);

    await expect(shareService.shareAsset(request)).resolves.toBe('shared');
    expect(downloadAsync).toHaveBeenCalledWith('assets_images_cuma_1', '3f2a', 'jpg');
    expect(fileCopies).toEqual([[cachedResource, sharedCopy, { overwrite: true }]]);
    expect(shareAsync).toHaveBeenCalledWith(sharedCopy, {
      mimeType: 'image/jpeg',
      dialogTitle: 'Cuma Günü',
      UTI: 'public.jpeg',
    });
  });

  it.each([
    ['the resource cannot be copied', () => downloadAsync.mockRejectedValue(new Error('NotFound'))],
    ['the copy is no file', () => downloadAsync.mockResolvedValue('assets_images_cuma_1')],
  ])('rejects, sharing nothing, when %s', async (_, breakIt) => {
    breakIt();
    await expect(shareService.shareAsset(request)).rejects.toThrow();
    expect(fileCopies).toEqual([]);
    expect(shareAsync).not.toHaveBeenCalled();
  });
});
