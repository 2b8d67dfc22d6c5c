import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser } from './browser';
import { HARNESS_BASE, type HarnessApi, type HarnessAppOptions } from './harness/HarnessApi';
import { onScreen } from './onScreen';

const sandboxUrl = inject('sandboxUrl');
const browserPath = inject('browserPath');

// A link reaches the app in the browser as the page address: the harness is served for any path below its base,
// so opening "<harness>/en/property/details/…" is opening that link, and the home shell's start acts on it.
describe.skipIf(!sandboxUrl)('deep links through the page address', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser(browserPath);
  });
  afterAll(async () => {
    await browser?.close();
  });

  async function openLink(link: string, options: HarnessAppOptions = {}): Promise<Page> {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(new URL(`${HARNESS_BASE}${link.replace(/^\//, '')}`, sandboxUrl).href);
    await page.waitForFunction(() => window.harness?.ready === true, undefined, { timeout: 15_000 });
    await page.evaluate((opts) => window.harness!.startApp(opts), options);
    expect(errors).toEqual([]);
    return page;
  }

  function current(page: Page): Promise<ReturnType<HarnessApi['currentRoute']>> {
    return page.evaluate(() => window.harness!.currentRoute());
  }

  /** The route's page is the one drawn on screen. */
  async function expectShown(page: Page, route: string): Promise<void> {
    const shown = page.locator(`[data-route="${route}"]:not([hidden])`).first();
    await shown.waitFor({ state: 'visible', timeout: 10_000 });
    await expect.poll(() => onScreen(shown), { timeout: 5_000 }).toBe(true);
  }

  it.each<[string, string, Record<string, unknown>, HarnessAppOptions?]>([
    [
      '/en/property/details/4521-sea-view-villa?countryCode=kw',
      '/propertyDetails',
      { property_id: '4521', countryCode: 'kw' },
    ],
    // A title holding other targets' words still opens the listing.
    [
      '/en/property/details/4521-requests-exchange-search?countryCode=kw',
      '/propertyDetails',
      { property_id: '4521', countryCode: 'kw' },
    ],
    [
      '/en/project/details/77-marina-towers?countryCode=sa',
      '/projectPropertyDetails',
      { project_id: '77', countryCode: 'sa' },
    ],
    [
      '/en/holiday/details/5-chalet?countryCode=kw',
      '/holidayPropertyDetails',
      { holiday_id: '5', countryCode: 'kw' },
    ],
    [
      '/en/requests?request_search=R-100&market_id=2&countryCode=kw',
      '/viewRequestPropertyList',
      { ref_no: 'R-100', market_id: '2', countryCode: 'kw' },
    ],
    [
      '/en/search?market_id=1&gov_id=3',
      '/listingPage',
      { come_form: 'deep_link', market_id: '1', gov_id: '3' },
    ],
    ['/en/project_listing', '/projectsListing', {}],
    ['/en/add_property', '/signUpPage', { coming_from: '/addProperty' }],
    [
      '/?adj_label=details&property_id=123&countryCode=sa',
      '/propertyDetails',
      { property_id: '123', countryCode: 'sa' },
      { shortLinkHost: '127.0.0.1' },
    ],
  ])('%s opens %s', async (link, route, args, options) => {
    const page = await openLink(link, options);
    try {
      await expectShown(page, route);
      const top = await current(page);
      expect(top.name).toBe(route);
      expect(top.args).toMatchObject(args);
    } finally {
      await page.close();
    }
  });

  it.each([
    // Only secure pages of the product's own site are shown inside the app; the sandbox serves plain http.
    ['/en/blog/best-areas'],
    ['/en/holiday/details'],
    ['/en/about-us'],
    ['/en/property/details/4521-x?q=%zz'],
  ])('%s leaves the user on the home shell', async (link) => {
    const page = await openLink(link);
    try {
      await expectShown(page, '/home_landing');
      expect((await current(page)).name).toBe('/home_landing');
    } finally {
      await page.close();
    }
  });

  it('does not act again on the launch link when the shell is created anew', async () => {
    const page = await openLink('/en/project_listing');
    try {
      await expectShown(page, '/projectsListing');
      await page.evaluate(() => window.harness!.restartShell());
      await expectShown(page, '/home_landing');
      expect((await current(page)).name).toBe('/home_landing');
    } finally {
      await page.close();
    }
  });
});
