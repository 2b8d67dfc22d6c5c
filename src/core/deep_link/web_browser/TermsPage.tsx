import { observer } from 'mobx-react-lite';
import { AppStrings } from '@/core/values/AppStrings';
import type { WebViewPort } from '@/core/ports/webview/WebViewPort';
import { useClosePage } from './useClosePage';
import { useWebPageState } from './useWebPageState';
import { WebPageAppBar } from './WebPageAppBar';
import { WebPageScaffold } from './WebPageScaffold';

export interface TermsPageProps {
  url: string;
  /** Shown in the app bar; the translated "Terms & Conditions" when absent. */
  title?: string;
  webView?: WebViewPort;
}

/** The terms and conditions (of registration, a holiday booking, an online rent) in an in-app web page. */
const TermsPageView = observer(function TermsPage({ url, title, webView }: TermsPageProps) {
  const close = useClosePage();
  // A phone's in-app browser closed by the user ends the page too.
  const state = useWebPageState(url, { onClosed: close }, webView);
  const View = state.port.View;
  return (
    <WebPageScaffold
      appBar={
        <WebPageAppBar title={title ?? AppStrings.termsAndConditions} leading="back" onLeading={close} />
      }
      progress={state.progress}
    >
      <View controller={state.controller} title={title ?? AppStrings.termsAndConditions} />
    </WebPageScaffold>
  );
});

/** Opened by its key (`webPageKeys`), never directly. */
export const TermsPage = TermsPageView;
