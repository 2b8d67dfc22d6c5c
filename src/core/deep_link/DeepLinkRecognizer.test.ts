/*
 * Feeds literal links to the recogniser and compares each result with the target it must give, or
 * with null when nothing may open. The recognition cases share one fixed group of settings and a
 * helper that lets a case override part of them. Links are grouped by the branch that should
 * handle them: short links judged by their label, web links judged by host, path and query names,
 * and site pages shown inside the app. The last group checks the country rule directly, without
 * settings. No case changes shared state, so they can run in any order.
 */
import type { DeepLinkSettings } from './deepLinkSettings';
import { DeepLinkRecognizer } from './DeepLinkRecognizer';
import type { DeepLinkTarget } from './DeepLinkTarget';

const settings: DeepLinkSettings = {
  shortLinkHost: 'qivel.go.link',
  shortLinkMarker: 'qvl.ink',
  webHosts: new Set(['qivel.com', 'www.qivel.com']),
};

/**
 * The stored country is "sa" while the rule for hosts falls back to "kw", so a target that wrongly
 * took the stored one would show in the comparison. It comes into play only when the query cannot
 * be decoded.
 */
const recognize = (link: string, overrides: Partial<DeepLinkSettings> = {}) =>
  DeepLinkRecognizer.recognize(link, { settings: { ...settings, ...overrides }, storedCountry: () => 'sa' });

/**
 * A search target carries a key for each filter, with null for one the link lacks. Cases spread
 * this object and override the filters they name, because toEqual does not accept a missing key in
 * place of null.
 */
const noSearch = {
  market_id: null,
  agency_id: null,
  gov_id: null,
  min: null,
  max: null,
  property_type_id: null,
};

