import type { CachedImage } from './CachedImage';
import type { ObjectUrls } from './ObjectUrls';

interface Entry {
  readonly url: string;
  readonly src: string;
  users: number;
  /** Dropped from the store while still drawn: revoked when the last view lets go. */
  detached: boolean;
}

/**
 * Decoded-ready pictures between screens: blob URLs, least recently used first out. An entry that a
 * view still draws is never revoked under it.
 */
export class MemoryImageStore {
  private readonly entries = new Map<string, Entry>();

  constructor(
    private readonly capacity: number,
    private readonly objectUrls: ObjectUrls,
  ) {}

  get size(): number {
    return this.entries.size;
  }

  acquire(key: string): CachedImage | null {
    const entry = this.entries.get(key);
    if (!entry) return null;
    // Re-inserting moves it to the young end of the map's order.
    this.entries.delete(key);
    this.entries.set(key, entry);
    return this.handle(entry);
  }

  insert(key: string, url: string, blob: Blob): CachedImage {
    const existing = this.acquire(key);
    if (existing) return existing;
    const entry: Entry = { url, src: this.objectUrls.create(blob), users: 0, detached: false };
    this.entries.set(key, entry);
    const handle = this.handle(entry);
    this.trim();
    return handle;
  }

  /** Drops every size of the picture at `url` (its bytes turned out unreadable). */
  forget(url: string): void {
    for (const [key, entry] of this.entries) {
      if (entry.url !== url) continue;
      this.entries.delete(key);
      this.detach(entry);
    }
  }

  clear(): void {
    for (const entry of this.entries.values()) this.detach(entry);
    this.entries.clear();
  }

  private handle(entry: Entry): CachedImage {
    entry.users += 1;
    let released = false;
    return {
      src: entry.src,
      release: () => {
        if (released) return;
        released = true;
        entry.users -= 1;
        if (entry.detached && entry.users === 0) this.objectUrls.revoke(entry.src);
        else this.trim();
      },
    };
  }

  private detach(entry: Entry): void {
    entry.detached = true;
    if (entry.users === 0) this.objectUrls.revoke(entry.src);
  }

  private trim(): void {
    if (this.entries.size <= this.capacity) return;
    for (const [key, entry] of this.entries) {
      if (this.entries.size <= this.capacity) break;
      if (entry.users > 0) continue;
      this.entries.delete(key);
      this.detach(entry);
    }
  }
}
