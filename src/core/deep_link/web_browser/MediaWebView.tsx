import { observer } from 'mobx-react-lite';
import { AppStrings } from '@/core/values/AppStrings';
import type { WebViewPort } from '@/core/ports/webview/WebViewPort';
import { useClosePage } from './useClosePage';
import { useWebPageState } from './useWebPageState';
import { WebPageAppBar } from './WebPageAppBar';
import { WebPageScaffold } from './WebPageScaffold';

export interface MediaWebViewProps {
  url: string;
  /** Shown in the app bar; the translated "Qivel" when absent. */
  title?: string;
  webView?: WebViewPort;
}

/** Tours, floor plans and other media of a listing, and outside pages of banners, in an in-app web page. */
const MediaWebViewPage = observer(function MediaWebView({ url, title, webView }: MediaWebViewProps) {
  const close = useClosePage();
  // A phone's in-app browser closed by the user ends the page too.
  const state = useWebPageState(url, { onClosed: close }, webView);
  const View = state.port.View;
  const shown = title ?? AppStrings.qivel;
  return (
    <WebPageScaffold
      appBar={<WebPageAppBar title={shown} leading="back" onLeading={close} />}
      progress={state.progress}
    >
      <View controller={state.controller} title={shown} />
    </WebPageScaffold>
  );
});

/** Opened by its key (`webPageKeys`), never directly. */
export const MediaWebView = MediaWebViewPage;
