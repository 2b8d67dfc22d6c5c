import { Capacitor } from '@capacitor/core';
import { BrowserSystemBackPort } from './BrowserSystemBackPort';
import { CapacitorSystemBackPort } from './CapacitorSystemBackPort';
import type { SystemBackPort } from './SystemBackPort';

/** The back button of the platform the app runs on. */
export function defaultSystemBackPort(): SystemBackPort {
  return Capacitor.isNativePlatform() ? new CapacitorSystemBackPort() : new BrowserSystemBackPort();
}
