/** The origin the app itself is served from, if it runs in a page at all. */
function ownOrigin(): string | null {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return typeof origin === 'string' && origin !== 'null' ? origin : null;
}

/**
 * The address as a normalised https address, or null for anything else (http:, javascript:, data:, file:, text).
 * The app's own origin is the one exception: its pages (a payment's return page, say) are the app's own, whatever
 * the scheme it was reached by.
 */
export function webAddress(url: string, appOrigin: string | null = ownOrigin()): string | null {
  try {
    const parsed = new URL(url.trim());
    if (parsed.protocol === 'https:') return parsed.href;
    if (parsed.protocol === 'http:' && appOrigin !== null && parsed.origin === appOrigin) return parsed.href;
    return null;
  } catch {
    return null;
  }
}
