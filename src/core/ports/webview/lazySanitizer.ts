/** Cleans server HTML; the cleaner's library is a chunk of its own, fetched by the first web view made. */
export type Sanitizer = (html: string) => string;

let loaded: Sanitizer | null = null;
let loading: Promise<Sanitizer> | null = null;

/** The cleaner once its chunk is here, else null (then `loadSanitizer` brings it). */
export function sanitizerAtHand(): Sanitizer | null {
  return loaded;
}

/** Fetches the cleaner; a failed fetch is asked for again by the next call. */
export function loadSanitizer(): Promise<Sanitizer> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= import('./sanitizeHtml').then(
    (m) => {
      loaded = m.sanitizeHtml;
      return m.sanitizeHtml;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
