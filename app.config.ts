// Lets the config load the TypeScript settings modules it shares with the app.
import 'tsx/cjs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { checkAdMobAppId, checkAdUnitId } from './config/ad_unit_id';
import { buildSettingsEnvName, readBuildSettings } from './config/build_settings';
import { withDevelopmentRegion } from './config/plugins/with_development_region';
import { withExtensionLikeApp } from './config/plugins/with_extension_like_app';
import { withLegacyGalleryWrite } from './config/plugins/with_legacy_gallery_write';
import { withNotificationDelegate } from './config/plugins/with_notification_delegate';
import { withUrlSchemeQueries } from './config/plugins/with_url_scheme_queries';
import { checkPageUrl } from './config/page_url';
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
checkPageUrl(buildSettingsEnvName('privacyPolicyUrl'), settings.privacyPolicyUrl);

const primaryColor = '#790818';
const { packageName } = settings;
const pushMode = pushModeFor(buildProfile);
const notificationIcon = './assets/app/notification-icon.png';
const trackingDescription =
  'Size daha uygun reklamlar gösterebilmek için izninizi istiyoruz. Bu izin uygulamanın kullanımını etkilemez.';
const savePhotosDescription = 'Mesaj resimlerini galerinize kaydetmek için kullanılır.';

/**
 * The reasons for the system APIs that the app's code and libraries call, declared here rather
 * than left to what the pods' own manifests add up to.
 */
const privacyManifests: NonNullable<ExpoConfig['ios']>['privacyManifests'] = {
  // The ad SDK declares its own tracking data; it serves non-personalised ads from the same
  // domains, which iOS would block for everyone who declines tracking if they were listed here.
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyCollectedDataTypes: [],
  NSPrivacyAccessedAPITypes: [
    // React Native, expo-constants, expo-notifications, expo-system-ui; the ad consent's IAB keys.
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    },
    // React Native and its C++ libraries, expo-application, expo-file-system, expo-media-library.
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'],
    },
    // expo-device and boost.
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
      NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
    },
    // expo-file-system.
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
      NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
    },
  ],
};

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: 'Nurvaka',
  slug: 'nurvaka',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/app/icon.png',
  scheme: 'nurvaka',
  userInterfaceStyle: 'automatic',
  backgroundColor: '#ffffff',
  primaryColor,
  ios: {
    bundleIdentifier: packageName,
    supportsTablet: false,
    infoPlist: {
      NSUserTrackingUsageDescription: trackingDescription,
      // The app sends nothing encrypted beyond the system's own HTTPS.
      ITSAppUsesNonExemptEncryption: false,
    },
    privacyManifests,
  },
  // The system's own texts around the app (buttons, the share sheet, the store's language list).
  // iOS keys only: Android would get them as string resources of no default language.
  locales: {
    tr: {
      ios: {
        CFBundleDisplayName: 'Nurvaka',
        NSUserTrackingUsageDescription: trackingDescription,
        NSPhotoLibraryAddUsageDescription: savePhotosDescription,
      },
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
      // Declared by the media library itself for picking photos, which the app never does.
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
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
    // "Kaydet" only adds pictures: no read access to photos, videos or audio on either system.
    [
      'expo-media-library',
      {
        photosPermission: false,
        savePhotosPermission: savePhotosDescription,
        granularPermissions: [],
      },
    ],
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
  ...(settings.expoOwner !== '' && { owner: settings.expoOwner }),
  // The web manifest leaves out the ios and android sections; the browser build reads it here.
  // EAS reads the project link from here, since `eas init` cannot write into this file.
  extra: {
    settings,
    packageName,
    ...(settings.easProjectId !== '' && { eas: { projectId: settings.easProjectId } }),
  },
});

// Applied outside the plugin list (which names plugins by package): the extension's edit comes
// after the push plugin has added the extension; the WhatsApp button asks whether WhatsApp is
// installed before it opens its link; the notification plugin edits what the push plugins wrote.
export default ({ config }: ConfigContext): ExpoConfig =>
  withNotificationDelegate(
    withDevelopmentRegion(
      withLegacyGalleryWrite(
        withUrlSchemeQueries(
          withExtensionLikeApp(appConfig(config), {
            productName: 'OneSignalNotificationServiceExtension',
          }),
          { schemes: ['whatsapp'] },
        ),
      ),
      { region: 'tr' },
    ),
  );
