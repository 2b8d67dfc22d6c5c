/*
 * Feeds generated links to the deep link handler and checks what holds for any input: no throw, no
 * reported error, and no screen outside a fixed list. Small generators for words, hosts, schemes
 * and queries are combined into whole links, then mixed with well-formed links and plain noise.
 * Each link runs against new storage, a new navigator and a new handler, once as a guest and once
 * as a signed-in user. The screens opened over all runs are gathered to show that the links really
 * lead somewhere.
 */
import fc from 'fast-check';
import { sampleUsers } from '@sandbox/data/sampleUsers';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { devLog } from '@/core/utils/devLog';
import { DeepLinkHandler } from './DeepLinkHandler';
import type { DeepLinkSettings } from './deepLinkSettings';
import { RecordingDeepLinkNavigator } from '@/core/deep_link/RecordingDeepLinkNavigator.fake';
import { RecordingDeepLinkSource } from '@/core/deep_link/RecordingDeepLinkSource.fake';
import { settle } from '@/testing/settle';

const settings: DeepLinkSettings = {
  shortLinkHost: 'qivel.go.link',
  shortLinkMarker: 'qvl.ink',
  webHosts: new Set(['qivel.com']),
};

/** Every screen a link may lead to, directly or through the sign-up and verification steps. */
const ALLOWED = new Set([
  '/propertyDetails',
  '/exchangePropertyDetails',
  '/projectPropertyDetails',
  '/holidayPropertyDetails',
  '/viewRequestPropertyList',
  '/listingPage',
  '/projectsListing',
  '/webPage',
  '/signUpPage',
  '/phoneNumberVerificationPage',
  '/userVerification',
  '/advertisingLicense',
  '/addProperty',
  '/requestProperty',
]);

/**
 * Besides the path words this holds awkward pieces: '%zz' is a malformed escape that
 * `decodeURIComponent` throws on, '%2F' decodes to a slash, '..' steps up a path, and '' makes a
 * double slash.
 */
const WORDS = [
  'blog',
  'payment',
  'review_pay',
  'en',
  'ar',
  'exchange',
  'requests',
  'project',
  'holiday',
  'details',
  'add_property',
  'request_property',
  'project_listing',
  'search',
  '4521-x',
  '-',
  '%zz',
  '%2F',
  '..',
  '',
];
const KEYS = [
  'adj_label',
  'property_id',
  'project_id',
  'exchange_id',
  'holiday_id',
  'request_search',
  'countryCode',
  'market_id',
  'gov_id',
  'min',
  'url',
  'redirect',
];

const piece = fc.oneof(
  fc.constantFrom(...WORDS),
  fc.string({ maxLength: 12 }),
  fc.string({ unit: 'grapheme', maxLength: 8 }),
);
/**
 * Some hosts only resemble a listed one: it may be followed by a further domain, or stand before
 * an "@", where a URL parser reads it as a user name.
 */
const host = fc.oneof(
  fc.constantFrom(
    'qivel.com',
    'kw.qivel.com',
    'qivel.go.link',
    'qvl.ink',
    'evil.example',
    'qivel.com.evil.example',
    'qivel.com@evil.example',
    '127.0.0.1:8080',
    '[::1]',
    '',
  ),
  fc.domain(),
);
const scheme = fc.constantFrom(
  'https://',
  'http://',
  'javascript:',
  'data:text/html,',
  'qivel://',
  'file:///',
  '//',
  '',
);
const query = fc.array(fc.tuple(fc.oneof(fc.constantFrom(...KEYS), piece), piece), { maxLength: 5 });

/** Links built from the words the handler looks for, mixed with noise and hostile forms. */
const builtLink = fc
  .tuple(scheme, host, fc.array(piece, { maxLength: 7 }), query, fc.option(piece))
  .map(([s, h, path, q, fragment]) => {
    // Keys and values are joined unescaped on purpose of the mix: a piece holding "&", "=" or "#"
    // changes how the link splits. A null fragment adds nothing, while an empty one still leaves a
    // bare "#".
    const search = q.length ? `?${q.map(([k, v]) => `${k}=${v}`).join('&')}` : '';
    return `${s}${h}/${path.join('/')}${search}${fragment === null ? '' : `#${fragment}`}`;
  });

