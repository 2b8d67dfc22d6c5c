import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { devLog } from '@/core/utils/devLog';
import type { SystemBackPort } from '@/core/navigation/SystemBackPort';
import { errorMessage } from '@/core/errors/errorMessage';

/** The Android back button. While a listener is set, the shell no longer goes back in the web view by itself. */
export class CapacitorSystemBackPort implements SystemBackPort {
  listen(onBack: () => void): () => void {
    let handle: PluginListenerHandle | null = null;
    let stopped = false;
    App.addListener('backButton', () => onBack())
      .then((registered) => {
        if (stopped) void registered.remove();
        else handle = registered;
      })
      .catch((error: unknown) => {
        devLog.write(`[Nav] back button listener not set: ${errorMessage(error)}`);
      });
    return () => {
      stopped = true;
      void handle?.remove();
      handle = null;
    };
  }
}
