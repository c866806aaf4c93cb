import mobileAds, {
  AdsConsent,
  BannerAd as LibraryBannerAd,
  InterstitialAd as LibraryInterstitialAd,
  type AdsConsentInfo,
} from 'react-native-google-mobile-ads';

import { afterPromiseWork } from '../../test_support/promise_work';
import { createNativeAdService } from './index.native';
import {
  standardBannerSize,
  type AdService,
  type FullScreenHandlers,
  type InterstitialAd,
} from './types';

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

let adService: AdService;

async function startLoad() {
  const handlers = { onLoaded: jest.fn(), onFailedToLoad: jest.fn() };
  adService.loadInterstitial('unit-i', {}, handlers);
  await afterPromiseWork();
  const libraryAd = createForAdRequest.mock.results.at(-1)!.value as MockLibraryAd;
  return { handlers, libraryAd };
}

async function loadedAd() {
  const { handlers, libraryAd } = await startLoad();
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

function consentInfo(canRequestAds: boolean, privacyOptions = 'NOT_REQUIRED'): AdsConsentInfo {
  return {
    status: canRequestAds ? 'OBTAINED' : 'REQUIRED',
    canRequestAds,
    privacyOptionsRequirementStatus: privacyOptions,
    isConsentFormAvailable: true,
  } as AdsConsentInfo;
}

beforeEach(async () => {
  jest.clearAllMocks();
  adService = createNativeAdService();
  await adService.initialize();
});

describe('consent', () => {
  // Only the service each test makes counts.
  beforeEach(() => jest.clearAllMocks());

  it('gathers consent, then starts the SDK; nothing is requested before the answer', async () => {
    let answer!: (info: AdsConsentInfo) => void;
    jest
      .mocked(AdsConsent.gatherConsent)
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const service = createNativeAdService();
    const started = service.initialize();
    const banner = service.createBanner('unit-b', standardBannerSize, {});
    banner.load();
    service.loadInterstitial('unit-i', {}, { onLoaded: jest.fn(), onFailedToLoad: jest.fn() });
    const shown = jest.fn();
    banner.subscribe(shown);
    await afterPromiseWork();
    expect(createForAdRequest).not.toHaveBeenCalled();
    expect(banner.render()).toBeNull();
    expect(mobileAds().initialize).not.toHaveBeenCalled();

    answer(consentInfo(true));
    await started;
    expect(mobileAds().initialize).toHaveBeenCalledTimes(1);
    expect(createForAdRequest).toHaveBeenCalledTimes(1);
    expect(banner.render()?.type).toBe(LibraryBannerAd);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void]>([
    [
      'the user gives none',
      () => jest.mocked(AdsConsent.gatherConsent).mockResolvedValueOnce(consentInfo(false)),
    ],
    [
      'it cannot be gathered at all',
      () => {
        jest.mocked(AdsConsent.gatherConsent).mockRejectedValueOnce(new Error('offline'));
        jest.mocked(AdsConsent.getConsentInfo).mockRejectedValueOnce(new Error('no module'));
      },
    ],
  ])('requests no ad and starts no SDK when %s', async (_, answer) => {
    answer();
    const service = createNativeAdService();
    await service.initialize().catch(() => undefined);
    const banner = service.createBanner('unit-b', standardBannerSize, {});
    banner.load();
    const handlers = { onLoaded: jest.fn(), onFailedToLoad: jest.fn() };
    service.loadInterstitial('unit-i', {}, handlers);
    await afterPromiseWork();
    expect(mobileAds().initialize).not.toHaveBeenCalled();
    expect(createForAdRequest).not.toHaveBeenCalled();
    expect(banner.render()).toBeNull();
    // A request that never starts never fails, so nothing retries.
    expect(handlers.onFailedToLoad).not.toHaveBeenCalled();
  });

  it("takes the last launch's answer when consent cannot be gathered now", async () => {
    jest.mocked(AdsConsent.gatherConsent).mockRejectedValueOnce(new Error('offline'));
    jest.mocked(AdsConsent.getConsentInfo).mockResolvedValueOnce(consentInfo(true));
    const service = createNativeAdService();
    await service.initialize();
    expect(mobileAds().initialize).toHaveBeenCalledTimes(1);
  });

  it('stops asking for ads once the user takes consent back in the privacy options', async () => {
    const service = createNativeAdService();
    await service.initialize();
    const banner = service.createBanner('unit-b', standardBannerSize, {});
    banner.load();
    await afterPromiseWork();
    const changed = jest.fn();
    banner.subscribe(changed);
    expect(banner.render()).not.toBeNull();

    jest.mocked(AdsConsent.showPrivacyOptionsForm).mockResolvedValueOnce(consentInfo(false));
    await service.showPrivacyOptions();
    expect(banner.render()).toBeNull();
    expect(changed).toHaveBeenCalledTimes(1);
    banner.load();
    service.loadInterstitial('unit-i', {}, { onLoaded: jest.fn(), onFailedToLoad: jest.fn() });
    await afterPromiseWork();
    expect(banner.render()).toBeNull();
    expect(createForAdRequest).not.toHaveBeenCalled();
  });

  it.each([
    ['REQUIRED', true],
    ['NOT_REQUIRED', false],
    ['UNKNOWN', false],
  ])('reports privacy options %s as required: %s, and shows them', async (status, required) => {
    jest.mocked(AdsConsent.gatherConsent).mockResolvedValueOnce(consentInfo(true, status));
    const service = createNativeAdService();
    const answer = service.privacyOptionsRequired();
    await service.initialize();
    await expect(answer).resolves.toBe(required);
    await service.showPrivacyOptions();
    expect(AdsConsent.showPrivacyOptionsForm).toHaveBeenCalledTimes(1);
  });
});

describe('banners', () => {
  it('has no view until loaded, then one standard-size view that every render reuses', async () => {
    const banner = adService.createBanner('unit-b', standardBannerSize, {});
    expect(banner.render()).toBeNull();

    banner.load();
    await afterPromiseWork();
    const view = banner.render();
    expect(view?.type).toBe(LibraryBannerAd);
    expect(view?.props).toEqual({ unitId: 'unit-b', size: 'BANNER', requestOptions: {} });
    banner.load();
    await afterPromiseWork();
    expect(banner.render()).toBe(view);
  });

  it('gives two banners views of their own', async () => {
    const banners = [1, 2].map(() => {
      const banner = adService.createBanner('unit-b', standardBannerSize, {});
      banner.load();
      return banner;
    });
    await afterPromiseWork();
    const [first, second] = banners.map((banner) => banner.render());
    expect(first).not.toBe(second);
  });
});

describe('interstitial load', () => {
  it('requests the unit with an empty request and hands over the loaded ad', async () => {
    const { handlers, libraryAd } = await startLoad();
    expect(libraryAd).toMatchObject({ adUnitId: 'unit-i', requestOptions: {} });
    expect(libraryAd.load).toHaveBeenCalledTimes(1);
    expect(handlers.onLoaded).not.toHaveBeenCalled();

    libraryAd.emit('loaded');
    expect(handlers.onLoaded).toHaveBeenCalledTimes(1);
    expect(handlers.onFailedToLoad).not.toHaveBeenCalled();
  });

  it('disposes a failed ad before reporting the failure', async () => {
    const { handlers, libraryAd } = await startLoad();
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
  ])('reports the SDK event %s as %s only', async (event, handler) => {
    const { libraryAd, fullScreen, loadHandlers } = await loadedAd();
    libraryAd.emit(event);

    for (const [name, fn] of Object.entries(fullScreen)) {
      expect(fn).toHaveBeenCalledTimes(name === handler ? 1 : 0);
    }
    expect(loadHandlers.onFailedToLoad).not.toHaveBeenCalled();
  });

  it('reports a rejected show as a failed show', async () => {
    const { ad, libraryAd, fullScreen } = await loadedAd();
    const error = new Error('null activity');
    libraryAd.show.mockRejectedValueOnce(error);

    ad.show();
    await Promise.resolve();
    expect(libraryAd.show).toHaveBeenCalledTimes(1);
    expect(fullScreen.onFailedToShow).toHaveBeenCalledWith(error);
  });

  it('reports a show that the SDK refuses at once as a failed show', async () => {
    const { ad, libraryAd, fullScreen } = await loadedAd();
    const error = new Error('not loaded');
    libraryAd.show.mockImplementationOnce(() => {
      throw error;
    });

    expect(() => ad.show()).not.toThrow();
    expect(fullScreen.onFailedToShow).toHaveBeenCalledWith(error);
  });

  it('releases the SDK ad on dispose and reads as an interstitial', async () => {
    const { ad, libraryAd, fullScreen } = await loadedAd();
    ad.dispose();
    expect(libraryAd.destroy).toHaveBeenCalledTimes(1);
    libraryAd.emit('closed');
    expect(fullScreen.onDismissed).not.toHaveBeenCalled();
    expect(String(ad)).toBe('[object InterstitialAd]');
  });
});
