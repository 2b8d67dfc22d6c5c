import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { devLog } from '@/core/utils/devLog';
import type { AppLifecycleListener, AppLifecyclePort } from './AppLifecyclePort';

/** The part of the App plugin this adapter uses. */
export interface AppStatePlugin {
  addListener(
    eventName: 'appStateChange',
    listener: (state: { isActive: boolean }) => void,
  ): Promise<PluginListenerHandle>;
}

/** Life-cycle from the native shell: an active app is in the foreground, an inactive one in the background. */
export class CapacitorLifecycleAdapter implements AppLifecyclePort {
  constructor(private readonly plugin: AppStatePlugin = App) {}

  subscribe(listener: AppLifecycleListener): () => void {
    let handle: PluginListenerHandle | null = null;
    let stopped = false;
    this.plugin
      .addListener('appStateChange', ({ isActive }) => listener(isActive ? 'resumed' : 'paused'))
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
