/**
 * Values that tie the app to its accounts. Each can be overridden at build time by the
 * environment variable of the same name; the defaults are the ad service's published test ids
 * and placeholders that reach no real account.
 */
export interface BuildSettings {
  /** The Android package and iOS bundle id; the store link needs it before the device answers. */
  packageName: string;
  pushAppId: string;
  androidBannerAdUnitId: string;
  androidInterstitialAdUnitId: string;
  iosBannerAdUnitId: string;
  iosInterstitialAdUnitId: string;
  androidAdMobAppId: string;
  iosAdMobAppId: string;
  appStoreId: string;
  appStoreHost: string;
  feedbackEmail: string;
  /** The page the stores and Ayarlar link as the privacy policy. */
  privacyPolicyUrl: string;
  /** The EAS project the builds belong to; empty leaves the link to `eas init`. */
  easProjectId: string;
  /** The Expo account that owns the project, when it is not the one logged in. */
  expoOwner: string;
}

export const defaultBuildSettings: BuildSettings = {
  packageName: 'app.nurvaka',
  pushAppId: '00000000-0000-4000-8000-000000000000',
  androidBannerAdUnitId: 'ca-app-pub-3940256099942544/6300978111',
  androidInterstitialAdUnitId: 'ca-app-pub-3940256099942544/1033173712',
  iosBannerAdUnitId: 'ca-app-pub-3940256099942544/2934735716',
  iosInterstitialAdUnitId: 'ca-app-pub-3940256099942544/4411468910',
  androidAdMobAppId: 'ca-app-pub-3940256099942544~3347511713',
  iosAdMobAppId: 'ca-app-pub-3940256099942544~1458002511',
  appStoreId: '0000000000',
  appStoreHost: 'apps.apple.com',
  feedbackEmail: 'feedback@example.com',
  privacyPolicyUrl: 'https://example.com/gizlilik',
  easProjectId: '',
  expoOwner: '',
};

const envNames: Record<keyof BuildSettings, string> = {
  packageName: 'NURVAKA_PACKAGE_NAME',
  pushAppId: 'NURVAKA_PUSH_APP_ID',
  androidBannerAdUnitId: 'NURVAKA_ANDROID_BANNER_AD_UNIT_ID',
  androidInterstitialAdUnitId: 'NURVAKA_ANDROID_INTERSTITIAL_AD_UNIT_ID',
  iosBannerAdUnitId: 'NURVAKA_IOS_BANNER_AD_UNIT_ID',
  iosInterstitialAdUnitId: 'NURVAKA_IOS_INTERSTITIAL_AD_UNIT_ID',
  androidAdMobAppId: 'NURVAKA_ANDROID_ADMOB_APP_ID',
  iosAdMobAppId: 'NURVAKA_IOS_ADMOB_APP_ID',
  appStoreId: 'NURVAKA_APP_STORE_ID',
  appStoreHost: 'NURVAKA_APP_STORE_HOST',
  feedbackEmail: 'NURVAKA_FEEDBACK_EMAIL',
  privacyPolicyUrl: 'NURVAKA_PRIVACY_POLICY_URL',
  easProjectId: 'NURVAKA_EAS_PROJECT_ID',
  expoOwner: 'NURVAKA_EXPO_OWNER',
};

export function buildSettingsEnvName(key: keyof BuildSettings): string {
  return envNames[key];
}

/** The defaults with every setting that the environment names replaced. */
export function readBuildSettings(env: Record<string, string | undefined>): BuildSettings {
  const settings = { ...defaultBuildSettings };
  for (const key of Object.keys(envNames) as (keyof BuildSettings)[]) {
    const value = env[envNames[key]];
    if (value !== undefined && value !== '') settings[key] = value;
  }
  return settings;
}
