import mobileAds, {
  BannerAd as LibraryBannerAd,
  InterstitialAd as LibraryInterstitialAd,
} from 'react-native-google-mobile-ads';

import { adService } from './index.native';
import { standardBannerSize, type FullScreenHandlers, type InterstitialAd } from './types';

// The jest mock's interstitial, with the hooks that let a test play the SDK's side.
interface MockLibraryAd {
  adUnitId: string;
  requestOptions?: object;
  load: jest.Mock;
  show: jest.Mock;
  destroy: jest.Mock;
  emit(type: string, payload?: unknown): void;
}

const createForAdRequest = LibraryInterstitialAd.createForAdRequest as unknown as jest.Mock;

function startLoad() {
  const handlers = { onLoaded: jest.fn(), onFailedToLoad: jest.fn() };
  adService.loadInterstitial('unit-i', {}, handlers);
  const libraryAd = createForAdRequest.mock.results.at(-1)!.value as MockLibraryAd;
  return { handlers, libraryAd };
}

function loadedAd() {
  const { handlers, libraryAd } = startLoad();
  libraryAd.emit('loaded');
  const ad = handlers.onLoaded.mock.calls[0][0] as InterstitialAd;
  const fullScreen: jest.Mocked<FullScreenHandlers> = {
    onShown: jest.fn(),
    onImpression: jest.fn(),
    onDismissed: jest.fn(),
    onFailedToShow: jest.fn(),
  };
  ad.setFullScreenHandlers(fullScreen);
  return { ad, libraryAd, fullScreen, loadHandlers: handlers };
}

beforeEach(() => jest.clearAllMocks());

it('starts the SDK', async () => {
  await adService.initialize();
  expect(mobileAds().initialize).toHaveBeenCalledTimes(1);
});

describe('banners', () => {
  it('has no view until loaded, then one standard-size view that every render reuses', () => {
    const banner = adService.createBanner('unit-b', standardBannerSize, {});
    expect(banner.render()).toBeNull();

    banner.load();
    const view = banner.render();
    expect(view?.type).toBe(LibraryBannerAd);
    expect(view?.props).toEqual({ unitId: 'unit-b', size: 'BANNER', requestOptions: {} });
    banner.load();
    expect(banner.render()).toBe(view);
  });

  it('gives two banners views of their own', () => {
    const [first, second] = [1, 2].map(() => {
      const banner = adService.createBanner('unit-b', standardBannerSize, {});
      banner.load();
      return banner.render();
    });
    expect(first).not.toBe(second);
  });
});

describe('interstitial load', () => {
  it('requests the unit with an empty request and hands over the loaded ad', () => {
    const { handlers, libraryAd } = startLoad();
    expect(libraryAd).toMatchObject({ adUnitId: 'unit-i', requestOptions: {} });
    expect(libraryAd.load).toHaveBeenCalledTimes(1);
    expect(handlers.onLoaded).not.toHaveBeenCalled();

    libraryAd.emit('loaded');
    expect(handlers.onLoaded).toHaveBeenCalledTimes(1);
    expect(handlers.onFailedToLoad).not.toHaveBeenCalled();
  });

  it('disposes a failed ad before reporting the failure', () => {
    const { handlers, libraryAd } = startLoad();
    const error = new Error('no fill');
    handlers.onFailedToLoad.mockImplementation(() =>
      expect(libraryAd.destroy).toHaveBeenCalledTimes(1),
    );

    libraryAd.emit('error', error);
    expect(handlers.onFailedToLoad).toHaveBeenCalledWith(error);
    expect(handlers.onLoaded).not.toHaveBeenCalled();
  });
});

describe('loaded interstitial', () => {
  it.each<[string, keyof FullScreenHandlers]>([
    ['opened', 'onShown'],
    ['impression', 'onImpression'],
    ['closed', 'onDismissed'],
    ['error', 'onFailedToShow'],
  ])('reports the SDK event %s as %s only', (event, handler) => {
    const { libraryAd, fullScreen, loadHandlers } = loadedAd();
    libraryAd.emit(event);

    for (const [name, fn] of Object.entries(fullScreen)) {
      expect(fn).toHaveBeenCalledTimes(name === handler ? 1 : 0);
    }
    expect(loadHandlers.onFailedToLoad).not.toHaveBeenCalled();
  });

  it('reports a rejected show as a failed show', async () => {
    const { ad, libraryAd, fullScreen } = loadedAd();
    const error = new Error('null activity');
    libraryAd.show.mockRejectedValueOnce(error);

    ad.show();
    await Promise.resolve();
    expect(libraryAd.show).toHaveBeenCalledTimes(1);
    expect(fullScreen.onFailedToShow).toHaveBeenCalledWith(error);
  });

  it('reports a show that the SDK refuses at once as a failed show', () => {
    const { ad, libraryAd, fullScreen } = loadedAd();
    const error = new Error('not loaded');
    libraryAd.show.mockImplementationOnce(() => {
      throw error;
    });

    expect(() => ad.show()).not.toThrow();
    expect(fullScreen.onFailedToShow).toHaveBeenCalledWith(error);
  });

  it('releases the SDK ad on dispose and reads as an interstitial', () => {
    const { ad, libraryAd, fullScreen } = loadedAd();
    ad.dispose();
    expect(libraryAd.destroy).toHaveBeenCalledTimes(1);
    libraryAd.emit('closed');
    expect(fullScreen.onDismissed).not.toHaveBeenCalled();
    expect(String(ad)).toBe('[object InterstitialAd]');
  });
});
