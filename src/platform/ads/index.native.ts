import { createElement, type ReactElement } from 'react';
import mobileAds, {
  AdEventType,
  BannerAd as LibraryBannerAd,
  BannerAdSize,
  InterstitialAd as LibraryInterstitialAd,
} from 'react-native-google-mobile-ads';

import type {
  AdRequest,
  AdService,
  BannerAd,
  BannerSize,
  FullScreenHandlers,
  InterstitialAd,
} from './types';

// The library's banner component loads its ad when it is mounted, so loading here means making
// the one element that every later render reuses; each banner object has an element of its own.
class NativeBannerAd implements BannerAd {
  private element: ReactElement | null = null;

  constructor(
    private readonly unitId: string,
    readonly size: BannerSize,
    private readonly request: AdRequest,
  ) {}

  load(): void {
    this.element ??= createElement(LibraryBannerAd, {
      unitId: this.unitId,
      size: BannerAdSize.BANNER,
      requestOptions: this.request,
    });
  }

  render(): ReactElement | null {
    return this.element;
  }
}

class NativeInterstitialAd implements InterstitialAd {
  private handlers: FullScreenHandlers | null = null;

  constructor(private readonly ad: LibraryInterstitialAd) {
    // Once loaded, the library reports a failed show as an error event.
    ad.addAdEventListener(AdEventType.OPENED, () => this.handlers?.onShown());
    ad.addAdEventListener(AdEventType.IMPRESSION, () => this.handlers?.onImpression());
    ad.addAdEventListener(AdEventType.CLOSED, () => this.handlers?.onDismissed());
    ad.addAdEventListener(AdEventType.ERROR, (error) => this.handlers?.onFailedToShow(error));
  }

  get [Symbol.toStringTag](): string {
    return 'InterstitialAd';
  }

  setFullScreenHandlers(handlers: FullScreenHandlers): void {
    this.handlers = handlers;
  }

  show(): void {
    try {
      this.ad.show().catch((error: unknown) => this.handlers?.onFailedToShow(error));
    } catch (error) {
      this.handlers?.onFailedToShow(error);
    }
  }

  dispose(): void {
    this.ad.destroy();
  }
}

export const adService: AdService = {
  async initialize() {
    await mobileAds().initialize();
  },
  createBanner: (unitId, size, request) => new NativeBannerAd(unitId, size, request),
  loadInterstitial(unitId, request, handlers) {
    const ad = LibraryInterstitialAd.createForAdRequest(unitId, request);
    const stopLoaded = ad.addAdEventListener(AdEventType.LOADED, () => {
      stopLoaded();
      stopFailed();
      handlers.onLoaded(new NativeInterstitialAd(ad));
    });
    const stopFailed = ad.addAdEventListener(AdEventType.ERROR, (error) => {
      ad.destroy();
      handlers.onFailedToLoad(error);
    });
    ad.load();
  },
};
