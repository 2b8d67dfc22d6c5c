/** The meta element of index.html that names the chunks the launch has fetched once its first frame is drawn. */
export const AFTER_FIRST_FRAME_META = 'qivel-after-first-frame';

/**
 * Has the browser fetch, side by side, the chunks the splash's chain asks for soon after the first frame (the
 * server client's transport, the screens' field names, the translation tables), rather than one after another
 * as it asks. They are fetched and compiled, not run: each runs when it is imported.
 */
export function fetchAfterFirstFrameChunks(doc: Document = document): void {
  const listed = doc.querySelector<HTMLMetaElement>(`meta[name="${AFTER_FIRST_FRAME_META}"]`)?.content ?? '';
  const origin = new URL(doc.baseURI).origin;
  for (const href of listed.split(/\s+/).filter(Boolean)) {
    // the list is our own build's; still, nothing from another origin is fetched as code
    const address = new URL(href, doc.baseURI);
    if (address.origin !== origin) continue;
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = address.href;
    doc.head.append(link);
  }
}
