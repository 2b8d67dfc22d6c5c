import type { ImageBlobStore } from './ImageBlobStore';

/** Bumped when the stored form changes; older stores are then left to the browser's own clean-up. */
export const IMAGE_CACHE_STORAGE_NAME = 'qivel-images-v1';

/** Picture bytes in the browser's Cache Storage (also present in the phone's WebView). */
export class CacheStorageBlobStore implements ImageBlobStore {
  private cache: Promise<Cache> | null = null;

  constructor(
    private readonly storage: CacheStorage,
    private readonly name: string = IMAGE_CACHE_STORAGE_NAME,
  ) {}

  /** Null where Cache Storage is missing (an insecure page, an old WebView, the test environment). */
  static tryCreate(): CacheStorageBlobStore | null {
    try {
      if (typeof caches === 'undefined' || caches === null) return null;
      return new CacheStorageBlobStore(caches);
    } catch {
      return null;
    }
  }

  private open(): Promise<Cache> {
    this.cache ??= this.storage.open(this.name);
    return this.cache;
  }

  async get(url: string): Promise<Blob | null> {
    const response = await (await this.open()).match(url);
    return response ? response.blob() : null;
  }

  async put(url: string, blob: Blob): Promise<void> {
    const headers = { 'content-type': blob.type || 'application/octet-stream' };
    await (await this.open()).put(url, new Response(blob, { status: 200, headers }));
  }

  async delete(url: string): Promise<void> {
    await (await this.open()).delete(url);
  }

  async keys(): Promise<string[]> {
    const requests = await (await this.open()).keys();
    return requests.map((request) => request.url);
  }

  async clear(): Promise<void> {
    this.cache = null;
    await this.storage.delete(this.name);
  }
}
