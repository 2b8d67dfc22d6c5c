import type { Locator, Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SERVER_FAILURE_MESSAGE, UNKNOWN_FAILURE_MESSAGE } from '@/core/errors/ErrorObject';
import { brokerStore, LICENCE, lookUp, NATIONAL_ID } from '../licenceRoad';
import {
  accountStore,
  browserSuite,
  guestStore,
  type Lang,
  memberStore,
  newAppPage,
  newPhoneContext,
  reachedRoute,
  routesReady,
  sandbox,
  say,
  screensOf,
  seedStore,
  type SentCall,
  sentCall,
  signedOutStore,
  stored,
  testRoutes,
} from '../kit';

// The failures of each road's first call, walked by the two failures files (failures, failuresMore).

const ROAD = 'failures';

const look = screensOf(ROAD);

type Fault = '500' | 'malformed' | 'dropped' | '401';
/** The 401 last: it is the one fault that may end the session. */
const FAULTS: readonly Fault[] = ['500', 'malformed', 'dropped', '401'];

/** The words a failure is told in: the fixed English messages, and the no-connection page in both languages. */
const FAILURE_TEXT = new RegExp(
  [
    SERVER_FAILURE_MESSAGE,
    UNKNOWN_FAILURE_MESSAGE,
    'It seems that the app needs to be updated',
    'no internet connection found',
    'لا يوجد اتصال بالإنترنت',
  ]
    .map((text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    .join('|'),
);
/** What a 401 to a call that carried the token ends with: the session, told in the road's language. */
const SESSION_ENDED: Record<Lang, string> = {
  en: 'Your session has ended, please sign in again',
  ar: 'انتهت جلستك، يرجى تسجيل الدخول مرة أخرى',
};
const TRY_AGAIN = /^(Try Again|حاول مرة أخرى)$/;
const BACK = /^(Back|رجوع)$/;

/** A road's first server call, and how the user reaches it and asks again. */
interface Road {
  name: string;
  lang: Lang;
  store: Record<string, unknown>;
  /** The call, below "v2/front/". */
  call: string;
  /** The call as the sandbox logs it. */
  sent: SentCall;
  /** Takes the user to the screen, which makes the call. */
  open?(page: Page): Promise<void>;
  /** Asks again where the screen offers no "Try Again" of its own. */
  again?(page: Page): Promise<void>;
  /** What the user typed, read back after each fault. */
  typed?: { read(page: Page): Promise<string>; value: string };
  /** Shown once the call is answered. */
  loaded?(page: Page): Locator;
}

const saudiMember = (lang: Lang) => memberStore(lang, 'sa', { countryID: '2', currency: 'SAR' });

/** The keys of the listing search's body, in the order the app writes them. */
const SEARCH_BODY = [
  'market',
  'loc',
  'name',
  'governate_ids',
  'city_ids',
  'gomap_search',
  'country_id',
  'area_ids',
  'countryCode',
  'lang',
  'save_search',
  'min_price',
  'max_price',
  'room_count',
  'bath_count',
  'furnishing_status',
  'sort',
  'limit',
  'property_search',
  'rental_period',
  'floor',
  'virtual_tour',
  'video',
  'rent_enable',
  'project_id',
  'type_ids',
  'type_sub_ids',
  'agency_id',
  'agent_id',
  'type_sub_id',
  'position_id',
  'direction_id',
  'exchange_name',
  'category_ids',
  'max_adult',
  'max_children',
  'check_in_out',
  'holiday_search',
  'availability',
  'is_video',
  'is_floor_plan',
  'is_360_image',
  'is_featured',
];

const tab = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('button', { name, exact: true });

const ROADS: Road[] = [
  {
    name: 'first-start',
    lang: 'ar',
    store: {},
    call: 'profile/countries',
    sent: { method: 'GET', path: 'profile/countries', query: ['software', 'lang', 'countryCode'], body: [] },
    loaded: (page) => page.getByRole('radio', { name: 'السعودية' }),
  },
  {
    name: 'sign-in',
    lang: 'en',
    store: signedOutStore('en', 'sa', { dial_code: '+966' }),
    call: 'register/quick_sign_up',
    sent: {
      method: 'POST',
      path: 'register/quick_sign_up',
      query: [],
      body: ['app_otp_signature', 'device_token', 'softwareId', 'mobile', 'country_id', 'lang'],
    },
    async open(page) {
      const phone = page.getByRole('textbox', { name: 'Mobile Number' });
      await phone.waitFor();
      await phone.pressSequentially('512345678');
      await page.getByRole('button', { name: 'Continue', exact: true }).click();
    },
    async again(page) {
      await page.getByRole('button', { name: 'Continue', exact: true }).click();
    },
    typed: {
      read: (page) => page.getByRole('textbox', { name: 'Mobile Number' }).inputValue(),
      value: '512345678',
    },
    loaded: (page) => page.getByRole('textbox', { name: 'OTP Verification' }),
  },
  {
    name: 'search',
    lang: 'ar',
    store: guestStore('ar'),
    call: 'home/filter',
    sent: { method: 'POST', path: 'home/filter', query: [], body: SEARCH_BODY },
    async open(page) {
      await tab(page, 'بحث').click();
    },
  },
  {
    name: 'details',
    lang: 'en',
    store: guestStore('en'),
    call: 'property/property_info',
    sent: {
      method: 'GET',
      path: 'property/property_info',
      query: ['software', 'lang', 'property_id', 'countryCode'],
      body: [],
    },
    async open(page) {
      await testRoutes.open(page, '/propertyDetails', { property_id: '5001', countryCode: 'sa' });
    },
    loaded: (page) => page.getByTestId('details-view'),
  },
  {
    name: 'home',
    lang: 'ar',
    store: guestStore('ar'),
    call: 'home',
    sent: { method: 'GET', path: 'home', query: ['software', 'lang', 'countryCode', 'market'], body: [] },
    loaded: (page) => page.getByTestId('home-feed'),
  },
  {
    name: 'listing-wizard',
    lang: 'en',
    store: accountStore('tok-sa-lister', 'en'),
    call: 'home/property_types',
    sent: {
      method: 'GET',
      path: 'home/property_types',
      query: ['software', 'lang', 'countryCode', 'market'],
      body: [],
    },
    async open(page) {
      await testRoutes.open(page, '/addProperty');
    },
    // the wizard's step bar is a progress bar without a name
    loaded: (page) => page.getByTestId('back-and-next'),
  },
  {
    name: 'licensed-listing',
    lang: 'ar',
    store: brokerStore('ar', { nationalId: NATIONAL_ID, licence: LICENCE }),
    call: 'property/get_rega_details',
    sent: {
      method: 'POST',
      path: 'property/get_rega_details',
      query: [],
      body: ['user_type', 'countryCode', 'advertiser_number', 'license_number', 'lang'],
    },
    async open(page) {
      await testRoutes.open(page, '/advertisingLicense');
      await page.getByRole('button', { name: say('ar', 'yes_i_have') }).click();
      await lookUp(page, 'ar');
    },
    async again(page) {
      await lookUp(page, 'ar');
    },
    typed: {
      read: (page) =>
        page.getByRole('textbox', { name: say('ar', 'advertising_license_number') }).inputValue(),
      value: LICENCE,
    },
    loaded: (page) => page.getByRole('region', { name: say('ar', 'basic_details') }),
  },
  {
    name: 'requests',
    lang: 'en',
    store: guestStore('en'),
    call: 'request_property/filter',
    sent: {
      method: 'POST',
      path: 'request_property/filter',
      query: ['page'],
      body: [
        'market',
        'governate_id',
        'city_id',
        'area_id',
        'countryCode',
        'lang',
        'sort',
        'type_id',
        'sub_type_id',
        'request_search',
      ],
    },
    async open(page) {
      await tab(page, 'Requests').click();
    },
    // the board's failure alert stands inside its list, where only list items may
  },
  {
    name: 'projects',
    lang: 'ar',
    store: guestStore('ar'),
    call: 'projects/search',
    sent: {
      method: 'POST',
      path: 'projects/search',
      query: ['page'],
      body: [
        'governate_id',
        'city_id',
        'area_id',
        'countryCode',
        'lang',
        'sort',
        'type_main_id',
        'sub_type_main_id',
        'keyword',
      ],
    },
    async open(page) {
      await testRoutes.open(page, '/projectsListing', { come_form: '/home' });
    },
  },
  {
    name: 'holiday-homes',
    lang: 'en',
    store: guestStore('en', { countryCode: 'kw' }),
    call: 'holiday/details',
    sent: {
      method: 'GET',
      path: 'holiday/details',
      query: ['software', 'lang', 'holiday_id', 'countryCode'],
      body: [],
    },
    async open(page) {
      await testRoutes.open(page, '/holidayPropertyDetails', { holiday_id: '3001', countryCode: 'kw' });
    },
  },
  {
    name: 'online-rent',
    lang: 'ar',
    store: accountStore('tok-kw-lister', 'ar'),
    call: 'property/property_info',
    sent: {
      method: 'GET',
      path: 'property/property_info',
      query: ['software', 'lang', 'property_id', 'countryCode'],
      body: [],
    },
    async open(page) {
      await testRoutes.open(page, '/propertyDetails', {
        property_id: '1001',
        countryCode: 'kw',
        come_from: 'listing_page',
      });
    },
  },
  {
    name: 'appraisal',
    lang: 'en',
    store: saudiMember('en'),
    call: 'appraisal/appraisal_request',
    sent: {
      method: 'GET',
      path: 'appraisal/appraisal_request',
      query: ['software', 'lang', 'countryCode'],
      body: [],
    },
    async open(page) {
      await testRoutes.open(page, '/appraisalRequest');
    },
    loaded: (page) => page.getByTestId('appraisal-form'),
  },
  {
    name: 'account',
    lang: 'ar',
    store: accountStore('tok-kw-lister', 'ar'),
    call: 'profile/properties',
    sent: {
      method: 'GET',
      path: 'profile/properties',
      query: ['software', 'lang', 'countryCode', 'page', 'market'],
      body: [],
    },
    async open(page) {
      await testRoutes.open(page, '/myProperty');
    },
    loaded: (page) => page.getByTestId('own-property-card').first(),
  },
  {
    name: 'subscriptions',
    lang: 'en',
    store: accountStore('tok-kw-nogov', 'en'),
    call: 'subscription/subscription_types',
    sent: {
      method: 'GET',
      path: 'subscription/subscription_types',
      query: ['software', 'lang', 'countryCode'],
      body: [],
    },
    async open(page) {
      await testRoutes.open(page, '/subscriptionPlan');
    },
  },
];

/** The roads of each failures file, so that the walks run side by side; every road is in one of them. */
export const ROADS_OF = {
  first: ['first-start', 'sign-in', 'search', 'details', 'home', 'listing-wizard', 'licensed-listing'],
  more: ['requests', 'projects', 'holiday-homes', 'online-rent', 'appraisal', 'account', 'subscriptions'],
} as const;

const shared = Object.values(ROADS_OF).flat().sort();
if (JSON.stringify(shared) !== JSON.stringify(ROADS.map((road) => road.name).sort()))
  throw new Error(`every failures road is walked by one file: ${ROADS.map((road) => road.name).join(', ')}`);

// The first server call of every road, failing four ways in turn: a 500, a reply cut short, a dropped connection
// and a 401. Each says what went wrong and offers a way on, keeps what was typed; a 401 to a signed-in road's call
// ends the session (said so, on the sign-up page), and nothing else does.
export function describeFailures(name: keyof typeof ROADS_OF): void {
  const share: readonly string[] = ROADS_OF[name];
  describe.skipIf(!sandbox.url)("road walk: failures of each road's first call", () => {
    const suite = browserSuite();

    it.each(
      ROADS.filter((road) => share.includes(road.name)).map((road) => [road.name, road.lang, road] as const),
    )('%s (%s)', async (_name, lang, road) => {
      let fault: Fault | null = FAULTS[0];
      let hits = 0;
      const pattern = new RegExp(`/v2/front/${road.call.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\?|$)`);
      const failing = async (route: Route) => {
        hits += 1;
        const headers = route.request().headers();
        if (fault === null) return route.fallback();
        if (fault === 'dropped') return route.abort('internetdisconnected');
        if (fault === 'malformed')
          return route.fallback({ headers: { ...headers, 'x-sandbox-malformed': '1' } });
        return route.fallback({ headers: { ...headers, 'x-sandbox-status': fault } });
      };
      const from = await sandbox.mark();
      // the fault is in place before the app starts, so a call of the start-up meets it too
      const context = await newPhoneContext(suite.browser);
      const errors: string[] = [];
      try {
        const page = await newAppPage(context, errors);
        await page.route(pattern, failing);
        await seedStore(page, road.store);
        await page.goto(sandbox.url);
        await routesReady(page);
        const signedIn = typeof road.store.access_token === 'string';
        if (road.open) {
          await reachedRoute(page, signedIn || road.store.is_login_skip ? '/home_landing' : '/signUpPage');
          await road.open(page);
        }
        let asked = 0;
        let ended = false;
        for (const [index, current] of FAULTS.entries()) {
          fault = current;
          if (index > 0) await askAgain(page, road);
          await expect
            .poll(() => hits, { message: `${road.name}: the call under ${current}` })
            .toBeGreaterThan(asked);
          asked = hits;
          if (signedIn && current === '401') {
            await page.getByText(SESSION_ENDED[lang]).waitFor({ state: 'visible' });
            await reachedRoute(page, '/signUpPage');
            expect(await stored(page, 'access_token'), `${road.name}: signed out by the 401`).toBeNull();
            await look(page, `${road.name}-${current}`, lang);
            ended = true;
            break;
          }
          await expect
            // a message the page under the no-connection page still holds is hidden: only a shown one counts
            .poll(
              () => page.getByText(FAILURE_TEXT).evaluateAll((all) => all.some((el) => el.checkVisibility())),
              {
                message: `${road.name}: a message for ${current}`,
              },
            )
            .toBe(true);
          const wayOn =
            road.again !== undefined ||
            (await page.getByRole('button', { name: TRY_AGAIN }).first().isVisible()) ||
            (await page.getByRole('button', { name: BACK }).first().isVisible());
          expect(wayOn, `${road.name}: a way on after ${current}`).toBe(true);
          await look(page, `${road.name}-${current}`, lang);
          // under the no-connection page the screen waits, and what was typed with it
          const noConnection = await page
            .getByText(/no internet connection found|لا يوجد اتصال بالإنترنت/)
            .isVisible();
          if (road.typed && !noConnection)
            expect(await road.typed.read(page), `${road.name}: typed, after ${current}`).toBe(
              road.typed.value,
            );
          if (signedIn && current !== '401')
            expect(await stored(page, 'access_token'), `${road.name}: signed in after ${current}`).toBe(
              road.store.access_token,
            );
        }
        // the sandbox saw the call as the app sends it (a dropped one never reached it)
        const seen = (await from.since()).map(sentCall).filter((call) => call.path === road.call);
        expect(seen[0], `${road.name}: the call as sent`).toEqual(road.sent);

        // with the session over, the road goes on only after a new sign-in
        if (!ended) {
          fault = null;
          await askAgain(page, road);
          await expect.poll(() => hits).toBeGreaterThan(asked);
          if (road.loaded) await road.loaded(page).waitFor({ state: 'visible' });
        }
      } finally {
        await context.close();
      }
      // no uncaught error, whatever failed
      expect(errors).toEqual([]);
    });

    /** The screen's own "Try Again" where it has one, else the road's way of asking again, else back and in again. */
    async function askAgain(page: Page, road: Road): Promise<void> {
      // a snack bar waits while the pointer rests on it
      await page.mouse.move(0, 0);
      const retry = page.getByRole('button', { name: TRY_AGAIN }).first();
      if (await retry.isVisible()) {
        await retry.click();
        return;
      }
      if (road.again) {
        await road.again(page);
        return;
      }
      await page.getByRole('button', { name: BACK }).first().click();
      await road.open?.(page);
    }
  });
}
