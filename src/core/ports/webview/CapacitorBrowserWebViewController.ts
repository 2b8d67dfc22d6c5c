import type { PluginListenerHandle } from '@capacitor/core';
import { devLog } from '@/core/utils/devLog';
import { webAddress } from './webAddress';
import type {
  FileSelectorHandler,
  JavaScriptMode,
  NavigationDelegate,
  WebViewController,
} from './WebViewPort';
import { errorMessage } from '@/core/errors/errorMessage';

type Listener = () => void;

/** The part of the native in-app browser plugin this app uses. */
export interface InAppBrowserPlugin {
  open(options: { url: string; toolbarColor?: string }): Promise<void>;
  close(): Promise<void>;
  addListener(
    eventName: 'browserFinished' | 'browserPageLoaded',
    listener: Listener,
  ): Promise<PluginListenerHandle>;
}

/** The app-link events of the native shell: a page in the in-app browser may hand an address back to the app. */
export interface AppLinkEvents {
  addListener(
    eventName: 'appUrlOpen',
    listener: (event: { url: string }) => void,
  ): Promise<PluginListenerHandle>;
}

/**
 * A web view on a phone: the platform's in-app browser, shown over the app. It reports the first page's end and
 * the user closing it; it cannot see the pages inside, so the only address changes it reports are the requested
 * address and an address a page hands back to the app through an app link (a gateway's return page does that).
 */
export class CapacitorBrowserWebViewController implements WebViewController {
  readonly canHandleFileSelection = false;
  private delegate: NavigationDelegate = {};
  private handles: Promise<PluginListenerHandle>[] = [];
  private shown = false;
  private disposed = false;

  constructor(
    private readonly browser: InAppBrowserPlugin,
    private readonly appLinks: AppLinkEvents | null,
  ) {}

  // The in-app browser always runs scripts; the platform offers no switch.
  setJavaScriptMode(_mode: JavaScriptMode): void {}

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }

  loadRequest(url: string): boolean {
    if (this.disposed) return false;
    const address = webAddress(url);
    if (address === null) {
      devLog.write(`[web view] refused to load a non-web address (${url.length} characters)`);
      return false;
    }
    this.listenOnce();
    this.emit(() => this.delegate.onPageStarted?.(address));
    this.emit(() => this.delegate.onProgress?.(0));
    this.emit(() => this.delegate.onUrlChange?.(address));
    this.shown = true;
    this.browser.open({ url: address }).catch((error: unknown) => {
      this.shown = false;
      devLog.write(`[web view] the in-app browser did not open: ${errorMessage(error)}`);
    });
    return true;
  }

  loadHtmlString(_html: string): void {
    devLog.write('[web view] the in-app browser cannot show HTML text; nothing shown');
  }

  setOnShowFileSelector(_handler: FileSelectorHandler | null): void {}

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.delegate = {};
    for (const handle of this.handles) void handle.then((h) => h.remove()).catch(() => undefined);
    this.handles = [];
    if (this.shown) {
      this.shown = false;
      // Already closed by the user: the plugin then has nothing to close, which is fine.
      this.browser.close().catch(() => undefined);
    }
  }

  private listenOnce(): void {
    if (this.handles.length > 0) return;
    this.handles.push(
      this.browser.addListener('browserPageLoaded', () => {
        this.emit(() => this.delegate.onProgress?.(100));
        this.emit(() => this.delegate.onPageFinished?.(null));
      }),
      this.browser.addListener('browserFinished', () => {
        if (!this.shown) return;
        this.shown = false;
        this.emit(() => this.delegate.onClosed?.());
      }),
    );
    if (this.appLinks) {
      this.handles.push(
        this.appLinks.addListener('appUrlOpen', ({ url }) => {
          if (this.shown && typeof url === 'string') this.emit(() => this.delegate.onUrlChange?.(url));
        }),
      );
    }
    for (const handle of this.handles) {
      handle.catch((error: unknown) =>
        devLog.write(`[web view] cannot follow the in-app browser: ${errorMessage(error)}`),
      );
    }
  }

  private emit(call: () => void): void {
    if (this.disposed) return;
    try {
      call();
    } catch (error) {
      devLog.write(`[web view] a page callback failed: ${errorMessage(error)}`);
    }
  }
}
