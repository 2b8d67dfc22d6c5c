import { registerPlugin } from '@capacitor/core';
import type { SecureStoragePort } from './SecureStoragePort';

/** The bridge contract of the native "SecureStorage" plugin that the Android and iOS projects provide. */
interface SecureStoragePlugin {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

/** Thin adapter over the native plugin; nothing is cached here, the store holds the in-memory copy. */
export class NativeSecureStorage implements SecureStoragePort {
  constructor(
    private readonly plugin: SecureStoragePlugin = registerPlugin<SecureStoragePlugin>('SecureStorage'),
  ) {}

  async get(key: string): Promise<string | null> {
    const { value } = await this.plugin.get({ key });
    return typeof value === 'string' ? value : null;
  }

  async set(key: string, value: string): Promise<void> {
    await this.plugin.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await this.plugin.remove({ key });
  }
}
