/*
 * Answers the warm-up's questions from the browser's own objects and does its fetches. The events
 * passed on by `watch` say only that something changed, so a listener has to ask `connection` and
 * `pageReady` again.
 */
import type { CacheWarmupService, ConnectionInfo } from './types';

/** Network Information, where the browser has it (Chromium); the DOM types leave it out. */
type NetworkInformation = ConnectionInfo & EventTarget;

function networkInformation(): NetworkInformation | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return (navigator as Navigator & { connection?: NetworkInformation }).connection ?? undefined;
}

export const cacheWarmupService: CacheWarmupService = {
  connection() {
    const link = networkInformation();
    // The browser's object is live and changes in place; copying its fields gives the caller a
    // snapshot that later changes leave alone.
    return link && { saveData: link.saveData, effectiveType: link.effectiveType, type: link.type };
  },

  pageReady() {
    return (
      navigator.serviceWorker?.controller != null &&
      document.visibilityState === 'visible' &&
      navigator.onLine
    );
  },

  watch(listener) {
    // Both objects are kept for the unsubscribe, which must remove the listener from the very
    // targets it was added to.
    const link = networkInformation();
    const worker = navigator.serviceWorker;
    link?.addEventListener('change', listener);
    worker?.addEventListener('controllerchange', listener);
    document.addEventListener('visibilitychange', listener);
    window.addEventListener('online', listener);
    window.addEventListener('offline', listener);
    return () => {
      link?.removeEventListener('change', listener);
      worker?.removeEventListener('controllerchange', listener);
      document.removeEventListener('visibilitychange', listener);
      window.removeEventListener('online', listener);
      window.removeEventListener('offline', listener);
    };
  },

  async fetchFile(url, signal) {
    // The worker's cache-first route keeps the answer; the page only waits for the whole body.
    const response = await fetch(url, { priority: 'low', signal });
    if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
    // `fetch` settles once the headers are in, so a link that breaks or an abort during the body
    // rejects here.
    await response.arrayBuffer();
  },

  async freeBytes() {
    const estimate = await navigator.storage?.estimate?.();
    // No quota means the room is unknown, not zero. A missing usage counts as 0: quota 1000 with
    // usage 400 gives 600.
    if (estimate?.quota === undefined) return undefined;
    return estimate.quota - (estimate.usage ?? 0);
  },

  mark(step) {
    performance.mark(`cache-warmup-${step}`);
  },
};
