/*
 * Starts the app in Chromium on a prepared device store and checks which requests its start-up
 * sends, in which order, and on which route the user lands. A test hands `start` the store and any
 * network or clock changes, waits for the address hash with `reached`, then compares the sandbox's
 * request log with the expected paths. The log also holds other traffic, so `splashRequests` first
 * cuts it down to the start-up calls. State set on the sandbox lives outside the page, so it has
 * to be in place before `start` runs.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { sampleUsers } from '@sandbox/data/sampleUsers';
import { EXPIRED_TOKEN } from '@sandbox/data/splashData';
import { E2E_SPLASH_WAIT_MS } from './buildSettings';
import {
  contextSuite,
  guestStore,
  memberStore,
  onScreen,
  sandbox,
  seedStore,
  shot,
  stored,
  type LoggedRequest,
  type Store,
} from './kit';

/**
 * Used as a filter with exact path matches, not as the expected order. A start-up call missing
 * from this list would go unnoticed by every check built on `splashRequests`.
 */
const SPLASH_CALLS = [
  '/api/v2/front/home/country_from_ip',
  '/api/v2/front/home/country_banner',
  '/api/v2/front/home/version',
  '/api/v2/front/profile',
  '/api/v2/front/profile/countries',
  '/api/v2/front/home/markets',
];

/**
 * Optional because the property exists once the init script in `start` has run, so readers fall
 * back with `?.` or `?? []`.
 */
declare global {
  interface Window {
    /** Every address the app wrote to the history, in order. */
    __routes?: string[];
  }
}

const setServerVersion = (versionCode: number, forceUpdate: boolean) =>
  sandbox.set('splash/version', { versionCode, forceUpdate });

/** The first request of each splash call, in the order they reached the sandbox. */
async function splashRequests(): Promise<LoggedRequest[]> {
  // A path asked for again later is dropped: version, markets, version comes out as version,
  // markets. The result keeps the log's own order, which the `toEqual` checks on paths rely on.
  const seen = new Set<string>();
  return (await sandbox.log()).filter((entry) => {
    if (!SPLASH_CALLS.includes(entry.path) || seen.has(entry.path)) return false;
    seen.add(entry.path);
    return true;
  });
}

function keysOf(entry: LoggedRequest): string[] {
  // The query is a list of pairs, so comparing the keys also checks the order in which they were
  // sent.
  return entry.query.map(([key]) => key);
}

