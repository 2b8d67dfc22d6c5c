import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { devLog } from '@/core/utils/devLog';
import type { AppLifecycleListener, AppLifecyclePort } from './AppLifecyclePort';

/** Life-cycle from the native shell: an active app is in the foreground, an inactive one in the background. */
export class CapacitorLifecycleAdapter implements AppLifecyclePort {
  subscribe(listener: AppLifecycleListener): () => void {
    let handle: PluginListenerHandle | null = null;
    let stopped = false;
    App.addListener('appStateChange', ({ isActive }) => listener(isActive ? 'resumed' : 'paused'))
      .then((h) => {
        handle = h;
        if (stopped) void h.remove();
      })
      .catch((error: unknown) =>
        devLog.write(`[life-cycle] could not follow the app state: ${String(error)}`),
      );
    return () => {
      stopped = true;
      if (handle) void handle.remove();
    };
  }
}
