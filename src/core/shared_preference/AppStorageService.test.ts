/*
 * Checks the app's stored settings: reads answer at once from a copy in memory, while writes also
 * go on to a device store in the background. `init` fills the copy from a key-value backend and,
 * where there is one, from secure storage, which then holds the sign-in token in the backend's
 * place. `resetInMemory` sets the copy's contents directly for tests that need no device store.
 * The service is static and shared, so it is reset before each test, and a second `init` over the
 * same stores plays an app restart.
 */
import { MemorySecureStorage } from '@/core/ports/secure_storage/MemorySecureStorage.fake';
import { AppStorageService } from './AppStorageService';
import type { KeyValueBackend, StoredValue } from './KeyValueBackend';
import { MemoryKeyValueBackend } from './MemoryKeyValueBackend';

/**
 * A user record in its stored JSON form, with ids as text and counts as numbers. It has no
 * "mobile" key, which the test of repeated reads relies on.
 */
const user = {
  user_id: '7',
  country_id: '2',
  type_id: '1',
  name: 'Sara',
  mobile_verified: '1',
  status: '1',
  email_verified: '0',
  image: 'https://cdn.example/u.png',
  iso_code_2: 'sa',
  subscriptions: 1,
  rentonline: 0,
  properties: 1,
  add_property: 1,
  user_currency: 'SAR',
  has_active_subscription: 0,
};
const country = {
  country_id: '2',
  iso_code_2: 'sa',
  currency_code: 'SAR',
  currency_name: 'Riyal',
  number_prefix: '+966',
  time_zone: 'Asia/Riyadh',
  name: 'Saudi Arabia',
  icon: 'https://cdn.example/sa.png',
};

