import { FakeControl } from '../fake_control';
import type { KeyValueStore } from './types';

/** In-memory store that keeps each value with its JS type, as MMKV's typed getters see it. */
export class FakeKeyValueStore implements KeyValueStore {
  readonly control = new FakeControl();
  private readonly values = new Map<string, unknown>();

  /** Puts any value in place without a recorded write, such as one an older build left behind. */
  seed(key: string, value: unknown): void {
    this.values.set(key, value);
  }

  /** The raw stored value, undefined when the key is absent. */
  peek(key: string): unknown {
    return this.values.get(key);
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getNumber(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' ? value : undefined;
  }

  getBoolean(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  contains(key: string): boolean {
    return this.values.has(key);
  }

  set(key: string, value: string | number | boolean): Promise<void> {
    return this.control.run('set', [key, value], () => {
      this.values.set(key, value);
    });
  }
}
