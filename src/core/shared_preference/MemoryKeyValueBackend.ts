import type { KeyValueBackend, StoredValue } from './KeyValueBackend';

/** A backend that lives only as long as the process: tests, and the last resort when no device store opens. */
export class MemoryKeyValueBackend implements KeyValueBackend {
  private readonly values: Map<string, StoredValue>;

  constructor(initial: Record<string, StoredValue> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  async load(): Promise<Record<string, StoredValue>> {
    return Object.fromEntries(this.values);
  }

  async write(key: string, value: StoredValue): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  async clear(): Promise<void> {
    this.values.clear();
  }

  /** What has been flushed so far. */
  snapshot(): Record<string, StoredValue> {
    return Object.fromEntries(this.values);
  }
}
