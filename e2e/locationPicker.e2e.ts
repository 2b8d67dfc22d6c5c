import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page, Route } from 'playwright-core';
import { beforeAll, describe, expect, inject, it } from 'vitest';
import type { LoggedRequest } from '../sandbox/RequestLog';
import { onScreen } from './onScreen';
import { clearRequestLog, requestLog } from './sandboxLog';
import {
  animationsSettled,
  appSuite,
  guestStore,
  type OpenedApp,
  reachedRoute,
  testRoutes,
} from './shippedApp';
import { fileSandboxUrl } from './fileSandbox';

const sandboxUrl = fileSandboxUrl();
const browserPath = inject('browserPath');

const GOVERNATES = 'v2/front/home/governates';
const CITIES = 'v2/front/home/cities';
const AREAS = 'v2/front/home/areas';
const SHOTS = path.join(process.cwd(), 'test-results', 'location-picker');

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

const pageOf = (request: LoggedRequest) => request.query.find(([k]) => k === 'page')?.[1] ?? null;
const forced = (route: Route, status: string) =>
  route.continue({ headers: { ...route.request().headers(), 'x-sandbox-status': status } });

describe.skipIf(!sandboxUrl)('the location picker when things go wrong', () => {
  const suite = appSuite(sandboxUrl, browserPath);
  let app: OpenedApp;
  let page: Page;

  beforeAll(() => {
    mkdirSync(SHOTS, { recursive: true });
  });

  const calls = (p: string) => requestLog(sandboxUrl, p);
  const current = async () => (await testRoutes.current(page)).name;
  const failedLoad = () => page.getByTestId('picker-load-error');

  async function start(lang: 'en' | 'ar'): Promise<void> {
    await fetch(new URL('__sandbox/state', sandboxUrl), { method: 'DELETE' });
    app = await suite.open({ store: guestStore(lang, { countryCode: 'sa' }) });
    ({ page } = app);
    await reachedRoute(page, '/home_landing');
    await clearRequestLog(sandboxUrl);
  }

  async function openPicker(): Promise<void> {
    await testRoutes.open(page, '/locationSearch', { come_form: '/filter', market_id: '1' });
    await expect.poll(current, { timeout: 15_000 }).toBe('/locationSearch');
  }

  async function shot(name: string, settle = true): Promise<void> {
    // A loader spins for as long as it stands: there is nothing to settle.
    if (settle) await animationsSettled(page);
    await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
  }

  it.each(['en', 'ar'] as const)(
    '%s: a failed first page shows the error with a retry under the frame, and the retry brings the list',
    async (lang) => {
      const t = TEXT[lang];
      await start(lang);
      const governates = (url: URL) => url.pathname.endsWith(GOVERNATES);
      await page.route(governates, (route) => forced(route, '500'));
      await openPicker();
      await failedLoad().waitFor({ timeout: 20_000 });
      expect(await failedLoad().getAttribute('role')).toBe('alert');
      expect(await onScreen(page.getByRole('button', { name: t.close }))).toBe(true);
      await shot(`first-page-failed-${lang}`);
      await page.unroute(governates);
      await failedLoad().getByRole('button', { name: t.retry }).click();
      await page.getByRole('button', { name: t.region, exact: true }).waitFor({ timeout: 20_000 });
      expect(await failedLoad().count()).toBe(0);
      expect((await calls(GOVERNATES)).map(pageOf)).toEqual(['1', '1']);
    },
  );

  it('a failed first page of a drilled-down level shows its error and retries that level', async () => {
    await start('en');
    await openPicker();
    const cities = (url: URL) => url.pathname.endsWith(CITIES);
    await page.route(cities, (route) => forced(route, '502'));
    await page.getByRole('button', { name: TEXT.en.region, exact: true }).click();
    // nothing of the level on screen, and no empty list posing as the level
    await failedLoad().waitFor({ timeout: 20_000 });
    await page.unroute(cities);
    await failedLoad().getByRole('button', { name: TEXT.en.retry }).click();
    await page.getByRole('button', { name: TEXT.en.city, exact: true }).waitFor({ timeout: 20_000 });
    const asked = await calls(CITIES);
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
      await page.route(laterPages, (route) => forced(route, '500'));
      await page.getByRole('button', { name: t.city, exact: true }).first().click();
      const list = page.getByRole('list', { name: t.list });
      const toEnd = () => list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      const foot = page.getByTestId('list-page-error');
      await expect
        .poll(
          async () => {
            await toEnd();
            return foot.count();
          },
          { timeout: 20_000, interval: 300 },
        )
        .toBe(1);
      await foot.scrollIntoViewIfNeeded();
      expect(await onScreen(foot)).toBe(true);
      expect(await list.getByRole('button').count()).toBeGreaterThan(10);
      await shot(`later-page-failed-${lang}`);
      await toEnd();
      expect((await calls(AREAS)).map(pageOf)).toEqual(['1', '2']);
      await page.unroute(laterPages);
      await foot.getByRole('button', { name: t.retry }).click();
      await expect
        .poll(async () => (await calls(AREAS)).map(pageOf).slice(0, 3), { timeout: 15_000 })
        .toEqual(['1', '2', '2']);
      await expect.poll(() => foot.count(), { timeout: 15_000 }).toBe(0);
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
      const held: Route[] = [];
      await page.route(governates, (route) => void held.push(route));
      await openPicker();
      const close = page.getByRole('button', { name: t.close });
      await close.waitFor({ timeout: 15_000 });
      await page.getByRole('progressbar').first().waitFor({ timeout: 15_000 });
      expect(await onScreen(close)).toBe(true);
      await shot(`never-answered-${lang}`, false);
      // Back works while the reply is still out.
      await close.click();
      await expect.poll(current, { timeout: 15_000 }).toBe('/home_landing');

      await openPicker();
      await expect.poll(() => held.length, { timeout: 15_000 }).toBe(2);
      await page.clock.runFor(61_000);
      await failedLoad().waitFor({ timeout: 20_000 });
      await shot(`timed-out-${lang}`);
      await page.unroute(governates);
      await failedLoad().getByRole('button', { name: t.retry }).click();
      await page.getByRole('button', { name: t.region, exact: true }).waitFor({ timeout: 20_000 });
    },
  );
});
