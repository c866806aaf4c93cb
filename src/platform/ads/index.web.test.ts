import { AdHelper } from '../../helper/ad_helper';
import { adService } from './index.web';
import { standardBannerSize } from './types';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('web ad service', () => {
  it('never reports an interstitial, so counted actions leave no timer running', async () => {
    jest.useFakeTimers();
    const loadInterstitial = jest.spyOn(adService, 'loadInterstitial');
    const helper = new AdHelper(adService, { banner: 'b', interstitial: 'i' });

    for (let i = 0; i < 25; i++) {
      await expect(helper.interstitialControlAndShow()).resolves.toBeUndefined();
    }
    expect(loadInterstitial).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('renders no banner view, keeping the declared size for the strip', () => {
    const banner = adService.createBanner('b', standardBannerSize, {});
    banner.load();
    expect(banner.render()).toBeNull();
    expect(banner.size).toEqual({ width: 320, height: 50 });
  });
});
