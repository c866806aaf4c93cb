import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

const writeStorage = 'android.permission.WRITE_EXTERNAL_STORAGE';

/**
 * "Kaydet" adds a picture to the gallery. From Android 10 that goes through MediaStore and needs no
 * permission; Android 9 and older still need write access to shared storage, so the permission
 * is kept for those versions only (the media library declares it up to Android 12).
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
        'android:maxSdkVersion': '28',
        'tools:replace': 'android:maxSdkVersion',
      },
    } as (typeof others)[number];
    manifest['uses-permission'] = [...others, legacyWrite];
    return mod;
  });