// The app itself, started in Chromium against the sandbox with a prepared device store.
describe.skipIf(!sandbox.url)('splash', () => {
  const suite = contextSuite();
  afterAll(async () => {
    // The forced update set by one test would otherwise stay on the sandbox after this suite. The
    // guard skips the call when there is no sandbox to reset.
    if (sandbox.url) await sandbox.reset();
  });

  /** Opens the app with `store` already on the device, every address it writes to the history recorded. */
  async function start(store: Store, prepare?: (page: Page) => Promise<unknown>): Promise<Page> {
    const page = await suite.newPage();
    await seedStore(page, store);
    // An init script runs before the page's own scripts, so the wrappers are in place for the
    // app's very first history write.
    await page.addInitScript(() => {
      window.__routes = [];
      const record =
        (write: History['pushState']) =>
        (state: unknown, unused: string, url?: string | URL | null): void => {
          // A write without an address is recorded as "undefined" or "null", so it still counts as
          // an entry but matches no route.
          window.__routes?.push(String(url));
          // The browser's history methods throw when called without their `history` object, so it
          // is passed on explicitly.
          write.call(history, state, unused, url);
        };
      history.pushState = record(history.pushState);
      history.replaceState = record(history.replaceState);
    });
    // Has to come before `goto`: request handlers or a clock added later could miss the first
    // calls of the start-up.
    await prepare?.(page);
    await page.goto(sandbox.url);
    return page;
  }

  const snap = (page: Page, name: string) => shot(page, `splash-${name}`);

  async function reached(page: Page, route: string, name: string): Promise<void> {
    try {
      // The whole hash is compared, so "/welcomePage" matches "#/welcomePage" but not the same
      // route with a query behind it.
      await page.waitForFunction((hash) => location.hash === hash, `#${route}`);
    } catch (error) {
      await snap(page, `${name}-failed`);
      // Thrown again so that the test still fails; the catch is there for the picture of where the
      // app got stuck.
      throw error;
    }
  }

  it('a first start asks the server in order and opens the welcome page', async () => {
    const page = await start({});
    await reached(page, '/welcomePage', 'first-start');

    const calls = await splashRequests();
    expect(calls.map((entry) => entry.path)).toEqual([
      '/api/v2/front/home/country_from_ip',
      '/api/v2/front/home/country_banner',
      '/api/v2/front/home/version',
      '/api/v2/front/profile/countries',
      '/api/v2/front/home/markets',
    ]);
    const [fromIp, , version] = calls;
    expect(keysOf(fromIp)).toEqual(['software', 'lang', 'ip']);
    expect(version.query).toEqual([
      ['software', 'Android'],
      ['lang', 'ar'],
      ['countryCode', 'sa'],
      ['platform', 'android'],
    ]);
    // The stored flag reads the other way round from its name: true marks a device that has been
    // through the first run, as in the seeded stores that go straight past the welcome page.
    expect(await stored(page, 'isFirstLaunch')).toBe(true);
    expect(await stored(page, 'countryCode')).toBe('sa');
    expect(typeof (await stored(page, 'country_list'))).toBe('string');
    expect(typeof (await stored(page, 'market_list'))).toBe('string');
    expect(suite.errors).toEqual([]);
  });

  it('a later start with a forced update shows the update page', async () => {
    await setServerVersion(5240, true);
    const page = await start(guestStore('en', { countryCode: 'kw' }));
    await reached(page, '/newVersionScreen', 'forced-update');

    for (const text of [
      'Update and enjoy more new features',
      'حدث التطبيق واستمتع بالمميزات الاضافية والجديدة',
    ]) {
      const line = page.getByText(text, { exact: true });
      await line.waitFor({ state: 'visible' });
      expect(await onScreen(line)).toBe(true);
    }
    const update = page.getByRole('button', { name: 'Update' });
    expect(await onScreen(update)).toBe(true);
    await snap(page, 'forced-update');
    await update.click();
    // The button must not lead past a forced update, so the address is still the update page's
    // after the click.
    expect(page.url()).toContain('#/newVersionScreen');
    expect(suite.errors).toEqual([]);
  });

  it('a signed-in user whose profile call fails with 500 stays signed in and reaches the shell', async () => {
    // The request still travels to the sandbox, with a header asking for the 500, so it appears in
    // the log. The original headers are spread in because the given set replaces them. `endsWith`
    // leaves "/profile/countries" untouched.
    const page = await start(memberStore('en', 'kw'), (p) =>
      p.route(
        (url) => url.pathname.endsWith('/api/v2/front/profile'),
        (route) => route.continue({ headers: { ...route.request().headers(), 'x-sandbox-status': '500' } }),
      ),
    );
    await reached(page, '/home_landing', 'profile-500');

    const profile = (await splashRequests()).find((entry) => entry.path === '/api/v2/front/profile');
    // Shows that the failing call was really the one sent; with a normal reply the checks below
    // would pass as well.
    expect(profile?.headers['x-sandbox-status']).toBe('500');
    expect(await stored(page, 'access_token')).toBe('tok-kw');
    expect(await stored(page, 'userData')).toBe(JSON.stringify(sampleUsers.kw));
  });

  it('the shell, drawn ahead during the wait, asks the server nothing before the wait ends, then fills in', async () => {
    const page = await start(guestStore('en', { countryCode: 'kw' }));
    await reached(page, '/home_landing', 'drawn-ahead');
    const markets = (await splashRequests()).find((entry) => entry.path === '/api/v2/front/home/markets');
    expect(markets).toBeDefined();
    // Waits until the shell has asked for something. Without it the list below could be empty and
    // the check on early requests would pass without testing anything.
    await expect
      .poll(async () => (await sandbox.log()).filter((entry) => entry.seq > markets!.seq).length)
      .toBeGreaterThan(0);
    const later = (await sandbox.log()).filter((entry) => entry.seq > markets!.seq);
    // The wait is counted from the arrival of the markets call, the last of the chain. With a wait
    // of 500 ms, a request 499 ms after it fails the test and one at 500 ms passes.
    const waitEnd = Date.parse(markets!.time) + E2E_SPLASH_WAIT_MS;
    expect(later.filter((entry) => Date.parse(entry.time) < waitEnd).map((entry) => entry.path)).toEqual([]);
    const tabs = page.getByRole('navigation').getByRole('button');
    await tabs.first().waitFor({ state: 'visible' });
    expect(await onScreen(tabs.first())).toBe(true);
    expect(suite.errors).toEqual([]);
  });

  it.each([
    ['', false],
    // The page's code arrives before the routes are set, so it is put up before the splash's own route is.
    [', even when put up before the first route is set', true],
  ])(
    'a call that finds no connection shows the no-connection page over the splash%s; "Try Again" goes on',
    async (_, early) => {
      let aborted = 0;
      const page = await start(guestStore('en', { countryCode: 'kw' }), async (p) => {
        await p.route(
          (url) => url.pathname.endsWith('/api/v2/front/home/country_banner'),
          (route) => {
            aborted += 1;
            // An aborted request never reaches the sandbox, so the banner call in the log further
            // down is the one made by "Try Again". `times: 1` lets that second call through.
            return route.abort('internetdisconnected');
          },
          { times: 1 },
        );
        if (!early) return;
        // The first route's code (the navigator's own) is held until everything else the page's code needs is in.
        const served = (chunk: RegExp) =>
          p.waitForEvent('requestfinished', { predicate: (request) => chunk.test(request.url()) });
        // The listeners are set up here but not awaited: the page has not been opened yet, so
        // waiting at this point would never end. The route handler below awaits them instead.
        const pageCode = Promise.all(
          [/\/NoConnectionRoute-[^/]+\.js$/, /\/InternetDisconnectedPage-[^/]+\.js$/, /\/app-[^/]+\.js$/].map(
            served,
          ),
        );
        await p.route(/\/first-route-[^/]+\.js$/, async (route) => {
          await pageCode;
          await route.continue();
        });
      });
      // Drawn while the chain waits on the lost call, not after some later moment of start-up.
      const retry = page.getByRole('button', { name: 'Try Again' });
      await retry.waitFor({ state: 'visible' });
      expect(await onScreen(retry)).toBe(true);
      expect(aborted).toBe(1);
      // The chain stands still at the lost call: the version request, next in line, must not go
      // out before the retry.
      expect((await splashRequests()).map((entry) => entry.path)).not.toContain('/api/v2/front/home/version');

      await retry.click();
      await reached(page, '/home_landing', 'no-connection');
      expect((await splashRequests()).map((entry) => entry.path)).toEqual([
        '/api/v2/front/home/country_banner',
        '/api/v2/front/home/version',
        '/api/v2/front/profile/countries',
        '/api/v2/front/home/markets',
      ]);
      expect(await stored(page, 'banner')).not.toBe('assets/images/banner_ksa.png');
    },
  );

  it('a signed-in user whose profile call answers 401 is signed out onto the sign-up page, once', async () => {
    const page = await start(
      memberStore('ar', 'sa', { access_token: EXPIRED_TOKEN }),
      // A clock of the test's own, which still runs as the real one until the test moves it on.
      (p) => p.clock.install(),
    );
    await reached(page, '/signUpPage', 'profile-401');
    expect(await stored(page, 'access_token')).toBeNull();
    expect(await stored(page, 'userData')).toBeNull();

    // Run the page's clock well past the splash's own wait (its timers fire at once): it must not move the
    // user a second time.
    await page.clock.runFor(10_000);
    const routes = await page.evaluate(() => window.__routes ?? []);
    // Counting the writes catches a second move to the same page, which the final address alone
    // could not show.
    expect(routes.filter((url) => url.endsWith('#/signUpPage'))).toHaveLength(1);
    expect(page.url()).toContain('#/signUpPage');
    // The chain goes on after the sign-out; its last two calls may still be on their way.
    await expect
      .poll(async () => (await splashRequests()).map((entry) => entry.path).slice(-2))
      .toEqual(['/api/v2/front/profile/countries', '/api/v2/front/home/markets']);
  });
});
