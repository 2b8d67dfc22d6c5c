import { action, makeObservable, observable } from 'mobx';
import { devLog } from '@/core/utils/devLog';
import { WebView } from '@/core/ports/webview/WebView';
import type { WebViewController, WebViewPort } from '@/core/ports/webview/WebViewPort';

export interface WebPageHooks {
  onUrlChange?: (url: string) => void;
  /** The web view was closed from outside (the user closed a phone's in-app browser). */
  onClosed?: () => void;
}

/**
 * The state every in-app web page shares: one web view, created with the page, and its load progress. Nothing the
 * web view reports after the page has gone reaches the page.
 */
export class WebPageState {
  /** 0 to 100; the page shows its progress bar below 100. */
  progress = 0;
  readonly controller: WebViewController;
  private opened = false;
  private closed = false;

  constructor(
    readonly port: WebViewPort = WebView.port,
    private readonly hooks: WebPageHooks = {},
  ) {
    this.controller = port.createController();
    makeObservable<WebPageState, 'setProgress'>(this, {
      progress: observable,
      setProgress: action,
    });
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Loads the address, once; every navigation inside the view is allowed, whatever its host. */
  open(url: string): void {
    if (this.opened || this.closed) return;
    this.opened = true;
    this.controller.setJavaScriptMode('unrestricted');
    this.controller.setNavigationDelegate({
      onPageStarted: () => this.setProgress(0),
      onProgress: (progress) => this.setProgress(progress),
      onPageFinished: () => this.setProgress(100),
      onUrlChange: (address) => {
        if (!this.closed) this.hooks.onUrlChange?.(address);
      },
      onClosed: () => {
        if (!this.closed) this.hooks.onClosed?.();
      },
    });
    if (!this.controller.loadRequest(url)) {
      devLog.write('[web page] the address is not a web address; nothing to show');
      // Nothing will load, so no bar promises that something is coming.
      this.setProgress(100);
    }
  }

  dispose(): void {
    if (this.closed) return;
    this.closed = true;
    this.controller.dispose();
  }

  private setProgress(value: number): void {
    if (this.closed || !Number.isFinite(value)) return;
    this.progress = Math.min(100, Math.max(0, Math.round(value)));
  }
}