/** Well-formed links of each kind, with random ids, titles and extra parameters. */
const targetLink = fc
  .tuple(
    fc.constantFrom(
      '/en/property/details/',
      '/ar/exchange/details/',
      '/en/project/details/',
      '/en/holiday/details/',
      '/en/requests?request_search=',
      '/en/search?gov_id=',
      '/en/blog/',
      '/en/project_listing?x=',
      '/ar/request_property?x=',
      '/en/add_property?x=',
    ),
    fc.oneof(fc.nat().map(String), piece),
    fc.constantFrom('', '-sea-view', '-requests-exchange-search', '?countryCode=sa', '&market_id=2'),
  )
  .map(([path, id, tail]) => `https://qivel.com${path}${id}${tail}`);

/**
 * The long tails of 5,000 to 20,000 characters check that size alone does not break the handling.
 */
const anyLink = fc.oneof(
  builtLink,
  targetLink,
  fc.webUrl({ withQueryParameters: true, withFragments: true }),
  fc.string({ unit: 'binary', maxLength: 200 }),
  fc.constantFrom(
    'javascript:alert(1)//qivel.com/en/blog/x',
    'data:text/html,<script>alert(1)</script>/en/blog/',
    '',
  ),
  fc.string({ minLength: 5_000, maxLength: 20_000 }).map((tail) => `https://qivel.com/en/blog/${tail}`),
);

beforeAll(() => devLog.setSink(() => undefined));

describe('any link', () => {
  it.each([
    ['a guest', {}],
    [
      'a signed-in user',
      {
        access_token: 't',
        userData: { ...sampleUsers.kw, mobile_verified: '0', show_nafath_verification: true },
      },
    ],
  ])('for %s: never throws, and opens nothing but the listed screens', async (_who, store) => {
    const opened: string[] = [];
    await fc.assert(
      fc.asyncProperty(anyLink, async (link) => {
        // Storage is reset for each link, so what one flow stored cannot decide the outcome of the
        // next.
        AppStorageService.resetInMemory({ countryCode: 'kw', ...store });
        const nav = new RecordingDeepLinkNavigator();
        // Every step of a flow passes, so the deepest screens are reached too.
        nav.answers.set('/signUpPage', true);
        nav.answers.set('/phoneNumberVerificationPage', true);
        nav.answers.set('/userVerification', true);
        const reported: unknown[] = [];
        const handler = new DeepLinkHandler({
          source: new RecordingDeepLinkSource(),
          navigator: nav,
          // The dialog counts as answered with "continue" at once, so a flow that asks does not
          // stop there.
          settings: () => settings,
          reportError: (error) => reported.push(error),
          showBasicDialog: async (_close, next) => next(),
        });
        expect(() => handler.handleUri(link)).not.toThrow();
        // `handleUri` returns before its flows are done, so the checks below have to wait for
        // them.
        await settle();
        expect(reported).toEqual([]);
        for (const { name, args } of nav.opened) {
          expect(ALLOWED).toContain(name);
          if (name === '/webPage') {
            // `new URL` throws on a missing or malformed address, which fails the property too.
            // `host` includes a port other than the default, so such an address would not match
            // either.
            const url = new URL(String(args?.url));
            expect(url.protocol).toBe('https:');
            expect(url.host).toBe('qivel.com');
            expect(url.username + url.password).toBe('');
          }
        }
        // Four leaves room for sign-up, the phone check, identity verification and the licence
        // page in one flow.
        expect(nav.opened.length).toBeLessThanOrEqual(4);
        opened.push(...nav.names);
      }),
      { numRuns: 400 },
    );
    // The links reach real screens, not only the "nothing" answer.
    expect(new Set(opened).size).toBeGreaterThanOrEqual(6);
  });
});
