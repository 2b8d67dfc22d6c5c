import { Capacitor } from '@capacitor/core';
import { BrowserDeviceInfo } from './BrowserDeviceInfo';
import { CapacitorDeviceInfo } from './CapacitorDeviceInfo';
import type { DeviceInfoPort } from './DeviceInfoPort';

let current: DeviceInfoPort | null = null;

function defaultPort(): DeviceInfoPort {
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('Device')
    ? new CapacitorDeviceInfo()
    : new BrowserDeviceInfo();
}

/** Device information the app uses: the native plugin on a phone, the browser's own facts elsewhere. */
export const DeviceInfo = {
  get port(): DeviceInfoPort {
    current ??= defaultPort();
    return current;
  },
  /** Start-up or a test picks the adapter; null goes back to the default choice. */
  use(port: DeviceInfoPort | null): void {
    current = port;
  },
};
