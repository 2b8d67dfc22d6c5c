import { Capacitor } from '@capacitor/core';
import { BrowserDeepLinkSource } from './BrowserDeepLinkSource';
import { CapacitorDeepLinkSource } from './CapacitorDeepLinkSource';
import type { DeepLinkSourcePort } from './DeepLinkSourcePort';

/** The native app-link service on a phone, the page address in the browser. */
export function defaultDeepLinkSource(): DeepLinkSourcePort {
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('App')
    ? new CapacitorDeepLinkSource()
    : new BrowserDeepLinkSource();
}