// A short link is decided by "adj_label" alone; its path picks no target. That is why a link with
// a full details path but no label gives null.
describe('short links', () => {
  // Without "countryCode" the host decides: "kw.qivel.go.link" has more than two labels, so its
  // first one, "kw", is the country, while "qvl.ink" has two and gets the default "kw". The
  // undecodable query makes the first read of the parameters throw, which recognize turns into
  // null.
  it.each<[string, string, DeepLinkTarget | null]>([
    [
      'details with the country from the query',
      'https://qivel.go.link/x?adj_label=details&property_id=123&countryCode=sa',
      { kind: 'propertyDetails', id: '123', countryCode: 'sa' },
    ],
    [
      'details with the country from a three-label host',
      'https://kw.qivel.go.link/x?adj_label=details&property_id=123',
      { kind: 'propertyDetails', id: '123', countryCode: 'kw' },
    ],
    [
      'the second marker, a two-label host gives "kw"',
      'https://qvl.ink/?adj_label=details&property_id=9',
      { kind: 'propertyDetails', id: '9', countryCode: 'kw' },
    ],
    [
      'project details',
      'https://qivel.go.link/?adj_label=project_details&project_id=77&countryCode=kw',
      { kind: 'projectDetails', id: '77', countryCode: 'kw' },
    ],
    [
      'requests with the market defaulting to "1"',
      'https://qivel.go.link/?adj_label=requests&request_search=R-5&countryCode=sa',
      { kind: 'requestBoard', refNo: 'R-5', marketId: '1', countryCode: 'sa' },
    ],
    [
      'requests with a market',
      'https://qivel.go.link/?adj_label=requests&request_search=R-5&market_id=2&countryCode=sa',
      { kind: 'requestBoard', refNo: 'R-5', marketId: '2', countryCode: 'sa' },
    ],
    ['add property', 'https://qivel.go.link/?adj_label=add_property', { kind: 'addProperty' }],
    ['request property', 'https://qivel.go.link/?adj_label=request_property', { kind: 'requestProperty' }],
    ['project list', 'https://qivel.go.link/?adj_label=project_listing', { kind: 'projectList' }],
    [
      'search with its query',
      'https://qivel.go.link/?adj_label=search&market_id=3&gov_id=4&min=100&max=900',
      { kind: 'listingSearch', query: { ...noSearch, market_id: '3', gov_id: '4', min: '100', max: '900' } },
    ],
    ['details without an id', 'https://qivel.go.link/?adj_label=details', null],
    ['details with an empty id', 'https://qivel.go.link/?adj_label=details&property_id=', null],
    ['an unknown label', 'https://qivel.go.link/?adj_label=holiday', null],
    ['no label', 'https://qivel.go.link/en/property/details/5-x', null],
    ['an undecodable query', 'https://qivel.go.link/?adj_label=details&property_id=%E0%A4%A', null],
  ])('%s', (_case, link, expected) => {
    expect(recognize(link)).toEqual(expected);
  });

  // The host must equal the setting or end with a dot and the setting, so "notqivel.go.link"
  // fails. The marker is compared with the host's label suffixes followed by the path: for the
  // last row these are "evil.example/qvl.ink/" and "example/qvl.ink/", and neither starts with
  // "qvl.ink/". Each link then counts as a web link, where "adj_label" has no effect.
  it.each([
    // Named only in the query, the fragment or the credentials: a web link of another host, opened as one.
    ['https://evil.example/?adj_label=details&property_id=1&next=qivel.go.link', 'a query'],
    ['https://evil.example/x#qvl.ink?adj_label=details&property_id=1', 'a fragment'],
    ['https://qvl.ink@evil.example/?adj_label=details&property_id=1', 'the credentials'],
    ['https://notqivel.go.link/?adj_label=details&property_id=1', 'a longer host'],
    ['https://evil.example/qvl.ink/?adj_label=details&property_id=1', 'a path segment'],
  ])('%s, which names a marker only in %s, is no short link', (link) => {
    expect(recognize(link)).toBeNull();
  });

  it.each<[string, Partial<DeepLinkSettings>]>([
    ['https://QVL.ink/s/abc?adj_label=add_property', {}],
    ['https://qivel.page.link/s/abc?adj_label=add_property', { shortLinkMarker: 'qivel.page.link/s' }],
    ['https://any.example/go/abc?adj_label=add_property', { shortLinkMarker: '/go' }],
    ['http://127.0.0.1:5173/?adj_label=add_property', { shortLinkHost: '127.0.0.1' }],
  ])('%s is a short link by its host or path', (link, overrides) => {
    // The add-property target needs neither id nor country, so the outcome depends on the
    // short-link test alone.
    expect(recognize(link, overrides)).toEqual({ kind: 'addProperty' });
  });

  // Values are checked after decoding: "1%2F..%2F2" becomes "1/../2" and fails the digits-only
  // rule. A "countryCode" that is present but malformed, even empty, rejects the link instead of
  // falling back to path or host. The rule holds for short and web links alike.
  it.each([
    ['https://qivel.go.link/?adj_label=details&property_id=12a', 'a property id with a letter'],
    ['https://qivel.go.link/?adj_label=details&property_id=-1', 'a negative property id'],
    ['https://qivel.go.link/?adj_label=details&property_id=1%2F..%2F2', 'a property id holding a path'],
    ['https://qivel.go.link/?adj_label=project_details&project_id=7%207', 'a project id with a blank'],
    ['https://qivel.go.link/?adj_label=details&property_id=1&countryCode=kwt', 'three letters of country'],
    ['https://qivel.go.link/?adj_label=details&property_id=1&countryCode=k1', 'a digit in the country'],
    ['https://qivel.go.link/?adj_label=requests&request_search=R-5&countryCode=', 'an empty country'],
    ['https://qivel.go.link/?adj_label=search&agency_id=3%3Bx', 'an agency id with a semicolon'],
    ['https://qivel.com/en/property/details/45x1-villa?countryCode=kw', 'a path id with a letter'],
    ['https://qivel.com/en/holiday/details/5-chalet?countryCode=%D9%83%D9%88', 'a country in Arabic letters'],
    ['https://qivel.com/en/search?agency_id=abc', 'a web link agency id of letters'],
  ])('%s (%s) opens nothing', (link) => {
    expect(recognize(link)).toBeNull();
  });

  // With no short-link match the link is read as a web link, and its bare "/" path names no
  // target.
  it('recognises no short link while both markers are unset', () => {
    expect(
      recognize('https://qivel.go.link/?adj_label=add_property', { shortLinkHost: '', shortLinkMarker: '' }),
    ).toBeNull();
  });
});

