import { withXcodeProject, type ConfigPlugin } from 'expo/config-plugins';

/**
 * Makes a language the iOS project's own: Info.plist's CFBundleDevelopmentRegion follows the
 * project's development region, which the system falls back to for its buttons and sheets when
 * the phone's language is not one the app lists.
 */
export const withDevelopmentRegion: ConfigPlugin<{ region: string }> = (config, { region }) =>
  withXcodeProject(config, (mod) => {
    const project = mod.modResults;
    project.pbxProjectSection()[project.getFirstProject().uuid].developmentRegion = region;
    project.addKnownRegion(region);
    return mod;
  });
