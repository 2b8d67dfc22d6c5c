import { LocalStorageKeyValueBackend } from '@/core/shared_preference/LocalStorageKeyValueBackend';
import { MemoryKeyValueBackend } from '@/core/shared_preference/MemoryKeyValueBackend';
import { PreferencesKeyValueBackend } from '@/core/shared_preference/PreferencesKeyValueBackend';
import { CapacitorPushMessaging } from '@/utils/push_notifications_manager/CapacitorPushMessaging';
import { LogPushMessaging } from '@/utils/push_notifications_manager/LogPushMessaging';
import { createPlatformAdapters } from './PlatformAdapters';
import { BrowserOrientation } from './orientation/BrowserOrientation';
import { CapacitorScreenOrientation } from './orientation/CapacitorScreenOrientation';
import { NativeSecureStorage } from './secure_storage/NativeSecureStorage';

describe('createPlatformAdapters', () => {
  it.each([
    [
      'a phone with the secure-storage plugin',
      { isNative: true, isPluginAvailable: () => true, hasLocalStorage: true },
      PreferencesKeyValueBackend,
      NativeSecureStorage,
      CapacitorPushMessaging,
      CapacitorScreenOrientation,
    ],
    [
      'a phone without it',
      { isNative: true, isPluginAvailable: () => false, hasLocalStorage: true },
      PreferencesKeyValueBackend,
      null,
      CapacitorPushMessaging,
      CapacitorScreenOrientation,
    ],
    [
      'a browser',
      { isNative: false, isPluginAvailable: () => false, hasLocalStorage: true },
      LocalStorageKeyValueBackend,
      null,
      LogPushMessaging,
      BrowserOrientation,
    ],
    [
      'a browser with storage blocked',
      { isNative: false, isPluginAvailable: () => false, hasLocalStorage: false },
      MemoryKeyValueBackend,
      null,
      LogPushMessaging,
      BrowserOrientation,
    ],
  ])('on %s', (_, facts, store, secure, push, orientation) => {
    const adapters = createPlatformAdapters(facts);
    expect(adapters.keyValueBackend).toBeInstanceOf(store);
    if (secure === null) expect(adapters.secureStorage).toBeNull();
    else expect(adapters.secureStorage).toBeInstanceOf(secure);
    expect(adapters.pushMessaging).toBeInstanceOf(push);
    expect(adapters.orientation).toBeInstanceOf(orientation);
  });
});
