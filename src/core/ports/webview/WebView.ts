import { Capacitor } from '@capacitor/core';
import { CapacitorBrowserWebViewPort } from './CapacitorBrowserWebViewPort';
import { IframeWebViewPort } from './IframeWebViewPort';
import type { WebViewPort } from './WebViewPort';

let current: WebViewPort | null = null;

function defaultPort(): WebViewPort {
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('Browser')
    ? new CapacitorBrowserWebViewPort()
    : new IframeWebViewPort();
}

/** The web view the app uses: the in-app browser on a phone, an iframe in the browser. */
export const WebView = {
  get port(): WebViewPort {
    current ??= defaultPort();
    return current;
  },
  /** Start-up or a test picks the adapter; null goes back to the default choice. */
  use(port: WebViewPort | null): void {
    current = port;
  },
};
