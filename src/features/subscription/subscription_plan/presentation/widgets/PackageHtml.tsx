import { useEffect, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import { loadSanitizer, sanitizerAtHand, type Sanitizer } from '@/core/ports/webview/lazySanitizer';
import { AppColors } from '@/utils/theme/AppColors';
import { appFontFamily } from '@/utils/theme/AppTextStyles';

/**
 * The cleaned HTML of the packages seen in this run, by the server's text: the package page and the review show
 * the same description, and either is drawn again on every counter, tap and price change.
 */
const cleaned = new Map<string, string>();
const KEPT = 32;

function cleanOnce(sanitize: Sanitizer, html: string): string {
  let clean = cleaned.get(html);
  if (clean === undefined) {
    clean = sanitize(html);
    if (cleaned.size >= KEPT) cleaned.delete(cleaned.keys().next().value as string);
    cleaned.set(html, clean);
  }
  return clean;
}

/** A package's description, the server's HTML made safe first; nothing shows until the cleaner is here. */
export function PackageHtml({
  html,
  bold = false,
  testId,
}: {
  html: string;
  bold?: boolean;
  testId: string;
}) {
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
      sx={{
        fontFamily: appFontFamily,
        fontSize: 14,
        fontWeight: bold ? 700 : 400,
        color: AppColors.black,
        overflowWrap: 'anywhere',
        '& p': { m: 0 },
      }}
      // cleaned by the app's sanitiser just above
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
