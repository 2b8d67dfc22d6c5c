import type { ImageCacheRecord } from './ImageCacheRecord';

/**
 * The index of the pictures kept on the device. Browser and phone keep it in SQLite with the same
 * schema (`SqlImageCacheIndex`); the adapters differ only in how they reach the database.
 */
export interface ImageCacheIndex {
  /** False when the index lives in memory only and is gone at the next start. */
  readonly persistent: boolean;
  find(url: string): Promise<ImageCacheRecord | null>;
  /** Adds the record, or replaces the one with the same address. */
  upsert(record: ImageCacheRecord): Promise<void>;
  touch(url: string, usedAt: number): Promise<void>;
  remove(urls: readonly string[]): Promise<void>;
  /**
   * The addresses to drop: every record stored before `storedBefore`, then, of the rest, the least
   * recently used beyond the first `maxEntries`.
   */
  evictable(storedBefore: number, maxEntries: number): Promise<string[]>;
  urls(): Promise<string[]>;
  clear(): Promise<void>;
  close(): Promise<void>;
}
