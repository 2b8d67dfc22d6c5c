import { devLog } from '@/core/utils/devLog';
import { CacheStorageBlobStore } from './CacheStorageBlobStore';
import { FetchImageFetcher } from './FetchImageFetcher';
import { ImageCache, type ImageDiskCache } from './ImageCache';
import { imageCacheSettings } from './imageCacheSettings';
import type { SqlDatabase } from './SqlDatabase';
import { SqlImageCacheIndex } from './SqlImageCacheIndex';

async function openNativeDatabase(): Promise<SqlDatabase | null> {
  try {
    const { CapacitorSqliteDatabase } = await import('./CapacitorSqliteDatabase');
    return await CapacitorSqliteDatabase.open();
  } catch (error) {
    devLog.write(`[image cache] native SQLite unavailable, using the WebAssembly one (${String(error)})`);
    return null;
  }
}

async function openBrowserDatabase(): Promise<SqlDatabase> {
  const { SqliteWasmDatabase } = await import('./SqliteWasmDatabase');
  return SqliteWasmDatabase.open();
}

export interface ImageCacheChoice {
  /** The phone's shell ships the native SQLite plugin; elsewhere the WebAssembly build serves. */
  nativeSqlite: boolean;
}

/** The device half of the cache: bytes in Cache Storage, the index in SQLite (native on a phone). */
export async function openDefaultDiskCache(choice: ImageCacheChoice): Promise<ImageDiskCache | null> {
  // Without a place for the bytes an index is pointless, so SQLite is not even loaded.
  const blobs = CacheStorageBlobStore.tryCreate();
  if (!blobs) return null;
  const native = choice.nativeSqlite ? await openNativeDatabase() : null;
  const db = native ?? (await openBrowserDatabase());
  const index = await SqlImageCacheIndex.open(db);
  return { index, blobs };
}

/** The app's picture cache; nothing of it (SQLite least of all) is loaded before a picture asks. */
export function createDefaultImageCache(choice: ImageCacheChoice): ImageCache {
  return new ImageCache({
    fetcher: new FetchImageFetcher(),
    openDisk: () => openDefaultDiskCache(choice),
    policy: {
      maxEntries: imageCacheSettings.maxEntries,
      maxAgeMs: imageCacheSettings.maxAgeMs,
      memoryEntries: imageCacheSettings.memoryEntries,
    },
  });
}

/** The picture cache start-up installed. */
export function appImageCache(): ImageCache {
  return ImageCache.instance;
}
