/*
 * Brings links from the native shell to the app, through a launch read and a subscription to later
 * events. Registering a listener is asynchronous while `subscribe` returns at once, so `handle`
 * and `cancelled` are shared by both sides and the listener is removed whichever finishes first.
 */
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { DeepLinkListener, DeepLinkSourcePort, DeepLinkSubscription } from './DeepLinkSourcePort';

/** The part of the native App plugin that carries app links. */
export interface AppLinkPlugin {
  getLaunchUrl(): Promise<{ url: string } | undefined>;
  addListener(
    eventName: 'appUrlOpen',
    listener: (event: { url: string }) => void,
  ): Promise<PluginListenerHandle>;
}

/** App links on a phone: the launch address and the "appUrlOpen" events of the native shell. */
export class CapacitorDeepLinkSource implements DeepLinkSourcePort {
  constructor(private readonly plugin: AppLinkPlugin = App) {}

  async getLaunchUrl(): Promise<string | null> {
    const launch = await this.plugin.getLaunchUrl();
    const url = launch?.url;
    // A missing launch result and an empty address both count as no link.
    return typeof url === 'string' && url !== '' ? url : null;
  }

  subscribe(listener: DeepLinkListener): DeepLinkSubscription {
    let handle: PluginListenerHandle | null = null;
    let cancelled = false;
    this.plugin
      .addListener('appUrlOpen', (event) => {
        if (!cancelled && typeof event?.url === 'string') listener.onLink(event.url);
      })
      .then((h) => {
        handle = h;
        // Cancelled before the handle arrived: `cancel` had nothing to remove then, so the
        // listener is removed here.
        if (cancelled) void h.remove();
      })
      .catch((error: unknown) => {
        if (!cancelled) listener.onError(error);
      });
    return {
      cancel: () => {
        cancelled = true;
        if (handle) void handle.remove();
      },
    };
  }
}
