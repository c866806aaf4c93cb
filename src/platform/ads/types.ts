import type { ReactElement } from 'react';

/** The ad service's standard banner, in logical pixels; the only banner size the app uses. */
export const standardBannerSize = { width: 320, height: 50 } as const;

export type BannerSize = typeof standardBannerSize;

/** The app asks for ads without targeting or other request options. */
export type AdRequest = Record<string, never>;

export const emptyAdRequest: AdRequest = {};

/** A banner created once and kept for the life of the app; the app reacts to none of its events. */
export interface BannerAd {
  readonly size: BannerSize;
  load(): void;
  /** The ad view, or null while there is nothing to show; the caller's box gives it its size. */
  render(): ReactElement | null;
}

export interface FullScreenHandlers {
  onShown(): void;
  onImpression(): void;
  onDismissed(): void;
  onFailedToShow(error: unknown): void;
}

export interface InterstitialAd {
  setFullScreenHandlers(handlers: FullScreenHandlers): void;
  /** Asks for the ad to be shown; a failure arrives through `onFailedToShow`, never as a throw. */
  show(): void;
  dispose(): void;
  toString(): string;
}

export interface InterstitialLoadHandlers {
  onLoaded(ad: InterstitialAd): void;
  /** The failed ad has already been disposed by the service. */
  onFailedToLoad(error: unknown): void;
}

export interface AdService {
  initialize(): Promise<void>;
  createBanner(unitId: string, size: BannerSize, request: AdRequest): BannerAd;
  loadInterstitial(unitId: string, request: AdRequest, handlers: InterstitialLoadHandlers): void;
}
