import { createElement, type ReactElement } from 'react';
import { View } from 'react-native';

import { FakeControl } from '../fake_control';
import type {
  AdRequest,
  AdService,
  BannerAd,
  BannerSize,
  FullScreenHandlers,
  InterstitialAd,
  InterstitialLoadHandlers,
} from './types';

export type FakeBannerState = 'created' | 'loading' | 'loaded' | 'failed';

export class FakeBannerAd implements BannerAd {
  readonly canShow = true;
  private _state: FakeBannerState = 'created';
  private readonly listeners = new Set<() => void>();

  get state(): FakeBannerState {
    return this._state;
  }

  /** A test moves the banner on; its box follows as the real one does. */
  set state(state: FakeBannerState) {
    this._state = state;
    this.listeners.forEach((listener) => listener());
  }

  constructor(
    private readonly control: FakeControl,
    readonly unitId: string,
    readonly size: BannerSize,
  ) {}

  load(): void {
    this.control.runSync('banner.load', [this.unitId], () => (this.state = 'loading'));
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A loaded banner shows a plain view that tests find by this test id. */
  render(): ReactElement | null {
    return this.state === 'loaded' ? createElement(View, { testID: 'fake_banner_ad' }) : null;
  }
}

export class FakeInterstitialAd implements InterstitialAd {
  handlers: FullScreenHandlers | null = null;

  constructor(
    private readonly control: FakeControl,
    readonly unitId: string,
  ) {}

  setFullScreenHandlers(handlers: FullScreenHandlers): void {
    this.control.runSync('interstitial.setFullScreenHandlers', [this], () => {
      this.handlers = handlers;
    });
  }

  show(): void {
    this.control.runSync('interstitial.show', [this], () => undefined);
  }

  dispose(): void {
    this.control.runSync('interstitial.dispose', [this], () => undefined);
  }

  toString(): string {
    return `FakeInterstitialAd(${this.unitId})`;
  }
}

/** One interstitial request; it stays open until the test resolves or fails it. */
export class PendingInterstitialLoad {
  constructor(
    private readonly control: FakeControl,
    readonly unitId: string,
    readonly request: AdRequest,
    private readonly handlers: InterstitialLoadHandlers,
  ) {}

  resolve(): FakeInterstitialAd {
    const ad = new FakeInterstitialAd(this.control, this.unitId);
    this.handlers.onLoaded(ad);
    return ad;
  }

  fail(error: unknown = new Error('no fill')): void {
    this.handlers.onFailedToLoad(error);
  }
}

export class FakeAdService implements AdService {
  readonly control = new FakeControl();
  readonly banners: FakeBannerAd[] = [];
  readonly loads: PendingInterstitialLoad[] = [];
  privacyRequired = false;

  initialize(): Promise<void> {
    return this.control.run('initialize', [], () => undefined);
  }

  privacyOptionsRequired(): Promise<boolean> {
    return this.control.run('privacyOptionsRequired', [], () => this.privacyRequired);
  }

  showPrivacyOptions(): Promise<void> {
    return this.control.run('showPrivacyOptions', [], () => undefined);
  }

  createBanner(unitId: string, size: BannerSize, request: AdRequest): BannerAd {
    return this.control.runSync('createBanner', [unitId, size, request], () => {
      const banner = new FakeBannerAd(this.control, unitId, size);
      this.banners.push(banner);
      return banner;
    });
  }

  loadInterstitial(unitId: string, request: AdRequest, handlers: InterstitialLoadHandlers): void {
    this.control.runSync('loadInterstitial', [unitId, request], () => {
      this.loads.push(new PendingInterstitialLoad(this.control, unitId, request, handlers));
    });
  }

  /** The newest interstitial request. */
  lastLoad(): PendingInterstitialLoad {
    const load = this.loads.at(-1);
    if (!load) throw new Error('no interstitial load was requested');
    return load;
  }
}