// The first matching word wins, in a fixed order: exchange, requests, project details, holiday
// details, plain details, then the pages without an id, then search. A matched word whose id or
// reference is missing gives null; later words are not tried.
describe('web links', () => {
  // For "/qa/rent/details/5001-x" on "om.qivel.com", "qa" is not in the market list, so the host's
  // first label gives "om". "/en/offer?exchange_id=31" has no exchange segment; the query key
  // itself supplies the word. "-title" split at "-" leaves an empty id, which is refused, and
  // "/en/details/4521-x" has "details" one segment too early for an id to be read.
  it.each<[string, string, DeepLinkTarget | null]>([
    [
      'a listing: the id before the first "-" of the fourth segment',
      'https://www.qivel.com/en/property/details/4521-sea-view-villa?countryCode=kw',
      { kind: 'propertyDetails', id: '4521', countryCode: 'kw' },
    ],
    [
      'a listing: the query id wins over the path',
      'https://www.qivel.com/en/property/details/4521-sea-view?property_id=88&countryCode=kw',
      { kind: 'propertyDetails', id: '88', countryCode: 'kw' },
    ],
    [
      'a listing segment without "-" is the id',
      'https://kw.qivel.com/ar/property/details/4521',
      { kind: 'propertyDetails', id: '4521', countryCode: 'kw' },
    ],
    [
      'exchange details',
      'https://sa.qivel.com/en/exchange/details/12-flat',
      { kind: 'exchangeDetails', id: '12', countryCode: 'sa' },
    ],
    [
      'exchange details by its query key alone',
      'https://qivel.com/en/offer?exchange_id=31',
      { kind: 'exchangeDetails', id: '31', countryCode: 'kw' },
    ],
    [
      'project details',
      'https://qivel.com/en/project/details/77-towers',
      { kind: 'projectDetails', id: '77', countryCode: 'kw' },
    ],
    [
      'holiday details',
      'https://qivel.com/en/holiday/details/5-chalet?countryCode=kw',
      { kind: 'holidayDetails', id: '5', countryCode: 'kw' },
    ],
    [
      'a listing on the "www" host: the country from the path',
      'https://www.qivel.com/sa/rent/details/5001-x',
      { kind: 'propertyDetails', id: '5001', countryCode: 'sa' },
    ],
    [
      'a market code in capitals as the first segment',
      'https://www.qivel.com/BH/sale/details/5001-x',
      { kind: 'propertyDetails', id: '5001', countryCode: 'bh' },
    ],
    [
      'the query still wins over the path',
      'https://www.qivel.com/sa/rent/details/5001-x?countryCode=kw',
      { kind: 'propertyDetails', id: '5001', countryCode: 'kw' },
    ],
    [
      'the "www" host with a language first: "www" is no country',
      'https://www.qivel.com/en/property/details/4521-x',
      { kind: 'propertyDetails', id: '4521', countryCode: 'kw' },
    ],
    [
      'the country label after "www"',
      'https://www.sa.qivel.com/ar/property/details/4521-x',
      { kind: 'propertyDetails', id: '4521', countryCode: 'sa' },
    ],
    [
      'a two-letter segment that is no market leaves the host its say',
      'https://om.qivel.com/qa/rent/details/5001-x',
      { kind: 'propertyDetails', id: '5001', countryCode: 'om' },
    ],
    [
      'exchange details on the "www" host',
      'https://www.qivel.com/kw/exchange/details/12-flat',
      { kind: 'exchangeDetails', id: '12', countryCode: 'kw' },
    ],
    ['holiday details without any id', 'https://qivel.com/en/holiday/details', null],
    ['details with an empty id before "-"', 'https://qivel.com/en/property/details/-title', null],
    ['details when the third segment is not "details"', 'https://qivel.com/en/details/4521-x', null],
    [
      'the request board',
      'https://qivel.com/en/requests?request_search=R-100&market_id=2',
      { kind: 'requestBoard', refNo: 'R-100', marketId: '2', countryCode: 'kw' },
    ],
    ['the request board without a reference', 'https://qivel.com/en/requests', null],
    ['add property', 'https://qivel.com/en/add_property', { kind: 'addProperty' }],
    ['request property', 'https://qivel.com/ar/request_property', { kind: 'requestProperty' }],
    ['project list', 'https://qivel.com/en/project_listing', { kind: 'projectList' }],
    [
      'listing search',
      'https://qivel.com/en/search?market_id=1&agency_id=5&property_type_id=7',
      {
        kind: 'listingSearch',
        query: { ...noSearch, market_id: '1', agency_id: '5', property_type_id: '7' },
      },
    ],
    ['no path', 'https://qivel.com/?property_id=5', null],
    ['a path that names nothing', 'https://qivel.com/en/about-us', null],
    [
      'an undecodable query with a path id: the country falls back, the id cannot be read',
      'https://qivel.com/en/property/details/4521-x?q=%zz',
      null,
    ],
    [
      'an undecodable query still opens a start-listing link',
      'https://qivel.com/en/add_property?q=%zz',
      { kind: 'addProperty' },
    ],
  ])('%s', (_case, link, expected) => {
    // In the undecodable details case the country falls back to the stored one, but reading the id
    // asks for the query again and throws, hence null. The add-property link needs no query value
    // and still opens.
    expect(recognize(link)).toEqual(expected);
  });

  // A listing title is free text: whatever words it holds, the link still opens that listing.
  it.each([
    'https://qivel.com/en/property/details/4521-requests-welcome',
    'https://qivel.com/en/property/details/4521-exchange-or-sell',
    'https://qivel.com/en/property/details/4521-search-no-more',
    'https://qivel.com/en/property/details/4521-add_property-project_listing',
    'https://qivel.com/en/property/details/4521-requests?countryCode=kw',
  ])('a title slug does not change the target: %s', (link) => {
    // Path words are compared as whole segments, and the fourth segment is left out when the third
    // is "details". The id is the part before the first "-", here 4521.
    expect(recognize(link)).toEqual({ kind: 'propertyDetails', id: '4521', countryCode: 'kw' });
  });

  // Project details are tested as the neighbouring segments "project/details" before the plain
  // word "details"; in the reverse order this link would open as a property.
  it('a project title with "holiday" still opens the project', () => {
    expect(recognize('https://qivel.com/en/project/details/8-holiday-homes-search')).toEqual({
      kind: 'projectDetails',
      id: '8',
      countryCode: 'kw',
    });
  });
});

