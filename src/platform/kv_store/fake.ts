import { FakeControl } from '../fake_control';
import { MemoryKeyValueStore } from './memory_store';

/** The in-memory store, with values of any type to seed and writes that a test can fail or hold. */
export class FakeKeyValueStore extends MemoryKeyValueStore {
  readonly control = new FakeControl();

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
      this.values.set(key, value);
    });
  }
}
