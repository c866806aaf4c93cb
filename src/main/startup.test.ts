/*
 * Drives runStartup over a full set of fake platform services and checks the order of its steps,
 * what it waits for and what it survives. A run is launched without being awaited, so a test can
 * hold or fail a fake's call beforehand and look at the state midway. The run fills shared module
 * state (services, storage, ad helper, favourites), which the tests read through their imports
 * afterwards. The second group swaps in fake timers to cross the first screen's wait.
 */
import { render, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';

import { defaultBuildSettings } from '../../config/build_settings';
import { HijriCalendar } from '../library/hijri/hijri_calendar';
import { MemoryKeyValueStore } from '../platform/kv_store/memory_store';
import { favoriteList } from '../state/favorite_list';
import { adHelper, services, storageHelper, storagebox } from '../state/globals';
import { createFakeServices, type FakeServices } from '../test_support/fake_app';
import { setClock } from '../util/clock';
import { systemUiOverlayStyle } from '../util/theme';
import { findCategory } from '../util/data';
import { firstScreenWaitMs, runStartup } from './startup';
import { storageKeys } from '../util/storage_keys';

/** Every platform call and hook in the order it started, across all fakes. */
function startupLog(fakes: FakeServices, log: string[]) {
  // The notifications fake is left out, so rescheduling reminders does not show up in the log.
  for (const [name, control] of [
    ['tracking', fakes.tracking.control],
    ['push', fakes.push.control],
    ['ads', fakes.ads.control],
    ['store', fakes.store.control],
  ] as const) {
    // The original push is bound before it is replaced: the wrapper adds to the log and still
    // records the call, so `callsOf` keeps working. It has to be installed before the run, as
    // earlier calls are not logged.
    const push = control.calls.push.bind(control.calls);
    control.calls.push = (...calls) => {
      calls.forEach((c) => log.push(`${name}.${c.method}`));
      return push(...calls);
    };
  }
}

/**
 * Read when applySystemUi runs, not when the hooks are built. The test that sets it must reset it,
 * or later runs would throw too.
 */
let throwingSystemUi = false;

function start(fakes: FakeServices, log: string[] = []) {
  let uiStarted = false;
  const done = runStartup(fakes, defaultBuildSettings, {
    applySystemUi: (style) => {
      if (throwingSystemUi) throw new Error('no window');
      log.push(`systemUi ${style.statusBarColor}`);
    },
    startUi: () => {
      uiStarted = true;
      log.push('ui');
    },
  });
  // `uiStarted` is handed out as a function because a plain boolean would be copied here, before
  // the run has got to the UI.
  return { done, uiStarted: () => uiStarted };
}

// The mock still calls the real function, so Turkish dates work in the other tests. Being a
// jest.fn, it also lets one test make a single call throw.
jest.mock('date-fns/setDefaultOptions', () => {
  const actual = jest.requireActual('date-fns/setDefaultOptions');
  return { ...actual, setDefaultOptions: jest.fn(actual.setDefaultOptions) };
});

/**
 * A zero timer fires after the promise callbacks already queued have run, so a start-up that is
 * not held moves on to its next wait. It needs real timers; under fake ones it would not resolve
 * by itself.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('start-up', () => {
  it('runs the steps in order and starts the UI last', async () => {
    const fakes = createFakeServices('ios');
    const log: string[] = [];
    startupLog(fakes, log);
    await start(fakes, log).done;
    // `store.set` is the launch count, written between the tracking prompt and the push steps.
    // `ads.initialize` is not awaited, yet it comes before the ad helper's calls because an idle
    // prompt line starts its step at once.
    expect(log).toEqual([
      `systemUi ${systemUiOverlayStyle.statusBarColor}`,
      'tracking.requestAuthorization',
      'store.set',
      'push.initialize',
      'push.requestPermission',
      'ads.initialize',
      'ads.loadInterstitial',
      'ads.createBanner',
      'ads.banner.load',
      'ads.createBanner',
      'ads.banner.load',
      'ui',
    ]);
    expect(services).toBe(fakes);
    expect(storagebox).toBe(fakes.store);
    expect(fakes.push.control.callsOf('initialize')).toEqual([[defaultBuildSettings.pushAppId]]);
    expect(adHelper).toBeDefined();
  });

  it('waits for each awaited prompt before the next step and the first screen', async () => {
    const fakes = createFakeServices('ios');
    // `hold` leaves the call unanswered until the function it returns is called, which lets the
    // test stop the run at each prompt in turn.
    const releaseTracking = fakes.tracking.control.hold('requestAuthorization');
    const releasePermission = fakes.push.control.hold('requestPermission');
    const run = start(fakes);
    await flush();
    // The launch count is written after the tracking step, so no write yet means the run is still
    // standing at that prompt.
    expect(fakes.store.control.callsOf('set')).toEqual([]);
    releaseTracking();
    await flush();
    expect(fakes.store.getNumber(storageKeys.appOpenCount)).toBe(1);
    expect(fakes.push.control.callsOf('requestPermission')).toHaveLength(1);
    expect(run.uiStarted()).toBe(false);
    releasePermission();
    await run.done;
    expect(run.uiStarted()).toBe(true);
  });

  it('does not wait for the ad service to initialise', async () => {
    const fakes = createFakeServices();
    // The hold is not released in this test: if start-up awaited the step, `run.done` would stay
    // pending until the first screen's wait ended.
    fakes.ads.control.hold('initialize');
    const run = start(fakes);
    await run.done;
    expect(run.uiStarted()).toBe(true);
  });

  it('counts the first launch and starts with no favourites on an empty store', async () => {
    const fakes = createFakeServices();
    await start(fakes).done;
    expect(fakes.store.peek(storageKeys.appOpenCount)).toBe(1);
    expect(favoriteList).toEqual([]);
    expect(storageHelper.favoriteListKey).toBe('favorite_list');
  });

  it.each([
    ['schedules the stored reminder choice again', true, true],
    ['asks nothing and clears reminders when none is on', false, false],
  ])('%s, without waiting for it and without a permission prompt', async (_, on, planned) => {
    // A moment with religious days ahead within the window; the clock is put back after the test.
    setClock(() => new Date(2026, 11, 20, 12));
    const fakes = createFakeServices();
    if (on) fakes.store.seed(storageKeys.remindersEnabled, true);
    // Holding the rescheduling shows that start-up does not wait for it: `run.done` must resolve
    // before `release` is called.
    const release = fakes.notifications.control.hold('replaceScheduled');
    const run = start(fakes);
    await run.done;
    expect(run.uiStarted()).toBe(true);
    release();
    await flush();
    expect(fakes.notifications.control.callsOf('requestPermission')).toEqual([]);
    // Both rows expect one replacement. With reminders off it leaves the schedule empty, which
    // clears whatever was planned earlier.
    expect(fakes.notifications.control.callsOf('replaceScheduled')).toHaveLength(1);
    expect(fakes.notifications.scheduled.length > 0).toBe(planned);
  });

  it('has the favourite indexes of the stored list ready before the first screen', async () => {
    const fakes = createFakeServices();
    fakes.store.seed(
      storageKeys.favoriteList,
      JSON.stringify([{ itemTypeName: 'KANDIL', isImage: false, index: 3 }]),
    );
    const run = start(fakes);
    await run.done;
    // The stored entry has isImage false, so its index 3 lands in the text list and the image list
    // stays undefined.
    expect(findCategory('KANDIL')!.favoriteTextIndexList).toEqual([3]);
    expect(findCategory('KANDIL')!.favoriteImageIndexList).toBeUndefined();
  });

  it('renders Gregorian and Hijri dates in Turkish once started', async () => {
    await start(createFakeServices()).done;
    // Months count from zero, so 2 is March: 1 March 2025 is the first of Ramazan 1446.
    const firstOfRamazan = new Date(2025, 2, 1);
    expect(format(firstOfRamazan, 'd MMMM EEEE')).toBe('1 Mart Cumartesi');
    expect(HijriCalendar.fromDate(firstOfRamazan).toFormat()).toBe('1 Ramazan 1446');
  });

  // Each row breaks one step that start-up runs through `survive`, directly or on the prompt line,
  // so the run must go on with that step's fallback.
  it.each([
    ['the tracking prompt', (f: FakeServices) => f.tracking.control.fail('requestAuthorization')],
    ['push initialisation', (f: FakeServices) => f.push.control.fail('initialize')],
    ['the permission prompt', (f: FakeServices) => f.push.control.fail('requestPermission')],
    ['the launch count write', (f: FakeServices) => f.store.control.fail('set')],
    ['the ad service', (f: FakeServices) => f.ads.control.fail('initialize')],
  ])('still shows the first screen when %s fails', async (_name, breakIt) => {
    const fakes = createFakeServices();
    breakIt(fakes);
    const run = start(fakes);
    await run.done;
    expect(run.uiStarted()).toBe(true);
    expect(storageHelper).toBeDefined();
    expect(adHelper).toBeDefined();
  });

  // Each row breaks a step and returns its repair. The flag and the Hijri spy live outside the
  // fakes and would leak into later tests. The other two need no repair: the fakes are new for
  // each test, and the locale mock throws for one call.
  it.each<[string, (fakes: FakeServices) => () => void]>([
    [
      'setting the system-bar style',
      () => {
        throwingSystemUi = true;
        return () => (throwingSystemUi = false);
      },
    ],
    [
      'building the ad helper',
      (fakes) => {
        // Failing banner creation makes startAdHelper throw, so start-up builds the helper a
        // second time over the service without ads.
        fakes.ads.control.fail('createBanner');
        return () => undefined;
      },
    ],
    [
      'loading the date locale',
      () => {
        jest.mocked(setDefaultOptions).mockImplementationOnce(() => {
          throw new Error('no locale');
        });
        return () => undefined;
      },
    ],
    [
      'setting the Hijri language',
      () => {
        const spy = jest.spyOn(HijriCalendar, 'setLocal').mockImplementation(() => {
          throw new Error('no language');
        });
        return () => spy.mockRestore();
      },
    ],
  ])('still shows the first screen when %s throws at once', async (_name, breakIt) => {
    const fakes = createFakeServices();
    const repair = breakIt(fakes);
    try {
      const run = start(fakes);
      // The UI starts from a `finally` block, so it would appear even if an error escaped.
      // Requiring `done` to resolve shows that the failure was swallowed and the later steps ran.
      await expect(run.done).resolves.toBeUndefined();
      expect(run.uiStarted()).toBe(true);
      expect(storageHelper).toBeDefined();
      expect(favoriteList).toEqual([]);
      // An ad helper that draws no ad: an empty strip, or none where no ad can show.
      render(adHelper.getBanner());
      expect(screen.queryByTestId('fake_banner_ad')).toBeNull();
    } finally {
      // Repairing in `finally` keeps a failed expectation from leaving the breakage behind for the
      // next test.
      repair();
    }
  });

  it('runs on a store in memory when the device store does not open', async () => {
    const fakes = createFakeServices();
    fakes.keyValueStore = { open: () => Promise.reject(new Error('disk full')) };
    const run = start(fakes);
    await run.done;
    expect(run.uiStarted()).toBe(true);
    expect(storagebox).toBeInstanceOf(MemoryKeyValueStore);
    // The count reads back as 1, so the steps after the failed opening wrote to the replacement
    // store.
    expect(storagebox.getNumber(storageKeys.appOpenCount)).toBe(1);
  });
});

describe('start-up with a prompt that never answers', () => {
  // Fake timers let the tests step through the wait of 5000 ms without spending it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The third column lists what has been asked by the time the screen opens. With tracking
  // pending, nothing behind it on the line may start; with the notification prompt pending, the ad
  // service's step is held back.
  it.each<[string, (fakes: FakeServices) => () => void, string[]]>([
    [
      'the tracking prompt',
      (fakes) => fakes.tracking.control.hold('requestAuthorization'),
      ['tracking.requestAuthorization'],
    ],
    [
      'the notification prompt',
      (fakes) => fakes.push.control.hold('requestPermission'),
      ['tracking.requestAuthorization', 'push.initialize', 'push.requestPermission'],
    ],
  ])(
    'opens the first screen after the wait when %s is pending, ready to use, and asks the rest in order later',
    async (_, holdPrompt, askedBeforeScreen) => {
      const fakes = createFakeServices('ios');
      fakes.store.seed(
        storageKeys.favoriteList,
        JSON.stringify([{ itemTypeName: 'KANDIL', isImage: false, index: 3 }]),
      );
      const log: string[] = [];
      startupLog(fakes, log);
      // `answer` releases the held prompt; it is called after the screen has opened.
      const answer = holdPrompt(fakes);
      const run = start(fakes, log);

      // At 4999 ms the screen must still be closed, and one more millisecond ends the wait. The
      // async form also runs promise callbacks, which the start-up steps depend on.
      await jest.advanceTimersByTimeAsync(firstScreenWaitMs - 1);
      expect(run.uiStarted()).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await run.done;
      expect(run.uiStarted()).toBe(true);
      // What the screens need is there; Turkish dates too.
      expect(fakes.store.getNumber('app_open_count')).toBe(1);
      expect(favoriteList).toEqual([{ itemTypeName: 'KANDIL', isImage: false, index: 3 }]);
      render(adHelper.getBanner());
      expect(format(new Date(2025, 2, 1), 'd MMMM')).toBe('1 Mart');
      // Nothing asks over the pending prompt: the later prompts and the consent step wait for it.
      const asked = (line: string[]) =>
        line.filter((c) => /^(tracking|push|ads\.initialize)/.test(c));
      // The filter keeps the steps of the prompt line. The ad helper's own calls, such as
      // `ads.loadInterstitial`, are dropped because they do not wait for a prompt.
      expect(asked(log)).toEqual(askedBeforeScreen);

      answer();
      await jest.advanceTimersByTimeAsync(0);
      // Once the prompt is answered, both rows end with the same full list: the line went on
      // behind the screen in its fixed order, without repeating a step.
      expect(asked(log)).toEqual([
        'tracking.requestAuthorization',
        'push.initialize',
        'push.requestPermission',
        'ads.initialize',
      ]);
    },
  );

  it('opens the first screen as soon as the prompts answer within the wait, clearing its timer', async () => {
    const fakes = createFakeServices('ios');
    const answer = fakes.tracking.control.hold('requestAuthorization');
    const run = start(fakes);
    // The answer comes at 4900 ms, inside the wait, so the screen has to open without the timer
    // firing.
    await jest.advanceTimersByTimeAsync(firstScreenWaitMs - 100);
    answer();
    await jest.advanceTimersByTimeAsync(0);
    await run.done;
    expect(run.uiStarted()).toBe(true);
    // The timer would have 100 ms left here, so a count of zero means start-up cleared it.
    expect(jest.getTimerCount()).toBe(0);
  });
});
