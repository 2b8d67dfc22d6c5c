import { useLayoutEffect, useState } from 'react';
import { WebView } from '@/core/ports/webview/WebView';
import type { WebViewPort } from '@/core/ports/webview/WebViewPort';
import { WebPageState, type WebPageHooks } from './WebPageState';

/** A plain web page's state: created with the page, loading its address before the first paint, gone with it. */
export function useWebPageState(
  url: string,
  hooks: WebPageHooks = {},
  port: WebViewPort = WebView.port,
): WebPageState {
  const [state] = useState(() => new WebPageState(port, hooks));
  useLayoutEffect(() => {
    state.open(url);
    return () => state.dispose();
    // The address is the page's argument: it does not change while the page lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);
  return state;
}
