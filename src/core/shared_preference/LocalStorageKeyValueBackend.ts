/*
 * Keeps each value as JSON text in a Storage object: writes and removals add the prefix to the
 * key, load strips it again, and load and clear both start from the list of names that carry it.
 */
import {
  decodeStoredValue,
  encodeStoredValue,
  type KeyValueBackend,
  type StoredValue,
} from './KeyValueBackend';

/** The browser's localStorage. Keys carry a prefix so that erasing the store leaves other data of the origin alone. */
export class LocalStorageKeyValueBackend implements KeyValueBackend {
  constructor(
    private readonly storage: Storage = window.localStorage,
    private readonly prefix = 'qivel.',
  ) {}

  async load(): Promise<Record<string, StoredValue>> {
    const out: Record<string, StoredValue> = {};
    for (const name of this.ownNames()) {
      const text = this.storage.getItem(name);
      // With the default six-character prefix, "qivel.lang" comes out as "lang".
      if (text !== null) out[name.slice(this.prefix.length)] = decodeStoredValue(text);
    }
    return out;
  }

  async write(key: string, value: StoredValue): Promise<void> {
    this.storage.setItem(this.prefix + key, encodeStoredValue(value));
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(this.prefix + key);
  }

  async clear(): Promise<void> {
    for (const name of this.ownNames()) this.storage.removeItem(name);
  }

  /**
   * Lists the names before clear removes any: removing while walking by index would shift later
   * entries and skip some.
   */
  private ownNames(): string[] {
    const names: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const name = this.storage.key(i);
      if (name !== null && name.startsWith(this.prefix)) names.push(name);
    }
    return names;
  }
}
