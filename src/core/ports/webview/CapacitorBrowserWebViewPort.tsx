import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import {
  CapacitorBrowserWebViewController,
  type AppLinkEvents,
  type InAppBrowserPlugin,
} from './CapacitorBrowserWebViewController';
import type { WebViewController, WebViewPort, WebViewViewProps } from './WebViewPort';

// The in-app browser is drawn by the platform over the app; the page keeps an empty area beneath it.
function InAppBrowserArea({ title }: WebViewViewProps) {
  return <div data-testid="web-view" aria-label={title} style={{ position: 'absolute', inset: 0 }} />;
}

/** Web content on a phone: the platform's in-app browser. */
export class CapacitorBrowserWebViewPort implements WebViewPort {
  readonly View = InAppBrowserArea;

  constructor(
    private readonly browser: InAppBrowserPlugin = Browser,
    private readonly appLinks: AppLinkEvents | null = App,
  ) {}

  createController(): WebViewController {
    return new CapacitorBrowserWebViewController(this.browser, this.appLinks);
  }
}
