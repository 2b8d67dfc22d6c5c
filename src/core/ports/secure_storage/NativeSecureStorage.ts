import type { SecureStoragePort } from './SecureStoragePort';

/** The part of the keystore plugin this app uses. */
export interface KeystorePlugin {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// The plugin's module comes with the first secret read, not with the first screen.
const loadKeystore = async (): Promise<KeystorePlugin> =>
  (await import('@aparajita/capacitor-secure-storage')).SecureStorage;

/**
 * Secrets in the platform keystore (the Android Keystore, the iOS Keychain) through the secure-storage
 * plugin. Nothing is cached here; the store holds the in-memory copy.
 */
export class NativeSecureStorage implements SecureStoragePort {
  private readonly plugin: () => Promise<KeystorePlugin>;

  constructor(plugin?: KeystorePlugin) {
    this.plugin = plugin ? async () => plugin : loadKeystore;
  }

  async get(key: string): Promise<string | null> {
    const value = await (await this.plugin()).getItem(key);
    return typeof value === 'string' ? value : null;
  }

  async set(key: string, value: string): Promise<void> {
    await (await this.plugin()).setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.plugin()).removeItem(key);
  }
}
