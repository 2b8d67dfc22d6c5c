/** Cleans server HTML; the cleaner's library is a chunk of its own, fetched by the first web view made. */
export type Sanitizer = (html: string) => string;

/**
 * "fragment": HTML drawn inside the app's own page (text structure only); "page": a whole page shown in the web
 * view's script-less frame.
 */
export type SanitizerKind = 'fragment' | 'page';

let loaded: Record<SanitizerKind, Sanitizer> | null = null;
let loading: Promise<Record<SanitizerKind, Sanitizer>> | null = null;

/** The cleaner once its chunk is here, else null (then `loadSanitizer` brings it). */
export function sanitizerAtHand(kind: SanitizerKind = 'fragment'): Sanitizer | null {
  return loaded?.[kind] ?? null;
}

/** Fetches the cleaner; a failed fetch is asked for again by the next call. */
export function loadSanitizer(kind: SanitizerKind = 'fragment'): Promise<Sanitizer> {
  if (loaded) return Promise.resolve(loaded[kind]);
  loading ??= import('./sanitizeHtml').then(
    (m) => {
      loaded = { fragment: m.sanitizeHtml, page: m.sanitizePage };
      return loaded;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading.then((cleaners) => cleaners[kind]);
}
