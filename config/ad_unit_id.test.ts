import { checkAdMobAppId, checkAdUnitId } from './ad_unit_id';
import { defaultBuildSettings } from './build_settings';

describe('checkAdUnitId', () => {
  it.each([
    'androidBannerAdUnitId',
    'androidInterstitialAdUnitId',
    'iosBannerAdUnitId',
    'iosInterstitialAdUnitId',
  ] as const)('accepts the published test id in %s', (name) => {
    expect(checkAdUnitId(name, defaultBuildSettings[name])).toBe(defaultBuildSettings[name]);
  });

  it.each([
    ['empty', ''],
    ['app id separator', 'ca-app-pub-3940256099942544~6300978111'],
    ['15-digit publisher', 'ca-app-pub-394025609994254/6300978111'],
    ['17-digit publisher', 'ca-app-pub-39402560999425440/6300978111'],
    ['9-digit unit', 'ca-app-pub-3940256099942544/630097811'],
    ['11-digit unit', 'ca-app-pub-3940256099942544/63009781110'],
    ['letters in unit', 'ca-app-pub-3940256099942544/63009781ab'],
    ['wrong prefix', 'ca-app-pb-3940256099942544/6300978111'],
    ['leading space', ' ca-app-pub-3940256099942544/6300978111'],
    ['trailing newline', 'ca-app-pub-3940256099942544/6300978111\n'],
    ['non-ASCII digits', 'ca-app-pub-٣940256099942544/6300978111'],
  ])('rejects %s, naming the setting', (_case, value) => {
    expect(() => checkAdUnitId('NURVAKA_IOS_BANNER_AD_UNIT_ID', value)).toThrow(
      /NURVAKA_IOS_BANNER_AD_UNIT_ID/,
    );
  });
});

describe('checkAdMobAppId', () => {
  it.each(['androidAdMobAppId', 'iosAdMobAppId'] as const)(
    'accepts the published test id in %s',
    (name) => {
      expect(checkAdMobAppId(name, defaultBuildSettings[name])).toBe(defaultBuildSettings[name]);
    },
  );

  it.each([
    ['unit separator', 'ca-app-pub-3940256099942544/3347511713'],
    ['short app number', 'ca-app-pub-3940256099942544~334751171'],
    ['missing prefix', '3940256099942544~3347511713'],
  ])('rejects %s, naming the setting', (_case, value) => {
    expect(() => checkAdMobAppId('NURVAKA_ANDROID_ADMOB_APP_ID', value)).toThrow(
      /NURVAKA_ANDROID_ADMOB_APP_ID/,
    );
  });
});
