import { Capacitor } from '@capacitor/core';
import { BrowserMediaPicker } from './BrowserMediaPicker';
import { CapacitorMediaPicker } from './CapacitorMediaPicker';
import type { MediaPickerPort } from './MediaPickerPort';

let current: MediaPickerPort | null = null;

function defaultPort(): MediaPickerPort {
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('Camera')
    ? new CapacitorMediaPicker()
    : new BrowserMediaPicker();
}

/** The pickers the app uses: the camera plugin on a phone, the browser's file chooser elsewhere. */
export const MediaPicker = {
  get port(): MediaPickerPort {
    current ??= defaultPort();
    return current;
  },
  /** Start-up or a test picks the adapter; null goes back to the default choice. */
  use(port: MediaPickerPort | null): void {
    current = port;
  },
};
