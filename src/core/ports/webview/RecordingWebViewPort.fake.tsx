import { webAddress } from '@/core/ports/webview/webAddress';
import type {
  FileSelectorHandler,
  JavaScriptMode,
  NavigationDelegate,
  WebViewController,
  WebViewPort,
  WebViewViewProps,
} from '@/core/ports/webview/WebViewPort';

/** Test double of one web view: records what the page asked and lets the test play the page's events. */
export class RecordingWebViewController implements WebViewController {
  readonly loaded: string[] = [];
  readonly htmlLoaded: string[] = [];
  javaScriptMode: JavaScriptMode | null = null;
  delegate: NavigationDelegate = {};
  fileSelector: FileSelectorHandler | null = null;
  disposed = false;

  constructor(readonly canHandleFileSelection = false) {}

  setJavaScriptMode(mode: JavaScriptMode): void {
    this.javaScriptMode = mode;
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }

  loadRequest(url: string): boolean {
    const address = webAddress(url);
    if (address === null) return false;
    this.loaded.push(url);
    return true;
  }

  loadHtmlString(html: string): void {
    this.htmlLoaded.push(html);
  }

  setOnShowFileSelector(handler: FileSelectorHandler | null): void {
    this.fileSelector = handler;
  }

  dispose(): void {
    this.disposed = true;
  }

  // What a real view would report; like the real ones, nothing reaches the page once disposed.
  pageStarted(url: string): void {
    if (!this.disposed) this.delegate.onPageStarted?.(url);
  }
  progress(value: number): void {
    if (!this.disposed) this.delegate.onProgress?.(value);
  }
  pageFinished(url: string | null = null): void {
    if (!this.disposed) this.delegate.onPageFinished?.(url);
  }
  urlChanged(url: string): void {
    if (!this.disposed) this.delegate.onUrlChange?.(url);
  }
  closedByUser(): void {
    if (!this.disposed) this.delegate.onClosed?.();
  }
}

function RecordingWebView({ title }: WebViewViewProps) {
  return <div data-testid="web-view" aria-label={title} />;
}

/** Test double of the web view port; `controllers` holds every view a page created, in order. */
export class RecordingWebViewPort implements WebViewPort {
  readonly controllers: RecordingWebViewController[] = [];
  readonly View = RecordingWebView;

  constructor(private readonly canHandleFileSelection = false) {}

  createController(): RecordingWebViewController {
    const controller = new RecordingWebViewController(this.canHandleFileSelection);
    this.controllers.push(controller);
    return controller;
  }

  get last(): RecordingWebViewController {
    const controller = this.controllers[this.controllers.length - 1];
    if (!controller) throw new Error('No web view was created');
    return controller;
  }
}
