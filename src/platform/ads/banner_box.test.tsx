import { render, screen } from '@testing-library/react-native';

import { FakeAdService, type FakeBannerAd, type FakeBannerState } from './fake';
import { standardBannerSize } from './types';
import { BannerBox } from './banner_box';

function fakeBanner(state: FakeBannerState): FakeBannerAd {
  const banner = new FakeAdService().createBanner('unit', standardBannerSize, {}) as FakeBannerAd;
  banner.state = state;
  return banner;
}

describe('BannerBox', () => {
  it.each<[FakeBannerState, boolean]>([
    ['created', false],
    ['loading', false],
    ['loaded', true],
    ['failed', false],
  ])('measures 320 x 50 when the banner is %s (ad shown: %s)', (state, adShown) => {
    render(<BannerBox banner={fakeBanner(state)} />);

    const box = screen.getByTestId('banner_box');
    expect(box).toHaveStyle({ width: 320, height: 50 });
    if (adShown) expect(box).toContainElement(screen.getByTestId('fake_banner_ad'));
    else expect(box).toBeEmptyElement();
  });
});
