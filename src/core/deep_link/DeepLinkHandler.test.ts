/*
 * Checks the deep link handler from the link it receives to the screens it opens, with fakes for
 * the link source, the navigator and the dialog. Storage decides who the user is and which country
 * applies, so each test sets it before handing over a link. `handleUri` does not wait for its
 * flows, so tests call `settle` before looking at the recorded screens, dialogs and errors. The
 * cases cover start-up and the stream, direct targets, and the longer flows for adding a listing
 * and requesting a property.
 */
import { sampleUsers } from '@sandbox/data/sampleUsers';
import { LocalizationService } from '@/core/Localization/LocalizationService';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { devLog } from '@/core/utils/devLog';
import { DeepLinkHandler } from './DeepLinkHandler';
import type { DeepLinkSettings } from './deepLinkSettings';
import { RecordingDeepLinkNavigator } from '@/core/deep_link/RecordingDeepLinkNavigator.fake';
import { RecordingDeepLinkSource } from '@/core/deep_link/RecordingDeepLinkSource.fake';
import { settle } from '@/testing/settle';

const settings: DeepLinkSettings = {
  shortLinkHost: 'qivel.go.link',
  shortLinkMarker: '',
  webHosts: new Set(['qivel.com']),
};

const country = (iso: string, name: string) => ({
  country_id: iso === 'kw' ? '1' : '2',
  iso_code_2: iso,
  currency_code: 'X',
  currency_name: 'X',
  number_prefix: '+9',
  time_zone: 'UTC',
  name,
  icon: '',
});
const countryList = {
  status: 200,
  message: 'ok',
  data: { countires: [country('kw', 'Kuwait'), country('sa', 'Saudi Arabia')] },
};

/**
 * Stored state of a signed-in user with 'kw' as the stored country. `extra` is spread last, so it
 * can add entries such as a country list or override the defaults.
 */
function signedIn(user: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  return { lang: 'en', countryCode: 'kw', access_token: 't', userData: user, ...extra };
}

interface Dialog {
  message: string;
  close: () => void;
  continue: () => void;
}

/**
 * Rebuilt before each test. `handler()` takes the source and navigator as they are when it is
 * called, so replace either one before creating a handler, not after.
 */
let source: RecordingDeepLinkSource;
let nav: RecordingDeepLinkNavigator;
let dialogs: Dialog[];
let reported: unknown[];
let log: string[];

function handler(): DeepLinkHandler {
  return new DeepLinkHandler({
    source,
    navigator: nav,
    settings: () => settings,
    reportError: (error) => reported.push(error),
    // The dialog is only recorded, not answered: its promise resolves at once, and the test later
    // runs `close` or `continue` itself.
    showBasicDialog: async (close, next, message) => {
      dialogs.push({ message, close, continue: next });
    },
  });
}

/** Lets the fire-and-forget flows of a link run to their end. */

beforeEach(() => {
  log = [];
  devLog.setSink((line) => log.push(line));
  // That the launch link was handled is remembered beyond a single handler, so without this reset
  // an earlier test would keep a later one from acting on its launch link.
  DeepLinkHandler.resetForTests();
  source = new RecordingDeepLinkSource();
  nav = new RecordingDeepLinkNavigator();
  dialogs = [];
  reported = [];
  AppStorageService.resetInMemory({ lang: 'en', countryCode: 'kw' });
  LocalizationService.resetForTests();
});

describe('start', () => {
  it('hands the launch link on, then follows the stream; starting again changes nothing', async () => {
    source.launchUrl = 'https://qivel.com/en/project_listing';
    const links = handler();
    await links.start();
    await links.start();
    source.emit('https://qivel.com/en/requests?request_search=R-1');
    await settle();
    expect(nav.names).toEqual(['/projectsListing', '/viewRequestPropertyList']);
    // Two starts, yet one launch read and one live subscription: the second start must neither
    // repeat the first screen nor double the stream.
    expect(source.launchReads).toBe(1);
    expect(source.active).toBe(1);
  });

  it('acts on the launch link once per run, even for a handler created anew', async () => {
    source.launchUrl = 'https://qivel.com/en/project_listing';
    await handler().initDeepLinks();
    await handler().initDeepLinks();
    await settle();
    expect(nav.names).toEqual(['/projectsListing']);
  });

  it('keeps one subscription, so a link that arrives opens one screen', async () => {
    const links = handler();
    await links.initDeepLinks();
    await links.initDeepLinks();
    source.emit('https://qivel.com/en/project_listing');
    await settle();
    // Unlike `start`, a second `initDeepLinks` does subscribe again, but the earlier subscription
    // has to be cancelled. Two were made and one is live, so the emitted link opens one screen
    // instead of two.
    expect(source.subscriptions).toBe(2);
    expect(source.active).toBe(1);
    expect(nav.names).toEqual(['/projectsListing']);
  });

  it('only logs stream errors, and lets go of a stream that ended', async () => {
    const links = handler();
    await links.start();
    source.fail(new Error('link service down'));
    expect(log).toContain('====>>> error : Error: link service down');
    source.end();
    expect(source.active).toBe(0);
  });

  it('goes on to the stream when the launch link cannot be read', async () => {
    // Replaces the read on this one source with a rejection; the failure must not keep the
    // subscription from being made.
    source.getLaunchUrl = () => Promise.reject(new Error('no launch'));
    await handler().start();
    expect(source.active).toBe(1);
  });
});

