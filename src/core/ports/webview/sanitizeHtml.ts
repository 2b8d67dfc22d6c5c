import DOMPurify from 'dompurify';

/** An event-handler attribute inside a start tag, with or without a value. */
const HANDLER_ATTRIBUTE = /([\s/])on[a-z0-9_-]*(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]*))?(?=[\s/>])/gi;
const START_TAG = /<[a-z][^>]*>/gi;

/**
 * Takes event-handler attributes out of the start tags before the text is parsed at all. Only a courtesy to the
 * page: a browser reports every such attribute it parses as a breach of the page's content policy, even in a
 * detached document where nothing can run. DOMPurify, which follows, is what makes the text safe.
 */
function withoutHandlerAttributes(html: string): string {
  return html.replace(START_TAG, (tag) => tag.replace(HANDLER_ATTRIBUTE, '$1'));
}

// A cleaner of its own, so that its hook touches no other use of the library.
const purifier = DOMPurify(window);

// A picture the server wrote without a text for it is taken as decoration: an empty alt keeps a screen reader
// from reading out its file name.
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.nodeName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
});

/** Server HTML made safe to show: no scripts, event handlers or script addresses survive. */
export function sanitizeHtml(html: string): string {
  return purifier.sanitize(withoutHandlerAttributes(html), { WHOLE_DOCUMENT: true });
}
