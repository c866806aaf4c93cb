import { useCallback, useRef } from 'react';

/** The second tap of a double tap comes at most this long after the first. */
export const doubleTapMs = 500;

// Shared by every opener: on the web the second tap of a double tap lands on whatever the first
// one opened, such as a thumbnail of the new list page, and must not open that too.
let lastOpenAt = -Infinity;

/** Forgets the last opening, as a fresh start of the app would. */
export function forgetLastOpening(): void {
  lastOpenAt = -Infinity;
}

/**
 * Gives a tap handler that runs `open` once until the promise it returns settles (the page it
 * pushed has closed), and not at all within a double tap of another opener's start.
 */
export function useOpenOnce(): (open: () => Promise<unknown>) => Promise<void> {
  const running = useRef(false);
  return useCallback(async (open) => {
    // The monotonic clock: a wall clock set back would hold every opener until it caught up.
    const now = performance.now();
    const since = now - lastOpenAt;
    if (running.current || (since >= 0 && since < doubleTapMs)) return;
    running.current = true;
    lastOpenAt = now;
    try {
      await open();
    } catch {
      // The opener's failure is its own; the next tap may try again.
    } finally {
      running.current = false;
    }
  }, []);
}
