/*
 * Runs warmCache against a fake service and an in-memory style store, after table tests of the
 * pure helpers it is built from. The link, page state, free storage and failing files are set on
 * the fake, and the outcome is read from the files fetched, the steps marked and the position
 * stored. Calling run() twice on one setup stands for two launches, since both share the same
 * store.
 */
import { FakeCacheWarmupService } from '../platform/cache_warmup/fake';
import type { ConnectionInfo } from '../platform/cache_warmup/types';
import { FakeKeyValueStore } from '../platform/kv_store/fake';
import {
  connectionVerdict,
  listFingerprint,
  progressValue,
  resumePosition,
  warmCache,
  warmupQueue,
  type ConnectionVerdict,
  type WarmupCategory,
} from './cache_warmup';
import { storageKeys } from '../util/storage_keys';

const category = (folder: string, count: number): WarmupCategory => ({
  thumbnails: Array.from({ length: count }, (_, i) => `/t/${folder}/${i + 1}.jpg`),
  images: Array.from({ length: count }, (_, i) => `/i/${folder}/${i + 1}.jpg`),
});
// Home order: "cuma" before "bayram".
const catalogue = [category('cuma', 4), category('bayram', 3)];
/**
 * Fourteen files: thumbnails at 0 to 6, full images from 7. In batches of three they go as 0–2,
 * 3–5, 6, 7–9, 10–12 and 13, because a batch never crosses from thumbnails into images.
 */
const allUrls = warmupQueue(catalogue).urls;
const options = { batchSize: 3, imageRoomBytes: 1000 };

