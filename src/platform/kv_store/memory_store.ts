import type { KeyValueStore } from './types';

/** A store that lives only as long as the process: the fallback when the device store won't open. */
export class MemoryKeyValueStore implements KeyValueStore {
  protected readonly values = new Map<string, unknown>();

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

  async set(key: string, value: string | number | boolean): Promise<void> {
    this.values.set(key, value);
  }

  // Nobody else sees a store in memory.
  watchOtherWriters(_listener: (key: string) => void): () => void {
    return () => undefined;
  }
}
