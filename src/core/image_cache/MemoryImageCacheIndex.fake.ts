import type { ImageCacheIndex } from '@/core/image_cache/ImageCacheIndex';
import type { ImageCacheRecord } from '@/core/image_cache/ImageCacheRecord';

/** The index in a map, with the same rules as the SQL one; for tests of the cache's policy. */
export class MemoryImageCacheIndex implements ImageCacheIndex {
  constructor(
    readonly persistent = true,
    /** Pass the map of another index to stand for the same storage after a restart. */
    readonly records: Map<string, ImageCacheRecord> = new Map(),
  ) {}

  async find(url: string): Promise<ImageCacheRecord | null> {
    const record = this.records.get(url);
    return record ? { ...record } : null;
  }

  async upsert(record: ImageCacheRecord): Promise<void> {
    this.records.set(record.url, { ...record });
  }

  async touch(url: string, usedAt: number): Promise<void> {
    const record = this.records.get(url);
    if (record) record.lastUsedAt = usedAt;
  }

  async remove(urls: readonly string[]): Promise<void> {
    for (const url of urls) this.records.delete(url);
  }

  async evictable(storedBefore: number, maxEntries: number): Promise<string[]> {
    const all = [...this.records.values()];
    const expired = all.filter((r) => r.storedAt < storedBefore);
    const fresh = all
      .filter((r) => r.storedAt >= storedBefore)
      .sort((a, b) => b.lastUsedAt - a.lastUsedAt || b.storedAt - a.storedAt);
    return [...expired, ...fresh.slice(Math.max(0, Math.floor(maxEntries)))].map((r) => r.url);
  }

  async urls(): Promise<string[]> {
    return [...this.records.keys()];
  }

  async clear(): Promise<void> {
    this.records.clear();
  }

  async close(): Promise<void> {}
}
