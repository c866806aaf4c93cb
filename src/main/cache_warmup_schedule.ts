import type { CacheWarmupService } from '../platform/cache_warmup/types';

/** The first minute belongs to what the user opens; the warm-up waits for it to pass. */
export const warmupDelayMs = 60_000;

/**
 * Runs the background warm-up of the offline cache once the page has been open a minute. A
 * browser that tells nothing of its link (and a phone) gets not even the timer, nor the code.
 */
export function scheduleCacheWarmup(
  service: CacheWarmupService,
  warm: () => Promise<unknown>,
): Promise<void> {
  if (service.connection() === undefined) return Promise.resolve();
  return new Promise((resolve) => {
    setTimeout(() => {
      // A convenience only: should the pages' chunk fail to load, images are kept as seen.
      warm().then(
        () => resolve(),
        () => resolve(),
      );
    }, warmupDelayMs);
  });
}
