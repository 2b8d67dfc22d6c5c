import { installedAdapter } from '@/core/ports/AdapterKey';
import { ImageCacheKey } from './ImageCacheKey';
import { devLog } from '@/core/utils/devLog';
import type { CachedImage } from './CachedImage';
import { downscaleImage, type DecodeSize } from './downscaleImage';
import type { ImageBlobStore } from './ImageBlobStore';
import type { ImageCacheIndex } from './ImageCacheIndex';
import type { ImageFetcher } from './ImageFetcher';
import type { ImageProgress } from './ImageProgress';
import { MemoryImageStore } from './MemoryImageStore';
import { browserObjectUrls, type ObjectUrls } from './ObjectUrls';
import { errorMessage } from '@/core/errors/errorMessage';

/** The on-device part of the cache: the index and the bytes it points to. */
export interface ImageDiskCache {
  index: ImageCacheIndex;
  blobs: ImageBlobStore;
}

export interface ImageCachePolicy {
  /** Pictures kept on the device. */
  maxEntries: number;
  /** Milliseconds after its download that a picture is downloaded again. */
  maxAgeMs: number;
  /** Pictures held in memory. */
  memoryEntries: number;
}

export interface ImageCacheOptions {
  fetcher: ImageFetcher;
  /** Opened when the first picture needs it; null, or a failure, leaves the cache in memory only. */
  openDisk?: () => Promise<ImageDiskCache | null>;
  policy: ImageCachePolicy;
  now?: () => number;
  objectUrls?: ObjectUrls;
  downscale?: (blob: Blob, size: DecodeSize) => Promise<Blob>;
}

export interface ImageLoadOptions extends DecodeSize {
  /** False: memory only, never read from or written to the device (pictures drawn "without cache"). */
  disk?: boolean;
  onProgress?: (progress: ImageProgress) => void;
}

interface Job {
  readonly promise: Promise<Blob>;
  readonly listeners: Set<(progress: ImageProgress) => void>;
}

/**
 * Network pictures kept in memory and on the device, between screens and between runs. Loads of the
 * same picture share one download; device work (index and bytes) runs one step at a time in the
 * background and never fails a load: a broken store only means the picture is downloaded.
 */
export class ImageCache {
  /** The app's cache, as start-up installed it (its device store chosen for the platform). */
  static get instance(): ImageCache {
    return installedAdapter(ImageCacheKey);
  }

  private readonly memory: MemoryImageStore;
  private readonly jobs = new Map<string, Job>();
  private readonly now: () => number;
  private readonly downscale: (blob: Blob, size: DecodeSize) => Promise<Blob>;
  private disk: Promise<ImageDiskCache | null> | null = null;
  private background: Promise<void> = Promise.resolve();
  /** Counts the clears: a picture on its way when the cache was cleared is neither kept nor stored. */
  private generation = 0;

  constructor(private readonly options: ImageCacheOptions) {
    this.now = options.now ?? Date.now;
    this.downscale = options.downscale ?? downscaleImage;
    this.memory = new MemoryImageStore(
      Math.max(1, options.policy.memoryEntries),
      options.objectUrls ?? browserObjectUrls,
    );
  }

  /** The picture at `url` (a canonical, already checked address); rejects with the loader's failure. */
  async load(url: string, options: ImageLoadOptions = {}): Promise<CachedImage> {
    const size: DecodeSize = { width: options.width, height: options.height };
    const memoryKey = `${url}#${size.width ?? ''}x${size.height ?? ''}`;
    const hit = this.memory.acquire(memoryKey);
    if (hit) return hit;

    const useDisk = options.disk !== false;
    const jobKey = `${memoryKey}${useDisk ? '#disk' : ''}`;
    const generation = this.generation;
    let job = this.jobs.get(jobKey);
    if (!job) {
      const listeners = new Set<(progress: ImageProgress) => void>();
      const promise = this.produce(url, size, useDisk, listeners);
      const started: Job = { promise, listeners };
      job = started;
      this.jobs.set(jobKey, started);
      const settled = () => {
        if (this.jobs.get(jobKey) === started) this.jobs.delete(jobKey);
      };
      promise.then(settled, settled);
    }
    const { onProgress } = options;
    if (onProgress) job.listeners.add(onProgress);
    try {
      const blob = await job.promise;
      const image = this.memory.insert(memoryKey, url, blob);
      // cleared meanwhile: the view that asked still draws it, but the cache forgets it once the view lets go
      if (generation !== this.generation) this.memory.forget(url);
      return image;
    } finally {
      if (onProgress) job.listeners.delete(onProgress);
    }
  }

