import { buildSettingsEnvName, defaultBuildSettings, type BuildSettings } from './build_settings';

/** The EAS profile whose builds go to the stores. */
export const storeProfile = 'production';

// The ad service's own test publisher: its ids serve test ads only, and never earn.
const testPublisher = 'ca-app-pub-3940256099942544';

// The package name and the App Store host default to the real ones, and the project's owner may
// be the account that runs the build; every other default reaches no real account.
const realDefaults = new Set<keyof BuildSettings>(['packageName', 'appStoreHost', 'expoOwner']);
const accountSettings = (Object.keys(defaultBuildSettings) as (keyof BuildSettings)[]).filter(
  (key) => !realDefaults.has(key),
);

/** The environment names of the account settings a store build must not ship as they are. */
export function unsetReleaseSettings(settings: BuildSettings): string[] {
  return accountSettings
    .filter((key) => {
      const value = settings[key];
      return value === defaultBuildSettings[key] || value.startsWith(testPublisher);
    })
    .map(buildSettingsEnvName);
}

/** Throws, naming every setting still at its default, when a store build lacks its accounts. */
export function checkReleaseSettings(profile: string | undefined, settings: BuildSettings): void {
  if (profile !== storeProfile) return;
  const unset = unsetReleaseSettings(settings);
  if (unset.length > 0) {
    throw new Error(
      `The ${storeProfile} build still has placeholder or test values; set ${unset.join(', ')}.`,
    );
  }
}

export type PushMode = 'development' | 'production';

/**
 * Push tokens of a development build come from the push sandbox; internal (ad hoc) and store
 * builds are signed for the production push environment. Local builds have no profile.
 */
export function pushModeFor(profile: string | undefined): PushMode {
  return profile === storeProfile || profile === 'preview' ? 'production' : 'development';
}
