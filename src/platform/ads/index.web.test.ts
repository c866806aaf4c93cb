/*
 * Checks that the browser's ad service hands out a banner that stays empty even after `load`, yet
 * still reports its size.
 */
import { adService } from './index.web';
import { standardBannerSize } from './types';

describe('web ad service', () => {
  it('renders no banner view, keeping the declared size for the strip', () => {
    const banner = adService.createBanner('b', standardBannerSize, {});
    banner.load();
    expect(banner.render()).toBeNull();
    expect(banner.size).toEqual({ width: 320, height: 50 });
  });
});
