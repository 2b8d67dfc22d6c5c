/*
 * Runs the app in a browser against the sandbox server and checks what a session leaves on the
 * device, in the history and on screen when it starts, is refused by a 401, or ends. Each test
 * gets its own page from `start`, which prepares the store and the history before the app loads
 * and returns once the routes are ready. From there a test moves through routes, sets faults on
 * the server, and then reads three records: the device store, the sandbox's log of calls, and the
 * addresses written into the history. Steps that can lag behind the screen are polled, so absence
 * is mostly checked after something visible has arrived.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { signUpSamples } from '@sandbox/data/signUpData';
import {
  accountStore,
  contextSuite,
  guestStore,
  reachedRoute,
  routesReady,
  sandbox,
  seedStore,
  signedOutStore,
  type Store,
  stored,
  storedUser,
  testRoutes,
} from './kit';

/** The national ID the server keeps for the Saudi broker (tok-sa-unverified). */
const NATIONAL_ID = '1012345678';
/**
 * The texts are written out here, so a change of wording in the app fails the tests that wait for
 * them. The guest test only checks that the English text is absent, and relies on the English 401
 * test to keep the wording true.
 */
const SESSION_ENDED = {
  en: 'Your session has ended, please sign in again',
  ar: 'انتهت جلستك، يرجى تسجيل الدخول مرة أخرى',
} as const;
/** The keys of the device store that come from the account. */
const ACCOUNT_KEYS = ['access_token', 'userData', 'mobileVerified', 'mainUserId', 'token'];
/**
 * The sign-out test plants pictures under this name and expects them gone, so it has to stay the
 * name of the cache the app clears.
 */
const IMAGE_CACHE = 'qivel-images-v1';

/** Every route a guest may not open, each sent to the sign-up page with the route as the way back. */
const PRIVATE_ROUTES = [
  '/profile',
  '/profileEdit',
  '/statistics',
  '/subscriptions',
  '/leads',
  '/offers',
  '/tourRequest',
  '/myProperty',
  '/editMyProperty',
  '/applications',
  '/favourite',
  '/notificationPage',
  '/phoneNumberVerificationPage',
  '/userVerification',
  '/subscriptionPlan',
  '/appraisalRequest',
  '/reportingProperty',
  '/fundRequest',
  '/propertyBooking',
  '/pacciVerification',
  '/nafathVerification',
  '/rentOnline',
  '/addProperty',
  '/advertisingLicense',
  '/createPropertyWithLicence',
  '/createPropertyWithLicenceMedia',
  '/GoogleMapView',
  '/createPropertyReviewPage',
  '/packageList',
  '/photoBundle',
];

/**
 * Optional, because the list exists only in pages where the init script of `start` has run;
 * readers fall back to an empty list.
 */
declare global {
  interface Window {
    /** Every address the app wrote into the history, in order. */
    __addresses?: string[];
  }
}

/** Everything the app keeps in the browser's store, as one text. */
const wholeStore = (page: Page) => page.evaluate(() => JSON.stringify({ ...localStorage }));

/**
 * The cast checks nothing at run time, so the fields are optional and the result is null when no
 * record is stored.
 */
const storedRecord = (page: Page) =>
  storedUser(page) as Promise<{ name?: string; extra?: Record<string, unknown> } | null>;

