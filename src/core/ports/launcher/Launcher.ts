import { Capacitor } from '@capacitor/core';
import { BrowserLauncher } from './BrowserLauncher';
import { CapacitorLauncher } from './CapacitorLauncher';
import type { LauncherPort } from './LauncherPort';

let current: LauncherPort | null = null;

function defaultPort(): LauncherPort {
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('AppLauncher')
    ? new CapacitorLauncher()
    : new BrowserLauncher();
}

/** The launcher the app uses: the native plugin on a phone, the browser's own means elsewhere. */
export const Launcher = {
  get port(): LauncherPort {
    current ??= defaultPort();
    return current;
  },
  /** Start-up or a test picks the adapter; null goes back to the default choice. */
  use(port: LauncherPort | null): void {
    current = port;
  },
};
