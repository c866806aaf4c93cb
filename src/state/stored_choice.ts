import { createStore, type Store } from './create_store';
import { saveSetting } from './save_setting';

export interface StoredChoice<C> {
  store: Store<C>;
  /** Shows the choice at once and stores it; a refused write puts the stored one back and says so. */
  set(choice: C): Promise<void>;
  /** Shows the stored choice again, after another tab stored one. */
  reload(): void;
}

/**
 * A setting that is one of a few named choices, kept by its name. `fallback` stands until one is
 * stored and for a stored name this build doesn't know.
 */
export function storedChoice<C extends { readonly name: string }>(
  choices: readonly C[],
  fallback: C,
  read: () => string | undefined,
  write: (name: string) => Promise<void>,
): StoredChoice<C> {
  const stored = () => {
    const name = read();
    return choices.find((choice) => choice.name === name) ?? fallback;
  };
  // No storage is open while the first screen is rendered at export.
  const store = createStore<C>(stored, () => fallback);
  return {
    store,
    set: (choice) => saveSetting(store, choice, () => write(choice.name)),
    reload: () => store.set(stored()),
  };
}
