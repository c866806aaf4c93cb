import { withAndroidManifest, withInfoPlist, type ConfigPlugin } from 'expo/config-plugins';

/**
 * Lets the app ask whether another app opens these URL schemes: both systems answer only for
 * schemes that the app declares (Android 11+ package visibility, iOS LSApplicationQueriesSchemes).
 */
export const withUrlSchemeQueries: ConfigPlugin<{ schemes: readonly string[] }> = (
  config,
  { schemes },
) => {
  config = withInfoPlist(config, (mod) => {
    const declared = new Set<string>(mod.modResults.LSApplicationQueriesSchemes ?? []);
    schemes.forEach((scheme) => declared.add(scheme));
    mod.modResults.LSApplicationQueriesSchemes = [...declared];
    return mod;
  });
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = manifest.queries ?? [];
    queries.push({
      intent: schemes.map((scheme) => ({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      })),
    });
    manifest.queries = queries;
    return mod;
  });
};
