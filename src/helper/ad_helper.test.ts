/*
 * Drives AdHelper against a fake ad service whose loads are resolved or failed by hand, on Jest's
 * fake clock, so the retry and reload delays can be stepped to the millisecond. Building the
 * helper already starts the first interstitial load, which is why a test can call
 * service.lastLoad() before it counts an action. A typical test settles that load, counts actions,
 * fires the ad's full-screen handlers itself and then reads the calls the fake recorded. Banners,
 * unit id choice and the real web service are covered at the end.
 */
import { render, screen } from '@testing-library/react-native';

import { defaultBuildSettings } from '../../config/build_settings';
import { FakeAdService, type FakeInterstitialAd } from '../platform/ads/fake';
import { adService as webAdService } from '../platform/ads/index.web';
import { afterPromiseWork } from '../test_support/promise_work';
import { AdHelper, adUnitIdsFor } from './ad_helper';

const unitIds = { banner: 'banner-unit', interstitial: 'interstitial-unit' };

let service: FakeAdService;
let helper: AdHelper;
let log: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  service = new FakeAdService();
  // The constructor leaves one interstitial load pending and the action counter at 0; the tests
  // rely on both.
  helper = new AdHelper(service, unitIds);
});

// Restoring the mocks also undoes the spy the last test puts on the web service, an object
// imported once for the whole run.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Each action is awaited because the helper resets its counter only after showInterstitial() has
 * answered. Started without waiting, an eleventh call would still find the counter at 10, count to
 * 11 and show the same ad again.
 */
async function countActions(times: number): Promise<void> {
  for (let i = 0; i < times; i++) await helper.interstitialControlAndShow();
}

function shownAds(): unknown[] {
  return service.control.callsOf('interstitial.show').map(([ad]) => ad);
}

function disposedAds(): unknown[] {
  return service.control.callsOf('interstitial.dispose').map(([ad]) => ad);
}

describe('construction', () => {
  it('requests the interstitial first, then creates and loads both banners', () => {
    // The list is compared whole, so it also proves that each banner is loaded as soon as it is
    // created.
    expect(service.control.calls.map((c) => c.method)).toEqual([
      'loadInterstitial',
      'createBanner',
      'banner.load',
      'createBanner',
      'banner.load',
    ]);
    expect(service.control.callsOf('loadInterstitial')).toEqual([['interstitial-unit', {}]]);
    expect(service.control.callsOf('createBanner')).toEqual([
      ['banner-unit', { width: 320, height: 50 }, {}],
      ['banner-unit', { width: 320, height: 50 }, {}],
    ]);
  });
});

describe('every tenth action', () => {
  it('shows a ready ad at the tenth action only, then counts again from zero', async () => {
    const first = service.lastLoad().resolve();

    await countActions(9);
    expect(shownAds()).toEqual([]);
    await countActions(1);
    expect(shownAds()).toEqual([first]);

    // The helper asks for the next ad one second after a show. Without this step lastLoad() would
    // still be the first load, already resolved.
    jest.advanceTimersByTime(1000);
    const second = service.lastLoad().resolve();
    await countActions(9);
    expect(shownAds()).toEqual([first]);
    await countActions(1);
    expect(shownAds()).toEqual([first, second]);
  });

  it('keeps trying past the tenth action until an ad is ready, then restarts the count', async () => {
    // Actions 1 to 9 ask for a load and are turned away because one is pending; 10 and 11 try to
    // show and get false, so the counter stays at 11. The next action makes it 12 and shows the ad
    // that has arrived by then.
    await countActions(11);
    expect(shownAds()).toEqual([]);
    expect(service.loads).toHaveLength(1);

    const ad = service.lastLoad().resolve();
    await countActions(1);
    expect(shownAds()).toEqual([ad]);

    jest.advanceTimersByTime(1000);
    service.lastLoad().resolve();
    await countActions(9);
    expect(shownAds()).toEqual([ad]);
  });

  it('answers whether an ad was handed over for display', async () => {
    // With no ad ready the call answers false, and its own load request is dropped since the
    // constructor's is still pending. The load resolved next is therefore that first one.
    await expect(helper.showInterstitial()).resolves.toBe(false);
    service.lastLoad().resolve();
    await expect(helper.showInterstitial()).resolves.toBe(true);
  });
});

describe('interstitial loading', () => {
  it('retries a failed load every 3 seconds and starts no second load during the wait', async () => {
    service.lastLoad().fail();

    jest.advanceTimersByTime(2999);
    // These twelve actions also push the counter past 10 while no ad exists, so the single action
    // at the end of the test is enough to show one.
    await countActions(12);
    expect(service.loads).toHaveLength(1);

    jest.advanceTimersByTime(1);
    expect(service.loads).toHaveLength(2);

    service.lastLoad().fail();
    jest.advanceTimersByTime(2999);
    expect(service.loads).toHaveLength(2);
    jest.advanceTimersByTime(1);
    expect(service.loads).toHaveLength(3);

    const ad = service.lastLoad().resolve();
    await countActions(1);
    expect(shownAds()).toEqual([ad]);
  });

  it('requests the next ad 1 second after a show, while the first is still on screen', async () => {
    const first = service.lastLoad().resolve();
    await countActions(10);
    first.handlers!.onShown();

    jest.advanceTimersByTime(999);
    expect(service.loads).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(service.loads).toHaveLength(2);
    // The reload timer must not dispose of the ad on screen; only its dismissal or a failed show
    // does that.
    expect(disposedAds()).toEqual([]);

    first.handlers!.onDismissed();
    expect(disposedAds()).toEqual([first]);
  });

  it('counts a failed show as shown', async () => {
    const first = service.lastLoad().resolve();
    await countActions(10);
    // The failure arrives after showInterstitial() has already answered true, so the counter is
    // back at 0 and the nine actions below show nothing.
    first.handlers!.onFailedToShow(new Error('not ready'));
    expect(disposedAds()).toEqual([first]);

    jest.advanceTimersByTime(1000);
    expect(service.loads).toHaveLength(2);
    service.lastLoad().resolve();
    await countActions(9);
    expect(shownAds()).toEqual([first]);
  });
});

