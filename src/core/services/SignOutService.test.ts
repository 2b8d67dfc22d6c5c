/*
 * Runs real sign-outs against in-memory storage, a recording engagement port and a picture cache
 * built on fakes, then checks what is left behind. The `KEYS` table drives one test per storage
 * key and is itself compared with `StorageKeys`, so it cannot fall behind. The picture tests build
 * their own cache: one empties it through a sign-out, the other calls `clear` directly while a
 * download is still open.
 */
import { ImageCache } from '@/core/image_cache/ImageCache';
import { MemoryBlobStore } from '@/core/image_cache/MemoryBlobStore.fake';
import { MemoryImageCacheIndex } from '@/core/image_cache/MemoryImageCacheIndex.fake';
import type { ObjectUrls } from '@/core/image_cache/ObjectUrls';
import { MoengageService } from '@/core/moengage/MoengageService';
import { RecordingEngagementPort } from '@/core/moengage/RecordingEngagementPort.fake';
import { installTestAdapters } from '@/core/ports/testing/installTestAdapters';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { StorageKeys } from '@/core/shared_preference/StorageKeys';
import { Nav } from '@/core/navigation/Nav';
import { devLog } from '@/core/utils/devLog';
import { AnalyticsService } from './AnalyticsService';
import { SignOutService } from './SignOutService';

/**
 * Every key of the store and what a sign-out does with it: 'removed' for what came from the account, 'kept' for
 * the device's and the app's own (and 'reset' for the market, which goes back to rent).
 */
const KEYS: ReadonlyArray<[key: string, fate: 'removed' | 'kept' | 'reset', why: string]> = [
  [StorageKeys.accessToken, 'removed', 'the session'],
  [StorageKeys.userData, 'removed', "the account's record"],
  [StorageKeys.mobileVerified, 'removed', "the account's mobile flag"],
  [StorageKeys.mainUserId, 'removed', 'an account id an older version may have kept'],
  [StorageKeys.token, 'removed', 'a session an older version may have kept'],
  [StorageKeys.market, 'reset', 'back to rent'],
  [StorageKeys.lang, 'kept', "the app's language"],
  [StorageKeys.countryCode, 'kept', "the app's country"],
  [StorageKeys.countryId, 'kept', "the app's country"],
  [StorageKeys.dialCode, 'kept', "the app's country"],
  [StorageKeys.currency, 'kept', "the country's currency"],
  [StorageKeys.moengageCurrency, 'kept', "the country's currency"],
  [StorageKeys.appCountryObject, 'kept', "the app's country"],
  [StorageKeys.marketList, 'kept', "the service's reference list"],
  [StorageKeys.countryList, 'kept', "the service's reference list"],
  [StorageKeys.fcmToken, 'kept', "the device's push token"],
  [StorageKeys.deviceId, 'kept', "the device's id"],
  [StorageKeys.appVersion, 'kept', 'the installed version'],
  [StorageKeys.androidDeviceVersion, 'kept', "the device's system"],
  [StorageKeys.iosDeviceVersion, 'kept', "the device's system"],
  [StorageKeys.banner, 'kept', "the country's banner"],
  [StorageKeys.contactNo, 'kept', "the service's own contact number"],
  [StorageKeys.numberOfLogins, 'kept', 'a count of the sign-ins on this device'],
  [StorageKeys.isLoginSkip, 'kept', "the device's choice to go on as a guest"],
  [StorageKeys.isFirstLaunch, 'kept', 'the first-run mark'],
  [StorageKeys.enableNotifications, 'kept', 'a setting'],
  [StorageKeys.enableLocation, 'kept', 'a setting'],
];

const PROFILE_PHOTO = 'https://cdn.qivel.test/users/7/photo.jpg';
const UPLOAD = 'https://cdn.qivel.test/uploads/civil-id-front.jpg';
const LISTING_PHOTO = 'https://cdn.qivel.test/listings/1001/1.jpg';

/**
 * Hands out a new `blob:test/N` address for each `create` and keeps it in `live` until it is
 * revoked, so an empty `live` means no picture address was leaked.
 */
class CountingUrls implements ObjectUrls {
  private next = 0;
  readonly live = new Set<string>();
  create(): string {
    const src = `blob:test/${++this.next}`;
    this.live.add(src);
    return src;
  }
  revoke(src: string): void {
    this.live.delete(src);
  }
}

let engagement: RecordingEngagementPort;

beforeAll(() => devLog.setSink(() => undefined));

beforeEach(() => {
  engagement = new RecordingEngagementPort();
  installTestAdapters({ engagement });
  // The sign-out chains `.catch` on what this returns, so the stub has to give a promise and not
  // plain undefined.
  vi.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  MoengageService.reset();
});

