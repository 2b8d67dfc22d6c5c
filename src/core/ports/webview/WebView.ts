import { adapterKey, installedAdapter } from '@/core/ports/AdapterKey';
import type { WebViewPort } from './WebViewPort';

export const WebViewPortKey = adapterKey<WebViewPort>('WebViewPort');

/** The web view the app uses, as start-up chose it. */
export const WebView = {
  get port(): WebViewPort {
    return installedAdapter(WebViewPortKey);
  },
};