describe('waiting for the interstitial to close', () => {
  // Tells whether a promise has resolved once the pending promise work is done. A promise that
  // stays open gives false here, where awaiting it directly would hang the test.
  async function settled(promise: Promise<void>): Promise<boolean> {
    let done = false;
    void promise.then(() => (done = true));
    await afterPromiseWork();
    return done;
  }

  it('answers at once while no interstitial is on screen', async () => {
    service.lastLoad().resolve();
    await countActions(9);
    await expect(settled(helper.whenInterstitialClosed())).resolves.toBe(true);
  });

  it.each<[string, (ad: FakeInterstitialAd) => void]>([
    ['is dismissed', (ad) => ad.handlers!.onDismissed()],
    ['fails to show', (ad) => ad.handlers!.onFailedToShow(new Error('no activity'))],
  ])('waits from the show of the tenth action until the ad %s', async (_, end) => {
    const ad = service.lastLoad().resolve();
    await countActions(9);
    // Deliberately not awaited: the helper sets its on-screen promise synchronously within this
    // call, so a caller that goes straight on to whenInterstitialClosed() already gets a promise
    // that waits.
    void helper.interstitialControlAndShow();
    const closed = helper.whenInterstitialClosed();
    ad.handlers!.onShown();
    // Starts the load of the next ad, which must not count as the current one closing.
    jest.advanceTimersByTime(1000);
    await expect(settled(closed)).resolves.toBe(false);

    end(ad);
    await expect(settled(closed)).resolves.toBe(true);
    await expect(settled(helper.whenInterstitialClosed())).resolves.toBe(true);
  });

  it('waits for the newer ad when a second one is shown before the first closes', async () => {
    const first = service.lastLoad().resolve();
    await countActions(10);
    jest.advanceTimersByTime(1000);
    const second = service.lastLoad().resolve();
    await countActions(10);
    // The second show has replaced the helper's on-screen promise. Closing the first ad finds that
    // the promise is no longer its own and leaves it in place, so the wait goes on.
    first.handlers!.onDismissed();
    await expect(settled(helper.whenInterstitialClosed())).resolves.toBe(false);
    second.handlers!.onDismissed();
    await expect(settled(helper.whenInterstitialClosed())).resolves.toBe(true);
  });
});

describe('logging', () => {
  it('writes one line when the ad is shown and one on its impression, and nothing else', async () => {
    // A failed load and its retry come first to show that neither writes to the log.
    service.lastLoad().fail();
    jest.advanceTimersByTime(3000);
    const ad: FakeInterstitialAd = service.lastLoad().resolve();
    await countActions(10);

    ad.handlers!.onShown();
    ad.handlers!.onImpression();
    ad.handlers!.onDismissed();

    expect(log.mock.calls).toEqual([
      ['%ad onAdShowedFullScreenContent.'],
      ['FakeInterstitialAd(interstitial-unit) impression occurred.'],
    ]);
  });
});

describe('banners', () => {
  it('gives each place a box with its own banner', () => {
    const [home, list] = service.banners;
    expect(home).not.toBe(list);
    // Only the first banner is marked loaded, so an ad in the first box and none in the second
    // proves that the boxes do not share a banner. The empty box still keeps its 320 by 50 size.
    home.state = 'loaded';

    render(helper.getBanner());
    expect(screen.getByTestId('banner_box')).toContainElement(screen.getByTestId('fake_banner_ad'));
    screen.unmount();

    render(helper.getBanner2());
    expect(screen.getByTestId('banner_box')).toHaveStyle({ width: 320, height: 50 });
    expect(screen.queryByTestId('fake_banner_ad')).toBeNull();
  });
});

describe('adUnitIdsFor', () => {
  it.each([
    ['ios', defaultBuildSettings.iosBannerAdUnitId, defaultBuildSettings.iosInterstitialAdUnitId],
    [
      'android',
      defaultBuildSettings.androidBannerAdUnitId,
      defaultBuildSettings.androidInterstitialAdUnitId,
    ],
    [
      'web',
      defaultBuildSettings.androidBannerAdUnitId,
      defaultBuildSettings.androidInterstitialAdUnitId,
    ],
  ])('on %s uses banner %s and interstitial %s', (platform, banner, interstitial) => {
    expect(adUnitIdsFor(platform, defaultBuildSettings)).toEqual({ banner, interstitial });
  });
});

describe('on the web ad service', () => {
  it('never reports an interstitial, so counted actions leave no timer running', async () => {
    // Set before the helper is built so that the constructor's request is counted; the spy still
    // calls the real method. As neither callback comes, the helper stays in its loading state and
    // turns away the requests of all 25 actions. Timers start only after a failed load or a show,
    // so none is left.
    const loadInterstitial = jest.spyOn(webAdService, 'loadInterstitial');
    const webHelper = new AdHelper(webAdService, unitIds);
    for (let i = 0; i < 25; i++) {
      await expect(webHelper.interstitialControlAndShow()).resolves.toBeUndefined();
    }
    expect(loadInterstitial).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
