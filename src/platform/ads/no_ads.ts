import type { AdService, BannerAd } from './types';

// An ad service that shows nothing: no banner strip is kept, and an
// interstitial load never reports back, so no retry is ever scheduled. The browser has no ad SDK;
// a phone falls back on it when its SDK cannot be set up.
export const noAdService: AdService = {
  initialize: async () => undefined,
  // No ads, so no consent to change.
  privacyOptionsRequired: async () => false,
  showPrivacyOptions: async () => undefined,
  createBanner: (_unitId, size): BannerAd => ({
    size,
    canShow: false,
    load: () => undefined,
    render: () => null,
    subscribe: () => () => undefined,
  }),
  loadInterstitial: () => undefined,
};
