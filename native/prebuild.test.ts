/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { storeBuildEnv } from '../config/store_build_env';

const root = resolve(__dirname, '..');

/** Runs prebuild offline in a scratch copy of the config, so the tree stays free of native projects. */
function prebuild(env: Record<string, string> = {}): string {
  // On success the caller owns this folder and has to remove it. On failure it is removed below,
  // as the caller never learns its path.
  const dir = mkdtempSync(join(tmpdir(), 'nurvaka-prebuild-'));
  for (const entry of ['package.json', 'app.config.ts', 'tsconfig.json', 'config', 'assets/app']) {
    cpSync(join(root, entry), join(dir, entry), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  try {
    // The test's own settings are spread last, so they win over the same names in the shell. With
    // piped output, the error thrown on a non-zero exit carries the command's stderr both as a
    // property and in its message; the tests for refused settings read the names from there.
    execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
      cwd: dir,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
      stdio: 'pipe',
    });
  } catch (error) {
    // A refused config leaves no project worth keeping.
    rmSync(dir, { recursive: true, force: true });
    throw error;
  }
  return dir;
}

function read(dir: string, file: string): string {
  return readFileSync(join(dir, file), 'utf8');
}

/** The build settings of each configuration of the Xcode target whose product has this name. */
function targetSettings(pbxproj: string, productName: string): Record<string, string>[] {
  // Each block is read up to its first closing brace, and only plain names with a value on one
  // line are kept, without quotes: TARGETED_DEVICE_FAMILY = "1"; gives '1'. Quoted names and lists
  // spread over several lines are skipped, so a setting of that form can't be checked through this
  // function.
  return [...pbxproj.matchAll(/buildSettings = \{([^}]*)\};/g)]
    .map((match) =>
      Object.fromEntries(
        [...match[1].matchAll(/^\s*(\w+) = "?([^";\n]*)"?;$/gm)].map((m) => [m[1], m[2]]),
      ),
    )
    .filter((settings) => settings.PRODUCT_NAME === productName);
}

