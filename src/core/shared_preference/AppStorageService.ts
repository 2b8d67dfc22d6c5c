import { devLog } from '@/core/utils/devLog';
import { Country } from '@/core/model/Country';
import { CountryResponse } from '@/core/model/CountryResponse';
import { Market } from '@/core/model/Market';
import { MarketList } from '@/core/model/MarketList';
import { UserInfo } from '@/core/model/UserInfo';
import type { SecureStoragePort } from '@/core/ports/secure_storage/SecureStoragePort';
import type { KeyValueBackend, StoredValue } from './KeyValueBackend';
import { MemoryKeyValueBackend } from './MemoryKeyValueBackend';
import { SECURE_STORAGE_KEYS, StorageKeys } from './StorageKeys';
import { sessionChanges } from './sessionChanges';

let memory = new Map<string, StoredValue>();
let backend: KeyValueBackend = new MemoryKeyValueBackend();
/** Null: secret keys live in the ordinary backend (the browser has nothing better). */
let secure: SecureStoragePort | null = null;
let ready = false;
/** Keys written since the store was opened, so the first-launch erase can tell this run's values from leftovers. */
let writtenThisRun = new Set<string>();
let warnedNotReady = false;
/** Flushes run one after another, so the device ends with the last value written. */
let flushQueue: Promise<void> = Promise.resolve();

const KEPT_FROM_THIS_RUN: readonly string[] = [StorageKeys.fcmToken];

function copy(): Map<string, StoredValue> {
  if (!ready && !warnedNotReady) {
    warnedNotReady = true;
    devLog.write('AppStorageService: store used before it was opened; answering defaults');
  }
  return memory;
}

function isSecret(key: string, value?: StoredValue): boolean {
  return (
    secure !== null && SECURE_STORAGE_KEYS.has(key) && (value === undefined || typeof value === 'string')
  );
}

/**
 * What the device keeps of a value: the user record goes without its identity number. This run's copy keeps the
 * whole record, so a screen that fills the number in (the licence lookup) still has it; the profile refresh of
 * every start puts it there again.
 */
function atRest(key: string, value: StoredValue): StoredValue {
  return key === StorageKeys.userData && typeof value === 'string' ? UserInfo.rawJsonAtRest(value) : value;
}

function flush(work: () => Promise<void>): Promise<void> {
  const run = flushQueue.then(work);
  flushQueue = run.catch(() => undefined);
  return run;
}

function writeValue(key: string, value: StoredValue): Promise<void> {
  copy().set(key, value);
  sessionChanges.keyChanged(key);
  writtenThisRun.add(key);
  const secret = isSecret(key, value);
  const store = backend;
  const target = secure;
  return flush(async () => {
    if (secret && target !== null) {
      await target.set(key, value as string);
    } else {
      await store.write(key, atRest(key, value));
      // a secret key given a non-text value must not leave its old secret behind
      if (target !== null && SECURE_STORAGE_KEYS.has(key)) await target.remove(key);
    }
  });
}

function readParsed<T>(key: string, parse: (raw: string) => T, what: string): T | null {
  const raw = AppStorageService.getString(key);
  if (raw === null) return null;
  try {
    return parse(raw);
  } catch (error) {
    devLog.write(`AppStorageService: stored ${what} under "${key}" does not parse (${String(error)})`);
    return null;
  }
}

/**
 * The one door to the device's key-value store. Reads answer from an in-memory copy loaded at
 * start-up and never wait; writes change the copy at once and then flush to the device.
 */
export class AppStorageService {
  /**
   * Opens the store start-up chose (`PlatformAdapters`: the key-value backend, and the secure storage for the
   * secrets, null where the platform has none) and loads its copy. Nothing may use the store before this has
   * completed.
   */
  static async init(store: KeyValueBackend, secureStorage: SecureStoragePort | null = null): Promise<void> {
    backend = store;
    secure = secureStorage;
    flushQueue = Promise.resolve();
    writtenThisRun = new Set();
    let loaded: Record<string, StoredValue>;
    try {
      loaded = await store.load();
    } catch (error) {
      // Keep the app usable for this run on a copy that is not persisted; the caller reports the fault.
      backend = new MemoryKeyValueBackend();
      secure = null;
      memory = new Map();
      ready = true;
      throw error;
    }
    const next = new Map(Object.entries(loaded));
    if (secure !== null) {
      for (const key of SECURE_STORAGE_KEYS) {
        next.delete(key);
        try {
          const value = await secure.get(key);
          if (value !== null) next.set(key, value);
        } catch (error) {
          devLog.write(`AppStorageService: secure storage could not read "${key}" (${String(error)})`);
        }
      }
    }
    // An earlier version kept the whole record on the device: it is rewritten in the form kept now.
    for (const [key, value] of next) {
      const kept = atRest(key, value);
      if (kept === value) continue;
      try {
        await store.write(key, kept);
      } catch (error) {
        devLog.write(`AppStorageService: stored "${key}" not rewritten (${String(error)})`);
      }
    }
    memory = next;
    ready = true;
  }

