/** The link as the browser's Network Information reports it. */
export interface ConnectionInfo {
  /** The user asked the browser to save data. */
  readonly saveData?: boolean;
  /** "slow-2g", "2g", "3g" or "4g", from the speeds measured lately. */
  readonly effectiveType?: string;
  /** "wifi", "ethernet", "cellular"…; most desktop browsers leave it out. */
  readonly type?: string;
}

/** A step of the background warm-up, left in the browser's performance timeline. */
export type WarmupStep = 'started' | 'paused' | 'failed' | 'no-room' | 'done';

/**
 * What the background warm-up of the offline cache needs from the browser. Phones have their
 * images in the app and answer no connection, so they never warm anything.
 */
export interface CacheWarmupService {
  /** The link, or undefined where the browser tells nothing of it. */
  connection(): ConnectionInfo | undefined;
  /** Whether fetching now fills the cache: a service worker controls the page, shown and online. */
  pageReady(): boolean;
  /** Calls `listener` on each change of the link, the page's visibility, its online state or worker. */
  watch(listener: () => void): () => void;
  /** Fetches one file at low priority for the worker to keep; rejects when it fails or is aborted. */
  fetchFile(url: string, signal: AbortSignal): Promise<void>;
  /** The bytes the site may still store, when the browser tells. */
  freeBytes(): Promise<number | undefined>;
  mark(step: WarmupStep): void;
}
