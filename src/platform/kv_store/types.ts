/** The app's one key-value store: a file on the device, localStorage on the web. */
export interface KeyValueStore {
  /** Each getter answers undefined when the key is absent or holds a value of another type. */
  getString(key: string): string | undefined;
  getNumber(key: string): number | undefined;
  getBoolean(key: string): boolean | undefined;
  contains(key: string): boolean;
  /** Rejects when the value could not be written; with a `StoreFullError` for lack of space. */
  set(key: string, value: string | number | boolean): Promise<void>;
  /**
   * Calls `listener` with each key that another copy of the app wrote (another browser tab);
   * the app's own writes are not told. Answers the function that stops it.
   */
  watchOtherWriters(listener: (key: string) => void): () => void;
}

export interface KeyValueStoreOpener {
  /** Opens the default container once and loads its file. */
  open(): Promise<KeyValueStore>;
}
