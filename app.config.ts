// Lets the config load the TypeScript settings modules it shares with the app.
import 'tsx/cjs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { checkAdMobAppId, checkAdUnitId } from './config/ad_unit_id';
import { buildSettingsEnvName, readBuildSettings } from './config/build_settings';

const settings = readBuildSettings(process.env);

// A malformed id would reach the ad SDK only on a phone; fail the build here instead.
for (const key of [
  'androidBannerAdUnitId',
  'androidInterstitialAdUnitId',
  'iosBannerAdUnitId',
  'iosInterstitialAdUnitId',
] as const) {
  checkAdUnitId(buildSettingsEnvName(key), settings[key]);
}
checkAdMobAppId(buildSettingsEnvName('androidAdMobAppId'), settings.androidAdMobAppId);
checkAdMobAppId(buildSettingsEnvName('iosAdMobAppId'), settings.iosAdMobAppId);

const primaryColor = '#790818';
const packageName = 'app.nurvaka';
const trackingDescription =
  'Size daha uygun reklamlar gösterebilmek için izninizi istiyoruz. Bu izin uygulamanın kullanımını etkilemez.';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Nurvaka',
  slug: 'nurvaka',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/app/icon.png',
  scheme: 'nurvaka',
  userInterfaceStyle: 'light',
  backgroundColor: '#ffffff',
  primaryColor,
  ios: {
    bundleIdentifier: packageName,
    supportsTablet: false,
    infoPlist: {
      NSUserTrackingUsageDescription: trackingDescription,
    },
  },
  android: {
    package: packageName,
    adaptiveIcon: {
      foregroundImage: './assets/app/adaptive-icon.png',
      backgroundColor: primaryColor,
    },
  },
  web: {
    name: 'Nurvaka',
    shortName: 'Nurvaka',
    lang: 'tr',
    themeColor: primaryColor,
    backgroundColor: '#ffffff',
    description: 'Dini günler ve cumalar için hazır tebrik mesajları',
    favicon: './assets/app/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-font',
    // Light icons on the accent-coloured status bar and the black navigation bar, from the first frame.
    ['expo-status-bar', { style: 'light' }],
    ['expo-navigation-bar', { style: 'light' }],
    'expo-asset',
    ['expo-tracking-transparency', { userTrackingPermission: trackingDescription }],
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: settings.androidAdMobAppId,
        iosAppId: settings.iosAdMobAppId,
        userTrackingUsageDescription: trackingDescription,
      },
    ],
    [
      'onesignal-expo-plugin',
      { mode: process.env.NODE_ENV === 'production' ? 'production' : 'development' },
    ],
  ],
  // The web manifest leaves out the ios and android sections; the browser build reads it here.
  extra: { settings, packageName },
});
