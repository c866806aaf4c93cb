import { createElement, type ReactElement } from 'react';

import type { BuildSettings } from '../../config/build_settings';
import {
  emptyAdRequest,
  standardBannerSize,
  type AdService,
  type BannerAd,
  type InterstitialAd,
} from '../platform/ads/types';
import { BannerBox } from '../platform/ads/banner_box';

export interface AdUnitIds {
  banner: string;
  interstitial: string;
}

export type Schedule = (callback: () => void, ms: number) => void;

const retryDelayMs = 3000;
const nextLoadDelayMs = 1000;

/** iOS has ad units of its own; every other platform uses the Android ones. */
export function adUnitIdsFor(
  platform: string,
  settings: Pick<
    BuildSettings,
    | 'androidBannerAdUnitId'
    | 'androidInterstitialAdUnitId'
    | 'iosBannerAdUnitId'
    | 'iosInterstitialAdUnitId'
  >,
): AdUnitIds {
  return platform === 'ios'
    ? { banner: settings.iosBannerAdUnitId, interstitial: settings.iosInterstitialAdUnitId }
    : {
        banner: settings.androidBannerAdUnitId,
        interstitial: settings.androidInterstitialAdUnitId,
      };
}

export class AdHelper {
  private _interstitialAd: InterstitialAd | undefined = undefined;
  private _isLoading = false;
  private _banner!: BannerAd;
  private _banner2!: BannerAd;
  private readonly _frequency = 10;
  private _counter = 0;
  // Settles when the interstitial on screen closes or fails to show; none while nothing is shown.
  private _onScreen: Promise<void> | undefined = undefined;

  constructor(
    private readonly adService: AdService,
    private readonly unitIds: AdUnitIds,
    // Looked up at call time so that a clock swapped in later (by tests) is the one used.
    private readonly schedule: Schedule = (callback, ms) => {
      setTimeout(callback, ms);
    },
  ) {
    this._loadInterstitial();
    this._loadBanner();
  }

  getBanner(): ReactElement {
    return createElement(BannerBox, { banner: this._banner });
  }

  getBanner2(): ReactElement {
    return createElement(BannerBox, { banner: this._banner2 });
  }

  /** Counts one user action; callers go on without waiting. */
  async interstitialControlAndShow(): Promise<void> {
    this._counter++;
    if (this._counter >= this._frequency) {
      if (await this.showInterstitial()) this._counter = 0;
    } else if (this._interstitialAd === undefined) {
      this._loadInterstitial();
    }
  }

  /**
   * Settles at once while no interstitial is on screen, else once it is gone. A share sheet opened
   * at the same moment as an interstitial would open under it or be closed by it.
   */
  whenInterstitialClosed(): Promise<void> {
    return this._onScreen ?? Promise.resolve();
  }

  async showInterstitial(): Promise<boolean> {
    const ad = this._interstitialAd;
    if (ad === undefined) {
      this._loadInterstitial();
      return false;
    }
    let closed!: () => void;
    const onScreen = new Promise<void>((resolve) => (closed = resolve));
    const gone = () => {
      ad.dispose();
      if (this._onScreen === onScreen) this._onScreen = undefined;
      closed();
    };
    this._onScreen = onScreen;
    ad.setFullScreenHandlers({
      onShown: () => console.log('%ad onAdShowedFullScreenContent.'),
      onImpression: () => console.log(String(ad) + ' impression occurred.'),
      onDismissed: gone,
      onFailedToShow: gone,
    });
    ad.show();
    // The next ad is requested while this one may still be on screen.
    this._loadInterstitialAfter(nextLoadDelayMs);
    return true;
  }

  private _loadBanner(): void {
    this._banner = this._createLoadedBanner();
    this._banner2 = this._createLoadedBanner();
  }

  private _createLoadedBanner(): BannerAd {
    const banner = this.adService.createBanner(
      this.unitIds.banner,
      standardBannerSize,
      emptyAdRequest,
    );
    banner.load();
    return banner;
  }

  private _loadInterstitial(): void {
    if (this._isLoading) return;
    this._interstitialAd = undefined;
    this._isLoading = true;
    this.adService.loadInterstitial(this.unitIds.interstitial, emptyAdRequest, {
      onLoaded: (ad) => {
        this._interstitialAd = ad;
        this._isLoading = false;
      },
      onFailedToLoad: () => {
        this._interstitialAd = undefined;
        // Stays loading through the wait, so actions in between start no second request.
        this._loadInterstitialAfter(retryDelayMs);
      },
    });
  }

  private _loadInterstitialAfter(ms: number): void {
    this.schedule(() => {
      this._isLoading = false;
      this._loadInterstitial();
    }, ms);
  }
}
