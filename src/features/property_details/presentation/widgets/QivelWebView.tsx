import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import Box from '@mui/material/Box';
import { WebPageAppBar } from '@/core/deep_link/web_browser/WebPageAppBar';
import { WebPageScaffold } from '@/core/deep_link/web_browser/WebPageScaffold';
import { useWebPageState } from '@/core/deep_link/web_browser/useWebPageState';
import { Launcher } from '@/core/ports/launcher/Launcher';
import { Nav } from '@/core/navigation/Nav';
import { devLog } from '@/core/utils/devLog';

/**
 * An Android intent link ("intent://host/path#Intent;…;end") as the https address of its host and path;
 * null for an intent link that has no "#Intent;" part. Other addresses are returned unchanged.
 */
export function replaceIntentWithHttps(url: string): string | null {
  if (!url.startsWith('intent://')) return url;
  const rest = url.slice('intent://'.length);
  const end = rest.indexOf('#Intent;');
  if (end < 0) return null;
  return `https://${rest.slice(0, end)}`;
}

/** The address an intent link is handed over as; only an https address may leave the app. */
export function intentHandOverAddress(url: string): string | null {
  const converted = replaceIntentWithHttps(url);
  if (converted === null) return null;
  try {
    return new URL(converted).protocol === 'https:' ? converted : null;
  } catch {
    return null;
  }
}

export interface QivelWebViewProps {
  url: string;
  title: string;
}

/**
 * The in-app page of a listing's video. An intent link the page reaches is handed to the system as its
 * https address and the page closes; one that cannot be converted is not opened.
 */
export const QivelWebView = observer(function QivelWebView({ url, title }: QivelWebViewProps) {
  const [handingOver, setHandingOver] = useState(false);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  const state = useWebPageState(url, {
    onUrlChange: (next: string) => {
      if (!next.startsWith('intent') || !shown.current) return;
      const address = intentHandOverAddress(next);
      if (address === null) {
        devLog.write('QivelWebView: an intent link without a web address was not opened');
        return;
      }
      setHandingOver(true);
      Launcher.port
        .openUrl(address, 'externalApplication')
        .then((opened) => {
          if (!shown.current) return;
          if (opened) Nav.back();
          else setHandingOver(false);
        })
        .catch((error: unknown) => {
          devLog.write(`QivelWebView: hand-over failed (${String(error)})`);
          if (shown.current) setHandingOver(false);
        });
    },
  });
  const View = state.port.View;
  return (
    <WebPageScaffold
      appBar={<WebPageAppBar title={title} leading="back" onLeading={() => Nav.back()} />}
      progress={state.progress}
    >
      {handingOver ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: 4 }}>
          <CircularProgress />
        </Box>
      ) : (
        <View controller={state.controller} title={title} />
      )}
    </WebPageScaffold>
  );
});
