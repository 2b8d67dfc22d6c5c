import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { loadSanitizer, sanitizerAtHand, type Sanitizer } from '@/core/ports/webview/lazySanitizer';

export interface SanitizedHtmlProps {
  /** The server's HTML, as it came. */
  html: string;
  sx?: SxProps<Theme>;
  testId?: string;
}

/**
 * Server HTML drawn only after the app's sanitiser has cleaned it: nothing shows until the cleaner's chunk is
 * here, so a script or handler in the text never runs.
 */
export function SanitizedHtml({ html, sx, testId }: SanitizedHtmlProps) {
  const [clean, setClean] = useState<Sanitizer | null>(sanitizerAtHand);
  useEffect(() => {
    if (clean) return undefined;
    let live = true;
    loadSanitizer().then(
      (sanitizer) => live && setClean(() => sanitizer),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [clean]);
  if (!clean) return null;
  return (
    <Box
      data-testid={testId}
      sx={sx}
      // cleaned by the app's sanitiser just above
      dangerouslySetInnerHTML={{ __html: clean(html) }}
    />
  );
}