describe.skipIf(!sandbox.url)('session safety', () => {
  const suite = contextSuite();

  /** The shipped app with `store` on the device; the addresses it writes into the history are recorded. */
  async function start(store: Store): Promise<Page> {
    const page = await suite.newPage();
    // An init script runs in each new document before the page's own scripts, so it must be
    // registered before `goto`; otherwise the app's first history writes would be missed.
    await page.addInitScript(() => {
      window.__addresses = [];
      const record =
        (write: History['pushState']) =>
        (state: unknown, unused: string, url?: string | URL | null): void => {
          // The address is noted as the app passed it, not resolved; a write without one is noted
          // as "undefined", which no count of sign-up pages matches.
          window.__addresses?.push(String(url));
          // The native method needs `history` as its `this`; called bare, it would throw and break
          // the app's navigation.
          write.call(history, state, unused, url);
        };
      history.pushState = record(history.pushState);
      history.replaceState = record(history.replaceState);
    });
    // Seeded before the app is opened, so that its start-up already finds the session, language
    // and market under test.
    await seedStore(page, store);
    await page.goto(sandbox.url);
    await routesReady(page);
    return page;
  }

  // Counts writes, pushed or replaced, not distinct pages: "#/home_landing", "#/signUpPage",
  // "#/signUpPage" gives 2. This is how a sign-out that runs twice shows, even though the screen
  // looks the same.
  const signUpOpenings = async (page: Page) =>
    (await page.evaluate(() => window.__addresses ?? [])).filter((url) => url.endsWith('#/signUpPage'))
      .length;

  /** The sign-up page is drawn: its mobile number field is there. */
  const signUpDrawn = (page: Page) =>
    page.getByRole('textbox', { name: /Mobile Number|رقم الجوال/ }).waitFor();

  describe('identity numbers are not kept on the device', () => {
    it('after a sign-in whose record carries the national ID', async () => {
      // a Saudi guest past the first run: the splash opens the sign-up page
      const page = await start(signedOutStore('en'));
      // Registering this after the start is early enough, since the call is made only once a code
      // has been typed.
      await page.route(/\/api\/v2\/front\/register\/verifyotp/, async (route) => {
        const response = await route.fetch();
        const reply = (await response.json()) as { data: { user_info: Record<string, unknown> } | null };
        // A reply without data passes through unchanged. Otherwise the number is added to the
        // user's extras; spreading a null `extra` adds nothing, so the result is then just the
        // number.
        if (reply.data !== null) {
          const user = reply.data.user_info;
          user.extra = { ...(user.extra as object | null), national_id: NATIONAL_ID };
        }
        await route.fulfill({ response, json: reply });
      });
      await signUpDrawn(page);
      await page.getByRole('textbox', { name: 'Mobile Number' }).fill(signUpSamples.knownNumbers.sa);
      await page.getByRole('button', { name: 'Continue', exact: true }).click();
      // No button is pressed after the code: typing its last character is what sends it.
      await page.getByRole('textbox', { name: 'OTP Verification' }).pressSequentially(signUpSamples.code);
      await reachedRoute(page, '/home_landing');
      await expect.poll(() => stored(page, 'access_token')).not.toBeNull();
      const record = await storedRecord(page);
      // The key must be present and null; a record without it would fail here. The search of the
      // whole store below then catches the number under any other key.
      expect(record?.extra).toMatchObject({ national_id: null });
      expect(await wholeStore(page)).not.toContain(NATIONAL_ID);
    });

    it.each([
      ['kept by this version (without the number)', { national_id: null }],
      ['kept whole by an earlier version', { national_id: NATIONAL_ID }],
    ])('after the start-up profile refresh, over a record %s', async (_case, extra) => {
      const store = accountStore('tok-sa-unverified', 'en');
      const kept = JSON.parse(String(store.userData)) as Record<string, unknown>;
      // The name differs from the server's on purpose: it is the sign that the refresh has
      // replaced the record. Without it, the case already stored with null could pass before the
      // refresh had written anything. `extra` is spread last, so each case's `national_id` wins
      // over the stored one.
      const page = await start({
        ...store,
        userData: JSON.stringify({
          ...kept,
          name: 'Stored name',
          extra: { ...(kept.extra as object), ...extra },
        }),
      });
      await reachedRoute(page, '/home_landing');
      expect((await sandbox.calls('v2/front/profile', 'GET')).length).toBeGreaterThan(0);
      // the refresh has replaced the record with the server's, which carries the number
      await expect.poll(async () => (await storedRecord(page))?.name).toBe('Noura Al-Qahtani');
      // `civil_verified` shows that the other extras are still kept and only the number is
      // emptied.
      expect((await storedRecord(page))?.extra).toMatchObject({ national_id: null, civil_verified: '1' });
      expect(await wholeStore(page)).not.toContain(NATIONAL_ID);
    });
  });

  describe('a 401 to a call that carried the token ends the session', () => {
    it('English: "My Property" whose list answers 401 signs out once, says so and draws the sign-up page', async () => {
      const page = await start(accountStore('tok-kw-lister', 'en'));
      await reachedRoute(page, '/home_landing');
      await sandbox.faults({ 'v2/front/profile/properties': 401 });
      await testRoutes.open(page, '/myProperty');
      await reachedRoute(page, '/signUpPage');
      await signUpDrawn(page);
      await page.getByText(SESSION_ENDED.en).waitFor({ state: 'visible' });
      for (const key of ACCOUNT_KEYS) expect(await stored(page, key), key).toBeNull();
      expect(await stored(page, 'lang')).toBe('en');
      expect(await stored(page, 'market')).toBe('1');
      // the list was asked for with the token, once
      const asked = await sandbox.calls('v2/front/profile/properties', 'GET');
      // Comparing the whole list proves two things at once: one call was made, and it carried the
      // token.
      expect(asked.map((entry) => entry.headers.token)).toEqual(['tok-kw-lister']);
      expect(await signUpOpenings(page)).toBe(1);
      expect(await testRoutes.current(page)).toEqual({ name: '/signUpPage', args: { come_form: 'log_out' } });
      // no failure of the list is told over it
      expect(await page.getByText('It seems that something went wrong').count()).toBe(0);
    });

    it('Arabic: the profile page, whose own refresh signs out on a 401 too, ends the session once', async () => {
      const page = await start(accountStore('tok-kw-lister', 'ar'));
      await reachedRoute(page, '/home_landing');
      // Set only after the home page is reached, because the start-up refresh asks for this same
      // path and would otherwise meet the 401 before the profile page is opened.
      await sandbox.faults({ 'v2/front/profile': 401 });
      await testRoutes.open(page, '/profile');
      await reachedRoute(page, '/signUpPage');
      await signUpDrawn(page);
      await page.getByText(SESSION_ENDED.ar).waitFor({ state: 'visible' });
      expect(await stored(page, 'access_token')).toBeNull();
      expect(await stored(page, 'userData')).toBeNull();
      // the client's end and the page's own sign-out are one: the sign-up page is opened once
      expect(await signUpOpenings(page)).toBe(1);
      expect(await testRoutes.current(page)).toEqual({ name: '/signUpPage', args: { come_form: 'log_out' } });
    });

    it('a guest whose call answers 401 only sees that call fail: nobody is signed out', async () => {
      const page = await start(guestStore('en', { countryCode: 'kw' }));
      await reachedRoute(page, '/home_landing');
      // The status is asked for in the call's own parameters, so no other call of the page is
      // affected. The call still settles as `ok` with 401 as its status code, rather than being
      // rejected.
      const handle = await testRoutes.run(page, 'getRequest', {
        path: 'v2/front/home/property_types',
        params: { 'x-sandbox-status': '401' },
      });
      expect(await testRoutes.settled(page, handle)).toMatchObject({ ok: true, value: { statusCode: 401 } });
      expect(await testRoutes.current(page)).toMatchObject({ name: '/home_landing' });
      expect(await stored(page, 'is_login_skip')).toBe(true);
      expect(await signUpOpenings(page)).toBe(0);
      expect(await page.getByText(SESSION_ENDED.en).count()).toBe(0);
    });
  });

  it("sign-out leaves no account key and no cached picture of the account's", async () => {
    // The two extra keys test both sides of the sign-out: `mobileVerified` belongs to the account
    // and must go, `number_of_logins` belongs to the device and must still be 3.
    const page = await start(
      accountStore('tok-kw-lister', 'en', { mobileVerified: '1', number_of_logins: 3 }),
    );
    await reachedRoute(page, '/home_landing');
    const record = (await storedRecord(page)) as { image?: string } | null;
    // Full addresses are needed, since the cache reports its keys as absolute URLs and the check
    // below compares them as text.
    const photo = sandbox.address(record?.image ?? 'photo.jpg').href;
    const upload = sandbox.address('__sandbox/uploads/civil-id.jpg').href;
    // the account's pictures as the picture cache keeps them on the device
    await page.evaluate(
      async ([name, urls]) => {
        const cache = await caches.open(name);
        for (const url of urls)
          await cache.put(url, new Response('picture', { headers: { 'content-type': 'image/jpeg' } }));
      },
      [IMAGE_CACHE, [photo, upload]] as const,
    );
    await page.getByRole('navigation').getByRole('button', { name: 'Menu' }).click();
    await page.getByTestId('side-menu-rows').getByRole('button', { name: 'Logout' }).click();
    await reachedRoute(page, '/signUpPage');
    for (const key of ACCOUNT_KEYS) expect(await stored(page, key), key).toBeNull();
    // the device's own keys stay
    expect(await stored(page, 'lang')).toBe('en');
    expect(await stored(page, 'countryCode')).toBe('kw');
    expect(await stored(page, 'number_of_logins')).toBe(3);
    // the sign-up page that follows may cache its own public pictures (the country flag) again at once
    await expect
      .poll(() =>
        page.evaluate(
          async ([name, urls]) => {
            // Asked first because `caches.open` would create a missing cache. A cache that was
            // deleted and one that was merely emptied of these pictures both give an empty list.
            if (!(await caches.has(name))) return [];
            const kept = (await (await caches.open(name)).keys()).map((request) => request.url);
            return kept.filter((url) => urls.includes(url));
          },
          [IMAGE_CACHE, [photo, upload]] as const,
        ),
      )
      .toEqual([]);
  });

  describe('routes a guest may not open', () => {
    it('each sends the guest to the sign-up page, with the way back, and asks the server nothing of its own', async () => {
      const page = await start(guestStore('en'));
      await reachedRoute(page, '/home_landing');
      // what the sign-up page itself asks for, opened on its own
      const own = await sandbox.mark();
      // Opened once by itself to learn which paths belong to the sign-up page. They are subtracted
      // for each route below: if sign-up asks for A and a route leads to A and B, only B is
      // reported.
      const direct = await testRoutes.open(page, '/signUpPage', { come_form: '/home_landing' });
      await signUpDrawn(page);
      await testRoutes.run(page, 'closeTop');
      await testRoutes.settled(page, direct);
      const signUpCalls = new Set((await own.since()).map((entry) => entry.path));

      for (const route of PRIVATE_ROUTES) {
        // A fresh mark for each route keeps the calls of earlier rounds out of its result.
        const from = await sandbox.mark();
        const handle = await testRoutes.open(page, route);
        await expect
          .poll(() => testRoutes.current(page), { message: route })
          .toEqual({ name: '/signUpPage', args: { come_form: route } });
        await signUpDrawn(page);
        // Closing the sign-up page settles the route's handle and brings the home page back, which
        // the next round starts from.
        await testRoutes.run(page, 'closeTop');
        // left unsigned, the guest is back where they were and the route never opened
        expect(await testRoutes.settled(page, handle), route).toBeUndefined();
        expect((await testRoutes.current(page)).name, route).toBe('/home_landing');
        const asked = (await from.since())
          .map((entry) => entry.path)
          .filter((path) => !signUpCalls.has(path));
        expect(asked, route).toEqual([]);
      }
    });

    it('a guest who signs in on the way comes back to "My Property", asked for with the new session', async () => {
      const page = await start(guestStore('en'));
      await reachedRoute(page, '/home_landing');
      const handle = await testRoutes.open(page, '/myProperty');
      await reachedRoute(page, '/signUpPage');
      await signUpDrawn(page);
      expect(await sandbox.calls('v2/front/profile/properties')).toEqual([]);
      await page.getByRole('textbox', { name: 'Mobile Number' }).fill(signUpSamples.knownNumbers.sa);
      await page.getByRole('button', { name: 'Continue', exact: true }).click();
      await page.getByRole('textbox', { name: 'OTP Verification' }).pressSequentially(signUpSamples.code);
      await reachedRoute(page, '/myProperty');
      const token = await stored(page, 'access_token');
      expect(token).not.toBeNull();
      await expect
        .poll(async () =>
          (await sandbox.calls('v2/front/profile/properties', 'GET')).map((e) => e.headers.token),
        )
        .toEqual([token]);
      // The handle of the first opening is still pending because "My Property" is now open under
      // it; in the test above, leaving the sign-up page unsigned settles it with undefined.
      expect((await testRoutes.outcome(page, handle)).settled).toBe(false);
    });
  });
});
