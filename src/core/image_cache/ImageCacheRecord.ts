/** One picture kept on the device: what the index knows about it (the bytes live in the blob store). */
export interface ImageCacheRecord {
  /** The picture's address in canonical form; also the key of its bytes. */
  url: string;
  /** When it was downloaded (ms since the epoch); its age counts from here. */
  storedAt: number;
  /** When a screen last drew it; the least recently used go first when the cache is full. */
  lastUsedAt: number;
  byteSize: number;
  contentType: string;
}
