import { useSyncExternalStore } from 'react';

/** Hears each change with the value it replaced. */
export type StoreListener<T> = (value: T, previous: T) => void;

/** What other modules may do with a store whose owner keeps the writing to itself. */
export interface ReadableStore<T> {
  get(): T;
  /** The value while React renders on a server (the web page's first screen, at export). */
  getServerValue(): T;
  /** Calls `listener` after each change until the answered function is called. */
  subscribe(listener: StoreListener<T>): () => void;
}

export interface Store<T> extends ReadableStore<T> {
  /** Replaces the value; the same value again is no change and tells nobody. */
  set(value: T): void;
  /** Forgets the value, as a fresh start of the app would; the next read builds it again. */
  reset(): void;
}

/**
 * One piece of app-wide state with its listeners. `initial` is called at the first read (and
 * again after a reset), so a store may read storage that start-up opens after import.
 * `serverValue` stands in for it on a server; by default the server reads the value too.
 */
export function createStore<T>(initial: () => T, serverValue?: () => T): Store<T> {
  let value: { current: T } | undefined;
  const listeners = new Set<StoreListener<T>>();
  const get = (): T => (value ??= { current: initial() }).current;
  return {
    get,
    getServerValue: serverValue ?? get,
    set(next) {
      const previous = get();
      if (Object.is(previous, next)) return;
      value = { current: next };
      for (const listener of [...listeners]) listener(next, previous);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    reset() {
      value = undefined;
    },
  };
}

const whole = <T>(value: T) => value;

/**
 * The store's value, or the part `select` picks; the calling component renders again when it
 * changes. `select` must answer the same object for the same value (no fresh arrays or objects).
 */
export function useStore<T>(store: ReadableStore<T>): T;
export function useStore<T, S>(store: ReadableStore<T>, select: (value: T) => S): S;
export function useStore<T, S>(
  store: ReadableStore<T>,
  select: (value: T) => S = whole as (value: T) => S,
): S {
  return useSyncExternalStore(
    store.subscribe,
    () => select(store.get()),
    () => select(store.getServerValue()),
  );
}
