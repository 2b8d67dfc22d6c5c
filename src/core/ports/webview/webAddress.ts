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

/** The hosts whose pages the app shows in its own web page. */
export interface InAppHosts {
  /** Hosts ("name" or "name:port", lower case) shown in the app as named: the product's web site and media. */
  readonly exact: ReadonlySet<string>;
  /** Hosts shown in the app with their sub-domains ("youtube.com" covers "www.youtube.com"): the video service. */
  readonly withSubdomains: readonly string[];
}

/** Where a page opens: in the app's own web page, in the system browser, or nowhere (not a web address). */
export type WebPagePlace =
  | { readonly kind: 'inApp'; readonly address: string }
  | { readonly kind: 'systemBrowser'; readonly address: string }
  | { readonly kind: 'refused' };

/**
 * Where `url` opens. Only the app's own origin and the listed hosts open inside the app, whose page looks like the
 * app's own: a page of any other host could pass for one of the app's screens, so it opens in the system browser,
 * which shows its address. An address that names a user or password is never shown inside the app.
 */
export function webPagePlace(
  url: string,
  hosts: InAppHosts,
  appOrigin: string | null = ownOrigin(),
): WebPagePlace {
  const address = webAddress(url, appOrigin);
  if (address === null) return { kind: 'refused' };
  const parsed = new URL(address);
  if (parsed.username !== '' || parsed.password !== '') return { kind: 'systemBrowser', address };
  if (appOrigin !== null && parsed.origin === appOrigin) return { kind: 'inApp', address };
  const host = parsed.host;
  const listed =
    hosts.exact.has(host) ||
    hosts.withSubdomains.some((wanted) => wanted !== '' && (host === wanted || host.endsWith(`.${wanted}`)));
  return listed ? { kind: 'inApp', address } : { kind: 'systemBrowser', address };
}
