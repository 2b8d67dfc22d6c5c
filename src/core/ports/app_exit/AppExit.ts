import { Capacitor } from '@capacitor/core';
import type { AppExitPort } from './AppExitPort';
import { BrowserAppExit } from './BrowserAppExit';
import { CapacitorAppExit } from './CapacitorAppExit';

let current: AppExitPort | null = null;

function defaultPort(): AppExitPort {
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('App')
    ? new CapacitorAppExit()
    : new BrowserAppExit();
}

/** How the app leaves: the native App plugin on a phone, nothing but a log line in a browser. */
export const AppExit = {
  get port(): AppExitPort {
    current ??= defaultPort();
    return current;
  },
  /** Start-up or a test picks the adapter; null goes back to the default choice. */
  use(port: AppExitPort | null): void {
    current = port;
  },
};