/** Lets every pending promise step run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const service = new FakeCacheWarmupService();
  // Well above the 1000 bytes asked for in the options, so the full images are fetched unless a
  // test lowers it.
  service.free = 5000;
  const store = new FakeKeyValueStore();
  const loads = { count: 0 };
  const load = async () => {
    loads.count++;
    return catalogue;
  };
  const run = () => warmCache(service, store, load, options);
  // Reads the position as the next launch would, so it gives 0 both when nothing is stored and
  // when the value belongs to another list.
  const stored = () =>
    resumePosition(store.getString(storageKeys.cacheWarmupProgress), listFingerprint(allUrls));
  return { service, store, loads, run, stored };
}

describe('connectionVerdict', () => {
  // The rows also fix the order of the checks: data saver wins over wifi, a link type of none wins
  // over a 4g speed, and a metered type is refused before speed is looked at. A speed that is not
  // told counts as slow.
  it.each<[string, ConnectionInfo | undefined, ConnectionVerdict]>([
    ['no Network Information (Safari, Firefox)', undefined, 'unknown'],
    ['fast wifi', { effectiveType: '4g', type: 'wifi', saveData: false }, 'fast'],
    ['fast, type untold (desktop Chromium)', { effectiveType: '4g' }, 'fast'],
    ['fast ethernet', { effectiveType: '4g', type: 'ethernet' }, 'fast'],
    ['fast phone data', { effectiveType: '4g', type: 'cellular' }, 'metered'],
    ['a phone tethered over Bluetooth', { effectiveType: '4g', type: 'bluetooth' }, 'metered'],
    ['data saver on fast wifi', { effectiveType: '4g', type: 'wifi', saveData: true }, 'metered'],
    ['slow wifi', { effectiveType: '3g', type: 'wifi' }, 'slow'],
    ['very slow', { effectiveType: 'slow-2g' }, 'slow'],
    ['speed untold', { type: 'wifi' }, 'slow'],
    ['no link', { effectiveType: '4g', type: 'none' }, 'offline'],
  ])('%s: %s', (_, connection, verdict) => {
    expect(connectionVerdict(connection)).toBe(verdict);
  });
});

describe('warm-up order and position', () => {
  it('takes every thumbnail category by category in home order, then the full images', () => {
    const { urls, firstImage } = warmupQueue(catalogue);
    expect(urls).toEqual([
      ...['/t/cuma/1.jpg', '/t/cuma/2.jpg', '/t/cuma/3.jpg', '/t/cuma/4.jpg'],
      ...['/t/bayram/1.jpg', '/t/bayram/2.jpg', '/t/bayram/3.jpg'],
      ...['/i/cuma/1.jpg', '/i/cuma/2.jpg', '/i/cuma/3.jpg', '/i/cuma/4.jpg'],
      ...['/i/bayram/1.jpg', '/i/bayram/2.jpg', '/i/bayram/3.jpg'],
    ]);
    expect(urls[firstImage]).toBe('/i/cuma/1.jpg');
  });

  it('tells lists apart by any changed file or order', () => {
    // Position 5 is the second "bayram" thumbnail, so one changed name in the middle must alter
    // the print. The swapped list holds the same files, which shows that order counts too.
    const changed = allUrls.map((url, i) => (i === 5 ? url.replace('2.jpg', '2b.jpg') : url));
    const swapped = [allUrls[1], allUrls[0], ...allUrls.slice(2)];
    const prints = [allUrls, changed, swapped].map(listFingerprint);
    expect(new Set(prints).size).toBe(3);
    // A copy of the array gives the same print, so a list rebuilt at the next launch can still
    // match its stored position.
    expect(listFingerprint([...allUrls])).toBe(prints[0]);
  });

  it.each<[string, string | undefined, number]>([
    ['nothing stored', undefined, 0],
    ['this list', progressValue('abcd1234', 7), 7],
    ['another build', progressValue('00000000', 7), 0],
    ['an unreadable value', '{"list":', 0],
    ['a position that is no index', '{"list":"abcd1234","next":-2}', 0],
  ])('resumes from %s', (_, stored, position) => {
    expect(resumePosition(stored, 'abcd1234')).toBe(position);
  });
});

describe('warmCache', () => {
  it('does nothing at all where the browser tells nothing of the link', async () => {
    const { service, loads, run } = setUp();
    service.link = undefined;
    expect(await run()).toBe('unknown-connection');
    // The verdict is checked before the catalogue is loaded, so such a browser does not even pay
    // for that.
    expect(loads.count).toBe(0);
    expect(service.fetched).toEqual([]);
    expect(service.watchers).toBe(0);
  });

  it('fetches every file once in order, a few at a time, and only once per list', async () => {
    const { service, run, stored } = setUp();
    let open = 0;
    let most = 0;
    const original = service.fetchFile.bind(service);
    // Each fetch is held open for a turn of the event loop, so files started together overlap and
    // the highest count seen is the batch size.
    service.fetchFile = async (url, signal) => {
      most = Math.max(most, ++open);
      await settle();
      await original(url, signal).finally(() => open--);
    };
    expect(await run()).toBe('done');
    expect(service.fetched).toEqual(allUrls);
    expect(most).toBe(3);
    expect(stored()).toBe(allUrls.length);
    expect(service.marks).toEqual(['started', 'done']);

    // The stored position is now 14, the length of the list, so the loop is skipped and nothing is
    // fetched again.
    expect(await run()).toBe('done');
    expect(service.fetched).toHaveLength(allUrls.length);
  });

  it('goes on from the stored position of the same list', async () => {
    const { service, store, run } = setUp();
    // Position 5 lies inside a batch of a fresh run. The first batch here is files 5 and 6, cut
    // short where the images begin.
    await store.set(storageKeys.cacheWarmupProgress, progressValue(listFingerprint(allUrls), 5));
    await run();
    expect(service.fetched).toEqual(allUrls.slice(5));
  });

  it('stops at a failed fetch and goes on from its batch at the next launch', async () => {
    const { service, run, stored } = setUp();
    service.failingUrls.add('/t/bayram/1.jpg'); // in the second batch: files 3 to 5
    expect(await run()).toBe('failed');
    expect(service.marks.at(-1)).toBe('failed');
    // Progress is written only after a whole batch succeeds, so a failure at file 4 leaves the
    // position at 3 and the next run fetches 3 to 5 again, including any that had come through.
    expect(stored()).toBe(3);
    expect(service.fetched).not.toContain('/i/cuma/1.jpg');

    service.failingUrls.clear();
    const before = service.fetched.length;
    expect(await run()).toBe('done');
    expect(service.fetched.slice(before)).toEqual(allUrls.slice(3));
  });

  it.each<[string, { link?: ConnectionInfo; ready?: boolean }]>([
    ['the link turns to phone data', { link: { effectiveType: '4g', type: 'cellular' } }],
    ['the data saver comes on', { link: { effectiveType: '4g', type: 'wifi', saveData: true } }],
    ['the link slows down', { link: { effectiveType: '3g', type: 'wifi' } }],
    ['the page is hidden or goes offline', { ready: false }],
  ])('pauses when %s and goes on where it was once all is well again', async (_, change) => {
    const { service, run, stored } = setUp();
    // Holds the first batch open, so that the change below arrives while its fetches are still
    // running.
    const release = service.control.hold('fetchFile');
    const running = run();
    await settle();
    // The first batch is under way.
    service.change(change);
    // By now the change has aborted the batch, so the released fetches record nothing. The result
    // is an interruption and not a failure: the run marks a pause and keeps waiting.
    release();
    await settle();
    expect(service.fetched).toEqual([]);
    expect(service.marks).toEqual(['started', 'paused']);
    expect(stored()).toBe(0);

    // Sets both link and page state, as the rows above spoil one or the other. The same call then
    // resumes, without a new launch.
    service.change({ link: { effectiveType: '4g', type: 'wifi' }, ready: true });
    expect(await running).toBe('done');
    expect(service.fetched).toEqual(allUrls);
    expect(service.marks).toEqual(['started', 'paused', 'started', 'done']);
  });

  it('waits for a fit link before it starts', async () => {
    const { service, run } = setUp();
    service.link = { effectiveType: '4g', type: 'wifi', saveData: true };
    const running = run();
    await settle();
    // No "started" comes before the pause, because fitness is checked at the top of the loop,
    // ahead of that mark.
    expect(service.marks).toEqual(['paused']);
    service.change({ link: { effectiveType: '4g', type: 'ethernet' } });
    expect(await running).toBe('done');
    expect(service.fetched).toEqual(allUrls);
  });

  it.each([
    ['too little', 999],
    ['an untold amount of', undefined],
  ])('keeps to the thumbnails with %s free storage', async (_, free) => {
    const { service, run, stored } = setUp();
    service.free = free;
    expect(await run()).toBe('no-room');
    const { firstImage } = warmupQueue(catalogue);
    expect(service.fetched).toEqual(allUrls.slice(0, firstImage));
    // The position rests at the first full image, so the next launch goes straight to the storage
    // check without fetching thumbnails again.
    expect(stored()).toBe(firstImage);
  });
});
