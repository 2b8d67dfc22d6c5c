import type { DeepLinkSettings } from './deepLinkSettings';
import type { DeepLinkTarget, ListingSearchQuery } from './DeepLinkTarget';
import { MARKET_COUNTRIES } from '@/core/utils/mobileNumber';
import { DeepLinkUri, QueryDecodeError } from './DeepLinkUri';

export interface RecognizeContext {
  settings: DeepLinkSettings;
  /** The stored country code, used when the link's query cannot be read. */
  storedCountry: () => string;
}

/** Query names links carry; a word found inside one of them counts as found in the link. */
const NAMED_QUERY_KEYS: ReadonlySet<string> = new Set([
  'adj_label',
  'project_id',
  'property_id',
  'request_search',
  'countryCode',
  'market_id',
  'exchange_id',
  'holiday_id',
  'agency_id',
  'gov_id',
  'min',
  'max',
  'property_type_id',
]);

const SINGLE_WORDS = [
  'exchange',
  'requests',
  'details',
  'add_property',
  'request_property',
  'project_listing',
  'search',
] as const;

type DetailsKind = 'propertyDetails' | 'exchangeDetails' | 'projectDetails' | 'holidayDetails';

/**
 * Country of a link without a "countryCode": a market's code as the first path segment ("/sa/rent/details/…"),
 * else the first label of a host of three or more labels, "www" aside ("kw.qivel.com", "www.sa.qivel.com"),
 * else "kw".
 */
function getCountryCode(uri: DeepLinkUri): string {
  const first = uri.pathSegments[0]?.toLowerCase();
  if (first !== undefined && MARKET_COUNTRIES.includes(first)) return first;
  const labels = uri.host.split('.');
  const parts = labels[0] === 'www' ? labels.slice(1) : labels;
  return parts.length >= 3 ? parts[0] : 'kw';
}

/** Ids of listings, projects, holiday homes and agencies are decimal digits and nothing else. */
const ID = /^[0-9]+$/;
/** A country code a link may carry: two ASCII letters. */
const COUNTRY_CODE = /^[A-Za-z]{2}$/;

/** The link's country; null when its "countryCode" is not two letters, so the link opens nothing. */
function countryOf(uri: DeepLinkUri, storedCountry: () => string): string | null {
  let query: ReadonlyMap<string, string>;
  try {
    query = uri.queryParameters;
  } catch (error) {
    if (error instanceof QueryDecodeError) return storedCountry();
    throw error;
  }
  const given = query.get('countryCode');
  if (given === undefined) return getCountryCode(uri);
  return COUNTRY_CODE.test(given) ? given : null;
}

function present(value: string | undefined | null): value is string {
  return value !== undefined && value !== null && value !== '';
}

function listingSearch(query: ReadonlyMap<string, string>): ListingSearchQuery | null {
  const read = (key: string) => query.get(key) ?? null;
  const agency = read('agency_id');
  if (agency !== null && agency !== '' && !ID.test(agency)) return null;
  return {
    market_id: read('market_id'),
    agency_id: read('agency_id'),
    gov_id: read('gov_id'),
    min: read('min'),
    max: read('max'),
    property_type_id: read('property_type_id'),
  };
}

/** Where a web link names its listing: ".../<any>/<any>/details/<id>-<title>". */
function slugIndex(segments: readonly string[]): number {
  return segments[2] === 'details' ? 3 : -1;
}

/** The id from the query key when it is there, else from the path; null when the link has none. */
function idOf(uri: DeepLinkUri, key: string): string | null {
  const query = uri.queryParameters;
  if (query.has(key)) return query.get(key) ?? null;
  const segments = uri.pathSegments;
  if (segments[2] !== 'details' || segments.length < 4) return null;
  return segments[3].split('-')[0];
}

/**
 * The words a web link is tested for, taken from where a target can be named: the host's labels, the path
 * segments (never the listing's title slug) and the names of the known query parameters. A title can so never
 * change where a link leads.
 */
class LinkWords {
  private readonly singles = new Set<string>();
  private readonly pairs = new Set<string>();

  constructor(uri: DeepLinkUri) {
    const skip = slugIndex(uri.pathSegments);
    const tokens = uri.pathSegments.map((segment, index) => (index === skip ? null : segment));
    uri.host.split('.').forEach((label) => this.singles.add(label));
    tokens.forEach((token, index) => {
      if (token === null) return;
      this.singles.add(token);
      const next = tokens[index + 1];
      if (next !== null && next !== undefined) this.pairs.add(`${token}/${next}`);
    });
    for (const key of uri.queryKeysOrNone) {
      if (!NAMED_QUERY_KEYS.has(key)) continue;
      SINGLE_WORDS.filter((word) => key.includes(word)).forEach((word) => this.singles.add(word));
    }
  }

  has(word: (typeof SINGLE_WORDS)[number]): boolean {
    return this.singles.has(word);
  }

  hasPath(first: string, second: string): boolean {
    return this.pairs.has(`${first}/${second}`);
  }
}

/** Blog, payment and payment-review pages of the web site, shown in the in-app web page. */
function isWebPagePath(segments: readonly string[]): boolean {
  return segments.some((segment, index) => {
    const followed = index + 1 < segments.length;
    if ((segment === 'blog' || segment === 'review_pay') && followed) return true;
    return (
      (segment === 'ar' || segment === 'en') &&
      segments[index + 1] === 'payment' &&
      index + 2 < segments.length
    );
  });
}

