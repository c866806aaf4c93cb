// Gesture-handler's own stand-ins for its native module (see the gestures block below).
import 'react-native-gesture-handler/jestSetup';

// ---- react-native-google-mobile-ads ----
// The ad SDK has no native side under jest. Banners render a plain view; an interstitial records
// its calls and lets a test play the SDK's side with `emit(type, payload)`.
type MockListener = (payload?: unknown) => void;

jest.mock('react-native-google-mobile-ads', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');

  class MockInterstitialAd {
    static createForAdRequest = jest.fn(
      (adUnitId: string, requestOptions?: object) =>
        new MockInterstitialAd(adUnitId, requestOptions),
    );

    private readonly listeners = new Map<string, Set<MockListener>>();
    readonly load = jest.fn();
    readonly show = jest.fn((): Promise<void> => Promise.resolve());
    readonly destroy = jest.fn(() => this.listeners.clear());

    readonly adUnitId: string;
    readonly requestOptions?: object;

    constructor(adUnitId: string, requestOptions?: object) {
      this.adUnitId = adUnitId;
      this.requestOptions = requestOptions;
    }

    addAdEventListener(type: string, listener: MockListener): () => void {
      const forType = this.listeners.get(type) ?? new Set<MockListener>();
      this.listeners.set(type, forType);
      forType.add(listener);
      return () => forType.delete(listener);
    }

    emit(type: string, payload?: unknown): void {
      [...(this.listeners.get(type) ?? [])].forEach((listener) => listener(payload));
    }
  }

  const mobileAdsModule = { initialize: jest.fn(() => Promise.resolve([])) };
  // Answers as outside the regions that need a consent message, unless a test says otherwise.
  const consentInfo = {
    status: 'NOT_REQUIRED',
    canRequestAds: true,
    privacyOptionsRequirementStatus: 'NOT_REQUIRED',
    isConsentFormAvailable: false,
  };
  const AdsConsent = {
    gatherConsent: jest.fn(() => Promise.resolve(consentInfo)),
    getConsentInfo: jest.fn(() => Promise.resolve(consentInfo)),
    showPrivacyOptionsForm: jest.fn(() => Promise.resolve(consentInfo)),
  };

  return {
    __esModule: true,
    default: jest.fn(() => mobileAdsModule),
    AdEventType: {
      LOADED: 'loaded',
      ERROR: 'error',
      OPENED: 'opened',
      PAID: 'paid',
      CLICKED: 'clicked',
      CLOSED: 'closed',
      IMPRESSION: 'impression',
    },
    BannerAdSize: {
      BANNER: 'BANNER',
      FULL_BANNER: 'FULL_BANNER',
      LARGE_BANNER: 'LARGE_BANNER',
      MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
    },
    AdsConsent,
    AdsConsentPrivacyOptionsRequirementStatus: {
      UNKNOWN: 'UNKNOWN',
      REQUIRED: 'REQUIRED',
      NOT_REQUIRED: 'NOT_REQUIRED',
    },
    BannerAd: jest.fn(() => createElement(View, { testID: 'google_banner_ad' })),
    InterstitialAd: MockInterstitialAd,
  };
});
// ---- end react-native-google-mobile-ads ----

// ---- react-native-mmkv ----
// Under jest MMKV hands out its own in-memory instance (createMockMMKV), but it still imports the
// Nitro loader, which looks for a native module at import time. Nothing may build a native object.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: (name: string) => {
      throw new Error(`No native ${name} under jest`);
    },
  },
}));
// ---- end react-native-mmkv ----

// ---- react-native-onesignal ----
// The push SDK is native only; our own code is tested against FakePushService.
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    Notifications: { requestPermission: jest.fn(async () => true) },
    User: {
      pushSubscription: {
        getOptedInAsync: jest.fn(async () => true),
        optIn: jest.fn(),
        optOut: jest.fn(),
      },
    },
  },
}));
// ---- end react-native-onesignal ----

// ---- expo-notifications ----
// Importing the real package registers for push tokens, which throws under jest's Android
// platform; our code is tested against these stand-ins and FakeNotificationService.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: true })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async (request: { identifier: string }) => request.identifier),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));
// ---- end expo-notifications ----

// ---- gestures and UI-thread animation ----
// Neither has a native side under jest: gesture-handler's own setup stands in for its module,
// worklets run in place on the JS thread, and reanimated falls back to its JS implementation.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// ---- end gestures and UI-thread animation ----

// ---- fonts ----
// The icon font ships inside the app and is loaded before the first screen; under jest nothing
// loads it, and each icon would load it itself and draw again later, outside any act().
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));
// ---- end fonts ----
