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

/** Server HTML made safe to show: no scripts, event handlers or script addresses survive. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(withoutHandlerAttributes(html), { WHOLE_DOCUMENT: true });
}
