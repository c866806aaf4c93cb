/*
 * Checks which address `storeUrl` gives for each platform and browser, and which App Store
 * settings it refuses. Each case spreads its overrides over one shared valid input, so a row names
 * only what differs from an Android app. Expected addresses are written out in full, so a change
 * in encoding or path shows up as a failure.
 */
import { storeUrl, type StoreLinkInput } from './store_link';

const base: StoreLinkInput = {
  platform: 'android',
  packageName: 'app.nurvaka',
  appStoreId: '1234567890',
  appStoreHost: 'apps.apple.com',
};

const androidBrowser =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
/**
 * Shares "Linux" with the Android agent but lacks "Android", so it must fall through to no store.
 */
const desktopBrowser =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36';

describe('storeUrl', () => {
  it.each<[string, Partial<StoreLinkInput>, string | undefined]>([
    ['Android', {}, 'market://details?id=app.nurvaka'],
    [
      'Android, a package name that needs encoding',
      { packageName: 'app.nurvaka&id=x#y' },
      'market://details?id=app.nurvaka%26id%3Dx%23y',
    ],
    ['iOS', { platform: 'ios' }, 'https://apps.apple.com/app/id1234567890'],
    [
      'iOS, another store host',
      { platform: 'ios', appStoreHost: 'itunes.apple-test.com' },
      'https://itunes.apple-test.com/app/id1234567890',
    ],
    [
      'an Android browser',
      { platform: 'web', userAgent: androidBrowser, packageName: 'app.nurvaka?a b' },
      'https://play.google.com/store/apps/details?id=app.nurvaka%3Fa%20b',
    ],
    [
      'an iPhone browser',
      { platform: 'web', userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X)' },
      'https://apps.apple.com/app/id1234567890',
    ],
    ['a desktop browser, no store', { platform: 'web', userAgent: desktopBrowser }, undefined],
    ['a browser without a user agent, no store', { platform: 'web' }, undefined],
  ])('%s', (_, input, expected) => {
    // Later spreads win: `{ platform: 'web' }` keeps the base ids but has no `userAgent`, which
    // then defaults to an empty string and matches no phone.
    expect(storeUrl({ ...base, ...input })).toBe(expected);
  });

  it.each<[string, Partial<StoreLinkInput>]>([
    ['a host with a path', { appStoreHost: 'evil.example/x?' }],
    ['a host with credentials', { appStoreHost: 'apps.apple.com@evil.example' }],
    ['a host with a port', { appStoreHost: 'apps.apple.com:8080' }],
    ['an empty host', { appStoreHost: '' }],
    ['a host with an empty label', { appStoreHost: 'apps..apple.com' }],
    ['a host whose label ends in a hyphen', { appStoreHost: 'apps-.apple.com' }],
    ['an id with a path', { appStoreId: '123/../456' }],
    ['an id with a query', { appStoreId: '123?x=1' }],
    ['an empty id', { appStoreId: '' }],
  ])('rejects %s on iOS and in an iPhone browser', (_, input) => {
    // `platform` comes after `input` so that no row can switch the branch under test. The pattern
    // matches the start shared by the host and id errors, so one table serves both.
    expect(() => storeUrl({ ...base, ...input, platform: 'ios' })).toThrow(/Invalid App Store/);
    expect(() => storeUrl({ ...base, ...input, platform: 'web', userAgent: 'iPad' })).toThrow(
      /Invalid App Store/,
    );
  });

  // The Android branch returns before the host and id are validated, so bad values there must not
  // throw.
  it('ignores the App Store settings on Android', () => {
    expect(storeUrl({ ...base, appStoreHost: 'bad/host', appStoreId: 'x' })).toBe(
      'market://details?id=app.nurvaka',
    );
  });
});
