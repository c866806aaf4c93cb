import { warmCache, type WarmupOutcome } from '../helper/cache_warmup';
import type { CacheWarmupService } from '../platform/cache_warmup/types';
import type { KeyValueStore } from '../platform/kv_store/types';
import { warmupCategories } from '../util/warmup_assets';

/** Warms the offline cache with every image of the catalogue, as the asset tables name them. */
export function warmCatalogueCache(
  service: CacheWarmupService,
  store: KeyValueStore,
): Promise<WarmupOutcome> {
  return warmCache(service, store, async () => warmupCategories());
}
