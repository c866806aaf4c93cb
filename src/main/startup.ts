import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { tr } from 'date-fns/locale/tr';

import { refreshReminders } from '../helper/reminder_helper';
import { HijriCalendar } from '../library/hijri/hijri_calendar';
import { noAdService } from '../platform/ads/no_ads';
import { MemoryKeyValueStore } from '../platform/kv_store/memory_store';
import type { KeyValueStore } from '../platform/kv_store/types';
import type { PlatformServices } from '../platform/services';
import type { ApplySystemUi } from '../platform/system_ui/types';
import { setFavoriteList } from '../state/favorite_list';
import { followOtherTabs } from '../state/other_tabs';
import { installServices, openStorage, startAdHelper, storageHelper } from '../state/globals';
import { clock } from '../util/clock';
import { systemUiOverlayStyle } from '../util/theme';
import type { BuildSettings } from '../../config/build_settings';

export interface StartupHooks {
  applySystemUi: ApplySystemUi;
  startUi: () => void;
}

/** How long the first screen waits for the prompts and the services behind them. */
export const firstScreenWaitMs = 5000;

/**
 * The one survival rule of start-up: a step that fails, by a throw or a rejection, must not keep
 * the first screen from showing. The failure is swallowed and start-up goes on with `fallback`.
 */
async function survive<T>(step: () => T | Promise<T>, fallback: T): Promise<T> {
  try {
    return await step();
  } catch {
    return fallback;
  }
}

/**
 * The steps that wait on the user or a remote service, in start-up order on a line of their own:
 * each starts when the one before it has finished. Start-up waits for a step only until the first
 * screen's wait is over; after that the line goes on behind the screen.
 */
class PromptLine {
  private pending: Promise<unknown> | null = null;

  constructor(private readonly waitOver: Promise<void>) {}

  run<T>(step: () => T | Promise<T>, fallback: T): Promise<T> {
    // On an idle line the step starts at once, before the start-up steps after it.
    const result = this.pending
      ? this.pending.then(() => survive(step, fallback))
      : survive(step, fallback);
    this.pending = result;
    void result.then(() => {
      if (this.pending === result) this.pending = null;
    });
    return Promise.race([result, this.waitOver.then(() => fallback)]);
  }
}

/**
 * The start-up sequence, in its fixed order; awaited steps finish before the next starts, the
 * prompts only within the first screen's wait. The user interface starts whatever happened
 * before it.
 */
export async function runStartup(
  services: PlatformServices,
  settings: BuildSettings,
  hooks: StartupHooks,
): Promise<void> {
  let endWait!: () => void;
  const waitOver = new Promise<void>((resolve) => (endWait = resolve));
  const timer = setTimeout(endWait, firstScreenWaitMs);
  const prompts = new PromptLine(waitOver);
  try {
    installServices(services);
    await survive(() => hooks.applySystemUi(systemUiOverlayStyle), undefined);
    // Without a store the app still runs on one in memory; nothing it keeps survives the launch.
    const store: KeyValueStore = await survive(
      () => services.keyValueStore.open(),
      new MemoryKeyValueStore(),
    );
    openStorage(store);
    followOtherTabs(store);
    await prompts.run(() => services.tracking.requestAuthorization(), 'notSupported');
    await survive(() => storageHelper.setAppOpenCount(), undefined);
    setFavoriteList(await survive(() => storageHelper.getFavoriteList(), []));
    await prompts.run(() => services.push.initialize(settings.pushAppId), undefined);
    await prompts.run(() => services.push.requestPermission(), false);
    // The consent step may show its form: after the prompts, even when they answer late.
    void prompts.run(() => services.ads.initialize(), undefined);
    const adsStarted = await survive(() => {
      startAdHelper(settings);
      return true;
    }, false);
    // The screens need an ad helper; one over no ads keeps their banner strips empty.
    if (!adsStarted) startAdHelper(settings, noAdService);
    // The 60-day window moves on at each launch; nobody waits for it.
    void survive(() => refreshReminders(store, services.notifications, clock.now()), undefined);
    await survive(() => setDefaultOptions({ locale: tr }), undefined);
    await survive(() => HijriCalendar.setLocal('tr'), undefined);
  } finally {
    clearTimeout(timer);
    hooks.startUi();
  }
}
