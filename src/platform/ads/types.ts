import type { ReactElement } from 'react';

export interface AdRequest {
  /** The app sends an empty request. */
  readonly keywords?: undefined;
}

export interface BannerAd {
  load(): void;
  /** The ad view, sized by the caller's box. */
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
  show(): void;
  dispose(): void;
  toString(): string;
}

export interface InterstitialLoadHandlers {
  onLoaded(ad: InterstitialAd): void;
  onFailedToLoad(error: unknown): void;
}

export interface AdService {
  initialize(): Promise<void>;
  createBanner(unitId: string, size: { width: number; height: number }, request: AdRequest): BannerAd;
  loadInterstitial(unitId: string, request: AdRequest, handlers: InterstitialLoadHandlers): void;
}
