import type {
  CacheWarmupService,
  ConnectionInfo,
  WarmupStep,
} from '../platform/cache_warmup/types';
import type { KeyValueStore } from '../platform/kv_store/types';
import { storageKeys } from '../util/storage_keys';

/** The image files of one category, in the order its grid shows them. */
export interface WarmupCategory {
  readonly thumbnails: readonly string[];
  readonly images: readonly string[];
}

export type ConnectionVerdict = 'unknown' | 'fast' | 'slow' | 'metered' | 'offline';

// Links that usually cost by the byte: a phone's data, or a phone tethered over Bluetooth.
const meteredTypes = new Set(['cellular', 'bluetooth', 'wimax']);

/** Whether the link is fast and not metered, as far as the browser tells. */
export function connectionVerdict(connection: ConnectionInfo | undefined): ConnectionVerdict {
  if (connection === undefined) return 'unknown';
  if (connection.saveData === true) return 'metered';
  if (connection.type === 'none') return 'offline';
  if (connection.type !== undefined && meteredTypes.has(connection.type)) return 'metered';
  return connection.effectiveType === '4g' ? 'fast' : 'slow';
}

export interface WarmupQueue {
  readonly urls: readonly string[];
  /** The thumbnails come first; the full images from this position on. */
  readonly firstImage: number;
}

/**
 * Every thumbnail, category by category in home order, then every full image in the same
 * order: the grids work offline long before the heavier images have all come.
 */
export function warmupQueue(categories: readonly WarmupCategory[]): WarmupQueue {
  const thumbnails = categories.flatMap((category) => category.thumbnails);
  const images = categories.flatMap((category) => category.images);
  return { urls: [...thumbnails, ...images], firstImage: thumbnails.length };
}

/** FNV-1a over the whole list: the hashed file names change whenever a file does. */
export function listFingerprint(urls: readonly string[]): string {
  let hash = 0x811c9dc5;
  for (const url of urls) {
    for (let i = 0; i < url.length; i++) hash = Math.imul(hash ^ url.charCodeAt(i), 0x01000193);
    hash = Math.imul(hash ^ 0x0a, 0x01000193);
  }
  return (hash >>> 0).toString(16).padStart(8, '0');
}

/** Where to go on: the stored position when it belongs to this list, else the start. */
export function resumePosition(stored: string | undefined, fingerprint: string): number {
  if (stored === undefined) return 0;
  try {
    const { list, next } = JSON.parse(stored) as { list?: unknown; next?: unknown };
    return list === fingerprint && Number.isInteger(next) && (next as number) >= 0
      ? (next as number)
      : 0;
  } catch {
    return 0;
  }
}

export function progressValue(fingerprint: string, next: number): string {
  return JSON.stringify({ list: fingerprint, next });
}

export interface WarmupOptions {
  /** Files fetched at the same time. */
  batchSize: number;
  /** The free storage the full images need before they are fetched. */
  imageRoomBytes: number;
}

export const warmupOptions: WarmupOptions = {
  batchSize: 3,
  // Ten times what the catalogue's full images take (about 46 MB): never near the site's quota.
  imageRoomBytes: 512 * 1024 * 1024,
};

export type WarmupOutcome = 'unknown-connection' | 'done' | 'failed' | 'no-room';

function canWarm(service: CacheWarmupService): boolean {
  return connectionVerdict(service.connection()) === 'fast' && service.pageReady();
}

function whenCanWarm(service: CacheWarmupService): Promise<void> {
  return new Promise((resolve) => {
    const stop = service.watch(() => {
      if (!canWarm(service)) return;
      stop();
      resolve();
    });
  });
}

type BatchResult = 'fetched' | 'interrupted' | 'failed';

/** Fetches a few files at once; a change that makes warming unfit aborts them. */
async function fetchBatch(
  service: CacheWarmupService,
  urls: readonly string[],
): Promise<BatchResult> {
  const controller = new AbortController();
  let interrupted = false;
  const stop = service.watch(() => {
    if (canWarm(service)) return;
    interrupted = true;
    controller.abort();
  });
  try {
    await Promise.all(urls.map((url) => service.fetchFile(url, controller.signal)));
    return 'fetched';
  } catch {
    controller.abort();
    return interrupted ? 'interrupted' : 'failed';
  } finally {
    stop();
  }
}

/**
 * Fetches the files the worker does not hold yet, a few at a time, while the link is fast and
 * unmetered and the page is shown and online; it waits while they are not and goes on when they
 * are again. It stops at the first failed fetch, or before the full images without room for
 * them; the next launch goes on from the stored position. A browser that tells nothing of its
 * link gets nothing.
 */
export async function warmCache(
  service: CacheWarmupService,
  store: KeyValueStore,
  loadCategories: () => Promise<readonly WarmupCategory[]>,
  options: WarmupOptions = warmupOptions,
): Promise<WarmupOutcome> {
  if (connectionVerdict(service.connection()) === 'unknown') return 'unknown-connection';
  const { urls, firstImage } = warmupQueue(await loadCategories());
  const fingerprint = listFingerprint(urls);
  let next = resumePosition(store.getString(storageKeys.cacheWarmupProgress), fingerprint);
  let roomChecked = false;
  let step: WarmupStep | undefined;
  const mark = (now: WarmupStep) => {
    if (now !== step) service.mark(now);
    step = now;
  };

  while (next < urls.length) {
    if (!canWarm(service)) {
      mark('paused');
      await whenCanWarm(service);
      continue;
    }
    mark('started');
    if (next >= firstImage && !roomChecked) {
      const free = await service.freeBytes();
      if (free === undefined || free < options.imageRoomBytes) {
        mark('no-room');
        return 'no-room';
      }
      roomChecked = true;
    }
    const end = Math.min(next + options.batchSize, next < firstImage ? firstImage : urls.length);
    const result = await fetchBatch(service, urls.slice(next, end));
    if (result === 'failed') {
      mark('failed');
      return 'failed';
    }
    if (result === 'interrupted') continue;
    next = end;
    // A store that cannot write only means the next launch checks these files again.
    await store
      .set(storageKeys.cacheWarmupProgress, progressValue(fingerprint, next))
      .catch(() => undefined);
  }
  mark('done');
  return 'done';
}
