import { exceptionText } from '@/core/crashlytics/exceptionText';
import { ImageCache, type ImageCachePolicy, type ImageDiskCache } from './ImageCache';
import type { ImageCacheIndex } from './ImageCacheIndex';
import type { ImageCacheRecord } from './ImageCacheRecord';
import type { ImageFetcher } from './ImageFetcher';
import { ImageHttpException } from './ImageHttpException';
import { MemoryBlobStore } from '@/core/image_cache/MemoryBlobStore.fake';
import { MemoryImageCacheIndex } from '@/core/image_cache/MemoryImageCacheIndex.fake';
import type { ObjectUrls } from './ObjectUrls';
import { SqlImageCacheIndex } from './SqlImageCacheIndex';
import { SqliteWasmDatabase } from './SqliteWasmDatabase';
import { sqliteWasmTestInit } from './testing/sqliteWasmForTests';

const DAY = 24 * 60 * 60 * 1000;
const A = 'https://cdn.example/a.png';
const B = 'https://cdn.example/b.png';
/**
 * The quote and the SQL text inside the address only survive a round trip when the index binds it
 * as a value.
 */
const C = "https://cdn.example/c.png?name='); DROP TABLE image_cache; --";

/** Answers every address with its own bytes, or with the status given for it. */
class FakeFetcher implements ImageFetcher {
  /**
   * One entry per download, so its length tells whether a load was answered from memory or the
   * device instead.
   */
  readonly calls: string[] = [];
  readonly statuses = new Map<string, number>();
  /** The address each answer was made for (the test environment's Blob cannot be read back). */
  readonly made = new Map<Blob, string>();

  async fetch(url: string, onProgress?: (p: { loaded: number; total: number | null }) => void) {
    this.calls.push(url);
    await Promise.resolve();
    const status = this.statuses.get(url);
    if (status !== undefined) throw new ImageHttpException(status, url);
    onProgress?.({ loaded: url.length, total: url.length });
    const blob = new Blob([url], { type: 'image/png' });
    // Keyed by the blob object itself, so a lookup works only while the same object travels
    // through the cache.
    this.made.set(blob, url);
    return blob;
  }
}

class CountingUrls implements ObjectUrls {
  private next = 0;
  readonly live = new Map<string, Blob>();
  create(blob: Blob): string {
    // Numbered addresses make two `create` calls distinguishable: equal `src` values mean one
    // shared memory entry.
    const src = `blob:test/${++this.next}`;
    this.live.set(src, blob);
    return src;
  }
  revoke(src: string): void {
    this.live.delete(src);
  }
}

/** One device's storage; `index()` opens the index afresh over it, as the next run of the app would. */
interface Device {
  blobs: MemoryBlobStore;
  index(): Promise<ImageCacheIndex>;
}

const devices: [string, () => Device][] = [
  [
    'SQLite (sqlite-wasm over localStorage)',
    () => {
      // Cleared once per device, not in `index()`: rows must outlive a reopened index but not leak
      // into the next test.
      localStorage.clear();
      return {
        blobs: new MemoryBlobStore(),
        index: async () =>
          SqlImageCacheIndex.open(await SqliteWasmDatabase.open(sqliteWasmTestInit(), ['localStorage'])),
      };
    },
  ],
  [
    'the in-memory fake index',
    () => {
      // The map sits outside `index()`, so each index opened later sees the rows left by the one
      // before.
      const records = new Map<string, ImageCacheRecord>();
      return { blobs: new MemoryBlobStore(), index: async () => new MemoryImageCacheIndex(true, records) };
    },
  ],
];

const policy: ImageCachePolicy = { maxEntries: 10, maxAgeMs: 30 * DAY, memoryEntries: 10 };

