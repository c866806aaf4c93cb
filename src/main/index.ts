// Expo's own set-up (the web's loader of later chunks among it) runs at start, also when the
// root component is never registered through it: named imports load at their first use.
import 'expo';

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
  // The web page's pre-rendered first screen is attached to once start-up is done: the first
  // pass draws it with what start-up sets up.
  pageSnapshot.mount(AppRoot, started);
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
