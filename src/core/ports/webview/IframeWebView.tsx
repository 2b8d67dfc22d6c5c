import { useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import type { WebViewViewProps } from './WebViewPort';
import { IframeWebViewController } from './IframeWebViewController';

// No top navigation: a page of another origin must never be able to take the app's own window away. A page on
// the app's own origin could lift the sandbox; such pages (the sandbox's stand-ins) are the app's own.
const WITH_SCRIPTS =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals allow-downloads';
const WITHOUT_SCRIPTS = 'allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';
// Server HTML gets an origin of its own, so nothing in it can reach the app.
const FOR_HTML = 'allow-popups allow-popups-to-escape-sandbox';

/** Draws an iframe web view; it fills the box it is put in. */
export const IframeWebView = observer(function IframeWebView({ controller, title }: WebViewViewProps) {
  const frameController = controller instanceof IframeWebViewController ? controller : null;
  const attach = useCallback(
    (frame: HTMLIFrameElement | null) => frameController?.attachFrame(frame),
    [frameController],
  );
  const source = frameController?.source ?? null;
  if (source === null) return null;
  const sandbox =
    source.kind === 'html'
      ? FOR_HTML
      : frameController?.javaScriptMode === 'disabled'
        ? WITHOUT_SCRIPTS
        : WITH_SCRIPTS;
  return (
    <iframe
      key={source.id}
      ref={attach}
      title={title ?? ''}
      data-testid="web-view"
      src={source.kind === 'url' ? source.url : undefined}
      srcDoc={source.kind === 'html' ? source.html : undefined}
      sandbox={sandbox}
      allow="payment; fullscreen"
      referrerPolicy="strict-origin-when-cross-origin"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0, display: 'block' }}
    />
  );
});
