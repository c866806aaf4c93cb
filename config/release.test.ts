import { readBuildSettings } from './build_settings';
import { checkReleaseSettings, pushModeFor, unsetReleaseSettings } from './release';
import { storeBuildEnv } from './store_build_env';

describe('release settings', () => {
  it('names every account setting of a build that sets none', () => {
    expect(unsetReleaseSettings(readBuildSettings({}))).toEqual(Object.keys(storeBuildEnv));
  });

  it('accepts a build that sets every account, with the App Store host left as it is', () => {
    expect(unsetReleaseSettings(readBuildSettings(storeBuildEnv))).toEqual([]);
    expect(() =>
      checkReleaseSettings('production', readBuildSettings(storeBuildEnv)),
    ).not.toThrow();
  });

  it.each([
    [
      'a published test unit set by hand',
      'NURVAKA_IOS_BANNER_AD_UNIT_ID',
      'ca-app-pub-3940256099942544/2435281174',
    ],
    ['the placeholder feedback address', 'NURVAKA_FEEDBACK_EMAIL', 'feedback@example.com'],
  ])('still names a setting given %s', (_, name, value) => {
    const settings = readBuildSettings({ ...storeBuildEnv, [name]: value });
    expect(unsetReleaseSettings(settings)).toEqual([name]);
  });

  it('stops only the store profile, with one message that lists each missing setting', () => {
    const defaults = readBuildSettings({ NURVAKA_APP_STORE_ID: '1234567890' });
    for (const profile of [undefined, 'development', 'preview']) {
      expect(() => checkReleaseSettings(profile, defaults)).not.toThrow();
    }
    expect(() => checkReleaseSettings('production', defaults)).toThrow(
      /NURVAKA_PUSH_APP_ID, .*NURVAKA_FEEDBACK_EMAIL, NURVAKA_PRIVACY_POLICY_URL, NURVAKA_EAS_PROJECT_ID\.$/,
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
