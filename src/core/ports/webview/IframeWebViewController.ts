import { makeObservable, observable, runInAction } from 'mobx';
import { devLog } from '@/core/utils/devLog';
import { loadSanitizer, sanitizerAtHand } from './lazySanitizer';
import { webAddress } from './webAddress';
import type {
  FileSelectorHandler,
  JavaScriptMode,
  NavigationDelegate,
  WebViewController,
} from './WebViewPort';
import { errorMessage } from '@/core/errors/errorMessage';

/** What the frame shows; `id` changes on every load so the frame is rebuilt even for the same address. */
export type IframeSource =
  { kind: 'url'; url: string; id: number } | { kind: 'html'; html: string; id: number };

let loadCounter = 0;

/**
 * A web view made of an iframe. A browser lets the app see inside a frame only when the page is on the app's own
 * origin, so address changes and page starts are reported for same-origin pages only; for any other page the view
 * reports the requested address, and each load's end.
 */
export class IframeWebViewController implements WebViewController {
  source: IframeSource | null = null;
  javaScriptMode: JavaScriptMode = 'unrestricted';
  readonly canHandleFileSelection = false;

  private delegate: NavigationDelegate = {};
  private frame: HTMLIFrameElement | null = null;
  private lastUrl: string | null = null;
  private releaseDocument: (() => void) | null = null;
  private disposed = false;
  /** HTML waiting for the cleaner; a later load replaces it, so only the newest is shown. */
  private pendingHtml: { html: string } | null = null;

  constructor() {
    makeObservable<IframeWebViewController>(this, {
      source: observable.ref,
      javaScriptMode: observable,
    });
    // Fetched with the first web view, so server HTML given to it is most likely shown at once.
    loadSanitizer().catch(() => undefined);
  }

  setJavaScriptMode(mode: JavaScriptMode): void {
    runInAction(() => {
      this.javaScriptMode = mode;
    });
  }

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
    runInAction(() => {
      this.source = { kind: 'url', url: address, id: ++loadCounter };
    });
    this.pendingHtml = null;
    this.started(address);
    this.addressSeen(address);
    return true;
  }

  /**
   * Shows HTML only once it has been cleaned as a whole page (the frame gives it no scripts and an origin of its
   * own). Until the cleaner's chunk is here the view shows nothing (not the page before, nor the HTML as it came);
   * a newer load meanwhile wins.
   */
  loadHtmlString(html: string): void {
    if (this.disposed) return;
    const sanitize = sanitizerAtHand('page');
    if (sanitize) {
      this.showHtml(sanitize(html));
      return;
    }
    const pending = { html };
    this.pendingHtml = pending;
    runInAction(() => {
      this.source = null;
    });
    this.started('about:srcdoc');
    loadSanitizer('page').then(
      (clean) => {
        if (this.disposed || this.pendingHtml !== pending) return;
        this.pendingHtml = null;
        this.showHtml(clean(pending.html), false);
      },
      (error: unknown) => {
        if (this.disposed || this.pendingHtml !== pending) return;
        this.pendingHtml = null;
        devLog.warn(`[web view] the HTML cleaner could not be loaded: ${errorMessage(error)}`);
        // nothing is shown; the page's loading state ends
        this.emit(() => this.delegate.onPageFinished?.(null));
      },
    );
  }

  private showHtml(clean: string, announce = true): void {
    this.pendingHtml = null;
    runInAction(() => {
      this.source = { kind: 'html', html: clean, id: ++loadCounter };
    });
    if (announce) this.started('about:srcdoc');
  }

  // The browser's own file input chooser serves pages in a frame.
  setOnShowFileSelector(_handler: FileSelectorHandler | null): void {}

  /** Called by the view with its frame element (null when the frame goes). */
  attachFrame(frame: HTMLIFrameElement | null): void {
    if (frame === this.frame) return;
    this.detachFrame();
    if (this.disposed || frame === null) return;
    this.frame = frame;
    frame.addEventListener('load', this.onLoad);
  }

  dispose(): void {
    this.disposed = true;
    this.detachFrame();
    this.delegate = {};
  }

  private detachFrame(): void {
    this.releaseDocument?.();
    this.releaseDocument = null;
    this.frame?.removeEventListener('load', this.onLoad);
    this.frame = null;
  }

  private readonly onLoad = (): void => {
    if (this.disposed || this.source === null) return;
    const address = this.frameAddress();
    // The empty document a frame holds before its first page is not a page of ours.
    if (address === 'about:blank') return;
    if (address !== null) this.addressSeen(address);
    this.emit(() => this.delegate.onProgress?.(100));
    this.emit(() => this.delegate.onPageFinished?.(address));
    this.followDocument();
  };

  /** The frame's address when the browser lets us read it (same origin), else null. */
  private frameAddress(): string | null {
    try {
      const href = this.frame?.contentWindow?.location.href;
      return typeof href === 'string' && href !== '' ? href : null;
    } catch {
      return null;
    }
  }

  /** Watches a same-origin page for leaving (a new page starts) and for moves within it. */
  private followDocument(): void {
    this.releaseDocument?.();
    this.releaseDocument = null;
    let target: Window | null = null;
    try {
      target = this.frame?.contentWindow ?? null;
      // Reading the location throws for another origin: then there is nothing to follow.
      void target?.location.href;
    } catch {
      return;
    }
    if (!target) return;
    const win = target;
    const leaving = () => {
      if (!this.disposed) this.started(this.lastUrl ?? '');
    };
    const moved = () => {
      const address = this.frameAddress();
      if (address !== null && !this.disposed) this.addressSeen(address);
    };
    try {
      win.addEventListener('pagehide', leaving);
      win.addEventListener('hashchange', moved);
      win.addEventListener('popstate', moved);
    } catch {
      return;
    }
    this.releaseDocument = () => {
      try {
        win.removeEventListener('pagehide', leaving);
        win.removeEventListener('hashchange', moved);
        win.removeEventListener('popstate', moved);
      } catch {
        // the page is gone already
      }
    };
  }

  private started(url: string): void {
    this.emit(() => this.delegate.onPageStarted?.(url));
    this.emit(() => this.delegate.onProgress?.(0));
  }

  private addressSeen(url: string): void {
    if (url === this.lastUrl) return;
    this.lastUrl = url;
    this.emit(() => this.delegate.onUrlChange?.(url));
  }

  /** One page's failing callback must not stop the view from reporting the rest. */
  private emit(call: () => void): void {
    if (this.disposed) return;
    try {
      call();
    } catch (error) {
      devLog.write(`[web view] a page callback failed: ${errorMessage(error)}`);
    }
  }
}
