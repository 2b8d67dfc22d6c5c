/*
 * Passes a Map-backed keystore to the adapter's constructor, so the real plugin module is not
 * loaded. Reads and writes are checked on both sides, through the adapter and in the Map, and a
 * rejection has to come out unchanged.
 */
import { NativeSecureStorage, type KeystorePlugin } from './NativeSecureStorage';

function keystore(): KeystorePlugin & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    // void drops the Map that set returns, as the plugin's method resolves to nothing.
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
}

describe('NativeSecureStorage', () => {
  it('keeps, reads and forgets a secret through the keystore plugin', async () => {
    const plugin = keystore();
    const storage = new NativeSecureStorage(plugin);
    expect(await storage.get('access_token')).toBeNull();
    await storage.set('access_token', 't-1');
    expect(plugin.items.get('access_token')).toBe('t-1');
    expect(await storage.get('access_token')).toBe('t-1');
    await storage.remove('access_token');
    expect(await storage.get('access_token')).toBeNull();
  });

  it('a keystore failure reaches the store, which decides what to do with it', async () => {
    const failure = new Error('osError');
    // getItem comes after the spread, so it replaces the working one.
    const storage = new NativeSecureStorage({ ...keystore(), getItem: async () => Promise.reject(failure) });
    await expect(storage.get('access_token')).rejects.toBe(failure);
  });
});
