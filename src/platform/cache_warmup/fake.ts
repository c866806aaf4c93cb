import { FakeControl } from '../fake_control';
import type { CacheWarmupService, ConnectionInfo, WarmupStep } from './types';

/**
 * A browser whose link, page state and fetches the test sets. `fail('fetchFile')` fails every
 * fetch; `failUrl` one file; `hold('fetchFile')` keeps fetches open until released.
 */
export class FakeCacheWarmupService implements CacheWarmupService {
  readonly control = new FakeControl();
  link: ConnectionInfo | undefined = { effectiveType: '4g', type: 'wifi', saveData: false };
  ready = true;
  free: number | undefined = 10 * 1024 * 1024 * 1024;
  readonly fetched: string[] = [];
  readonly marks: WarmupStep[] = [];
  readonly failingUrls = new Set<string>();
  private readonly listeners = new Set<() => void>();

  connection(): ConnectionInfo | undefined {
    return this.link;
  }

  pageReady(): boolean {
    return this.ready;
  }

  watch(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Changes the link or the page, then tells every watcher, as the browser's events would. */
  change(next: { link?: ConnectionInfo; ready?: boolean }): void {
    if ('link' in next) this.link = next.link;
    if (next.ready !== undefined) this.ready = next.ready;
    for (const listener of [...this.listeners]) listener();
  }

  get watchers(): number {
    return this.listeners.size;
  }

  fetchFile(url: string, signal: AbortSignal): Promise<void> {
    const fetching = this.control.run('fetchFile', [url], () => {
      if (signal.aborted) throw new Error('aborted');
      if (this.failingUrls.has(url)) throw new Error(`${url} failed`);
      this.fetched.push(url);
    });
    const aborted = new Promise<never>((_, reject) =>
      signal.addEventListener('abort', () => reject(new Error('aborted')), { once: true }),
    );
    return Promise.race([fetching, aborted]);
  }

  async freeBytes(): Promise<number | undefined> {
    return this.free;
  }

  mark(step: WarmupStep): void {
    this.marks.push(step);
  }
}
