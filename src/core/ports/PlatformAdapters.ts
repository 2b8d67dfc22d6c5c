import { Capacitor } from '@capacitor/core';
import type { CrashReportingPort } from '@/core/crashlytics/CrashReportingPort';
import { LogCrashReporting } from '@/core/crashlytics/LogCrashReporting';
import type { KeyValueBackend } from '@/core/shared_preference/KeyValueBackend';
import { LocalStorageKeyValueBackend } from '@/core/shared_preference/LocalStorageKeyValueBackend';
import { MemoryKeyValueBackend } from '@/core/shared_preference/MemoryKeyValueBackend';
import { PreferencesKeyValueBackend } from '@/core/shared_preference/PreferencesKeyValueBackend';
import { CapacitorPushMessaging } from '@/utils/push_notifications_manager/CapacitorPushMessaging';
import { LogPushMessaging } from '@/utils/push_notifications_manager/LogPushMessaging';
import type { PushMessagingPort } from '@/utils/push_notifications_manager/PushMessagingPort';
import type { FirebaseCorePort } from './firebase/FirebaseCorePort';
import { LogFirebaseCore } from './firebase/LogFirebaseCore';
import { BrowserOrientation } from './orientation/BrowserOrientation';
import { CapacitorScreenOrientation } from './orientation/CapacitorScreenOrientation';
import type { OrientationPort } from './orientation/OrientationPort';
import { NativeSecureStorage } from './secure_storage/NativeSecureStorage';
import type { SecureStoragePort } from './secure_storage/SecureStoragePort';
import { DefaultSystemUi } from './system_ui/DefaultSystemUi';
import type { SystemUiPort } from './system_ui/SystemUiPort';

/** The adapters of the platform the app runs on. */
export interface PlatformAdapters {
  keyValueBackend: KeyValueBackend;
  /** Null: secrets stay in the ordinary store (a browser has no protected storage for the app). */
  secureStorage: SecureStoragePort | null;
  pushMessaging: PushMessagingPort;
  crashReporting: CrashReportingPort;
  orientation: OrientationPort;
  systemUi: SystemUiPort;
  firebaseCore: FirebaseCorePort;
}

export interface PlatformFacts {
  isNative: boolean;
  isPluginAvailable: (name: string) => boolean;
  hasLocalStorage: boolean;
}

function currentFacts(): PlatformFacts {
  let hasLocalStorage = false;
  try {
    hasLocalStorage =
      typeof window !== 'undefined' && window.localStorage !== undefined && window.localStorage !== null;
  } catch {
    // storage blocked by the browser's privacy settings
  }
  return {
    isNative: Capacitor.isNativePlatform(),
    isPluginAvailable: (name) => Capacitor.isPluginAvailable(name),
    hasLocalStorage,
  };
}

/** The one place where the platform decides which adapter serves each port. */
export function createPlatformAdapters(facts: PlatformFacts): PlatformAdapters {
  if (facts.isNative) {
    return {
      keyValueBackend: new PreferencesKeyValueBackend(),
      // Without the native plugin the token falls back to the ordinary store rather than being lost.
      secureStorage: facts.isPluginAvailable('SecureStorage') ? new NativeSecureStorage() : null,
      pushMessaging: new CapacitorPushMessaging(),
      crashReporting: new LogCrashReporting(),
      orientation: new CapacitorScreenOrientation(),
      systemUi: new DefaultSystemUi(),
      firebaseCore: new LogFirebaseCore(),
    };
  }
  return {
    keyValueBackend: facts.hasLocalStorage ? new LocalStorageKeyValueBackend() : new MemoryKeyValueBackend(),
    secureStorage: null,
    pushMessaging: new LogPushMessaging(),
    crashReporting: new LogCrashReporting(),
    orientation: new BrowserOrientation(),
    systemUi: new DefaultSystemUi(),
    firebaseCore: new LogFirebaseCore(),
  };
}

let selected: PlatformAdapters | null = null;

/** The adapters of this run, chosen once from the platform. */
export function selectPlatformAdapters(): PlatformAdapters {
  selected ??= createPlatformAdapters(currentFacts());
  return selected;
}

/** Tests only: choose again on the next call. */
export function resetPlatformAdaptersForTests(): void {
  selected = null;
}