describe('AppStorageService', () => {
  beforeEach(() => AppStorageService.resetInMemory());

  it('answers the defaults when nothing is stored', () => {
    expect(AppStorageService.getCountry()).toBe('sa');
    expect(AppStorageService.getLanguage()).toBe('ar');
    expect(AppStorageService.getCountryId()).toBe('2');
    expect(AppStorageService.getCountryDial()).toBe('+966');
    expect(AppStorageService.getMarketId()).toBe('1');
    expect(AppStorageService.getInt('number_of_logins')).toBe(0);
    // A flag that was never stored reads as null, not false, so a caller can tell "not answered
    // yet" from "no".
    expect(AppStorageService.getBool('is_login_skip')).toBeNull();
    expect(AppStorageService.getString('currency')).toBeNull();
    expect(AppStorageService.getCountryList()).toEqual([]);
    expect(AppStorageService.getMarketList()).toEqual([]);
    expect(AppStorageService.getUserData()).toBeNull();
    expect(AppStorageService.isLoggedIn()).toBe(false);
  });

  it('makes a write visible at once and flushes it to the backend in order', async () => {
    const backend = new MemoryKeyValueBackend();
    await AppStorageService.init(backend, null);
    const pending = AppStorageService.setString('lang', 'en');
    void AppStorageService.setInt('number_of_logins', 3);
    void AppStorageService.setBool('is_login_skip', true);
    void AppStorageService.setMarket('3');
    expect(AppStorageService.getLanguage()).toBe('en');
    expect(AppStorageService.getInt('number_of_logins')).toBe(3);
    expect(AppStorageService.getBool('is_login_skip')).toBe(true);
    expect(AppStorageService.getMarketId()).toBe('3');
    // This waits for the first write only; `flushed` covers the three whose promises were dropped,
    // and without it the snapshot could be taken too early.
    await pending;
    await AppStorageService.flushed();
    expect(backend.snapshot()).toEqual({ lang: 'en', number_of_logins: 3, is_login_skip: true, market: '3' });
  });

  it('ends with the last value on the device even when an earlier flush is slower', async () => {
    const written: Array<[string, StoredValue]> = [];
    // The delay is halved when a write begins, so the first takes 10 ms and the second 5 ms.
    // Started together, '4' would land before '2' and the device would keep the old value; the
    // expected order holds only if the second write waits for the first.
    let delay = 20;
    const slow: KeyValueBackend = {
      load: async () => ({}),
      write: (key, value) =>
        new Promise((resolve) =>
          setTimeout(() => (written.push([key, value]), resolve()), (delay = delay / 2)),
        ),
      remove: async () => {},
      clear: async () => {},
    };
    await AppStorageService.init(slow, null);
    void AppStorageService.setString('market', '2');
    void AppStorageService.setString('market', '4');
    await AppStorageService.flushed();
    expect(written).toEqual([
      ['market', '2'],
      ['market', '4'],
    ]);
  });

  it('loads the copy at start-up, keeping types', async () => {
    await AppStorageService.init(
      new MemoryKeyValueBackend({ countryCode: 'kw', number_of_logins: 2, is_login_skip: false }),
      null,
    );
    expect(AppStorageService.getCountry()).toBe('kw');
    expect(AppStorageService.getInt('number_of_logins')).toBe(2);
    // A stored false must come back as false and not fall through to the null that stands for a
    // missing flag.
    expect(AppStorageService.getBool('is_login_skip')).toBe(false);
  });

  it('answers the default for a value of another type instead of failing', () => {
    // Each value has the wrong type for its getter: text for a number, text for a flag, a number
    // for text. Each getter then answers what it would for a missing key.
    AppStorageService.resetInMemory({ number_of_logins: 'three', is_login_skip: 'yes', lang: 5 });
    expect(AppStorageService.getInt('number_of_logins')).toBe(0);
    expect(AppStorageService.getBool('is_login_skip')).toBeNull();
    expect(AppStorageService.getLanguage()).toBe('ar');
  });

  it('keeps going on a session-only copy when the device store cannot be read, and says so', async () => {
    const broken: KeyValueBackend = {
      load: () => Promise.reject(new Error('disk gone')),
      write: () => Promise.reject(new Error('disk gone')),
      remove: async () => {},
      clear: async () => {},
    };
    // A failed load rejects `init`, so the caller learns of it, yet the service stays usable
    // afterwards.
    await expect(AppStorageService.init(broken, null)).rejects.toThrow('disk gone');
    // The backend's `write` rejects too, so this await would throw if a failed flush were passed
    // on to the caller.
    await AppStorageService.setString('lang', 'en');
    expect(AppStorageService.getLanguage()).toBe('en');
  });

  // Signed in takes both the token and the user record; either one alone counts as signed out.
  it.each([
    [{ access_token: 't', userData: JSON.stringify(user) }, true],
    [{ userData: JSON.stringify(user) }, false],
    [{ access_token: 't' }, false],
    [{}, false],
  ])('isLoggedIn with %j is %s', (stored, expected) => {
    AppStorageService.resetInMemory(stored);
    expect(AppStorageService.isLoggedIn()).toBe(expected);
  });

  it('parses the user record anew on every read', async () => {
    await AppStorageService.setString('userData', JSON.stringify(user));
    expect(AppStorageService.getUserData()?.name).toBe('Sara');
    await AppStorageService.setString('userData', JSON.stringify({ ...user, name: 'Huda' }));
    // The second name shows that no parsed record is kept from the earlier read, so a changed
    // record needs no separate refresh.
    expect(AppStorageService.getUserData()?.name).toBe('Huda');
    // A text field missing from the stored record reads as an empty string.
    expect(AppStorageService.getUserData()?.mobile).toBe('');
  });

  it.each([
    ['userData', () => AppStorageService.getUserData(), null],
    ['country_list', () => AppStorageService.getCountryList(), []],
    ['market_list', () => AppStorageService.getMarketList(), []],
  ])('a damaged "%s" reads as absent rather than breaking every screen', (key, read, expected) => {
    // The JSON breaks off after the colon, so parsing it fails. The reader must answer as if the
    // key were absent: null for the user, an empty list for the others.
    AppStorageService.resetInMemory({ [key]: '{"status":' });
    expect(read()).toEqual(expected);
  });

  it('reads the country and market lists from their stored replies', () => {
    // What is stored is the whole server reply, status and message included, so the lists sit
    // under "data", the countries in "countires" and the markets in "markets".
    AppStorageService.resetInMemory({
      country_list: JSON.stringify({ status: 200, message: '', data: { countires: [country] } }),
      market_list: JSON.stringify({
        status: 200,
        message: '',
        data: { markets: [{ market_id: '3', name: 'Holiday', icon: 'i' }] },
      }),
    });
    expect(AppStorageService.getCountryList().map((c) => c.isoCode2)).toEqual(['sa']);
    expect(AppStorageService.getMarketList().map((m) => m.marketId)).toEqual(['3']);
  });

  describe('sign-in token', () => {
    it('goes to secure storage, not to the ordinary store, and comes back at start-up', async () => {
      const backend = new MemoryKeyValueBackend();
      const secure = new MemorySecureStorage();
      await AppStorageService.init(backend, secure);
      await AppStorageService.setString('access_token', 'secret-token');
      await AppStorageService.setString('userData', JSON.stringify(user));
      expect(secure.values.get('access_token')).toBe('secret-token');
      expect(backend.snapshot()).not.toHaveProperty('access_token');

      // Rebuilds the copy from the two stores as a restart would: the user record comes from the
      // backend and the token from secure storage. Both must return for `isLoggedIn` to be true.
      await AppStorageService.init(backend, secure);
      expect(AppStorageService.getString('access_token')).toBe('secret-token');
      expect(AppStorageService.isLoggedIn()).toBe(true);

      // Removal has to reach secure storage as well as the copy, or the token would be back at the
      // next `init`. The user record was not removed, but without the token it is no sign-in.
      await AppStorageService.removeSpecificKey('access_token');
      expect(secure.values.has('access_token')).toBe(false);
      expect(AppStorageService.isLoggedIn()).toBe(false);
    });

    it('stays in the ordinary store when the platform has no secure storage', async () => {
      const backend = new MemoryKeyValueBackend();
      await AppStorageService.init(backend, null);
      await AppStorageService.setString('access_token', 'browser-token');
      expect(backend.snapshot().access_token).toBe('browser-token');
    });

    it('is signed out when secure storage cannot be read, instead of failing start-up', async () => {
      const secure = new MemorySecureStorage();
      // Only reading is broken. Unlike a failed backend load, this does not reject `init`; the
      // user record is there, so the missing token alone makes the user signed out.
      secure.get = () => Promise.reject(new Error('keystore locked'));
      await AppStorageService.init(new MemoryKeyValueBackend({ userData: JSON.stringify(user) }), secure);
      expect(AppStorageService.isLoggedIn()).toBe(false);
    });
  });

  describe('checkFirstLaunch', () => {
    it('erases everything once, secrets included, then answers false without erasing', async () => {
      const backend = new MemoryKeyValueBackend({ lang: 'en', userData: JSON.stringify(user) });
      const secure = new MemorySecureStorage({ access_token: 'old' });
      await AppStorageService.init(backend, secure);

      await expect(AppStorageService.checkFirstLaunch()).resolves.toBe(true);
      expect(AppStorageService.getString('lang')).toBeNull();
      expect(AppStorageService.isLoggedIn()).toBe(false);
      // The marker is the one key left after erasing. It is stored as true once the check has been
      // done, and its presence makes the next call answer false.
      expect(backend.snapshot()).toEqual({ isFirstLaunch: true });
      expect(secure.values.size).toBe(0);

      // Written after the erase, so it would be lost if the second check erased again.
      await AppStorageService.setString('lang', 'en');
      await expect(AppStorageService.checkFirstLaunch()).resolves.toBe(false);
      expect(AppStorageService.getLanguage()).toBe('en');
    });

    it('answers true only once when called twice at the same time', async () => {
      // The second call starts before the first has finished. Had both found the marker missing,
      // both would answer true and the later erase could wipe what was saved in between.
      const answers = await Promise.all([
        AppStorageService.checkFirstLaunch(),
        AppStorageService.checkFirstLaunch(),
      ]);
      expect(answers).toEqual([true, false]);
    });

    it('keeps the push token this run obtained, but not one left by an earlier install', async () => {
      // A token already in the store when the copy is set up counts as left over, so the
      // first-launch erase takes it.
      AppStorageService.resetInMemory({ fcmToken: 'left-over' });
      await AppStorageService.checkFirstLaunch();
      expect(AppStorageService.getString('fcmToken')).toBeNull();

      AppStorageService.resetInMemory();
      // Set during this run and not awaited, so the check begins right behind the write; the token
      // must still survive the erase.
      void AppStorageService.setString('fcmToken', 'fresh');
      await AppStorageService.checkFirstLaunch();
      expect(AppStorageService.getString('fcmToken')).toBe('fresh');
    });
  });
});