  /** Forgets a picture whose bytes could not be drawn, so the next load downloads it again. */
  evict(url: string): Promise<void> {
    this.memory.forget(url);
    return this.inBackground(async () => {
      const disk = await this.openDisk();
      if (disk) await this.drop(disk, [url]);
    });
  }

  /**
   * Empties memory and device (a sign-out: the account's own pictures, its uploads and profile photo among them,
   * must not stay). Pictures still on their way are dropped when they arrive.
   */
  clear(): Promise<void> {
    this.generation += 1;
    this.jobs.clear();
    this.memory.clear();
    return this.inBackground(async () => {
      const disk = await this.openDisk();
      if (!disk) return;
      await disk.index.clear();
      await disk.blobs.clear();
    });
  }

  /** Resolves once the device work asked for so far is done. */
  idle(): Promise<void> {
    return this.background;
  }

  private async produce(
    url: string,
    size: DecodeSize,
    useDisk: boolean,
    listeners: Set<(progress: ImageProgress) => void>,
  ): Promise<Blob> {
    const generation = this.generation;
    const disk = useDisk ? await this.openDisk() : null;
    const stored = disk ? await this.readFromDisk(disk, url) : null;
    if (stored) return this.downscale(stored, size);

    const blob = await this.options.fetcher.fetch(url, (progress) => {
      for (const listener of listeners) listener(progress);
    });
    if (disk && generation === this.generation)
      void this.inBackground(() => this.writeToDisk(disk, url, blob));
    return this.downscale(blob, size);
  }

  private async readFromDisk(disk: ImageDiskCache, url: string): Promise<Blob | null> {
    try {
      const record = await disk.index.find(url);
      if (!record) return null;
      const now = this.now();
      if (record.storedAt < now - this.options.policy.maxAgeMs) {
        void this.inBackground(() => this.drop(disk, [url]));
        return null;
      }
      const blob = await disk.blobs.get(url);
      if (!blob) {
        void this.inBackground(() => disk.index.remove([url]));
        return null;
      }
      void this.inBackground(() => disk.index.touch(url, now));
      return blob;
    } catch (error) {
      devLog.write(`[image cache] read failed for ${url} (${errorMessage(error)})`);
      return null;
    }
  }

  private async writeToDisk(disk: ImageDiskCache, url: string, blob: Blob): Promise<void> {
    const now = this.now();
    // Bytes first: an index row never points at nothing; stray bytes are swept at the next start.
    await disk.blobs.put(url, blob);
    await disk.index.upsert({
      url,
      storedAt: now,
      lastUsedAt: now,
      byteSize: blob.size,
      contentType: blob.type,
    });
    await this.enforcePolicy(disk);
  }

  private async enforcePolicy(disk: ImageDiskCache): Promise<void> {
    const { maxAgeMs, maxEntries } = this.options.policy;
    const urls = await disk.index.evictable(this.now() - maxAgeMs, maxEntries);
    if (urls.length > 0) await this.drop(disk, urls);
  }

  private async drop(disk: ImageDiskCache, urls: readonly string[]): Promise<void> {
    // Index first, so a failure part-way leaves stray bytes (swept later), never a row without bytes.
    await disk.index.remove(urls);
    for (const url of urls) await disk.blobs.delete(url);
  }

  /** Bytes the index does not know (a crash between the two writes, or an index kept in memory). */
  private async sweep(disk: ImageDiskCache): Promise<void> {
    const known = new Set(await disk.index.urls());
    for (const url of await disk.blobs.keys()) {
      if (!known.has(url)) await disk.blobs.delete(url);
    }
  }

  private openDisk(): Promise<ImageDiskCache | null> {
    this.disk ??= (async () => {
      if (!this.options.openDisk) return null;
      try {
        const disk = await this.options.openDisk();
        if (disk) {
          void this.inBackground(async () => {
            await this.sweep(disk);
            await this.enforcePolicy(disk);
          });
        }
        return disk;
      } catch (error) {
        devLog.write(`[image cache] pictures stay in memory only (${errorMessage(error)})`);
        return null;
      }
    })();
    return this.disk;
  }

  private inBackground(work: () => Promise<void>): Promise<void> {
    const next = this.background.then(work).catch((error: unknown) => {
      devLog.write(`[image cache] device work failed (${errorMessage(error)})`);
    });
    this.background = next;
    return next;
  }
}
