/*
 * Round-trips values through the two text-only backends, checking that text, numbers and flags
 * come back with their types and what erasing or removing leaves behind. The first case uses the
 * environment's localStorage, the second a fake plugin over a Map.
 */
import { LocalStorageKeyValueBackend } from './LocalStorageKeyValueBackend';
import { PreferencesKeyValueBackend } from './PreferencesKeyValueBackend';
import type { PreferencesPlugin } from '@capacitor/preferences';

describe('text-only backends', () => {
  beforeEach(() => localStorage.clear());

  it('localStorage keeps types, and erasing leaves other data of the origin alone', async () => {
    // Written without the backend's prefix, so neither load nor clear may touch it.
    localStorage.setItem('someone-else', 'x');
    const backend = new LocalStorageKeyValueBackend(localStorage);
    await backend.write('lang', 'en');
    // Stored with its JSON quotes, so it parses back to a string; the 4 below is stored bare and
    // parses to a number.
    await backend.write('countryID', '2');
    await backend.write('number_of_logins', 4);
    await backend.write('is_login_skip', false);
    expect(await new LocalStorageKeyValueBackend(localStorage).load()).toEqual({
      lang: 'en',
      countryID: '2',
      number_of_logins: 4,
      is_login_skip: false,
    });
    await backend.clear();
    expect(await backend.load()).toEqual({});
    expect(localStorage.getItem('someone-else')).toBe('x');
  });

  it('Capacitor Preferences keeps "2" a text and 2 a number', async () => {
    const values = new Map<string, string>();
    const plugin = {
      keys: async () => ({ keys: [...values.keys()] }),
      // Map.get answers undefined for a missing key, while the backend's load tests for null,
      // hence the conversion.
      get: async ({ key }: { key: string }) => ({ value: values.get(key) ?? null }),
      set: async ({ key, value }: { key: string; value: string }) => void values.set(key, value),
      remove: async ({ key }: { key: string }) => void values.delete(key),
      clear: async () => values.clear(),
    } as unknown as PreferencesPlugin;
    const backend = new PreferencesKeyValueBackend(async () => plugin);
    await backend.write('countryID', '2');
    await backend.write('number_of_logins', 2);
    await backend.write('isFirstLaunch', true);
    expect(await backend.load()).toEqual({ countryID: '2', number_of_logins: 2, isFirstLaunch: true });
    await backend.remove('countryID');
    expect(await backend.load()).not.toHaveProperty('countryID');
  });
});
