/*
 * Checks the agency page reached from a listing's partner card, and the agency and agent pages
 * reached from the logo strips on the home feed. The tests share `app` and `page`, which `openApp`
 * replaces, so it must run first in each test; the `finally` block then closes that app even when
 * a check fails. Listing tests go on through `openDetails` and `tapPartnerCard`, in that order.
 * Expected ids and names come from the sandbox's sample data, and the calls the app made are read
 * from the sandbox log.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AGENCY_WITH_BROKEN_ROW } from '@sandbox/data/agencyPages';
import { sampleListings } from '@sandbox/data/listings';
import {
  browserSuite,
  guestStore,
  memberStore,
  openAtHome,
  openListingDetails,
  reachedRoute,
  sandbox,
  settledShot,
  testRoutes,
  textsOf,
  type Lang,
  type OpenedApp,
  type Store,
} from './kit';

/** The Kuwaiti sample member, the country's id stored. */
const signedIn = (lang: Lang = 'en', extra: Store = {}) =>
  memberStore(lang, 'kw', { countryID: '1', ...extra });

/**
 * The id alone does not decide the match: the key must be 'agency' too. The listing itself only
 * serves as the way to that agency's partner card.
 */
const brokenAgencyListing = sampleListings.kw.rent.find(
  (p) => p.agency.id === AGENCY_WITH_BROKEN_ROW.id && p.agency.key === 'agency',
)!;
// An agency with an exchange listing among its first rows, other than the broken one.
const listingWithExchangeAgency = sampleListings.kw.rent.find(
  (p) =>
    p.agency.id !== AGENCY_WITH_BROKEN_ROW.id &&
    sampleListings.kw.exchange.some((e) => e.agency.id === p.agency.id && e.agency.key === 'agency'),
)!;

const screenshot = (page: Page, name: string) => settledShot(page, `agency-pages/${name}`);

