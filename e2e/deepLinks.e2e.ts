import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserSuite, onScreen, type OpenedApp, openShippedApp, sandbox, testRoutes } from './kit';

// A link reaches the app in the browser as the page address: the sandbox serves the app for any path, so opening
// "<sandbox>/en/property/details/…" is opening that link; the splash runs, and the home shell's start acts on it.
describe.skipIf(!sandbox.url)('deep links through the page address', () => {
  const suite = browserSuite();

  async function openLink(link: string): Promise<OpenedApp> {
    return openShippedApp(suite.browser, { path: link });
  }

  function current(page: Page) {
    return testRoutes.current(page);
  }

  /** The route's page is the one drawn on screen. */
  async function expectShown(page: Page, route: string): Promise<void> {
    const shown = page.locator(`[data-route="${route}"]:not([hidden])`).first();
    await shown.waitFor({ state: 'visible' });
    await expect.poll(() => onScreen(shown)).toBe(true);
  }

  it.each<[string, string, Record<string, unknown>]>([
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
    // The browser tests' build marks short links by the path "/go".
    [
      '/go/?adj_label=details&property_id=123&countryCode=sa',
      '/propertyDetails',
      { property_id: '123', countryCode: 'sa' },
    ],
  ])('%s opens %s', async (link, route, args) => {
    const { page, errors, close } = await openLink(link);
    try {
      await expectShown(page, route);
      const top = await current(page);
      expect(top.name).toBe(route);
      expect(top.args).toMatchObject(args);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  it.each([
    // Only secure pages of the product's own site are shown inside the app; the sandbox serves plain http.
    ['/en/blog/best-areas'],
    ['/en/holiday/details'],
    ['/en/about-us'],
    ['/en/property/details/4521-x?q=%zz'],
    // Ids are digits and a country two letters, whatever else the link says.
    ['/en/property/details/45x1-villa?countryCode=kw'],
    ['/en/project/details/77-towers?countryCode=sa%2F..'],
    ['/en/search?agency_id=1%3B2'],
    // A marker anywhere but in the path makes no short link.
    ['/en/blog?next=/go/&adj_label=details&property_id=123'],
  ])('%s leaves the user on the home shell', async (link) => {
    const { page, errors, close } = await openLink(link);
    try {
      await expectShown(page, '/home_landing');
      expect((await current(page)).name).toBe('/home_landing');
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  it('does not act again on the launch link when the shell is created anew', async () => {
    const { page, close } = await openLink('/en/project_listing');
    try {
      await expectShown(page, '/projectsListing');
      // A new home shell in the same run, as a language or country switch makes it.
      await page.evaluate(() => window.qivelTestRoutes!.open('/home_landing'));
      await expectShown(page, '/home_landing');
      expect((await current(page)).name).toBe('/home_landing');
    } finally {
      await close();
    }
  });
});
