import { useEffect, useMemo, useState } from 'react';
import Box, { type BoxProps } from '@mui/material/Box';
import { loadSanitizer, sanitizerAtHand, type Sanitizer } from '@/core/ports/webview/lazySanitizer';

export interface SanitizedHtmlProps {
  /** The server's HTML, as it came. */
  html: string;
  sx?: BoxProps['sx'];
  testId?: string;
}

/**
 * Server HTML through the app's sanitiser, cleaned once per text (not on every redraw); nothing shows until the
 * sanitiser's chunk is here.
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
  const cleaned = useMemo(() => (clean ? clean(html) : null), [clean, html]);
  if (cleaned === null) return null;
  return (
    <Box
      data-testid={testId}
      sx={sx}
      // cleaned by the app's sanitiser just above
      dangerouslySetInnerHTML={{ __html: cleaned }}
    />
  );
}