describe.skipIf(!sandbox.url)('agency pages', () => {
  const suite = browserSuite();
  let app: OpenedApp;
  let page: Page;

  // Sets the shared `app` and `page`; the helpers below read `page` when they are called, so they
  // act on the app opened last.
  async function openApp(store: Record<string, unknown>) {
    app = await openAtHome(suite.browser, store);
    page = app.page;
    // Cleared after the home page has opened, so later checks such as `toHaveLength(1)` count only
    // the calls made from here on.
    await sandbox.clearLog();
  }

  async function openDetails(id: number) {
    await openListingDetails(page, { property_id: String(id), countryCode: 'kw' });
  }

  // Handed to `expect.poll` as a function, it is asked again on each try; awaited directly, it
  // gives the route of that moment only.
  const currentRoute = async () => (await testRoutes.current(page)).name;

  async function tapPartnerCard() {
    const card = page.getByTestId('partner-card').getByRole('button').first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
  }

  it('partner card → the five keys → the agency page; an exchange row → its page; back shows the listing as it was', async () => {
    await openApp(signedIn());
    try {
      const p = listingWithExchangeAgency;
      await openDetails(p.id);
      // Read before leaving, to be compared with the title found after two steps back.
      const title = await page.getByTestId('details-view').locator('h1, h2').first().textContent();
      await tapPartnerCard();
      await expect.poll(currentRoute).toBe('/propertyAgencyDetails');
      expect((await testRoutes.current(page)).args).toEqual({ property_id: String(p.id) });
      const [request] = await sandbox.log('/api/v2/front/agency/agency_info');
      // An exact comparison of names and order: a parameter added, dropped or moved fails the
      // test.
      expect(request.query.map(([k]) => k)).toEqual([
        'software',
        'lang',
        'property_id',
        'countryCode',
        'user_id',
        'view_type',
        'agency_id',
      ]);
      // Fixes the values that identify the listing and its agency; those of the other parameters
      // are left open.
      expect(Object.fromEntries(request.query)).toMatchObject({
        property_id: String(p.id),
        countryCode: 'kw',
        agency_id: p.agency.id,
      });
      await page.getByTestId('agency-header').waitFor();
      await page.getByTestId('agency-header').getByText(p.agency.name.en).waitFor();

      const exchangeRow = page.locator('[data-testid="agency-listing-card"][data-market="4"]').first();
      await exchangeRow.scrollIntoViewIfNeeded();
      // The first sample exchange of this agency has to be the first exchange row on the page,
      // because the route arguments are checked against its id after that row is tapped.
      const exchange = sampleListings.kw.exchange.find((e) => e.agency.id === p.agency.id)!;
      await exchangeRow.click();
      await expect.poll(currentRoute).toBe('/exchangePropertyDetails');
      expect((await testRoutes.current(page)).args).toEqual({ exchange_id: String(exchange.id) });
      await page.getByTestId('exchange-details-view').waitFor();

      // The first step back leaves the exchange for the agency page, the second leaves that for
      // the listing. Each route is awaited before the next step so the two do not overlap.
      await page.goBack();
      await expect.poll(currentRoute).toBe('/propertyAgencyDetails');
      await page.goBack();
      await expect.poll(currentRoute).toBe('/propertyDetails');
      await page.getByTestId('details-view').waitFor();
      expect(await page.getByTestId('details-view').locator('h1, h2').first().textContent()).toBe(title);
      // the listing below kept its own controller: it was never asked for again
      expect(await sandbox.log('/api/v2/front/property/property_info')).toHaveLength(1);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('an agency whose reply has a row without "share_url": the "Error" snack and no page', async () => {
    await openApp(signedIn());
    try {
      await openDetails(brokenAgencyListing.id);
      await tapPartnerCard();
      // With `exact`, a longer message that merely contains "Error" does not count.
      await page.getByText('Error', { exact: true }).first().waitFor();
      // The call was made once and not repeated, so the snack comes from handling that single
      // reply.
      expect(await sandbox.log('/api/v2/front/agency/agency_info')).toHaveLength(1);
      expect(await currentRoute()).toBe('/propertyDetails');
    } finally {
      await app.close();
    }
  });

  it('a heart on the agency page flips and posts once per tap', async () => {
    await openApp(signedIn());
    try {
      await openDetails(listingWithExchangeAgency.id);
      await tapPartnerCard();
      await page.getByTestId('agency-header').waitFor();
      const heart = page.getByTestId('card-heart').first();
      const before = await heart.getAttribute('aria-pressed');
      await heart.click();
      // Whatever the starting state, the opposite is expected: 'true' must become 'false', and
      // anything else must become 'true'.
      await expect.poll(() => heart.getAttribute('aria-pressed')).toBe(before === 'true' ? 'false' : 'true');
      // Waits until the heart is no longer busy, so that the posts are counted after the tap has
      // been dealt with.
      await expect.poll(() => heart.getAttribute('aria-busy')).toBe('false');
      const posts = await sandbox.log('/api/v2/front/property/Add_favorite');
      expect(posts).toHaveLength(1);
      // The id goes out as a JSON number here, whereas the favourite posted from a holiday home's
      // agency page carries it as a string. A change to either form breaks one of the two tests.
      expect(typeof (JSON.parse(posts[0].body) as { property_id: unknown }).property_id).toBe('number');
    } finally {
      await app.close();
    }
  });

  it.each(['en', 'ar'] as const)('screens in %s: the agency page', async (lang) => {
    await openApp(signedIn(lang));
    try {
      await openDetails(listingWithExchangeAgency.id);
      await tapPartnerCard();
      await page.getByTestId('agency-header').waitFor();
      await page.getByTestId('agency-listing-card').first().waitFor();
      await screenshot(page, `agency-page-${lang}`);
      // `nth` counts from zero, so this scrolls to the second card and the next shot shows the
      // page further down.
      await page.getByTestId('agency-listing-card').nth(1).scrollIntoViewIfNeeded();
      await screenshot(page, `agency-page-rows-${lang}`);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
  /** Taps the first logo of a home strip once it has stopped moving: a tap while the feed still scrolls is a drag. */
  async function tapFirstLogo(strip: Locator): Promise<void> {
    const logo = strip.getByTestId('partner-logo').first();
    await logo.scrollIntoViewIfNeeded();
    // No box serialises to an empty string, so the first try can never count as settled; two tries
    // in a row must agree.
    let last = '';
    await expect
      .poll(async () => {
        // Boxes are compared as JSON text because each call returns a new object. With x at 120,
        // then 80, then 80, the third try ends the wait.
        const box = JSON.stringify(await logo.boundingBox());
        const settled = box === last;
        last = box;
        return settled;
      })
      .toBe(true);
    await logo.click();
  }

  it.each(['en', 'ar'] as const)(
    'in %s the agency and agent pages of the home feed stand under a top bar named after them, whose back returns home',
    async (lang) => {
      const t = textsOf(lang, 'kw');
      await openApp(guestStore(lang, { countryCode: 'kw', countryID: '1' }));
      try {
        // Both strips are visited in one app session, so the way back to the home page at the end
        // of each round is also what the next round starts from.
        for (const [strip, route] of [
          ['trusted-partners', '/agencyDetails'],
          ['trusted-agents', '/agentDetails'],
        ] as const) {
          await tapFirstLogo(page.getByTestId(strip));
          await reachedRoute(page, route);
          // Everything below is looked up inside this route's own element, so a header or back
          // button of another page still in the document is not picked up.
          const shown = page.locator(`[data-route="${route}"]`);
          const header = shown.getByTestId('agency-header');
          await header.waitFor();
          // The expected heading is taken from the logo's alternative text. A missing attribute
          // becomes an empty string, which the next check rejects.
          const name = (await header.locator('img').first().getAttribute('alt')) ?? '';
          expect(name).not.toBe('');
          await shown.getByRole('heading', { name, exact: true }).waitFor();
          const back = shown.getByRole('button', { name: t.back, exact: true });
          const box = (await back.boundingBox())!;
          // The bar must sit at the top: the back button starts less than 60 pixels from the upper
          // edge of the viewport.
          expect(box.y).toBeLessThan(60);
          // the bar stays where it is while the listings scroll under it
          await shown.getByTestId('agency-listing').first().waitFor();
          await shown.getByTestId('agency-listing').nth(1).scrollIntoViewIfNeeded();
          // Bounding boxes are measured from the viewport, so a bar that scrolled away with the
          // listings would show a different y.
          expect((await back.boundingBox())!.y).toBe(box.y);
          // `slice(1)` drops the leading slash of the route: '/agencyDetails' in English is saved
          // as 'agencyDetails-en'.
          await screenshot(page, `${route.slice(1)}-${lang}`);
          await back.click();
          await reachedRoute(page, '/home_landing');
        }
        expect(app.errors).toEqual([]);
      } finally {
        await app.close();
      }
    },
  );
});
