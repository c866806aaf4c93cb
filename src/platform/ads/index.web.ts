import type { AdService, BannerAd } from './types';

// The ad service has no browser SDK: the banner strip stays reserved but empty, and an
// interstitial load never reports back, so nothing is shown and no retry is ever scheduled.
export const adService: AdService = {
  initialize: async () => undefined,
  // No ads, so no consent to change.
  privacyOptionsRequired: async () => false,
  showPrivacyOptions: async () => undefined,
  createBanner: (_unitId, size): BannerAd => ({
    size,
    load: () => undefined,
    render: () => null,
    subscribe: () => () => undefined,
  }),
  loadInterstitial: () => undefined,
};
