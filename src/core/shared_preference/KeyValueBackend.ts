/** The kinds of value the store keeps. */
export type StoredValue = string | number | boolean;

/** Where the store's copy is persisted. Reads happen once, at start-up; writes flush one key at a time. */
export interface KeyValueBackend {
  load(): Promise<Record<string, StoredValue>>;
  write(key: string, value: StoredValue): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** Text-only containers keep each value as JSON, so a number or a flag comes back with its type. */
export function encodeStoredValue(value: StoredValue): string {
  return JSON.stringify(value);
}

export function decodeStoredValue(text: string): StoredValue {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  } catch {
    // written by something else: keep the text as it is
  }
  return text;
}
