import { useCallback, useRef } from 'react';

import { doubleTapMs } from '../../util/constant';

// Shared by every opener: on the web the second tap of a double tap lands on whatever the first
// one opened, such as a thumbnail of the new list page, and must not open that too.
let lastPageOpenAt = -Infinity;

/** Forgets the last opening, as a fresh start of the app would. */
export function forgetLastOpening(): void {
  lastPageOpenAt = -Infinity;
}

// A clock that restarted (only fake ones do) counts as long ago.
const withinDoubleTap = (now: number, then: number) => now >= then && now - then < doubleTapMs;

/**
 * Gives a tap handler that runs `open` once until the promise it returns settles (the page it
 * pushed has closed), never twice within a double tap, and not within a double tap of another
 * opener having opened a page. `opensPage` false: what it opens is outside the app (a store, the
 * mail composer), so taps elsewhere are not its second tap.
 */
export function useOpenOnce(opensPage = true): (open: () => Promise<unknown>) => Promise<void> {
  const running = useRef(false);
  const startedAt = useRef(-Infinity);
  return useCallback(
    async (open) => {
      // The monotonic clock: a wall clock set back would hold every opener until it caught up.
      const now = performance.now();
      if (running.current || withinDoubleTap(now, startedAt.current)) return;
      if (withinDoubleTap(now, lastPageOpenAt)) return;
      running.current = true;
      startedAt.current = now;
      if (opensPage) lastPageOpenAt = now;
      try {
        await open();
      } catch {
        // The opener's failure is its own; the next tap may try again.
      } finally {
        running.current = false;
      }
    },
    [opensPage],
  );
}
