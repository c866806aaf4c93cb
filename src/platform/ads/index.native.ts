import { createElement, type ReactElement } from 'react';
import mobileAds, {
  AdEventType,
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  type AdsConsentInfo,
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
  InterstitialLoadHandlers,
} from './types';

// The library's banner component loads its ad when it is mounted, so loading here means making
// the one element that every later render reuses, once ads are allowed; each banner object has an
// element of its own.
class NativeBannerAd implements BannerAd {
  readonly canShow = true;
  private element: ReactElement | null = null;
  private withdrawn = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly unitId: string,
    readonly size: BannerSize,
    private readonly request: AdRequest,
    private readonly adsAllowed: Promise<boolean>,
  ) {}

  load(): void {
    void this.adsAllowed.then((allowed) => {
      if (!allowed || this.withdrawn || this.element !== null) return;
      this.element = createElement(LibraryBannerAd, {
        unitId: this.unitId,
        size: BannerAdSize.BANNER,
        requestOptions: this.request,
      });
      this.changed();
    });
  }

  /** Takes the ad view away for good: the user no longer allows ads. */
  withdraw(): void {
    this.withdrawn = true;
    this.element = null;
    this.changed();
  }

  private changed(): void {
    this.listeners.forEach((listener) => listener());
  }

  render(): ReactElement | null {
    return this.element;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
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

/** The consent answer of this launch; without a network, the one kept from an earlier launch. */
async function gatherConsent(): Promise<AdsConsentInfo> {
  try {
    return await AdsConsent.gatherConsent();
  } catch {
    return AdsConsent.getConsentInfo();
  }
}

/** An ad service whose requests wait for the consent step of its `initialize`. */
export function createNativeAdService(): AdService {
  let answer!: (info: AdsConsentInfo | null) => void;
  const consent = new Promise<AdsConsentInfo | null>((resolve) => (answer = resolve));
  const adsAllowed = consent.then((info) => info?.canRequestAds ?? false);
  // The privacy options can take back what the consent step allowed.
  let withdrawn = false;
  const banners: NativeBannerAd[] = [];

  function loadInterstitial(
    unitId: string,
    request: AdRequest,
    handlers: InterstitialLoadHandlers,
  ): void {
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
  }

  return {
    async initialize() {
      let info: AdsConsentInfo | null = null;
      try {
        info = await gatherConsent();
      } finally {
        // A consent step that fails outright leaves this launch without ads.
        answer(info);
      }
      if (info.canRequestAds) await mobileAds().initialize();
    },
    async privacyOptionsRequired() {
      const info = await consent;
      return (
        info?.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED
      );
    },
    async showPrivacyOptions() {
      const info = await AdsConsent.showPrivacyOptionsForm();
      if (info.canRequestAds) return;
      withdrawn = true;
      banners.forEach((banner) => banner.withdraw());
    },
    createBanner(unitId, size, request) {
      const banner = new NativeBannerAd(unitId, size, request, adsAllowed);
      banners.push(banner);
      return banner;
    },
    // Without consent a request never starts, so it never fails and is never retried.
    loadInterstitial(unitId, request, handlers) {
      void adsAllowed.then((allowed) => {
        if (allowed && !withdrawn) loadInterstitial(unitId, request, handlers);
      });
    },
  };
}

export const adService = createNativeAdService();
