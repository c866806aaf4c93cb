import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

const writeStorage = 'android.permission.WRITE_EXTERNAL_STORAGE';

/**
 * "Kaydet" adds a picture to the gallery. Up to Android 12 the media library checks that write
 * access to shared storage is granted before it adds one (from Android 13 it needs nothing), so
 * the permission is kept for those versions only, as the library itself declares it.
 */
export const withLegacyGalleryWrite: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$['xmlns:tools'] ??= 'http://schemas.android.com/tools';
    const others = (manifest['uses-permission'] ?? []).filter(
      (entry) => entry.$['android:name'] !== writeStorage,
    );
    const legacyWrite = {
      $: {
        'android:name': writeStorage,
        'android:maxSdkVersion': '32',
        'tools:replace': 'android:maxSdkVersion',
      },
    } as (typeof others)[number];
    manifest['uses-permission'] = [...others, legacyWrite];
    return mod;
  });
