/** The meta element of index.html that names the chunks the launch fetches once its first frame is drawn. */
export const AFTER_FIRST_FRAME_META = 'qivel-after-first-frame';

/**
 * Has the browser fetch, side by side, the chunks the launch asks for once the splash's first call has gone out
 * (the first route and the splash's controller, the later screens' adapters, the screens' field names, the
 * translation tables), rather than one after another as it asks. They are fetched and compiled, not run: each
 * runs when it is imported.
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

/** The page's icon, a drawing of its own. */
export const PAGE_ICON = 'favicon.svg';

/**
 * Links the page's icon, once the splash's calls are made. The browser fetches the icon once the page has loaded
 * and lays a drawing out like a page, on the page's one thread: linked from the start, that fell between the
 * splash's first frame and its first call.
 */
export function linkPageIcon(doc: Document = document, base: string = import.meta.env.BASE_URL): void {
  if (doc.querySelector('link[rel="icon"]')) return;
  const link = doc.createElement('link');
  link.rel = 'icon';
  link.type = 'image/svg+xml';
  link.href = `${base}${PAGE_ICON}`;
  doc.head.append(link);
}