describe('native projects from the config plugins', () => {
  let dir: string;
  beforeAll(() => {
    // One project serves the tests that only read it, as a prebuild is slow; tests that need other
    // settings build their own. The Android ad app id given here is the one expected in the
    // manifest further down.
    dir = prebuild({ NURVAKA_ANDROID_ADMOB_APP_ID: 'ca-app-pub-1234567890123456~1234567890' });
  }, 120_000);
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('gives Android the version, drops the template permissions the app does not use', () => {
    const gradle = read(dir, 'android/app/build.gradle');
    expect(gradle).toMatch(/versionCode 1\s+versionName "1\.0\.0"/);
    const manifest = read(dir, 'android/app/src/main/AndroidManifest.xml');
    // A removal entry is required, not just absence: a library's manifest can declare the same
    // permission, and the entry makes the manifest merger drop it.
    for (const permission of ['SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'VIBRATE']) {
      expect(manifest).toContain(
        `<uses-permission android:name="android.permission.${permission}" tools:node="remove"/>`,
      );
    }
    // Saving to the gallery up to Android 12, where the media library asks for it.
    const writes = manifest.match(
      /<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE"[^>]*>/g,
    );
    // Comparing the whole list also proves there is a single entry. API level 32 is the last
    // before Android 13, and tools:replace makes this limit win over one from a library's
    // manifest.
    expect(writes).toEqual([
      '<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"/>',
    ]);
  });

  it.each([
    'READ_MEDIA_IMAGES',
    'READ_MEDIA_VIDEO',
    'READ_MEDIA_AUDIO',
    'READ_MEDIA_VISUAL_USER_SELECTED',
  ])('asks Android for no read access to the gallery: %s', (permission) => {
    const manifest = read(dir, 'android/app/src/main/AndroidManifest.xml');
    // Either left out, or removed from what a library's own manifest merges in.
    const entries = manifest.match(
      new RegExp(`<uses-permission android:name="android.permission.${permission}"[^>]*>`, 'g'),
    );
    for (const entry of entries ?? []) expect(entry).toContain('tools:node="remove"');
  });

  it('asks iOS only to add photos, in Turkish', () => {
    const plist = read(dir, 'ios/Nurvaka/Info.plist');
    expect(plist).not.toContain('<key>NSPhotoLibraryUsageDescription</key>');
    expect(plist).toMatch(
      /<key>NSPhotoLibraryAddUsageDescription<\/key>\s*<string>Mesaj resimlerini galerinize kaydetmek için kullanılır\.<\/string>/,
    );
  });

  it('declares the reasons for the system APIs in the app privacy manifest', () => {
    const privacy = read(dir, 'ios/Nurvaka/PrivacyInfo.xcprivacy');
    // Turns the plist into a map from each API category to its reason codes, such as
    // NSPrivacyAccessedAPICategoryUserDefaults to ['CA92.1']. The comparison below is exact: an
    // added category fails it, and so do the same codes in another order.
    const reasons = Object.fromEntries(
      [
        ...privacy.matchAll(
          /<string>(NSPrivacyAccessedAPICategory\w+)<\/string>\s*<key>NSPrivacyAccessedAPITypeReasons<\/key>\s*<array>([\s\S]*?)<\/array>/g,
        ),
      ].map((m) => [m[1], [...m[2].matchAll(/<string>([^<]+)<\/string>/g)].map((r) => r[1])]),
    );
    expect(reasons).toEqual({
      NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1'],
      NSPrivacyAccessedAPICategoryFileTimestamp: ['C617.1', '0A2A.1', '3B52.1'],
      NSPrivacyAccessedAPICategorySystemBootTime: ['35F9.1'],
      NSPrivacyAccessedAPICategoryDiskSpace: ['E174.1', '85F4.1'],
    });
    expect(privacy).toMatch(/<key>NSPrivacyTracking<\/key>\s*<false\/>/);
    // Bundled with the app, not only written beside it.
    expect(read(dir, 'ios/Nurvaka.xcodeproj/project.pbxproj')).toContain(
      '/* PrivacyInfo.xcprivacy in Resources */',
    );
  });

  it('makes Turkish the iOS project language, with the system texts in Turkish', () => {
    const pbxproj = read(dir, 'ios/Nurvaka.xcodeproj/project.pbxproj');
    expect(pbxproj).toMatch(/developmentRegion = tr;/);
    // Excluding the closing bracket keeps the match inside the region list, and the word boundary
    // stops a longer name ending in "tr" from counting.
    expect(pbxproj).toMatch(/knownRegions = \([^)]*\btr,[^)]*\);/);
    expect(pbxproj).toContain('/* InfoPlist.strings in Resources */');
    // Xcode fills this variable from the project's developmentRegion, so the plist is Turkish only
    // together with the check above.
    expect(read(dir, 'ios/Nurvaka/Info.plist')).toMatch(
      /<key>CFBundleDevelopmentRegion<\/key>\s*<string>\$\(DEVELOPMENT_LANGUAGE\)<\/string>/,
    );
    const strings = read(dir, 'ios/Nurvaka/Supporting/tr.lproj/InfoPlist.strings');
    expect(strings).toContain('CFBundleDisplayName = "Nurvaka";');
    expect(strings).toContain('NSUserTrackingUsageDescription = "Size daha uygun reklamlar');
    expect(strings).toContain('NSPhotoLibraryAddUsageDescription = "Mesaj resimlerini');
    // Android's Turkish resources get none of the iOS keys.
    const androidTurkish = join(dir, 'android/app/src/main/res/values-b+tr/strings.xml');
    // The file need not exist; without it there is nothing the iOS keys could have leaked into.
    if (existsSync(androidTurkish)) {
      expect(readFileSync(androidTurkish, 'utf8')).not.toMatch(/NS\w+UsageDescription|CFBundle/);
    }
  });

  it('gives Android a splash on the accent colour and a white notification icon of its own', () => {
    const styles = read(dir, 'android/app/src/main/res/values/styles.xml');
    expect(styles).toMatch(
      /<style name="Theme.App.SplashScreen" parent="Theme.SplashScreen">\s*<item name="windowSplashScreenBackground">@color\/splashscreen_background<\/item>\s*<item name="windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo<\/item>/,
    );
    const colors = read(dir, 'android/app/src/main/res/values/colors.xml');
    expect(colors).toContain('<color name="splashscreen_background">#790818</color>');
    expect(colors).toContain('<color name="notification_icon_color">#790818</color>');
    const manifest = read(dir, 'android/app/src/main/AndroidManifest.xml');
    // The part between name and theme can't cross a ">", so the theme has to sit on the
    // MainActivity tag itself, not on a later element.
    expect(manifest).toMatch(
      /android:name=".MainActivity"[^>]*android:theme="@style\/Theme.App.SplashScreen"/,
    );
    expect(manifest).toContain(
      '<meta-data android:name="expo.modules.notifications.default_notification_icon" android:resource="@drawable/notification_icon"/>',
    );
    // Five densities with three images each: 15 files have to exist.
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      const res = join(dir, `android/app/src/main/res/drawable-${density}`);
      for (const file of [
        'splashscreen_logo.png',
        'notification_icon.png',
        'ic_stat_onesignal_default.png',
      ]) {
        expect(existsSync(join(res, file))).toBe(true);
      }
    }
  });

  it('gives iOS the version, the splash, export compliance and the ad network id', () => {
    const plist = read(dir, 'ios/Nurvaka/Info.plist');
    expect(plist).toMatch(/<key>CFBundleShortVersionString<\/key>\s*<string>1\.0\.0<\/string>/);
    expect(plist).toMatch(/<key>CFBundleVersion<\/key>\s*<string>1<\/string>/);
    expect(plist).toMatch(/<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/);
    expect(plist).toMatch(
      /<key>SKAdNetworkItems<\/key>\s*<array>\s*<dict>\s*<key>SKAdNetworkIdentifier<\/key>\s*<string>cstr6suwn9.skadnetwork<\/string>/,
    );
    expect(plist).toMatch(/<key>UILaunchStoryboardName<\/key>\s*<string>SplashScreen<\/string>/);
    // The asset catalogue stores the accent colour #790818 as fractions of 255: 0x79 is 121,
    // giving 0.4745; 0x08 is 8, giving 0.0313; 0x18 is 24, giving 0.0941. Only the leading digits
    // are compared, so the number of decimals written does not matter.
    const color = JSON.parse(
      read(dir, 'ios/Nurvaka/Images.xcassets/SplashScreenBackground.colorset/Contents.json'),
    );
    expect(color.colors[0].color.components).toMatchObject({
      red: expect.stringMatching(/^0\.4745/),
      green: expect.stringMatching(/^0\.0313/),
      blue: expect.stringMatching(/^0\.0941/),
    });
  });

  it('lets the app ask both systems whether WhatsApp is installed', () => {
    // iOS answers that an app can't be opened when its scheme is not listed here, and Android 11
    // and later hide other apps unless a queries entry matches them. The iOS pattern closes the
    // array right after whatsapp, so a second scheme would fail it.
    expect(read(dir, 'ios/Nurvaka/Info.plist')).toMatch(
      /<key>LSApplicationQueriesSchemes<\/key>\s*<array>\s*<string>whatsapp<\/string>\s*<\/array>/,
    );
    expect(read(dir, 'android/app/src/main/AndroidManifest.xml')).toMatch(
      /<queries>[\s\S]*<intent>\s*<action android:name="android.intent.action.VIEW"\/>\s*<data android:scheme="whatsapp"\/>\s*<\/intent>[\s\S]*<\/queries>/,
    );
  });

  it('builds the push extension for the same system and devices as the app', () => {
    const pbxproj = read(dir, 'ios/Nurvaka.xcodeproj/project.pbxproj');
    const app = targetSettings(pbxproj, 'Nurvaka');
    const extension = targetSettings(pbxproj, 'OneSignalNotificationServiceExtension');
    // One entry each for the debug and release configurations. The lengths are checked first
    // because the loop would pass on empty lists and app[0] has to exist.
    expect(app).toHaveLength(2);
    expect(extension).toHaveLength(2);
    for (const settings of [...app, ...extension]) {
      // An extension with a higher minimum system than the app would not run on the oldest phones
      // the app supports. Device family 1 is iPhone only.
      expect(settings).toMatchObject({
        IPHONEOS_DEPLOYMENT_TARGET: app[0].IPHONEOS_DEPLOYMENT_TARGET,
        TARGETED_DEVICE_FAMILY: '1',
      });
    }
    // A missing target would become NaN, which fails this comparison too.
    expect(Number(app[0].IPHONEOS_DEPLOYMENT_TARGET)).toBeGreaterThanOrEqual(15);
  });

  it('makes the reminders library the iOS notification delegate before launching ends', () => {
    const appDelegate = read(dir, 'ios/Nurvaka/AppDelegate.swift');
    expect(appDelegate).toMatch(/^import ExpoNotifications$/m);
    expect(appDelegate).toMatch(/^import UserNotifications$/m);
    // The lazy match stops at the first brace indented by exactly two spaces, which closes the
    // method; braces of inner blocks sit deeper. This ties the check below to the launch method,
    // not to any place in the file.
    const launching = appDelegate.match(
      /didFinishLaunchingWithOptions launchOptions[\s\S]*?\n {2}\}/,
    );
    // Only white space may stand between the assignment and the return, so the delegate is set
    // before the superclass finishes launching.
    expect(launching?.[0]).toMatch(
      /UNUserNotificationCenter\.current\(\)\.delegate = NotificationCenterManager\.shared\s+return super\.application\(application, didFinishLaunchingWithOptions: launchOptions\)/,
    );
    // Exactly one mention shows that the line was not inserted twice.
    expect(appDelegate.match(/NotificationCenterManager\.shared/g)).toHaveLength(1);
  });

  it('leaves Android pushes to the push SDK alone, so each is shown once', () => {
    expect(read(dir, 'android/app/src/main/AndroidManifest.xml')).toContain(
      '<service android:name="expo.modules.notifications.service.ExpoFirebaseMessagingService" tools:node="remove"/>',
    );
  });

  it('registers a local build with the push sandbox', () => {
    // The shared build passes no build profile; the store build further down passes "production"
    // and expects the other value.
    expect(read(dir, 'ios/Nurvaka/Nurvaka.entitlements')).toMatch(
      /<key>aps-environment<\/key>\s*<string>development<\/string>/,
    );
  });

  it('gives Android the ad app id from the settings, the package and light system-bar icons', () => {
    const manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    expect(manifest).toMatch(
      /android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="ca-app-pub-1234567890123456~1234567890"/,
    );
    expect(manifest).toContain('android.permission.INTERNET');
    const gradle = readFileSync(join(dir, 'android/app/build.gradle'), 'utf8');
    expect(gradle).toContain("applicationId 'app.nurvaka'");
    const styles = readFileSync(join(dir, 'android/app/src/main/res/values/styles.xml'), 'utf8');
    // The attribute describes the bar, not its icons: false means a dark bar, on which Android
    // draws light icons.
    expect(styles).toContain('<item name="android:windowLightStatusBar">false</item>');
  });

  it('gives iOS the tracking text in Turkish, the ad app id and push background mode', () => {
    const plist = readFileSync(join(dir, 'ios/Nurvaka/Info.plist'), 'utf8');
    expect(plist).toMatch(
      /<key>NSUserTrackingUsageDescription<\/key>\s*<string>Size daha uygun reklamlar/,
    );
    expect(plist).toMatch(
      /<key>GADApplicationIdentifier<\/key>\s*<string>ca-app-pub-3940256099942544~1458002511<\/string>/,
    );
    // This mode lets a remote notification wake the app in the background.
    expect(plist).toMatch(
      /<key>UIBackgroundModes<\/key>\s*<array>\s*<string>remote-notification<\/string>/,
    );
    expect(plist).toMatch(
      /<key>UIStatusBarStyle<\/key>\s*<string>UIStatusBarStyleLightContent<\/string>/,
    );
    expect(plist).toMatch(
      /<key>CFBundleIdentifier<\/key>\s*<string>\$\(PRODUCT_BUNDLE_IDENTIFIER\)/,
    );
  });

  it('stops a store build that still has placeholders, naming each of them', () => {
    // Starts empty so that a prebuild that wrongly succeeds still fails the test: none of the
    // expected names would be found.
    let message = '';
    try {
      // One setting is supplied on purpose, to show that the refusal names only those still
      // lacking.
      prebuild({ EAS_BUILD_PROFILE: 'production', NURVAKA_APP_STORE_ID: '1234567890' });
    } catch (error) {
      message = String((error as { stderr?: Buffer }).stderr ?? error);
    }
    // Going through the keys of the shared table means a setting added there is expected in the
    // message as well.
    for (const name of Object.keys(storeBuildEnv)) {
      if (name === 'NURVAKA_APP_STORE_ID') expect(message).not.toContain(name);
      else expect(message).toContain(name);
    }
  }, 120_000);

  it('builds a store build with every setting for the production push environment', () => {
    // This project has a folder of its own, which afterAll does not know about, so it is removed
    // in the finally block.
    const store = prebuild({ EAS_BUILD_PROFILE: 'production', ...storeBuildEnv });
    try {
      expect(read(store, 'ios/Nurvaka/Nurvaka.entitlements')).toMatch(
        /<key>aps-environment<\/key>\s*<string>production<\/string>/,
      );
      expect(read(store, 'ios/Nurvaka/Info.plist')).toMatch(
        /<key>GADApplicationIdentifier<\/key>\s*<string>ca-app-pub-1234567890123456~6666666666<\/string>/,
      );
    } finally {
      rmSync(store, { recursive: true, force: true });
    }
  }, 120_000);

  it('links the build to its EAS project and owner only when the settings name them', () => {
    // Runs in the real project folder without a copy, since this command prints the resolved
    // config instead of generating native projects. The encoding makes the result a string for
    // JSON.parse.
    const publicConfig = (env: Record<string, string>) =>
      JSON.parse(
        execFileSync('npx', ['expo', 'config', '--json', '--type', 'public'], {
          cwd: root,
          env: { ...process.env, EXPO_OFFLINE: '1', ...env },
          encoding: 'utf8',
        }),
      );
    const linked = publicConfig({
      NURVAKA_EAS_PROJECT_ID: storeBuildEnv.NURVAKA_EAS_PROJECT_ID,
      NURVAKA_EXPO_OWNER: 'nurvaka-ekibi',
    });
    expect(linked.extra.eas.projectId).toBe(storeBuildEnv.NURVAKA_EAS_PROJECT_ID);
    expect(linked.owner).toBe('nurvaka-ekibi');
    // Both names are set again, not left out, because process.env is spread first and would
    // otherwise let the shell's own values in.
    const unlinked = publicConfig({ NURVAKA_EAS_PROJECT_ID: '', NURVAKA_EXPO_OWNER: '' });
    // The eas object itself may be absent in an unlinked config, hence the optional access.
    expect(unlinked.extra.eas?.projectId).toBeUndefined();
    expect(unlinked.owner).toBeUndefined();
  }, 60_000);

  it('stops the build on a malformed ad unit id, naming the setting', () => {
    // The call is wrapped in a function so that expect can catch the error. The pattern is matched
    // against its message, which includes the command's stderr, so an unrelated failure that does
    // not name the setting fails the test.
    expect(() => prebuild({ NURVAKA_IOS_BANNER_AD_UNIT_ID: 'ca-app-pub-123/456' })).toThrow(
      /NURVAKA_IOS_BANNER_AD_UNIT_ID/,
    );
  }, 120_000);

  it('stops the build on a privacy policy address that is no https page, naming the setting', () => {
    expect(() => prebuild({ NURVAKA_PRIVACY_POLICY_URL: 'http://nurvaka.app/gizlilik' })).toThrow(
      /NURVAKA_PRIVACY_POLICY_URL/,
    );
  }, 120_000);
});
