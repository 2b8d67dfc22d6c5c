/*
 * Draws the in-app web page from its controller: the observed view reads the progress, the loading
 * flag and the web view, and redraws when one of them changes. The port supplies the component
 * that shows the web view.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/base/useController';
import { AppStrings } from '@/core/values/AppStrings';
import { useClosePage } from './useClosePage';
import { WebBrowserController } from './WebBrowserController';
import { WebPageAppBar } from './WebPageAppBar';
import { WebPageScaffold } from './WebPageScaffold';

const WebBrowserView = observer(function WebBrowserView() {
  const controller = useController(WebBrowserController);
  const close = useClosePage();
  // Null until set-up has made the page state, so the view below is rendered only once this is
  // set.
  const webView = controller.controller;
  const View = controller.port.View;
  return (
    <WebPageScaffold
      appBar={<WebPageAppBar title={AppStrings.qivel} leading="close" onLeading={close} />}
      progress={controller.progress}
      loading={controller.loading}
    >
      {webView && <View controller={webView} title={AppStrings.qivel} />}
    </WebPageScaffold>
  );
});

/** The page of "/webPage": a web link that reached the app, shown inside it. */
export function WebBrowser() {
  return <WebBrowserView />;
}
