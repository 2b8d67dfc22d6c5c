import { observer } from 'mobx-react-lite';
import type { WebViewPort } from '@/core/ports/webview/WebViewPort';
import { useClosePage } from './useClosePage';
import { useWebPageState } from './useWebPageState';
import { WebPageAppBar } from './WebPageAppBar';
import { WebPageScaffold } from './WebPageScaffold';

export interface PrivacyPolicyPageProps {
  url: string;
  webView?: WebViewPort;
}

// The page's title is fixed and, unlike the other web pages, not translated.
const TITLE = 'Privacy Policy';

/** The privacy policy in an in-app web page. */
const PrivacyPolicyPageView = observer(function PrivacyPolicyPage({ url, webView }: PrivacyPolicyPageProps) {
  const close = useClosePage();
  // A phone's in-app browser closed by the user ends the page too.
  const state = useWebPageState(url, { onClosed: close }, webView);
  const View = state.port.View;
  return (
    <WebPageScaffold
      appBar={<WebPageAppBar title={TITLE} leading="back" onLeading={close} />}
      progress={state.progress}
    >
      <View controller={state.controller} title={TITLE} />
    </WebPageScaffold>
  );
});

/** Opened by its key (`webPageKeys`), never directly. */
export const PrivacyPolicyPage = PrivacyPolicyPageView;
