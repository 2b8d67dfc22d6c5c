import type { ComponentType } from 'react';

/** What a web view reports while it shows pages; every callback is optional. */
export interface NavigationDelegate {
  /** A page began to load (the address is the best one known at that moment). */
  onPageStarted?: (url: string) => void;
  /** Load progress, 0 to 100. */
  onProgress?: (progress: number) => void;
  /** A page finished loading; null when the view cannot see its address (another origin). */
  onPageFinished?: (url: string | null) => void;
  /** The address shown changed (first load, link, redirect, history move), where the view can see it. */
  onUrlChange?: (url: string) => void;
  /** The view was closed from outside the page, e.g. the user closed a phone's in-app browser. */
  onClosed?: () => void;
}

export interface FileSelectorParams {
  /** Types the page's file input accepts ("image/*", ".pdf", …); empty for any. */
  acceptTypes: readonly string[];
  allowMultiple: boolean;
}

/** Answers a page's request for files with file addresses; an empty list is a cancelled choice. */
export type FileSelectorHandler = (params: FileSelectorParams) => Promise<string[]>;

export type JavaScriptMode = 'unrestricted' | 'disabled';

/** One web view: created once by its page, loaded, and disposed when the page goes. */
export interface WebViewController {
  setJavaScriptMode(mode: JavaScriptMode): void;
  setNavigationDelegate(delegate: NavigationDelegate): void;
  /** Loads a web address; anything but an http(s) address is refused and answers false. */
  loadRequest(url: string): boolean;
  /** Shows HTML text (from the server); it is cleaned of scripts and handlers first. */
  loadHtmlString(html: string): void;
  /** Whether the app may answer the page's file requests itself (else the view's own chooser is used). */
  readonly canHandleFileSelection: boolean;
  setOnShowFileSelector(handler: FileSelectorHandler | null): void;
  /** Stops the view; nothing is reported after this. */
  dispose(): void;
}

export interface WebViewViewProps {
  controller: WebViewController;
  /** Accessible name of the embedded page. */
  title?: string;
}

/** Web content inside the app: a controller per page and the view that draws it. */
export interface WebViewPort {
  createController(): WebViewController;
  readonly View: ComponentType<WebViewViewProps>;
}
