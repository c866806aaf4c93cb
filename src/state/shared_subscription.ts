/** Subscribes one listener; the answered function unsubscribes it. */
export type Subscribe = (listener: () => void) => () => void;

/**
 * One subscription to a source for any number of listeners: `open` is called by the first, with
 * the function that tells them all, and what it gives back is removed after the last has gone.
 * Every card of a long list would otherwise add and remove its own with the system as it
 * scrolls in and out.
 */
export function sharedSubscription(open: (tellAll: () => void) => { remove(): void }): Subscribe {
  const listeners = new Set<() => void>();
  let subscription: { remove(): void } | undefined;
  const tellAll = () => {
    for (const listener of [...listeners]) listener();
  };
  return (listener) => {
    listeners.add(listener);
    subscription ??= open(tellAll);
    return () => {
      listeners.delete(listener);
      if (listeners.size > 0) return;
      subscription?.remove();
      subscription = undefined;
    };
  };
}
