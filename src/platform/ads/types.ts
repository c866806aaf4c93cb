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
  /** False where no ad can ever show (the browser): no strip is kept for it. */
  readonly canShow: boolean;
  load(): void;
  /** The ad view, or null while there is nothing to show; the caller's box gives it its size. */
  render(): ReactElement | null;
  /** Calls `listener` when `render` would answer another view; answers the unsubscribe. */
  subscribe(listener: () => void): () => void;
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
  /**
   * Asks for the user's consent where the law requires it (showing the certified message), then
   * starts the SDK. Nothing is requested before that answer, and nothing at all without consent.
   */
  initialize(): Promise<void>;
  /** Whether the user must be able to change the consent choices; settles after the consent step. */
  privacyOptionsRequired(): Promise<boolean>;
  /** Shows the consent choices again. */
  showPrivacyOptions(): Promise<void>;
  createBanner(unitId: string, size: BannerSize, request: AdRequest): BannerAd;
  loadInterstitial(unitId: string, request: AdRequest, handlers: InterstitialLoadHandlers): void;
}
