// Lets the config load the TypeScript settings modules it shares with the app.
import 'tsx/cjs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { checkAdMobAppId, checkAdUnitId } from './config/ad_unit_id';
import { buildSettingsEnvName, readBuildSettings } from './config/build_settings';
import { withExtensionLikeApp } from './config/plugins/with_extension_like_app';
import { withLegacyGalleryWrite } from './config/plugins/with_legacy_gallery_write';
import { withUrlSchemeQueries } from './config/plugins/with_url_scheme_queries';
import { checkReleaseSettings, pushModeFor } from './config/release';

const settings = readBuildSettings(process.env);
// EAS names the profile of the build it runs; local builds have none.
const buildProfile = process.env.EAS_BUILD_PROFILE;
checkReleaseSettings(buildProfile, settings);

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
const { packageName } = settings;
const pushMode = pushModeFor(buildProfile);
const notificationIcon = './assets/app/notification-icon.png';
const trackingDescription =
  'Size daha uygun reklamlar gösterebilmek için izninizi istiyoruz. Bu izin uygulamanın kullanımını etkilemez.';

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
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
      // The app sends nothing encrypted beyond the system's own HTTPS.
      ITSAppUsesNonExemptEncryption: false,
      // "Kaydet" on the image page adds the image to the photo library; the app never reads it.
      NSPhotoLibraryAddUsageDescription: 'Mesaj resimlerini galerinize kaydetmek için kullanılır.',
    },
  },
  android: {
    package: packageName,
    adaptiveIcon: {
      foregroundImage: './assets/app/adaptive-icon.png',
      backgroundColor: primaryColor,
    },
    // Added by the template and by libraries; the app draws no overlays, reads no shared storage
    // and never vibrates the phone itself. Write access stays for phones up to Android 12 (see the plugin).
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.VIBRATE',
    ],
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
    // The launcher icon's crescent on the accent colour, held until the first screen is ready.
    [
      'expo-splash-screen',
      { backgroundColor: primaryColor, image: './assets/app/adaptive-icon.png', imageWidth: 200 },
    ],
    ['expo-notifications', { icon: notificationIcon, color: primaryColor, mode: pushMode }],
    ['expo-tracking-transparency', { userTrackingPermission: trackingDescription }],
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: settings.androidAdMobAppId,
        iosAppId: settings.iosAdMobAppId,
        userTrackingUsageDescription: trackingDescription,
        // The ad network's own attribution id; further buyers are added with their ids.
        skAdNetworkItems: ['cstr6suwn9.skadnetwork'],
      },
    ],
    [
      'onesignal-expo-plugin',
      { mode: pushMode, smallIcons: [notificationIcon], smallIconAccentColor: primaryColor },
    ],
  ],
  // The web manifest leaves out the ios and android sections; the browser build reads it here.
  extra: { settings, packageName },
});

// Applied outside the plugin list (which names plugins by package): the extension's edit comes
// after the push plugin has added the extension; the WhatsApp button asks whether WhatsApp is
// installed before it opens its link.
export default ({ config }: ConfigContext): ExpoConfig =>
  withLegacyGalleryWrite(
    withUrlSchemeQueries(
      withExtensionLikeApp(appConfig(config), {
        productName: 'OneSignalNotificationServiceExtension',
      }),
      { schemes: ['whatsapp'] },
    ),
  );