/**
 * Passing undefined as the index takes the branch that ends on the sign-up page; only index 1
 * leads to the home landing.
 */
function signOut(): Promise<void> {
  const analytics = new AnalyticsService();
  return new SignOutService(analytics).signOut(undefined, analytics.engagementEvents(engagement), engagement);
}

describe('sign-out', () => {
  it('the table names every key of the store', () => {
    // Both sides are sorted, so only the contents count: a key added to `StorageKeys` without a
    // row here fails, and so does a row listed twice.
    expect(KEYS.map(([key]) => key).sort()).toEqual(Object.values(StorageKeys).sort());
  });

  it.each(KEYS)('"%s" is %s (%s)', async (key, fate) => {
    // Every key starts with its own marker, such as `lang` holding "lang value", so a kept key
    // must come through unchanged and not merely be present.
    AppStorageService.resetInMemory(Object.fromEntries(KEYS.map(([name]) => [name, `${name} value`])));
    await signOut();
    // The sign-out starts writing the market without awaiting it, so pending writes are waited for
    // before the store is read.
    await AppStorageService.flushed();
    const left = AppStorageService.getString(key);
    if (fate === 'removed') expect(left).toBeNull();
    if (fate === 'kept') expect(left).toBe(`${key} value`);
    // A sign-out removes the market and then writes '1', so neither the marker nor null may be
    // left.
    if (fate === 'reset') expect(left).toBe('1');
  });

  it("empties the picture cache: the account's photo and uploads are gone from memory and the device", async () => {
    const index = new MemoryImageCacheIndex();
    const blobs = new MemoryBlobStore();
    const urls = new CountingUrls();
    const fetched: string[] = [];
    const cache = new ImageCache({
      fetcher: {
        fetch: async (url) => {
          fetched.push(url);
          return new Blob([url], { type: 'image/jpeg' });
        },
      },
      openDisk: async () => ({ index, blobs }),
      policy: { maxEntries: 10, maxAgeMs: 86_400_000, memoryEntries: 10 },
      objectUrls: urls,
      downscale: async (blob) => blob,
    });
    // The sign-out clears `ImageCache.instance`, so the cache under test has to be installed as
    // the app's own.
    installTestAdapters({ imageCache: cache });
    for (const url of [PROFILE_PHOTO, UPLOAD, LISTING_PHOTO]) (await cache.load(url)).release();
    await cache.idle();
    // Proves that all three pictures were stored; without this the emptiness checks below could
    // pass on a cache that never held anything.
    expect([...blobs.blobs.keys()].sort()).toEqual([LISTING_PHOTO, PROFILE_PHOTO, UPLOAD].sort());

    AppStorageService.resetInMemory({ access_token: 't', userData: '{"user_id":"7"}' });
    await signOut();

    expect(await index.urls()).toEqual([]);
    expect([...blobs.blobs.keys()]).toEqual([]);
    // Each handle was released right after loading, and the clearing must also revoke the
    // addresses the memory cache still held.
    expect(urls.live.size).toBe(0);
    // asked again, the photo comes from the server, not from what the account left
    (await cache.load(PROFILE_PHOTO)).release();
    // One fetch from the first load and one from the load after the sign-out make two; a single
    // fetch would mean a leftover copy was served.
    expect(fetched.filter((url) => url === PROFILE_PHOTO)).toHaveLength(2);
  });

  it('a picture still on its way when the cache empties is neither kept nor stored', async () => {
    const index = new MemoryImageCacheIndex();
    const blobs = new MemoryBlobStore();
    let arrive!: () => void;
    const cache = new ImageCache({
      fetcher: {
        fetch: async (url) => {
          // Holds the download open until the test calls `arrive`, which is what lets the clearing
          // happen in the middle of it.
          await new Promise<void>((resolve) => (arrive = resolve));
          return new Blob([url]);
        },
      },
      openDisk: async () => ({ index, blobs }),
      policy: { maxEntries: 10, maxAgeMs: 86_400_000, memoryEntries: 10 },
      objectUrls: new CountingUrls(),
      downscale: async (blob) => blob,
    });
    const loading = cache.load(UPLOAD);
    // `arrive` is assigned only once the fetch has begun, so the test waits for it before
    // clearing; otherwise nothing would be under way.
    await vi.waitFor(() => expect(arrive).toBeTypeOf('function'));
    await cache.clear();
    arrive();
    // The interrupted load must still resolve with a handle that can be released, even though its
    // picture is not kept.
    (await loading).release();
    // Gives a late write the chance to finish, so that the empty results below are not just a
    // matter of looking too early.
    await cache.idle();
    expect([...blobs.blobs.keys()]).toEqual([]);
    expect(await index.urls()).toEqual([]);
  });
});
