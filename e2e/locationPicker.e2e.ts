/*
 * Drives the location picker through list requests that fail or get no answer, and checks what the
 * user sees and what a retry asks for. The tests share `app` and `page`, which `start` sets, so
 * `start` has to run before the other helpers. A test then puts a fault on one of the three list
 * endpoints, walks to the level that uses it, and takes the fault away before pressing the retry.
 * The sandbox's request log shows afterwards which pages were asked for and in what order.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  animationsSettled,
  appSuite,
  forceOn,
  guestStore,
  holdOn,
  onScreen,
  reachedRoute,
  sandbox,
  shot as shotOf,
  testRoutes,
  type Lang,
  type LoggedRequest,
  type OpenedApp,
} from './kit';

const GOVERNATES = 'v2/front/home/governates';
const CITIES = 'v2/front/home/cities';
const AREAS = 'v2/front/home/areas';

const TEXT = {
  en: {
    close: 'Close',
    retry: 'Try Again',
    region: 'Riyadh Region',
    city: 'Riyadh',
    list: 'Select Location',
  },
  ar: { close: 'إغلاق', retry: 'حاول مرة أخرى', region: 'منطقة الرياض', city: 'الرياض', list: 'حدد الموقع' },
} as const;

/**
 * Query entries are name and value pairs, so `page=2` gives the string '2'. A request without a
 * page gives null, which stays visible in the compared lists instead of being dropped.
 */
const pageOf = (request: LoggedRequest) => request.query.find(([k]) => k === 'page')?.[1] ?? null;

