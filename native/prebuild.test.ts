/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');

/** Runs prebuild offline in a scratch copy of the config, so the tree stays free of native projects. */
function prebuild(env: Record<string, string> = {}): string {
  const dir = mkdtempSync(join(tmpdir(), 'nurvaka-prebuild-'));
  for (const entry of ['package.json', 'app.config.ts', 'tsconfig.json', 'config', 'assets/app']) {
    cpSync(join(root, entry), join(dir, entry), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: dir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    stdio: 'pipe',
  });
  return dir;
}

describe('native projects from the config plugins', () => {
  let dir: string;
  beforeAll(() => {
    dir = prebuild({ NURVAKA_ANDROID_ADMOB_APP_ID: 'ca-app-pub-1234567890123456~1234567890' });
  }, 120_000);
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('gives Android the ad app id from the settings, the package and light system-bar icons', () => {
    const manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    expect(manifest).toMatch(
      /android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="ca-app-pub-1234567890123456~1234567890"/,
    );
    expect(manifest).toContain('android.permission.INTERNET');
    const gradle = readFileSync(join(dir, 'android/app/build.gradle'), 'utf8');
    expect(gradle).toContain("applicationId 'app.nurvaka'");
    const styles = readFileSync(join(dir, 'android/app/src/main/res/values/styles.xml'), 'utf8');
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

  it('stops the build on a malformed ad unit id, naming the setting', () => {
    expect(() => prebuild({ NURVAKA_IOS_BANNER_AD_UNIT_ID: 'ca-app-pub-123/456' })).toThrow(
      /NURVAKA_IOS_BANNER_AD_UNIT_ID/,
    );
  }, 120_000);
});
