import type { CacheWarmupService } from './types';

// A phone's images are in the app: there is nothing to warm.
export const cacheWarmupService: CacheWarmupService = {
  connection: () => undefined,
  pageReady: () => false,
  watch: () => () => undefined,
  fetchFile: async () => undefined,
  freeBytes: async () => undefined,
  mark: () => undefined,
};
