import type { Locator, Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { bundleById } from '@sandbox/data/addPropertyBundles';
import { sampleListings } from '@sandbox/data/listings';
import en from '@/core/Localization/tables/en_US.json';
import { SERVER_FAILURE_MESSAGE, UNKNOWN_FAILURE_MESSAGE } from '@/core/errors/ErrorObject';
import { brokerStore, LICENCE, lookUp, NATIONAL_ID } from './licenceRoad';
import {
  accountStore,
  appSuite,
  guestStore,
  onScreen,
  type OpenedApp,
  reachedRoute,
  sandbox,
  say,
  testRoutes,
} from './kit';

// What a screen shows while the first thing it needs is on its way, when that fails in any of the ways a reply can
// fail, and when it never comes: its frame and its way back at once, a loader, then the failure with a retry.

/** How a reply goes wrong. A 401 only for a guest: with a session, a 401 ends it (not this file's road). */
type Fault = '400' | '401' | '500' | 'html502' | 'cut' | 'notUtf8' | 'hang' | 'dropped';

const PARSING = 'It seems that the app needs to be updated';
/** The words of each failure as the error view says them. */
const SAID: Record<Exclude<Fault, 'dropped'>, string> = {
  '400': 'Sandbox forced status 400',
  '401': UNKNOWN_FAILURE_MESSAGE,
  '500': SERVER_FAILURE_MESSAGE,
  html502: UNKNOWN_FAILURE_MESSAGE,
  cut: PARSING,
  notUtf8: PARSING,
  // the client gives up after its time limit
  hang: UNKNOWN_FAILURE_MESSAGE,
};
const NO_CONNECTION = en['Whoops... no internet connection found. Check your connection'];

/** Answers a request the way `fault` says; 'hang' keeps it unanswered. */
async function answer(route: Route, fault: Fault): Promise<void> {
  const headers = route.request().headers();
  switch (fault) {
    case 'hang':
      return;
    case 'dropped':
      return route.abort('internetdisconnected');
    case 'html502':
      return route.fulfill({
        status: 502,
        contentType: 'text/html',
        body: '<html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>',
      });
    case 'cut':
      return route.fallback({ headers: { ...headers, 'x-sandbox-malformed': '1' } });
    case 'notUtf8': {
      // the real reply, with a byte no UTF-8 text can hold in a key of its own at its start
      const real = await route.fetch();
      const text = (await real.text()).replace('{', '{"\u00e9":0,');
      return route.fulfill({
        status: 200,
        headers: { 'content-type': 'application/json; charset=utf-8' },
        body: Buffer.from(text, 'latin1'),
      });
    }
    default:
      return route.fallback({ headers: { ...headers, 'x-sandbox-status': fault } });
  }
}

/** The call at the end of "v2/front/", with or without a query. */
const callOf = (path: string) =>
  new RegExp(`/v2/front/${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\?|$)`);

/**
 * Puts `fault` on every request to `path` until it is changed; null lets them through. Answers how many requests
 * met it, the fault each met, and the held ones.
 */
async function faultOn(page: Page, path: string) {
  const state = { fault: null as Fault | null, met: [] as Array<Fault | null>, held: [] as Route[] };
  await page.route(callOf(path), async (route) => {
    const fault = state.fault;
    state.met.push(fault);
    if (fault === null) return route.fallback();
    if (fault === 'hang') state.held.push(route);
    return answer(route, fault);
  });
  return state;
}

const tryAgain = (view: Locator) => view.getByRole('button', { name: en['Try Again'], exact: true });

/** A screen whose first load is the road: how to reach it and what it draws. */
interface FirstLoadRoad {
  name: string;
  store: () => Record<string, unknown>;
  /** The call that fails, below "v2/front/". */
  call: string;
  /** Before the app opens the screen (a sandbox switch). */
  prepare?: () => Promise<void>;
  /** From the home shell to the screen. */
  open(page: Page): Promise<void>;
  /** The screen's error view. */
  errorView(page: Page): Locator;
  /** The screen's way back. */
  back(page: Page): Locator;
  /** Shown once the screen has what it needs. */
  loaded(page: Page): Locator;
  faults: readonly Fault[];
}

const GUEST_FAULTS: readonly Fault[] = ['400', '500', 'html502', 'cut', 'notUtf8', '401', 'hang', 'dropped'];
// with a session a 401 ends it, which the session's own tests walk
const MEMBER_FAULTS: readonly Fault[] = ['400', '500', 'html502', 'cut', 'notUtf8', 'hang', 'dropped'];

const requestWizard = (call: string): FirstLoadRoad => ({
  name: `request wizard, ${call}`,
  store: () => guestStore('en'),
  call,
  open: async (page) => {
    await testRoutes.open(page, '/requestProperty');
  },
  errorView: (page) => page.getByTestId('request-load-error'),
  back: (page) => page.getByRole('banner').getByRole('button', { name: en.back }),
  loaded: (page) => page.getByRole('tablist').getByRole('tab').first(),
  faults: GUEST_FAULTS,
});

const licensedForm = (call: string): FirstLoadRoad => ({
  name: `licensed form, ${call}`,
  store: () => brokerStore('en', { nationalId: NATIONAL_ID, licence: LICENCE }),
  call,
  // a subscriber: the form opens without the package list
  prepare: () => sandbox.set('add_property', { subscription: true }),
  open: async (page) => {
    await testRoutes.open(page, '/advertisingLicense');
    await page.getByRole('button', { name: say('en', 'yes_i_have') }).click();
    await lookUp(page, 'en');
    await page.getByRole('region', { name: say('en', 'basic_details') }).waitFor();
    await page.getByRole('button', { name: say('en', 'Next') }).click();
    await reachedRoute(page, '/createPropertyWithLicence');
  },
  errorView: (page) => page.getByTestId('licensed-form-load-error'),
  back: (page) => page.getByRole('banner').getByRole('button', { name: en.back }),
  loaded: (page) => page.getByTestId('licensed-form'),
  faults: MEMBER_FAULTS,
});

/** The free packages a licensed listing without a subscription chooses from. */
const freePackages: FirstLoadRoad = {
  name: 'free packages, subscription/free_packages_list',
  store: () => brokerStore('en', { nationalId: NATIONAL_ID, licence: LICENCE }),
  call: 'subscription/free_packages_list',
  open: async (page) => {
    await testRoutes.open(page, '/packageList');
  },
  errorView: (page) => page.getByTestId('packages-load-error'),
  back: (page) => page.getByRole('banner').getByRole('button', { name: en.back }),
  loaded: (page) => page.getByTestId('package-card'),
  faults: MEMBER_FAULTS,
};

/** The request board's filter page: the types to filter by load in their own place in the form. */
const boardFilter: FirstLoadRoad = {
  name: 'request board filter, request_property/property_types',
  store: () => guestStore('en'),
  call: 'request_property/property_types',
  open: async (page) => {
    await testRoutes.open(page, '/viewRequestPropertySearchFilter', {
      market_id: '1',
      come_form: '/listingPage',
    });
  },
  errorView: (page) => page.getByTestId('request-filter-types-load-error'),
  back: (page) => page.getByRole('banner').getByRole('button', { name: en.back }),
  loaded: (page) => page.getByRole('group', { name: en['Property Type'] }).getByRole('button'),
  faults: GUEST_FAULTS,
};

/** A list of the member's account, loaded page by page: its first page is the screen's load. */
const accountList = (route: string, call: string, card: string): FirstLoadRoad => ({
  name: `account list ${route}, ${call}`,
  store: () => accountStore('tok-kw-lister', 'en'),
  call,
  open: async (page) => {
    await testRoutes.open(page, route);
  },
  errorView: (page) => page.getByTestId('first-load-error'),
  back: (page) => page.getByRole('banner').getByRole('button', { name: en.back }),
  loaded: (page) => page.getByTestId(card),
  faults: MEMBER_FAULTS,
});

/** The off-plan projects, page by page. */
const projectsList: FirstLoadRoad = {
  name: 'projects list, projects/search',
  store: () => guestStore('en'),
  call: 'projects/search',
  open: async (page) => {
    await testRoutes.open(page, '/projectsListing', { come_form: '/home' });
  },
  errorView: (page) => page.getByTestId('projects-load-failed'),
  back: (page) => page.getByRole('button', { name: en.back, exact: true }),
  loaded: (page) => page.getByTestId('projects-results'),
  faults: GUEST_FAULTS,
};

/** The projects filter: the project types are its load; its way back stands above them. */
const projectsFilter: FirstLoadRoad = {
  name: 'projects filter, home/property_types',
  store: () => guestStore('en'),
  call: 'home/property_types',
  open: async (page) => {
    await testRoutes.open(page, '/projectsFilter');
  },
  errorView: (page) => page.getByTestId('first-load-error'),
  back: (page) => page.getByRole('button', { name: en.back, exact: true }),
  loaded: (page) => page.getByTestId('projects-filter'),
  faults: GUEST_FAULTS,
};

/** The photo-session payment page of a listing: the payment methods load in their place under the payer's form. */
const photoBundle: FirstLoadRoad = {
  name: 'photo-session payment, home/payment_methods',
  store: () => accountStore('tok-kw-lister', 'en'),
  call: 'home/payment_methods',
  open: async (page) => {
    const bundle = bundleById('kw', '5')!;
    await testRoutes.open(page, '/photoBundle', {
      photo_bundle_id: [
        {
          bundleId: bundle.id,
          name: bundle.name.en,
          description: `<p>${bundle.name.en}</p>`,
          subtotal: bundle.subtotal,
          additionalFees: String(bundle.additionalFees),
          price: bundle.price,
        },
      ],
      total_price: bundle.price,
      property_id: '90001',
    });
  },
  errorView: (page) => page.getByTestId('bundle-methods-load-error'),
  back: (page) => page.getByRole('banner').getByRole('button', { name: en.back }),
  loaded: (page) => page.getByRole('radiogroup', { name: en['Select PaymentMethod'] }).getByRole('radio'),
  faults: MEMBER_FAULTS,
};

/** The location picker of the filter: the governorates are its first load. */
const locationPicker: FirstLoadRoad = {
  name: 'location picker, home/governates',
  store: () => guestStore('en'),
  call: 'home/governates',
  open: async (page) => {
    await testRoutes.open(page, '/locationSearch', { come_form: '/filter', market_id: '1' });
  },
  errorView: (page) => page.getByTestId('picker-load-error'),
  back: (page) => page.getByRole('button', { name: en.Close, exact: true }),
  loaded: (page) => page.getByRole('button', { name: 'Riyadh Region', exact: true }),
  faults: GUEST_FAULTS,
};

/** The plan families a member picks a subscription from. */
const subscriptionTypes: FirstLoadRoad = {
  name: 'subscription types, subscription/subscription_types',
  store: () => accountStore('tok-kw-lister', 'en'),
  call: 'subscription/subscription_types',
  open: async (page) => {
    await testRoutes.open(page, '/subscriptionPlan');
  },
  errorView: (page) => page.getByTestId('subscription-types-load-error'),
  back: (page) => page.getByRole('button', { name: en.back, exact: true }),
  loaded: (page) => page.getByRole('radiogroup', { name: en.boostYourPropertyExposure }).getByRole('radio'),
  faults: MEMBER_FAULTS,
};

/** A details page: its reply is the page's load; the error view stands under the bar with its back. */
const detailsLoad = (
  name: string,
  route: string,
  args: Record<string, string>,
  call: string,
  back: string,
  view = 'details-view',
): FirstLoadRoad => ({
  name: `${name}, ${call}`,
  store: () => guestStore('en', { countryCode: args.countryCode }),
  call,
  open: async (page) => {
    await testRoutes.open(page, route, args);
  },
  errorView: (page) =>
    page.getByRole('alert').filter({ has: page.getByRole('button', { name: en['Try Again'] }) }),
  back: (page) => page.getByRole('button', { name: back, exact: true }).first(),
  loaded: (page) => page.getByTestId(view),
  faults: GUEST_FAULTS,
});

/** The member's favourites, opened over the profile: the selected market's first page is the list's load. */
const favourites: FirstLoadRoad = {
  name: 'favourites, profile/favorites',
  store: () => accountStore('tok-kw-lister', 'en'),
  call: 'profile/favorites',
  open: async (page) => {
    await testRoutes.open(page, '/profile');
    await testRoutes.open(page, '/favourite', { come_form: '/profile' });
  },
  errorView: (page) => page.getByTestId('favourites-load-error'),
  back: (page) => page.getByRole('banner').getByRole('button', { name: en.back }),
  loaded: (page) => page.getByTestId('favourite-card'),
  faults: MEMBER_FAULTS,
};

/** The home's view-all list, from its "View All": its first page is the page's load. */
const homeViewAll: FirstLoadRoad = {
  name: 'home view-all, home/location_based_properties',
  store: () => guestStore('en', { countryCode: 'sa' }),
  call: 'home/location_based_properties',
  open: async (page) => {
    await page.getByTestId('see-all-featuredProperties').click();
    await reachedRoute(page, '/viewAll');
  },
  errorView: (page) => page.getByTestId('view-all-load-error'),
  back: (page) => page.getByRole('banner').getByRole('button', { name: en.back }),
  loaded: (page) => page.getByTestId('view-all-row'),
  faults: GUEST_FAULTS,
};

const FAILING_FIRST_CALLS: FirstLoadRoad[] = [
  requestWizard('request_property/request_markets'),
  requestWizard('request_property/request_purposes'),
  requestWizard('request_property/request_payment'),
  requestWizard('home/governates'),
  licensedForm('property/add_property_fields'),
  licensedForm('property/get_photo_session_bundles'),
  licensedForm('profile/subscription_info'),
  freePackages,
  boardFilter,
  accountList('/myProperty', 'profile/properties', 'own-property-card'),
  accountList('/applications', 'profile/applications', 'application-card'),
  accountList('/offers', 'profile/offers', 'offer-card'),
  accountList('/tourRequest', 'profile/tours', 'tour-card'),
  accountList('/subscriptions', 'profile/subscriptions', 'subscription-card'),
  projectsList,
  projectsFilter,
  photoBundle,
  locationPicker,
  subscriptionTypes,
  favourites,
  detailsLoad(
    'holiday-home details',
    '/holidayPropertyDetails',
    { holiday_id: '3001', countryCode: 'kw' },
    'holiday/details',
    en.back,
  ),
  detailsLoad(
    'project details',
    '/projectPropertyDetails',
    { project_id: '951', countryCode: 'sa' },
    'projects/details',
    en.back,
  ),
  detailsLoad(
    'sale details',
    '/propertyDetails',
    { property_id: '6001', countryCode: 'sa' },
    'property/property_info',
    en.go_back,
  ),
  detailsLoad(
    'exchange details',
    '/exchangePropertyDetails',
    { exchange_id: '8001', countryCode: 'sa' },
    'exchange/details',
    en.go_back,
    'exchange-details-view',
  ),
  homeViewAll,
];

describe.skipIf(!sandbox.url)('the first load of a screen, failing every way a reply can fail', () => {
  const suite = appSuite();

  async function openAt(road: FirstLoadRoad): Promise<OpenedApp> {
    await road.prepare?.();
    const app = await suite.open({ store: road.store() });
    await reachedRoute(app.page, '/home_landing');
    return app;
  }

  it.each(FAILING_FIRST_CALLS.map((road) => [road.name, road] as const))(
    '%s: each failure is the screen’s error view with its frame and a retry; the last retry loads it',
    async (_name, road) => {
      const { page } = await openAt(road);
      // a clock of the test's own, running as the real one until the test moves it past the client's time limit
      await page.clock.install();
      const calls = await faultOn(page, road.call);
      const view = road.errorView(page);
      for (const [index, fault] of road.faults.entries()) {
        calls.fault = fault;
        const asked = calls.met.length;
        if (index === 0) await road.open(page);
        else await tryAgain(view).click();
        await expect
          .poll(() => calls.met.slice(asked).includes(fault), {
            message: `${road.name}: asked under ${fault}`,
          })
          .toBe(true);
        if (fault === 'hang') {
          // held: the frame and its way back stand, the loader turns; after the time limit, the failure
          expect(await onScreen(road.back(page)), `${road.name}: back while the reply is out`).toBe(true);
          await page.getByRole('progressbar').first().waitFor();
          expect(await view.count()).toBe(0);
          await page.clock.runFor(61_000);
        }
        if (fault === 'dropped') {
          // a request that found no connection waits behind the no-connection page; back leaves it for the screen
          await page.getByText(NO_CONNECTION).waitFor();
          await page.goBack();
        }
        const said = fault === 'dropped' ? UNKNOWN_FAILURE_MESSAGE : SAID[fault];
        await view.filter({ hasText: said }).waitFor();
        expect(await view.getAttribute('role'), `${road.name} under ${fault}`).toBe('alert');
        expect(await onScreen(tryAgain(view)), `${road.name}: retry under ${fault}`).toBe(true);
        expect(await onScreen(road.back(page)), `${road.name}: back under ${fault}`).toBe(true);
        expect(await road.loaded(page).count()).toBe(0);
      }
      calls.fault = null;
      await tryAgain(view).click();
      await road.loaded(page).first().waitFor();
      expect(await view.count()).toBe(0);
    },
  );
});

/** A screen that waits on a reply: what stands while it is held, and what it loads once let through. */
interface HangingRoad {
  name: string;
  store: () => Record<string, unknown>;
  /** The held call, below "v2/front/". */
  call: string;
  /** Reaches the screen and makes the call, which is held from now on. */
  open(page: Page, hold: () => void): Promise<void>;
  /** The screen's frame and its way back: on screen, and in use, at once. */
  frame(page: Page): Locator[];
  /** What else stays in use while the reply is out. */
  inUse?(page: Page): Promise<void>;
  errorView(page: Page): Locator;
  loaded(page: Page): Locator;
}

const details = (
  name: string,
  route: string,
  args: Record<string, string>,
  call: string,
  back: string,
  country = 'sa',
  view = 'details-view',
): HangingRoad => ({
  name,
  store: () => guestStore('en', { countryCode: country }),
  call,
  open: async (page, hold) => {
    hold();
    await testRoutes.open(page, route, args);
  },
  frame: (page) => [page.getByRole('button', { name: back, exact: true }).first()],
  errorView: (page) =>
    page.getByRole('alert').filter({ has: page.getByRole('button', { name: en['Try Again'] }) }),
  loaded: (page) => page.getByTestId(view),
});

const tab = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('button', { name, exact: true });

const BOARD_FRAME = (page: Page) => [
  page.getByRole('button', { name: `${en.location}: ${en['Select Location']}` }),
  page.getByRole('button', { name: en.sort, exact: true }),
  tab(page, 'Home'),
];

/** The board with its first page drawn, then the road's own step, whose search is held. */
async function boardThen(page: Page, hold: () => void, step: (page: Page) => Promise<void>): Promise<void> {
  await tab(page, 'Requests').click();
  await page.getByTestId('request-card').first().waitFor();
  hold();
  await step(page);
}

const boardRoad = (name: string, step?: (page: Page) => Promise<void>): HangingRoad => ({
  name,
  store: () => guestStore('en'),
  call: 'request_property/filter',
  open: async (page, hold) => {
    if (step) return boardThen(page, hold, step);
    hold();
    await tab(page, 'Requests').click();
  },
  frame: BOARD_FRAME,
  errorView: (page) => page.getByTestId('request-board-load-error'),
  loaded: (page) => page.getByTestId('request-card').first(),
});

const WIZARD_SELECTOR = (page: Page, name: string) =>
  page.locator('[data-selector]').getByRole('button', { name: new RegExp(`^${name}`) });

const HANGING: HangingRoad[] = [
  {
    name: 'listing wizard, its first step',
    store: () => accountStore('tok-kw-lister', 'en'),
    call: 'home/property_types',
    open: async (page, hold) => {
      hold();
      await testRoutes.open(page, '/addProperty');
    },
    frame: (page) => [page.getByRole('button', { name: en.back, exact: true })],
    errorView: (page) => page.getByTestId('wizard-start-error'),
    loaded: (page) => page.getByTestId('back-and-next'),
  },
  {
    name: 'listing wizard, the cities of a governorate',
    store: () => accountStore('tok-kw-lister', 'en'),
    call: 'home/cities',
    open: async (page, hold) => {
      await testRoutes.open(page, '/addProperty');
      await page.getByTestId('back-and-next').waitFor();
      hold();
      await WIZARD_SELECTOR(page, 'Governorate').click();
      await page.getByRole('dialog').getByRole('button', { name: 'Hawalli', exact: true }).click();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
    },
    frame: (page) => [
      page.getByRole('button', { name: en.back, exact: true }),
      page.getByRole('button', { name: en.Next, exact: true }),
    ],
    // the rest of the step stays in use: the street can be typed
    inUse: async (page) => {
      const street = page.getByRole('textbox', { name: 'Street', exact: true });
      await street.fill('Gulf Road');
      expect(await street.inputValue()).toBe('Gulf Road');
    },
    errorView: (page) => page.getByTestId('city_id-load-error'),
    loaded: (page) => WIZARD_SELECTOR(page, 'City'),
  },
  {
    name: 'request wizard, the cities of a governorate in the place sheet',
    store: () => guestStore('en'),
    call: 'home/cities',
    open: async (page, hold) => {
      await testRoutes.open(page, '/requestProperty');
      await page.getByTestId('request-type-step').waitFor();
      await page.getByRole('button', { name: en.Next, exact: true }).click();
      await page.getByRole('button', { name: `+ ${en.add_location}` }).click();
      const sheet = page.getByTestId('place-sheet');
      await sheet.getByRole('button', { name: /^Region/ }).click();
      hold();
      await page.getByRole('dialog').last().getByRole('button').first().click();
      await expect.poll(() => page.getByRole('dialog').count()).toBe(1);
    },
    // the sheet stays in use: its Add says what is missing
    frame: (page) => [page.getByTestId('place-sheet').getByRole('button', { name: en.add, exact: true })],
    errorView: (page) => page.getByTestId('request-cities-load-error'),
    loaded: (page) => page.getByTestId('place-sheet').getByRole('button', { name: /^City/ }),
  },
  boardRoad('request board, its first page'),
  boardRoad('request board, a sort', async (page) => {
    await page.getByRole('button', { name: en.sort, exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Oldest' }).click();
  }),
  boardRoad('request board, a market chosen on its bar', async (page) => {
    await page.getByTestId('top-filter-1').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Sale' }).click();
  }),
  details(
    'sale details',
    '/propertyDetails',
    { property_id: '6001', countryCode: 'sa' },
    'property/property_info',
    en.go_back,
  ),
  details(
    'rent details',
    '/propertyDetails',
    { property_id: '5001', countryCode: 'sa' },
    'property/property_info',
    en.go_back,
  ),
  details(
    'exchange details',
    '/exchangePropertyDetails',
    { exchange_id: '8001', countryCode: 'sa' },
    'exchange/details',
    en.go_back,
    'sa',
    'exchange-details-view',
  ),
  details(
    'project details',
    '/projectPropertyDetails',
    { project_id: '951', countryCode: 'sa' },
    'projects/details',
    en.back,
  ),
  details(
    'holiday-home details',
    '/holidayPropertyDetails',
    { holiday_id: '3001', countryCode: 'kw' },
    'holiday/details',
    en.back,
    'kw',
  ),
  {
    name: 'projects list, a sort',
    store: () => guestStore('en'),
    call: 'projects/search',
    open: async (page, hold) => {
      await testRoutes.open(page, '/projectsListing', { come_form: '/home' });
      await page.getByTestId('projects-results').waitFor();
      hold();
      await page.getByTestId('projects-sort').click();
      await page.getByTestId('project-sort-sheet').getByRole('radio').last().click();
    },
    frame: (page) => [
      page.getByRole('button', { name: en.back, exact: true }),
      page.getByTestId('projects-sort'),
    ],
    errorView: (page) => page.getByTestId('projects-load-failed'),
    loaded: (page) => page.getByTestId('projects-results'),
  },
  {
    name: 'location picker',
    store: () => guestStore('en'),
    call: 'home/governates',
    open: async (page, hold) => {
      hold();
      await testRoutes.open(page, '/locationSearch', { come_form: '/filter', market_id: '1' });
    },
    frame: (page) => [page.getByRole('button', { name: en.Close, exact: true })],
    errorView: (page) => page.getByTestId('picker-load-error'),
    loaded: (page) => page.getByRole('button', { name: 'Riyadh Region', exact: true }),
  },
];

describe.skipIf(!sandbox.url)('a screen whose reply never comes', () => {
  const suite = appSuite();

  it.each(HANGING.map((road) => [road.name, road] as const))(
    '%s: the frame and the way back at once, no empty result, the error with a retry after the time limit',
    async (_name, road) => {
      const { page } = await suite.open({ store: road.store() });
      await reachedRoute(page, '/home_landing');
      await page.clock.install();
      const calls = await faultOn(page, road.call);
      await road.open(page, () => (calls.fault = 'hang'));
      await expect
        .poll(() => calls.held.length, { message: `${road.name}: the call held` })
        .toBeGreaterThan(0);
      for (const part of road.frame(page)) {
        await part.waitFor();
        expect(await onScreen(part), `${road.name}: ${String(part)} while the reply is out`).toBe(true);
      }
      await page.getByRole('progressbar').first().waitFor();
      // nothing reads as a result while the reply is out, and the page takes taps
      expect(await page.getByText(en['No Result Found!']).count()).toBe(0);
      expect(await page.locator('[aria-busy="true"][inert]').count()).toBe(0);
      await road.inUse?.(page);

      await page.clock.runFor(61_000);
      const view = road.errorView(page);
      await view.first().waitFor();
      expect(await view.first().textContent()).toContain(UNKNOWN_FAILURE_MESSAGE);
      for (const part of road.frame(page)) {
        // the failure may take more room than the loader did: the frame is still there to scroll to
        await part.scrollIntoViewIfNeeded();
        expect(await onScreen(part), `${road.name}: ${String(part)} after the time limit`).toBe(true);
      }
      calls.fault = null;
      await tryAgain(view.first()).click();
      await road.loaded(page).waitFor();
      expect(await view.count()).toBe(0);
    },
  );
});

/** A details page whose action holds a loader over the whole page: the agency lookup of its partner card. */
interface PageLoaderRoad {
  name: string;
  store: () => Record<string, unknown>;
  route: string;
  args: Record<string, string>;
  view: string;
  back: string;
}

const listingWithAgency = sampleListings.kw.rent.find((p) => p.agency.key === 'agency')!;

const PAGE_LOADER_ROADS: PageLoaderRoad[] = [
  {
    name: 'holiday-home details',
    store: () => guestStore('en', { countryCode: 'kw' }),
    route: '/holidayPropertyDetails',
    args: { holiday_id: '3001', countryCode: 'kw' },
    view: 'details-view',
    back: en.back,
  },
  {
    name: 'project details',
    store: () => guestStore('en', { countryCode: 'sa' }),
    route: '/projectPropertyDetails',
    args: { project_id: '951', countryCode: 'sa' },
    view: 'details-view',
    back: en.back,
  },
  {
    name: 'rent details',
    store: () => guestStore('en', { countryCode: 'kw' }),
    route: '/propertyDetails',
    args: { property_id: String(listingWithAgency.id), countryCode: 'kw' },
    view: 'details-view',
    back: en.go_back,
  },
];

describe.skipIf(!sandbox.url)('a loader over the whole page while a reply is held', () => {
  const suite = appSuite();

  it.each(PAGE_LOADER_ROADS.map((road) => [road.name, road] as const))(
    '%s: the agency lookup held, the back arrow over the loader still leaves the page',
    async (_name, road) => {
      const { page } = await suite.open({ store: road.store() });
      await reachedRoute(page, '/home_landing');
      await testRoutes.open(page, road.route, road.args);
      await page.getByTestId(road.view).waitFor();
      const calls = await faultOn(page, 'agency/agency_info');
      calls.fault = 'hang';
      const card = page.getByTestId('partner-card').getByRole('button').first();
      await card.scrollIntoViewIfNeeded();
      await card.click();
      await expect.poll(() => calls.held.length, { message: `${road.name}: the lookup held` }).toBe(1);
      await page.getByTestId('page-loader').waitFor();
      const back = page.getByRole('button', { name: road.back, exact: true }).first();
      expect(await onScreen(back), `${road.name}: back over the loader`).toBe(true);
      await back.click();
      await reachedRoute(page, '/home_landing');
      expect(await page.getByTestId('page-loader').count()).toBe(0);
    },
  );
});
