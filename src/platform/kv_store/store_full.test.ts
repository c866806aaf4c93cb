import { isOutOfSpace, StoreFullError } from './store_full';

describe('isOutOfSpace', () => {
  const named = (name: string) => Object.assign(new Error('refused'), { name });

  it.each<[string, unknown, boolean]>([
    ['a full localStorage in Chromium and Safari', named('QuotaExceededError'), true],
    ['a full localStorage in Firefox', named('NS_ERROR_DOM_QUOTA_REACHED'), true],
    [
      'an MMKV file that cannot grow',
      new Error('Failed to set value for key "favorite_list"!'),
      true,
    ],
    ['our own error', new StoreFullError('favorite_list'), true],
    ['an MMKV refusal of the empty key', new Error('Cannot set a value for an empty key!'), false],
    ['a security error of a locked-down browser', named('SecurityError'), false],
    ['a thrown text', 'QuotaExceededError', false],
    ['nothing', undefined, false],
  ])('%s: %s', (_, error, full) => {
    expect(isOutOfSpace(error)).toBe(full);
  });
});