describe('opening targets', () => {
  it('opens a details page with a fresh controller, and replaces the same page on top', async () => {
    const links = handler();
    links.handleUri('https://qivel.go.link/?adj_label=details&property_id=123&countryCode=kw');
    // Set with no wait after the first link, so the handler has to choose its navigation inside
    // `handleUri`. If it read the route later, the first link would also find the details page on
    // top and be opened with `offNamed`.
    nav.currentRoute = '/propertyDetails';
    links.handleUri('https://qivel.com/en/property/details/124-x?countryCode=sa');
    await settle();
    expect(nav.opened).toEqual([
      { how: 'toNamed', name: '/propertyDetails', args: { property_id: '123', countryCode: 'kw' } },
      { how: 'offNamed', name: '/propertyDetails', args: { property_id: '124', countryCode: 'sa' } },
    ]);
    // The controller is removed for both openings, also when no details page was on top, so
    // property 124 does not show the state of 123.
    expect(nav.removedControllers).toEqual(['/propertyDetails', '/propertyDetails']);
  });

  // None of these links names a country, so where the arguments carry one it is the stored 'kw'.
  // The id is the part before the dash, so '5-x' gives '5', and filters a search link lacks are
  // passed as null, not left out.
  it.each([
    [
      'https://qivel.com/en/exchange/details/5-x',
      '/exchangePropertyDetails',
      { exchange_id: '5', countryCode: 'kw' },
    ],
    [
      'https://qivel.com/en/project/details/6-x',
      '/projectPropertyDetails',
      { project_id: '6', countryCode: 'kw' },
    ],
    [
      'https://qivel.com/en/holiday/details/7-x',
      '/holidayPropertyDetails',
      { holiday_id: '7', countryCode: 'kw' },
    ],
    [
      'https://qivel.com/en/search?gov_id=3',
      '/listingPage',
      {
        come_form: 'deep_link',
        market_id: null,
        agency_id: null,
        gov_id: '3',
        min: null,
        max: null,
        property_type_id: null,
      },
    ],
    ['https://qivel.com/en/blog/post', '/webPage', { url: 'https://qivel.com/en/blog/post' }],
  ])('%s opens %s', async (link, route, args) => {
    handler().handleUri(link);
    await settle();
    expect(nav.opened).toEqual([{ how: 'toNamed', name: route, args }]);
  });

  it('does not open the request board over the shell showing it, and does from anywhere else', async () => {
    const links = handler();
    // With the board's tab showing, R-1 opens nothing. The route then changes to a details page
    // while the tab flag stays true, and R-2 does open: the flag counts only while the shell is
    // the current route.
    nav.requestBoardTab = true;
    links.handleUri('https://qivel.com/en/requests?request_search=R-1');
    nav.currentRoute = '/propertyDetails';
    links.handleUri('https://qivel.com/en/requests?request_search=R-2&market_id=3');
    await settle();
    expect(nav.opened).toEqual([
      {
        how: 'toNamed',
        name: '/viewRequestPropertyList',
        args: { ref_no: 'R-2', market_id: '3', countryCode: 'kw' },
      },
    ]);
  });

  it('never fails towards its caller: a broken navigation goes to the error report', async () => {
    nav.toNamed = () => {
      throw new Error('navigator gone');
    };
    const links = handler();
    expect(() => links.handleUri('https://qivel.com/en/project_listing')).not.toThrow();
    expect(() => links.handleUri('not a link at all')).not.toThrow();
    await settle();
    // The one report comes from the failed navigation; text that is no link is ignored without a
    // report.
    expect(reported).toHaveLength(1);
  });
});

