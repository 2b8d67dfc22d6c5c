/*
 * Stores each value as JSON text through the Capacitor plugin, which the first operation loads and
 * later ones share. The loader can be passed in, so a fake can take the real plugin's place.
 */
import type { PreferencesPlugin } from '@capacitor/preferences';
import {
  decodeStoredValue,
  encodeStoredValue,
  type KeyValueBackend,
  type StoredValue,
} from './KeyValueBackend';

/** Capacitor Preferences (SharedPreferences on Android, UserDefaults on iOS). The plugin loads on first use. */
export class PreferencesKeyValueBackend implements KeyValueBackend {
  /**
   * Holds the promise rather than the plugin, so calls that overlap while it loads share one load.
   */
  private plugin?: Promise<PreferencesPlugin>;

  constructor(private readonly loadPlugin: () => Promise<PreferencesPlugin> = defaultPlugin) {}

  private preferences(): Promise<PreferencesPlugin> {
    this.plugin ??= this.loadPlugin();
    return this.plugin;
  }

  async load(): Promise<Record<string, StoredValue>> {
    const preferences = await this.preferences();
    const { keys } = await preferences.keys();
    const out: Record<string, StoredValue> = {};
    for (const key of keys) {
      const { value } = await preferences.get({ key });
      if (value !== null) out[key] = decodeStoredValue(value);
    }
    return out;
  }

  async write(key: string, value: StoredValue): Promise<void> {
    await (await this.preferences()).set({ key, value: encodeStoredValue(value) });
  }

  async remove(key: string): Promise<void> {
    await (await this.preferences()).remove({ key });
  }

  async clear(): Promise<void> {
    await (await this.preferences()).clear();
  }
}

/**
 * Being a hoisted declaration, it can serve as the constructor's default above; the dynamic import
 * waits until it is called.
 */
async function defaultPlugin(): Promise<PreferencesPlugin> {
  return (await import('@capacitor/preferences')).Preferences;
}
