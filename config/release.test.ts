import { readBuildSettings } from './build_settings';
import { checkReleaseSettings, pushModeFor, unsetReleaseSettings } from './release';

const accountEnv = {
  NURVAKA_PUSH_APP_ID: '5b2f3c1e-9a4d-4e7b-8c6a-1d2e3f4a5b6c',
  NURVAKA_ANDROID_BANNER_AD_UNIT_ID: 'ca-app-pub-1234567890123456/1111111111',
  NURVAKA_ANDROID_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-1234567890123456/2222222222',
  NURVAKA_IOS_BANNER_AD_UNIT_ID: 'ca-app-pub-1234567890123456/3333333333',
  NURVAKA_IOS_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-1234567890123456/4444444444',
  NURVAKA_ANDROID_ADMOB_APP_ID: 'ca-app-pub-1234567890123456~5555555555',
  NURVAKA_IOS_ADMOB_APP_ID: 'ca-app-pub-1234567890123456~6666666666',
  NURVAKA_APP_STORE_ID: '1234567890',
  NURVAKA_FEEDBACK_EMAIL: 'destek@nurvaka.app',
};

describe('release settings', () => {
  it('names every account setting of a build that sets none', () => {
    expect(unsetReleaseSettings(readBuildSettings({}))).toEqual(Object.keys(accountEnv));
  });

  it('accepts a build that sets every account, with the App Store host left as it is', () => {
    expect(unsetReleaseSettings(readBuildSettings(accountEnv))).toEqual([]);
    expect(() => checkReleaseSettings('production', readBuildSettings(accountEnv))).not.toThrow();
  });

  it.each([
    [
      'a published test unit set by hand',
      'NURVAKA_IOS_BANNER_AD_UNIT_ID',
      'ca-app-pub-3940256099942544/2435281174',
    ],
    ['the placeholder feedback address', 'NURVAKA_FEEDBACK_EMAIL', 'feedback@example.com'],
  ])('still names a setting given %s', (_, name, value) => {
    const settings = readBuildSettings({ ...accountEnv, [name]: value });
    expect(unsetReleaseSettings(settings)).toEqual([name]);
  });

  it('stops only the store profile, with one message that lists each missing setting', () => {
    const defaults = readBuildSettings({ NURVAKA_APP_STORE_ID: '1234567890' });
    for (const profile of [undefined, 'development', 'preview']) {
      expect(() => checkReleaseSettings(profile, defaults)).not.toThrow();
    }
    expect(() => checkReleaseSettings('production', defaults)).toThrow(
      /NURVAKA_PUSH_APP_ID, .*NURVAKA_IOS_ADMOB_APP_ID, NURVAKA_FEEDBACK_EMAIL\.$/,
    );
    expect(() => checkReleaseSettings('production', defaults)).not.toThrow(/NURVAKA_APP_STORE_ID/);
  });
});

describe('push environment', () => {
  it.each([
    [undefined, 'development'],
    ['development', 'development'],
    ['preview', 'production'],
    ['production', 'production'],
  ])('profile %s registers with the %s push environment', (profile, mode) => {
    expect(pushModeFor(profile)).toBe(mode);
  });
});
