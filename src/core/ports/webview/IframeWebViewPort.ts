import { IframeWebView } from './IframeWebView';
import { IframeWebViewController } from './IframeWebViewController';
import type { WebViewController, WebViewPort } from './WebViewPort';

/** Web content in the browser: an iframe inside the page. */
export class IframeWebViewPort implements WebViewPort {
  readonly View = IframeWebView;

  createController(): WebViewController {
    return new IframeWebViewController();
  }
}
