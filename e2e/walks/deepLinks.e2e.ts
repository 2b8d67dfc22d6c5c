import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  accountStore,
  appSuite,
  callsReached,
  guestStore,
  type Lang,
  onScreen,
  routesReady,
  sandbox,
  screensOf,
  type SentCall,
  testRoutes,
  type LogMark,
} from '../kit';

const ROAD = 'deep-links';

const look = screensOf(ROAD);

/** The first call to `path` among `calls`. */
function first(calls: SentCall[], path: string): SentCall {
  const found = calls.find((call) => call.path === path);
  if (!found) throw new Error(`no call to ${path} among ${calls.map((call) => call.path).join(', ')}`);
  return found;
}

/** One link of the walk: where it leads, with which arguments, and the call its page makes first. */
interface Link {
  name: string;
  path: string;
  route: string;
  args: Record<string, unknown>;
  call?: SentCall;
}

const links = (
  lang: Lang,
  country: 'sa' | 'kw',
  ids: { property: string; project: string; holiday: string; request: string },
  signedIn: boolean,
): Link[] => [
  {
    name: 'listing',
    path: `/${lang}/property/details/${ids.property}-family-apartment?countryCode=${country}`,
    route: '/propertyDetails',
    args: { property_id: ids.property, countryCode: country },
    call: {
      method: 'GET',
      path: 'property/property_info',
      query: ['software', 'lang', 'property_id', 'countryCode'],
      body: [],
    },
  },
  {
    name: 'project',
    path: `/${lang}/project/details/${ids.project}-marina-towers?countryCode=${country}`,
    route: '/projectPropertyDetails',
    args: { project_id: ids.project, countryCode: country },
    call: {
      method: 'GET',
      path: 'projects/details',
      query: ['software', 'lang', 'project_id', 'countryCode'],
      body: [],
    },
  },
  {
    name: 'holiday-home',
    path: `/${lang}/holiday/details/${ids.holiday}-chalet?countryCode=${country}`,
    route: '/holidayPropertyDetails',
    args: { holiday_id: ids.holiday, countryCode: country },
    call: {
      method: 'GET',
      path: 'holiday/details',
      query: ['software', 'lang', 'holiday_id', 'countryCode'],
      body: [],
    },
  },
  {
    name: 'requests',
    path: `/${lang}/requests?request_search=${ids.request}&market_id=1&countryCode=${country}`,
    route: '/viewRequestPropertyList',
    args: { ref_no: ids.request, market_id: '1', countryCode: country },
  },
  signedIn
    ? {
        name: 'add-property',
        path: `/${lang}/add_property`,
        route: '/addProperty',
        args: {},
        // the wizard's step bar is a progress bar without a name
      }
    : {
        name: 'add-property',
        path: `/${lang}/add_property`,
        route: '/signUpPage',
        args: { coming_from: '/addProperty' },
      },
];

// Links into the app from outside: each is the address the app opens at, so each link is a launch of the app on
// the same device (its store kept), and a press of the page's back button returns to the home shell.
describe.skipIf(!sandbox.url)('road walk: deep links', () => {
  const suite = appSuite();

  /** The route's page is the one drawn on screen. */
  async function shown(page: Page, route: string): Promise<void> {
    const drawn = page.locator(`[data-route="${route}"]:not([hidden])`).first();
    await drawn.waitFor({ state: 'visible' });
    await expect.poll(() => onScreen(drawn)).toBe(true);
  }

  /** Follows `link` (already opened when `launched` names the mark taken before its launch). */
  async function follow(page: Page, link: Link, lang: Lang, launched?: LogMark): Promise<void> {
    const from = launched ?? (await sandbox.mark());
    if (!launched) {
      await page.goto(sandbox.address(link.path.slice(1)).href);
      await routesReady(page);
    }
    await shown(page, link.route);
    const top = await testRoutes.current(page);
    expect(top.name, link.name).toBe(link.route);
    expect(top.args, link.name).toMatchObject(link.args);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(lang === 'ar' ? 'rtl' : 'ltr');
    // the splash ran first, then the page asked for what it shows
    const calls = await callsReached(from, ['home/markets', ...(link.call ? [link.call.path] : [])]);
    if (link.call) {
      expect(first(calls, link.call.path), link.name).toEqual(link.call);
      const sentQuery = new Map(
        (await from.since()).find((entry) => entry.path.endsWith(link.call!.path))!.query,
      );
      expect(sentQuery.get('lang')).toBe(lang);
    }
    await look(page, link.name, lang);
  }

  async function backToShell(page: Page): Promise<void> {
    await page.goBack();
    await expect.poll(async () => (await testRoutes.current(page)).name).toBe('/home_landing');
    await shown(page, '/home_landing');
  }

  it('in Arabic in Saudi Arabia, signed in as a lister: each link opens its page, back leads home', async () => {
    const walk = links(
      'ar',
      'sa',
      { property: '5001', project: '951', holiday: '7001', request: '71001' },
      true,
    );
    const launch = await sandbox.mark();
    const { page } = await suite.open({ store: accountStore('tok-sa-lister', 'ar'), path: walk[0].path });
    for (const [index, link] of walk.entries()) {
      await follow(page, link, 'ar', index === 0 ? launch : undefined);
      if (link.route !== '/addProperty') await backToShell(page);
    }
    await page.getByTestId('back-and-next').waitFor();
  });

  it('in English in Kuwait, as a guest: each link opens its page; adding a property asks to sign up first', async () => {
    const walk = links(
      'en',
      'kw',
      { property: '1001', project: '901', holiday: '3001', request: '61001' },
      false,
    );
    const launch = await sandbox.mark();
    const { page } = await suite.open({ store: guestStore('en', { countryCode: 'kw' }), path: walk[0].path });
    for (const [index, link] of walk.entries()) {
      await follow(page, link, 'en', index === 0 ? launch : undefined);
      if (link.route !== '/signUpPage') await backToShell(page);
    }
    await page.getByRole('textbox', { name: 'Mobile Number' }).waitFor();
  });
});
