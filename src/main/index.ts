import { registerRootComponent } from 'expo';

import { cacheWarmupService } from '../platform/cache_warmup';
import { platformServices } from '../platform/services';
import { pageSnapshot } from '../platform/snapshot';
import { applySystemUi } from '../platform/system_ui';
import { followAppUpdates } from '../state/app_update';
import { storagebox } from '../state/globals';
import { settings } from '../util/settings';
import { AppRoot } from './app_root';
import { scheduleCacheWarmup } from './cache_warmup_schedule';
import { watchActivations } from './focus_return';
import { preloadPages, warmCatalogueCache } from './lazy_pages';
import { runStartup } from './startup';
import { openUiGate } from '../state/ui_gate';

export function main(): Promise<void> {
  // The launch screen stays until the first screen has laid out (see MyApp).
  platformServices.splash.hold();
  const started = runStartup(platformServices, settings, { applySystemUi, startUi: openUiGate });
  followAppUpdates(platformServices.appUpdate);
  watchActivations();
  registerRootComponent(AppRoot);
  pageSnapshot.takeOver();
  preloadPages();
  void started.then(
    () =>
      scheduleCacheWarmup(cacheWarmupService, () =>
        warmCatalogueCache(cacheWarmupService, storagebox),
      ),
    () => undefined,
  );
  // Start-up opens the UI whatever fails; should it still reject, the launch screen must not stay.
  return started.catch(() => platformServices.splash.hide());
}