/** Only secure addresses of the product's own web site are shown inside the app. */
function isOwnWebPage(uri: DeepLinkUri, settings: DeepLinkSettings): boolean {
  const { url } = uri;
  return (
    url.protocol === 'https:' &&
    url.username === '' &&
    url.password === '' &&
    settings.webHosts.has(url.host.toLowerCase())
  );
}

/** A host setting names the link's host or a parent domain of it ("kw.qivel.go.link" for "qivel.go.link"). */
function onHost(uri: DeepLinkUri, host: string): boolean {
  const wanted = host.trim().toLowerCase();
  if (wanted === '') return false;
  return uri.host === wanted || uri.host.endsWith(`.${wanted}`) || uri.url.host.toLowerCase() === wanted;
}

/**
 * The second marker names where a short link lives: a path ("/go") the link's path starts with, or a host with
 * an optional path ("qvl.ink", "qivel.page.link/s") the link's host and path start with. It is never looked for
 * in the query, the fragment or the credentials, so a link cannot pass for a short link by carrying it there.
 */
function atMarker(uri: DeepLinkUri, marker: string): boolean {
  const wanted = marker
    .trim()
    .toLowerCase()
    .replace(/^[a-z][a-z0-9+.-]*:\/\//, '');
  if (wanted === '' || wanted === '/') return false;
  const prefix = wanted.endsWith('/') ? wanted.slice(0, -1) : wanted;
  const startsAt = (place: string) => place === prefix || place.startsWith(`${prefix}/`);
  const path = uri.url.pathname.toLowerCase();
  if (prefix.startsWith('/')) return startsAt(path);
  const labels = uri.host.split('.');
  return labels.some((_label, index) => startsAt(`${labels.slice(index).join('.')}${path}`));
}

function isShortLink(uri: DeepLinkUri, settings: DeepLinkSettings): boolean {
  return onHost(uri, settings.shortLinkHost) || atMarker(uri, settings.shortLinkMarker);
}

function details(kind: DetailsKind, id: string | null, countryCode: string | null): DeepLinkTarget | null {
  return present(id) && ID.test(id) && countryCode !== null ? { kind, id, countryCode } : null;
}

function requestBoard(
  refNo: string | undefined,
  query: ReadonlyMap<string, string>,
  countryCode: string | null,
): DeepLinkTarget | null {
  return present(refNo) && countryCode !== null
    ? { kind: 'requestBoard', refNo, marketId: query.get('market_id') ?? '1', countryCode }
    : null;
}

function search(query: ReadonlyMap<string, string>): DeepLinkTarget | null {
  const found = listingSearch(query);
  return found === null ? null : { kind: 'listingSearch', query: found };
}

function shortLink(uri: DeepLinkUri, context: RecognizeContext): DeepLinkTarget | null {
  const query = uri.queryParameters;
  const label = query.get('adj_label');
  const projectId = query.get('project_id');
  const propertyId = query.get('property_id');
  const requestSearch = query.get('request_search');
  const countryCode = countryOf(uri, context.storedCountry);
  switch (label) {
    case 'project_details':
      return details('projectDetails', projectId ?? null, countryCode);
    case 'details':
      return details('propertyDetails', propertyId ?? null, countryCode);
    case 'requests':
      return requestBoard(requestSearch, query, countryCode);
    case 'add_property':
      return { kind: 'addProperty' };
    case 'request_property':
      return { kind: 'requestProperty' };
    case 'project_listing':
      return { kind: 'projectList' };
    case 'search':
      return search(query);
    default:
      return null;
  }
}

function webLink(uri: DeepLinkUri, context: RecognizeContext): DeepLinkTarget | null {
  const segments = uri.pathSegments;
  if (isWebPagePath(segments)) {
    return isOwnWebPage(uri, context.settings) ? { kind: 'webPage', url: uri.url.href } : null;
  }
  if (segments.length === 0) return null;
  const countryCode = countryOf(uri, context.storedCountry);
  const words = new LinkWords(uri);
  if (words.has('exchange')) return details('exchangeDetails', idOf(uri, 'exchange_id'), countryCode);
  if (words.has('requests')) {
    const query = uri.queryParameters;
    return requestBoard(query.get('request_search'), query, countryCode);
  }
  if (words.hasPath('project', 'details'))
    return details('projectDetails', idOf(uri, 'project_id'), countryCode);
  if (words.hasPath('holiday', 'details'))
    return details('holidayDetails', idOf(uri, 'holiday_id'), countryCode);
  if (words.has('details')) return details('propertyDetails', idOf(uri, 'property_id'), countryCode);
  if (words.has('add_property')) return { kind: 'addProperty' };
  if (words.has('request_property')) return { kind: 'requestProperty' };
  if (words.has('project_listing')) return { kind: 'projectList' };
  if (words.has('search')) return search(uri.queryParameters);
  return null;
}

/** Turns a link into the screen it names; null for a link that names none or cannot be read. Never throws. */
export const DeepLinkRecognizer = {
  recognize(text: string, context: RecognizeContext): DeepLinkTarget | null {
    try {
      const uri = DeepLinkUri.parse(text);
      if (uri === null) return null;
      return isShortLink(uri, context.settings) ? shortLink(uri, context) : webLink(uri, context);
    } catch {
      return null;
    }
  },

  getCountryCode(text: string): string | null {
    const uri = DeepLinkUri.parse(text);
    return uri === null ? null : getCountryCode(uri);
  },
};