// Page paths are tested before any other web target. If the address then fails the scheme,
// credentials or host check, the result is null and no other target is tried.
describe('in-app web pages', () => {
  // "blog" and "review_pay" count at any depth, but "payment" only directly after "ar" or "en".
  it.each([
    'https://qivel.com/en/blog/best-areas',
    'https://www.qivel.com/ar/blog/x?property_id=5',
    'https://qivel.com/en/payment/abc',
    'https://qivel.com/ar/payment/abc/details/1-x',
    'https://qivel.com/review_pay/77',
  ])('opens an https page of the product site: %s', (link) => {
    // The target holds the address as URL serialises it, so the expected value goes through URL as
    // well.
    expect(recognize(link)).toEqual({ kind: 'webPage', url: new URL(link).href });
  });

  it.each([
    ['plain http', 'http://qivel.com/en/blog/best-areas'],
    ['another host', 'https://evil.example/en/blog/best-areas'],
    ['a look-alike host', 'https://qivel.com.evil.example/en/payment/x'],
    ['credentials before the host', 'https://qivel.com@evil.example/en/blog/x'],
    ['user info on the right host', 'https://user:pw@qivel.com/en/blog/x'],
    ['a port the site does not use', 'https://qivel.com:8443/en/blog/x'],
    ['a custom scheme', 'qivel://qivel.com/en/blog/x'],
  ])('does nothing for %s', (_case, link) => {
    expect(recognize(link)).toBeNull();
  });

  // Were the page test not first, the word "details" would match here, find "property" as the
  // third segment and give null.
  it('a blog link leads to the web page whatever else it names', () => {
    expect(recognize('https://qivel.com/en/blog/property/details/4521-x')).toEqual({
      kind: 'webPage',
      url: 'https://qivel.com/en/blog/property/details/4521-x',
    });
  });

  // "/en/blog" has two segments, so nothing follows index 1; "/en/payment" would need a third
  // segment after the language and the word.
  it('needs a segment after the marker word, as a page address does', () => {
    expect(recognize('https://qivel.com/en/blog')).toBeNull();
    expect(recognize('https://qivel.com/en/payment')).toBeNull();
  });
});

describe('getCountryCode', () => {
  it.each([
    ['https://kw.qivel.com/a', 'kw'],
    ['https://sa.www.qivel.com/a', 'sa'],
    ['https://www.qivel.com/a', 'kw'],
    ['https://www.sa.qivel.com/a', 'sa'],
    ['https://www.qivel.com/sa/rent/details/5001-x', 'sa'],
    ['https://kw.qivel.com/om/rent/details/5001-x', 'om'],
    ['https://qivel.com/a', 'kw'],
    ['https://localhost/a', 'kw'],
  ])('%s → %s', (link, country) => {
    expect(DeepLinkRecognizer.getCountryCode(link)).toBe(country);
  });
});