describe.skipIf(!sandbox.url)('the location picker when things go wrong', () => {
  const suite = appSuite();
  let app: OpenedApp;
  let page: Page;

  const calls = (p: string) => sandbox.log(p);
  const current = async () => (await testRoutes.current(page)).name;
  // A locator is looked up anew at each use, so one call can wait for the error to come and a
  // later `count()` can show that it has gone.
  const failedLoad = () => page.getByTestId('picker-load-error');

  // The order matters: the state is reset before the app opens on it, and the log is cleared once
  // the home route is reached, so requests logged during start-up do not enter the exact lists the
  // tests compare.
  async function start(lang: Lang): Promise<void> {
    await sandbox.forgetState();
    app = await suite.open({ store: guestStore(lang, { countryCode: 'sa' }) });
    ({ page } = app);
    await reachedRoute(page, '/home_landing');
    await sandbox.clearLog();
  }

  // Waits for the route alone, not for the list, so a test can open the picker while its list
  // request is failing or held.
  async function openPicker(): Promise<void> {
    await testRoutes.open(page, '/locationSearch', { come_form: '/filter', market_id: '1' });
    await expect.poll(current).toBe('/locationSearch');
  }

  async function shot(name: string, settle = true): Promise<void> {
    // A loader spins for as long as it stands: there is nothing to settle.
    if (settle) await animationsSettled(page);
    await shotOf(page, `location-picker/${name}`);
  }

  it.each(['en', 'ar'] as const)(
    '%s: a failed first page shows the error with a retry under the frame, and the retry brings the list',
    async (lang) => {
      const t = TEXT[lang];
      await start(lang);
      const governates = (url: URL) => url.pathname.endsWith(GOVERNATES);
      // Set before the picker opens, because opening it already asks for the first page.
      const failing = await forceOn(page, governates, { status: 500 });
      await openPicker();
      await failedLoad().waitFor();
      expect(await failedLoad().getAttribute('role')).toBe('alert');
      expect(await onScreen(page.getByRole('button', { name: t.close }))).toBe(true);
      await shot(`first-page-failed-${lang}`);
      // The fault goes before the click; otherwise the retry would meet the same 500.
      failing.lift();
      await failedLoad().getByRole('button', { name: t.retry }).click();
      await page.getByRole('button', { name: t.region, exact: true }).waitFor();
      expect(await failedLoad().count()).toBe(0);
      // One entry is the failed request and one the retry, both for page 1. A retry that skipped
      // to page 2, or a repeat nobody asked for, would change this list.
      expect((await calls(GOVERNATES)).map(pageOf)).toEqual(['1', '1']);
    },
  );

  it('a failed first page of a drilled-down level shows its error and retries that level', async () => {
    await start('en');
    await openPicker();
    const cities = (url: URL) => url.pathname.endsWith(CITIES);
    // Set once the picker is open, so the regions load normally and the request sent by tapping a
    // region is the one that fails.
    const failing = await forceOn(page, cities, { status: 502 });
    await page.getByRole('button', { name: TEXT.en.region, exact: true }).click();
    // nothing of the level on screen, and no empty list posing as the level
    await failedLoad().waitFor();
    failing.lift();
    await failedLoad().getByRole('button', { name: TEXT.en.retry }).click();
    await page.getByRole('button', { name: TEXT.en.city, exact: true }).waitFor();
    const asked = await calls(CITIES);
    // Both requests carry id '10': the retry keeps the chosen region and does not start again from
    // the top level.
    expect(asked.map((r) => r.query.find(([k]) => k === 'governate_ids')?.[1])).toEqual(['10', '10']);
  });

  it.each(['en', 'ar'] as const)(
    '%s: a failed later page keeps the rows and puts the error and a retry at the foot; only the retry asks again',
    async (lang) => {
      const t = TEXT[lang];
      await start(lang);
      await openPicker();
      await page.getByRole('button', { name: t.region, exact: true }).click();
      // A first page that does not fill the list asks for the next at once: the later pages fail from the start.
      const laterPages = (url: URL) => url.pathname.endsWith(AREAS) && url.searchParams.get('page') !== '1';
      // The filter lets page 1 through and fails the rest, including a request with no page
      // parameter, since null differs from '1'.
      const failing = await forceOn(page, laterPages, { status: 500 });
      await page.getByRole('button', { name: t.city, exact: true }).first().click();
      const list = page.getByRole('list', { name: t.list });
      const toEnd = () => list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      const foot = page.getByTestId('list-page-error');
      await expect
        .poll(
          async () => {
            // Scrolls again at each try, because rows added since the last one push the end of the
            // list further down.
            await toEnd();
            return foot.count();
          },
          { interval: 300 },
        )
        .toBe(1);
      await foot.scrollIntoViewIfNeeded();
      expect(await onScreen(foot)).toBe(true);
      expect(await list.getByRole('button').count()).toBeGreaterThan(10);
      await shot(`later-page-failed-${lang}`);
      await toEnd();
      // The scroll just before this reaches the end once more, yet page 2 still stands in the log
      // once: scrolling does not repeat a failed page.
      expect((await calls(AREAS)).map(pageOf)).toEqual(['1', '2']);
      failing.lift();
      await foot.getByRole('button', { name: t.retry }).click();
      // Compares the first three requests alone, because with the fault lifted the list may go on
      // to page 3 by itself.
      await expect.poll(async () => (await calls(AREAS)).map(pageOf).slice(0, 3)).toEqual(['1', '2', '2']);
      await expect.poll(() => foot.count()).toBe(0);
    },
  );

  it.each(['en', 'ar'] as const)(
    '%s: while the first page never comes the frame stands with its close; after the time-out the error with a retry',
    async (lang) => {
      const t = TEXT[lang];
      await start(lang);
      // A clock of the test's own, which runs as the real one until the test moves it on.
      await page.clock.install();
      const governates = (url: URL) => url.pathname.endsWith(GOVERNATES);
      const held = await holdOn(page, governates);
      await openPicker();
      const close = page.getByRole('button', { name: t.close });
      await close.waitFor();
      await page.getByRole('progressbar').first().waitFor();
      expect(await onScreen(close)).toBe(true);
      await shot(`never-answered-${lang}`, false);
      // Back works while the reply is still out.
      await close.click();
      await expect.poll(current).toBe('/home_landing');

      await openPicker();
      // The request of the closed picker and that of the new one are both held, which makes two.
      // Waiting for the second makes sure it is out before the clock moves.
      await expect.poll(() => held.held).toBe(2);
      // Fires the page's timers for 61 seconds without waiting that long, so the picker must have
      // given up within that time.
      await page.clock.runFor(61_000);
      await failedLoad().waitFor();
      await shot(`timed-out-${lang}`);
      // Without this the retry's own request would be held as well.
      held.letThrough();
      await failedLoad().getByRole('button', { name: t.retry }).click();
      await page.getByRole('button', { name: t.region, exact: true }).waitFor();
    },
  );
});
