import type { KeyValueStore } from './types';
import { FakeKeyValueStore } from './fake';
import { keyValueStoreOpener } from '.';

// The fake stands in for the device store in every other test, so both must read values alike.
describe.each<[string, () => Promise<KeyValueStore>]>([
  ['the MMKV store', () => keyValueStoreOpener.open()],
  ['the fake store', async () => new FakeKeyValueStore()],
])('%s', (_, open) => {
  it('answers each value only to the getter of its type', async () => {
    const store = await open();
    await store.set('text', '[]');
    await store.set('count', 5);
    await store.set('flag', false);
    expect([store.getString('text'), store.getNumber('text'), store.getBoolean('text')]).toEqual([
      '[]',
      undefined,
      undefined,
    ]);
    expect([store.getString('count'), store.getNumber('count'), store.getBoolean('count')]).toEqual(
      [undefined, 5, undefined],
    );
    expect([store.getString('flag'), store.getNumber('flag'), store.getBoolean('flag')]).toEqual([
      undefined,
      undefined,
      false,
    ]);
    expect([store.contains('flag'), store.contains('absent')]).toEqual([true, false]);
  });

  it('replaces a value with one of another type', async () => {
    const store = await open();
    await store.set('key', 'text');
    await store.set('key', 2);
    expect([store.getString('key'), store.getNumber('key')]).toEqual([undefined, 2]);
  });
});

describe('the MMKV store', () => {
  it('turns a write that throws into a rejection', async () => {
    const store = await keyValueStoreOpener.open();
    // MMKV refuses the empty key by throwing.
    await expect(store.set('', 'x')).rejects.toThrow('empty key');
  });
});

describe('the fake store', () => {
  it('leaves the value in place when a write fails', async () => {
    const store = new FakeKeyValueStore();
    store.seed('key', 'old');
    store.control.fail('set');
    await expect(store.set('key', 'new')).rejects.toThrow('set failed');
    expect(store.getString('key')).toBe('old');
  });

  it('applies a held write only when it is released', async () => {
    const store = new FakeKeyValueStore();
    const release = store.control.hold('set');
    const write = store.set('key', 1);
    expect(store.contains('key')).toBe(false);
    release();
    await write;
    expect(store.getNumber('key')).toBe(1);
  });
});