describe.each(devices)('ImageCache on %s', (_name, makeDevice) => {
  let device: Device;
  let fetcher: FakeFetcher;
  let clock: number;

  // Builds a cache with empty memory over the current device; `overrides` replace single limits of
  // the shared policy.
  function run(overrides: Partial<ImageCachePolicy> = {}): { cache: ImageCache; urls: CountingUrls } {
    const urls = new CountingUrls();
    const openDisk = async (): Promise<ImageDiskCache> => ({
      index: await device.index(),
      blobs: device.blobs,
    });
    const cache = new ImageCache({
      fetcher,
      openDisk,
      policy: { ...policy, ...overrides },
      // Reads the variable at each call, so moving `clock` also ages pictures for caches built
      // earlier.
      now: () => clock,
      objectUrls: urls,
      // Returns the very same blob, because `madeFor` finds the address by object identity; a
      // resized copy would be unknown to it.
      downscale: async (blob) => blob,
    });
    return { cache, urls };
  }

  function madeFor(urls: CountingUrls, src: string): string | undefined {
    // A revoked address is no longer in `live`, so the result is then undefined.
    return fetcher.made.get(urls.live.get(src)!);
  }

  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    device = makeDevice();
    fetcher = new FakeFetcher();
    clock = Date.UTC(2025, 0, 1);
  });

  it('keeps pictures on the device between runs', async () => {
    const first = run();
    const shown = await first.cache.load(C);
    expect(madeFor(first.urls, shown.src)).toBe(C);
    // The write is queued before the load resolves but may still be running; without this wait the
    // second run could miss the row and download again.
    await first.cache.idle();

    const second = run();
    const again = await second.cache.load(C);
    expect(madeFor(second.urls, again.src)).toBe(C);
    expect(fetcher.calls).toEqual([C]);
  });

  it('serves a picture shown before from memory and shares one download between views', async () => {
    const { cache } = run();
    // Both calls start before the download settles, so the second joins the first one's job, and
    // its insert finds the entry already made.
    const [one, two] = await Promise.all([cache.load(A), cache.load(A)]);
    const three = await cache.load(A);
    expect(one.src).toBe(two.src);
    expect(three.src).toBe(one.src);
    expect(fetcher.calls).toEqual([A]);
  });

  it('downloads a picture again once it is older than the maximum age', async () => {
    const first = run();
    await first.cache.load(A);
    await first.cache.idle();

    // One millisecond short of the limit: `storedAt` is not below now minus 30 days, so the stored
    // copy is still used.
    clock += 30 * DAY - 1;
    await run().cache.load(A);
    expect(fetcher.calls).toHaveLength(1);

    // Now the age is 30 days and 1 ms, which is past the limit; the old row is dropped and the
    // picture downloaded anew.
    clock += 2;
    const later = run();
    await later.cache.load(A);
    await later.cache.idle();
    expect(fetcher.calls).toHaveLength(2);
    // The fresh copy counts its age from the new download.
    expect((await (await device.index()).find(A))?.storedAt).toBe(clock);
  });

  it('drops the least recently drawn pictures beyond the maximum count', async () => {
    const { cache } = run({ maxEntries: 2 });
    await cache.load(A);
    clock += 1;
    await cache.load(B);
    await cache.idle();
    clock += 1;
    // A is drawn again in the next run, so B is now the one used longest ago.
    await run({ maxEntries: 2 }).cache.load(A);
    // Last use, in ms after the start, is now 2 for A and 1 for B; C arrives at 3. With two
    // places, C and A stay and B goes.
    clock += 1;
    const next = run({ maxEntries: 2 });
    await next.cache.load(C);
    await next.cache.idle();

    const index = await device.index();
    expect((await index.urls()).sort()).toEqual([A, C].sort());
    expect((await device.blobs.keys()).sort()).toEqual([A, C].sort());
  });

  it('fails a 404 with the text the crash filter drops and stores nothing', async () => {
    fetcher.statuses.set(A, 404);
    const { cache } = run();
    // Turns the rejection into a value, so that its text can be compared below.
    const failure = await cache.load(A).catch((error: unknown) => error);
    await cache.idle();
    expect(exceptionText(failure)).toBe(`HttpException: Invalid statusCode: 404, uri = ${A}`);
    // The fetch throws before any write is queued, so no bytes reach the store.
    expect(await device.blobs.keys()).toEqual([]);
  });

  it('forgets an evicted picture on the device and in memory', async () => {
    const { cache, urls } = run();
    const shown = await cache.load(A);
    await cache.idle();
    // Resolves only after row and bytes are dropped, so no separate `idle()` is needed before
    // checking.
    await cache.evict(A);
    expect(await (await device.index()).find(A)).toBeNull();
    // Still drawn: its address stays valid until the view lets go.
    expect(urls.live.has(shown.src)).toBe(true);
    // The evicted entry has no other user, so this release is what revokes its address.
    shown.release();
    expect(urls.live.has(shown.src)).toBe(false);
    await cache.load(A);
    expect(fetcher.calls).toEqual([A, A]);
  });
});

describe('ImageCache without a working device store', () => {
  const urls: ObjectUrls = { create: () => 'blob:x', revoke: () => undefined };

  it('still shows pictures when the store cannot be opened', async () => {
    const fetcher = new FakeFetcher();
    const cache = new ImageCache({
      fetcher,
      // The cache turns this rejection into "no disk" and goes on to download, so the load still
      // resolves.
      openDisk: () => Promise.reject(new Error('no OPFS, no storage')),
      policy,
      objectUrls: urls,
    });
    await expect(cache.load(A)).resolves.toMatchObject({ src: 'blob:x' });
    // With `disk: false` the load never asks for the device store at all.
    await expect(cache.load(B, { disk: false })).resolves.toMatchObject({ src: 'blob:x' });
  });

  it('sweeps bytes that an index kept in memory no longer knows at the next start', async () => {
    const blobs = new MemoryBlobStore();
    await blobs.put(A, new Blob(['old']));
    const cache = new ImageCache({
      fetcher: new FakeFetcher(),
      // This index starts empty, so the bytes put under A have no row and count as strays.
      openDisk: async () => ({ index: new MemoryImageCacheIndex(false), blobs }),
      policy,
      objectUrls: urls,
    });
    // Opening the store queues the sweep ahead of the write for B, so A is removed and B's new
    // bytes are not mistaken for strays.
    await cache.load(B);
    await cache.idle();
    expect(await blobs.keys()).toEqual([B]);
  });

  it('keeps pictures drawn on screen in memory even when over the limit', async () => {
    const counting = new CountingUrls();
    const cache = new ImageCache({
      fetcher: new FakeFetcher(),
      policy: { ...policy, memoryEntries: 1 },
      objectUrls: counting,
    });
    // Both pictures have a user, so inserting B cannot evict A although the capacity is 1; two
    // addresses stay live.
    const a = await cache.load(A);
    const b = await cache.load(B);
    expect(counting.live.size).toBe(2);
    // A now has no user and the store is over capacity, so the release itself trims A and leaves
    // B.
    a.release();
    expect([...counting.live.keys()]).toEqual([b.src]);
  });
});
