import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStoragePort } from './SecureStoragePort';

/** The part of the keystore plugin this app uses. */
export interface KeystorePlugin {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Secrets in the platform keystore (the Android Keystore, the iOS Keychain) through the secure-storage
 * plugin. Nothing is cached here; the store holds the in-memory copy.
 */
export class NativeSecureStorage implements SecureStoragePort {
  constructor(private readonly plugin: KeystorePlugin = SecureStorage) {}

  async get(key: string): Promise<string | null> {
    const value = await this.plugin.getItem(key);
    return typeof value === 'string' ? value : null;
  }

  async set(key: string, value: string): Promise<void> {
    await this.plugin.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await this.plugin.removeItem(key);
  }
}
