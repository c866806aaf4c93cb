import { FakeControl } from '../fake_control';
import { MemoryKeyValueStore } from './memory_store';
import { StoreFullError } from './store_full';

/** The in-memory store, with values of any type to seed and writes that a test can fail or hold. */
export class FakeKeyValueStore extends MemoryKeyValueStore {
  readonly control = new FakeControl();
  /** Room for this many characters of keys and values, counted as a browser counts its quota. */
  capacity = Infinity;

  /** Puts a value in place without a recorded write, such as one an older build left behind. */
  seed(key: string, value: unknown): void {
    this.values.set(key, value);
  }

  /** The raw stored value, undefined when the key is absent. */
  peek(key: string): unknown {
    return this.values.get(key);
  }

  override set(key: string, value: string | number | boolean): Promise<void> {
    return this.control.run('set', [key, value], () => {
      if (this.sizeWith(key, value) > this.capacity) throw new StoreFullError(key);
      this.values.set(key, value);
    });
  }

  private readonly otherWriterListeners = new Set<(key: string) => void>();

  override watchOtherWriters(listener: (key: string) => void): () => void {
    this.otherWriterListeners.add(listener);
    return () => {
      this.otherWriterListeners.delete(listener);
    };
  }

  /** Another copy of the app (another tab) writes `value`. */
  writeElsewhere(key: string, value: string | number | boolean): void {
    this.values.set(key, value);
    for (const listener of [...this.otherWriterListeners]) listener(key);
  }

  /** The characters in use once `key` holds `value`. */
  sizeWith(key: string, value: unknown): number {
    let size = key.length + String(value).length;
    this.values.forEach((stored, storedKey) => {
      if (storedKey !== key) size += storedKey.length + String(stored).length;
    });
    return size;
  }
}
