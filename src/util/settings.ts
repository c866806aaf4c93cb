import Constants from 'expo-constants';

import { defaultBuildSettings, type BuildSettings } from '../../config/build_settings';

/** The build's settings, as the Expo config put them into `extra`. */
export const settings: BuildSettings = {
  ...defaultBuildSettings,
  ...(Constants.expoConfig?.extra?.settings as Partial<BuildSettings> | undefined),
};
