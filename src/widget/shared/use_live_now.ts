import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { clock } from '../../util/clock';
import { useDrawnValue } from './use_drawn_value';

const MINUTE_MS = 60_000;

/** The next local midnight after `now`. */
export function nextMidnight(now: Date): Date {
  return startOfDay(addDays(now, 1));
}

/** The next whole step of `stepMs` after `now`: the next minute, or the next second. */
export function nextStep(now: Date, stepMs: number): Date {
  const time = now.getTime();
  return new Date(time - (time % stepMs) + stepMs);
}

/**
 * The present moment, taken again at each moment `next` names (the next whole minute unless
 * told otherwise) and whenever the app comes back to the foreground, while the caller is shown.
 */
export function useLiveNow(next: (now: Date) => Date = (now) => nextStep(now, MINUTE_MS)): Date {
  const [now, setNow] = useState(() => clock.now());
  const due = next(now).getTime();
  useEffect(() => {
    const refresh = () => setNow(clock.now());
    // Capped, so a clock set forward or a long sleep is caught within a minute.
    const delay = Math.min(due - clock.now().getTime(), MINUTE_MS);
    const timer = setTimeout(refresh, Math.max(delay, 0));
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') refresh();
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, [now, due]);
  return useDrawnValue(now, (drawn) => new Date(drawn.time));
}
