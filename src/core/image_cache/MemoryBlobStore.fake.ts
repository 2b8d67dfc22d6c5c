import type { ImageBlobStore } from '@/core/image_cache/ImageBlobStore';

/** Picture bytes in a map: for tests, and shared between two caches to stand for one device's storage. */
export class MemoryBlobStore implements ImageBlobStore {
  readonly blobs = new Map<string, Blob>();

  async get(url: string): Promise<Blob | null> {
    return this.blobs.get(url) ?? null;
  }

  async put(url: string, blob: Blob): Promise<void> {
    this.blobs.set(url, blob);
  }

  async delete(url: string): Promise<void> {
    this.blobs.delete(url);
  }

  async keys(): Promise<string[]> {
    return [...this.blobs.keys()];
  }

  async clear(): Promise<void> {
    this.blobs.clear();
  }
}