describe('starting a listing', () => {
  // A user who passes every check, so that each case below can switch on a single one and show its
  // effect alone.
  const verifiedKw = {
    ...sampleUsers.kw,
    mobile_verified: '1',
    show_nafath_verification: false,
    show_rega_verification: false,
  };
  const addLink = 'https://qivel.com/en/add_property';

  it('signs a guest up first and goes on only when signed in', async () => {
    // An undefined answer is a sign-up page left without success, after which the form must not
    // open.
    nav.answers.set('/signUpPage', undefined);
    handler().handleUri(addLink);
    await settle();
    expect(nav.opened).toEqual([
      { how: 'toNamed', name: '/signUpPage', args: { coming_from: '/addProperty' } },
    ]);

    nav.opened.length = 0;
    // The original method is kept, bound to the fake, so the replacement below can still record
    // each opening through it.
    const open = nav.toNamed.bind(nav);
    nav.toNamed = async (name, args) => {
      // Signing up stores the session before the page closes with true.
      if (name === '/signUpPage') AppStorageService.resetInMemory(signedIn(verifiedKw));
      await open(name, args);
      // The cast to `never` lets the boolean pass for whatever result type the method declares.
      return (name === '/signUpPage') as never;
    };
    handler().handleUri(addLink);
    await settle();
    expect(nav.names).toEqual(['/signUpPage', '/addProperty']);
  });

  // Each row holds a name, the changed user fields, the answers pages close with, and the expected
  // screens. A page without an answer counts as not passed and ends the flow. Passing identity
  // verification leads to the licence page instead of the form, even though
  // `show_rega_verification` stays false in that row.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string[]]>([
    ['a verified user opens the form', {}, {}, ['/addProperty']],
    [
      'an unverified phone is checked first',
      { mobile_verified: '0' },
      { '/phoneNumberVerificationPage': true },
      ['/phoneNumberVerificationPage', '/addProperty'],
    ],
    [
      'a phone check not passed ends the flow',
      { mobile_verified: '0' },
      {},
      ['/phoneNumberVerificationPage'],
    ],
    [
      'identity verification, then the licence',
      { show_nafath_verification: true },
      { '/userVerification': true },
      ['/userVerification', '/advertisingLicense'],
    ],
    [
      'identity verification not passed stops there',
      { show_nafath_verification: true },
      {},
      ['/userVerification'],
    ],
    [
      'the licence page when the licence is asked for',
      { show_rega_verification: true },
      {},
      ['/advertisingLicense'],
    ],
  ])('%s', async (_case, fields, answers, routes) => {
    AppStorageService.resetInMemory(signedIn({ ...verifiedKw, ...fields }));
    Object.entries(answers).forEach(([route, answer]) => nav.answers.set(route, answer));
    handler().handleUri(addLink);
    await settle();
    expect(nav.names).toEqual(routes);
  });

  it('sends the stored mobile to the phone check', async () => {
    AppStorageService.resetInMemory(signedIn({ ...verifiedKw, mobile_verified: '0', mobile: '55512345' }));
    handler().handleUri(addLink);
    await settle();
    // The raw '0' of `mobile_verified` is handed on as text, together with the stored number.
    expect(nav.opened[0].args).toEqual({ isVerified: '0', mobile_number: '55512345' });
  });

  it('asks a user of another country first; continue goes on, close ends it', async () => {
    // The account belongs to 'sa' while the stored country is 'kw', and this difference raises the
    // dialog. The country list supplies the name shown in its message.
    AppStorageService.resetInMemory(
      signedIn({ ...verifiedKw, iso_code_2: 'sa' }, { country_list: countryList }),
    );
    // The same link twice gives two independent dialogs, one to close and one to continue.
    handler().handleUri(addLink);
    handler().handleUri(addLink);
    await settle();
    expect(dialogs.map((d) => d.message)).toEqual([
      'Your account is registered in Saudi Arabia , therefore you can only add properties within Saudi Arabia',
      'Your account is registered in Saudi Arabia , therefore you can only add properties within Saudi Arabia',
    ]);
    dialogs[0].close();
    await settle();
    // Still empty after closing the first dialog, so the form opened below can only come from the
    // second.
    expect(nav.names).toEqual([]);
    dialogs[1].continue();
    await settle();
    expect(nav.names).toEqual(['/addProperty']);
  });

  it('does nothing for a user of another country without a stored country list', async () => {
    AppStorageService.resetInMemory(signedIn({ ...verifiedKw, iso_code_2: 'sa' }));
    handler().handleUri(addLink);
    await settle();
    // Screens and dialogs are joined into one list, so a single check shows that neither appeared.
    expect([...nav.names, ...dialogs]).toEqual([]);
  });
});

describe('starting a request', () => {
  const link = 'https://qivel.go.link/?adj_label=request_property';

  it('opens the request for a guest and for a user of the stored country', async () => {
    // Unlike adding a listing, a request asks for no sign-up: the guest is taken straight to the
    // page. Storage then changes to a signed-in user for the second link.
    handler().handleUri(link);
    AppStorageService.resetInMemory(signedIn(sampleUsers.kw));
    handler().handleUri(link);
    await settle();
    expect(nav.names).toEqual(['/requestProperty', '/requestProperty']);
  });

  it('asks a user of another country, and opens the request only on continue', async () => {
    // `signedIn` stores 'kw' as the country, which differs from this user's own, so the request
    // waits for an answer.
    AppStorageService.resetInMemory(signedIn(sampleUsers.sa, { country_list: countryList }));
    handler().handleUri(link);
    await settle();
    expect(dialogs).toHaveLength(1);
    // Only the start of the message is matched, which tells it apart from the listing dialog
    // without fixing the rest of its wording.
    expect(dialogs[0].message).toMatch(/^You are trying to request a property in a country different/);
    expect(nav.names).toEqual([]);
    dialogs[0].continue();
    await settle();
    expect(nav.names).toEqual(['/requestProperty']);
  });
});
