import { withXcodeProject, type ConfigPlugin } from 'expo/config-plugins';

// Settings an app extension must share with the app: the store rejects an extension that runs
// on an older system or on other devices than the app that carries it.
const sharedSettings = ['IPHONEOS_DEPLOYMENT_TARGET', 'TARGETED_DEVICE_FAMILY'] as const;

type BuildSettings = Record<string, string | undefined>;
interface BuildConfiguration {
  name: string;
  buildSettings: BuildSettings;
}

const unquoted = (value: string | undefined) => value?.replace(/^"(.*)"$/, '$1');

/**
 * Copies the app target's deployment target and device family into the build configurations of
 * the named extension. Its edit must run after the plugin that adds the extension: Xcode project
 * edits run in the reverse order of their plugins.
 */
export const withExtensionLikeApp: ConfigPlugin<{ productName: string }> = (
  config,
  { productName },
) =>
  withXcodeProject(config, (config) => {
    const bundleId = config.ios?.bundleIdentifier;
    const section = config.modResults.pbxXCBuildConfigurationSection() as Record<
      string,
      BuildConfiguration | string
    >;
    const configurations = Object.values(section).filter(
      (entry): entry is BuildConfiguration => typeof entry === 'object',
    );
    const appConfigurations = configurations.filter(
      (entry) => unquoted(entry.buildSettings.PRODUCT_BUNDLE_IDENTIFIER) === bundleId,
    );
    const extensionConfigurations = configurations.filter(
      (entry) => unquoted(entry.buildSettings.PRODUCT_NAME) === productName,
    );
    if (appConfigurations.length === 0 || extensionConfigurations.length === 0) {
      throw new Error(`No build configurations of the app and of ${productName} to align.`);
    }
    for (const extension of extensionConfigurations) {
      const app =
        appConfigurations.find((entry) => entry.name === extension.name) ?? appConfigurations[0];
      for (const key of sharedSettings) {
        extension.buildSettings[key] = app.buildSettings[key];
      }
    }
    return config;
  });
