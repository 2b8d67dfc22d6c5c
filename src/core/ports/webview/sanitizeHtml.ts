import DOMPurify, { type Config } from 'dompurify';
import { settings } from '@/utils/env/settings';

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

/** The parsed address, when it is an absolute web address without a user name or password. */
function webUrl(value: string | null): URL | null {
  if (value === null) return null;
  try {
    const url = new URL(value.trim());
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
    return url.username === '' && url.password === '' ? url : null;
  } catch {
    return null;
  }
}

/** A picture on one of the server's picture hosts; nothing else may make the page fetch a picture. */
function onPictureHost(src: string | null): boolean {
  const url = webUrl(src);
  return url !== null && settings.imageHosts.includes(url.origin);
}

// A picture the server wrote without a text for it is taken as decoration: an empty alt keeps a screen reader
// from reading out its file name.
function withAlt(node: Element): void {
  if (node.nodeName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
}

/** Pictures from other hosts go: they would tell that host who reads the text, and the page would refuse them. */
function withoutOutsidePicture(node: Element): void {
  if (node.nodeName === 'IMG' && !onPictureHost(node.getAttribute('src'))) node.remove();
}

/**
 * Text structure only: no form controls (a form drawn over the app could ask for a password), no style element or
 * attribute (a rule can cover the app, or read what is typed through attribute selectors and send it out as a
 * background picture), no classes or ids (the app's own rules and elements), no media, frames or SVG.
 */
const FRAGMENT: Config = {
  ALLOWED_TAGS: [
    'p',
    'br',
    'ul',
    'ol',
    'li',
    'b',
    'strong',
    'i',
    'em',
    'u',
    'span',
    'h1',
    'h2',
    'h3',
    'h4',
    'h5',
    'h6',
    'table',
    'caption',
    'thead',
    'tbody',
    'tfoot',
    'tr',
    'th',
    'td',
    'a',
    'img',
  ],
  ALLOWED_ATTR: ['href', 'src', 'alt', 'width', 'height', 'colspan', 'rowspan', 'dir'],
  // plain values, which the address rule below must not judge
  ADD_URI_SAFE_ATTR: ['width', 'height', 'colspan', 'rowspan', 'dir'],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  // the first gate; the hooks below hold links to https and pictures to the picture hosts
  ALLOWED_URI_REGEXP: /^https?:/i,
};

// Cleaners of their own, so that their hooks touch no other use of the library.
const fragmentPurifier = DOMPurify(window);
fragmentPurifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.nodeName === 'A') {
    const href = webUrl(node.getAttribute('href'));
    if (href === null || href.protocol !== 'https:') {
      node.removeAttribute('href');
      return;
    }
    // a link leaves the app in a browsing context of its own, which gets no handle on the app's window
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
    return;
  }
  withoutOutsidePicture(node);
  withAlt(node);
});

const pagePurifier = DOMPurify(window);
pagePurifier.addHook('afterSanitizeAttributes', (node) => {
  withoutOutsidePicture(node);
  withAlt(node);
});

/**
 * Server HTML made safe to draw inside the app's own page: the text's structure, https links and pictures of the
 * picture hosts; nothing that runs, draws a form or styles the page survives.
 */
export function sanitizeHtml(html: string): string {
  return fragmentPurifier.sanitize(withoutHandlerAttributes(html), FRAGMENT);
}

/**
 * A whole page from the server made safe for the web view's script-less frame, which gives it an origin of its
 * own: its styles stay (they reach no page but its own); scripts, handlers and outside pictures go.
 */
export function sanitizePage(html: string): string {
  return pagePurifier.sanitize(withoutHandlerAttributes(html), { WHOLE_DOCUMENT: true });
}
