import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useEffect, useMemo, useState } from 'react';
import { loadSanitizer, sanitizerAtHand, type Sanitizer } from '@/core/ports/webview/lazySanitizer';

export interface SanitizedHtmlProps {
  /** The server's HTML, as it came. */
  html: string;
  sx?: SxProps<Theme>;
  testId?: string;
}

/**
 * The cleaned HTML of the texts seen in this run, by the server's text: a package's description is shown on more
 * than one page, and drawn again on every counter, tap and price change.
 */
const cleanedBy = new WeakMap<Sanitizer, Map<string, string>>();
const KEPT = 32;

function cleanOnce(sanitize: Sanitizer, html: string): string {
  let cleaned = cleanedBy.get(sanitize);
  if (cleaned === undefined) {
    cleaned = new Map();
    cleanedBy.set(sanitize, cleaned);
  }
  let clean = cleaned.get(html);
  if (clean === undefined) {
    clean = sanitize(html);
    if (cleaned.size >= KEPT) cleaned.delete(cleaned.keys().next().value as string);
    cleaned.set(html, clean);
  }
  return clean;
}

/**
 * Server HTML drawn inside the app's page, the one way it is: only after the app's sanitiser has cleaned it down
 * to text structure (nothing shows until the cleaner's chunk is here), so nothing in it runs, draws a form,
 * styles the page or loads from another host.
 */
export function SanitizedHtml({ html, sx, testId }: SanitizedHtmlProps) {
  const [sanitize, setSanitize] = useState<Sanitizer | null>(sanitizerAtHand);
  useEffect(() => {
    if (sanitize) return undefined;
    let live = true;
    loadSanitizer().then(
      (loaded) => live && setSanitize(() => loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [sanitize]);
  const clean = useMemo(() => (sanitize ? cleanOnce(sanitize, html) : null), [sanitize, html]);
  if (clean === null) return null;
  return (
    <Box
      data-testid={testId}
      sx={sx}
      // cleaned by the app's sanitiser just above
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