  /** A fresh in-memory store for unit tests; usable at once. */
  static resetInMemory(initial: Record<string, unknown> = {}): void {
    const values: Record<string, StoredValue> = {};
    for (const [key, value] of Object.entries(initial)) {
      if (value === null || value === undefined) continue;
      values[key] =
        typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
          ? value
          : JSON.stringify(value);
    }
    backend = new MemoryKeyValueBackend(values);
    secure = null;
    memory = new Map(Object.entries(values));
    flushQueue = Promise.resolve();
    writtenThisRun = new Set();
    ready = true;
  }

  /** Resolves when every write made so far has reached the device. */
  static flushed(): Promise<void> {
    return flushQueue;
  }

  static containsKey(key: string): boolean {
    return copy().has(key);
  }

  static getString(key: string): string | null {
    const value = copy().get(key);
    return typeof value === 'string' ? value : null;
  }

  static setString(key: string, value: string): Promise<void> {
    return writeValue(key, value);
  }

  static getInt(key: string): number {
    const value = copy().get(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : 0;
  }

  static setInt(key: string, value: number): Promise<void> {
    return writeValue(key, Math.trunc(value));
  }

  static getBool(key: string): boolean | null {
    const value = copy().get(key);
    return typeof value === 'boolean' ? value : null;
  }

  static setBool(key: string, value: boolean): Promise<void> {
    return writeValue(key, value);
  }

  static removeSpecificKey(key: string): Promise<void> {
    copy().delete(key);
    sessionChanges.keyChanged(key);
    writtenThisRun.delete(key);
    const store = backend;
    const target = secure;
    return flush(async () => {
      await store.remove(key);
      if (target !== null && SECURE_STORAGE_KEYS.has(key)) await target.remove(key);
    });
  }

  /** Erases every key, secrets included. */
  static clear(): Promise<void> {
    copy().clear();
    sessionChanges.keyChanged(null);
    writtenThisRun.clear();
    const store = backend;
    const target = secure;
    return flush(async () => {
      await store.clear();
      if (target !== null) for (const key of SECURE_STORAGE_KEYS) await target.remove(key);
    });
  }

  static getCountry(): string {
    return AppStorageService.getString(StorageKeys.countryCode) ?? 'sa';
  }

  static getLanguage(): string {
    return AppStorageService.getString(StorageKeys.lang) ?? 'ar';
  }

  static getCountryId(): string {
    return AppStorageService.getString(StorageKeys.countryId) ?? '2';
  }

  static getCountryDial(): string {
    return AppStorageService.getString(StorageKeys.dialCode) ?? '+966';
  }

  static getMarketId(): string {
    return AppStorageService.getString(StorageKeys.market) ?? '1';
  }

  static setMarket(marketId: string): Promise<void> {
    return AppStorageService.setString(StorageKeys.market, marketId);
  }

  /** Parsed anew on every call, so a refreshed profile is seen at once. */
  static getUserData(): UserInfo | null {
    return readParsed(StorageKeys.userData, UserInfo.fromRawJson, 'user record');
  }

  static getCountryList(): Country[] {
    return (
      readParsed(StorageKeys.countryList, CountryResponse.fromRawJson, 'country list')?.data.countires ?? []
    );
  }

  static getMarketList(): Market[] {
    return readParsed(StorageKeys.marketList, MarketList.fromRawJson, 'market list')?.data.markets ?? [];
  }

  /** Signed in means both the token and the user record are stored. */
  static isLoggedIn(): boolean {
    return (
      AppStorageService.getString(StorageKeys.accessToken) !== null &&
      AppStorageService.getString(StorageKeys.userData) !== null
    );
  }

  /**
   * True exactly once per install: the first call erases whatever an earlier install left and marks
   * the store. The copy is changed before anything is awaited, so a second call answers false.
   * A push token obtained by this very run is not a leftover: it survives the erase, so the first
   * sign-up can already send it.
   */
  static async checkFirstLaunch(): Promise<boolean> {
    if (AppStorageService.getBool(StorageKeys.isFirstLaunch) === true) return false;
    const kept: Array<[string, StoredValue]> = [];
    for (const key of KEPT_FROM_THIS_RUN) {
      const value = memory.get(key);
      if (writtenThisRun.has(key) && value !== undefined) kept.push([key, value]);
    }
    const writes = [AppStorageService.clear()];
    for (const [key, value] of kept) writes.push(writeValue(key, value));
    writes.push(AppStorageService.setBool(StorageKeys.isFirstLaunch, true));
    await Promise.all(writes);
    return true;
  }
}
