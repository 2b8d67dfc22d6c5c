// @vitest-environment node
import type { Result } from 'neverthrow';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { pageCount } from '@/core/utils/pageCount';
import { HomeDataSource } from '@/features/home/data_source/HomeDataSource';
import { HomeRepository } from '@/features/home/repository/HomeRepository';
import { FEED_PARTNERS, VIEW_ALL_ROWS } from './homeHandlers';

// The home calls sent by the app's own data source and read with its own models: a feed the sandbox
// writes in a shape the app does not read would fail the whole home tab.
const BASE = 'http://sandbox.test/api/';
sandboxTestServer({ base: BASE });

/**
 * Builds the app's real client, data source and repository anew for each call. Only the
 * no-connection page is replaced, by a stub that answers false.
 */
function repository(): HomeRepository {
  return new HomeRepository(
    new HomeDataSource(new QivelApiClient({ showNoConnectionPage: async () => false })),
  );
}

/**
 * Throws on a failed result, so the test stops with the failure's own text and not at a later,
 * unrelated expectation.
 */
function valueOf<T>(result: Result<T, FailureEntity>): T {
  if (result.isErr()) throw new Error(`failed: ${String(result.error)}`);
  return result.value;
}

describe('the sandbox home feed', () => {
  // Two countries, two languages and four markets give 16 cases, each run as its own test.
  const cases = (['kw', 'sa'] as const).flatMap((country) =>
    (['en', 'ar'] as const).flatMap((lang) =>
      (['1', '2', '3', '4'] as const).map((market) => ({ country, lang, market })),
    ),
  );

  it.each(cases)('parses for market $market, $country, $lang', async ({ country, lang, market }) => {
    // Must come before the call, so that the request goes out with this case's language and
    // country. No token is stored, so the caller is a guest.
    AppStorageService.resetInMemory({ lang, countryCode: country });
    const data = valueOf(await repository().getRentPropertyList({ market })).data;
    expect(data.featuredAgencies).toHaveLength(FEED_PARTNERS);
    expect(data.multiBanners.length).toBeGreaterThan(1);
    expect(data.singleBanners).not.toBeNull();
    expect(data.projectsList.length).toBeGreaterThan(0);
    expect(data.trustedAgents.length).toBeGreaterThan(0);
    expect(data.popularCities.length).toBeGreaterThan(0);
    expect(data.propertyCategory.length).toBeGreaterThan(0);
    // The sandbox sends holiday rows under the same featured_properties key as other markets. The
    // app's model has to sort them into its holiday lists and leave the ordinary list empty.
    if (market === '3') {
      expect(data.holidayFeaturedProperties.rows.length).toBeGreaterThan(0);
      expect(data.holidayLatestProperties.rows.length).toBeGreaterThan(0);
      expect(data.featuredProperties.rows).toEqual([]);
    } else if (market === '4') {
      expect(data.exchangeList.rows.length).toBeGreaterThan(0);
    } else {
      expect(data.featuredProperties.rows.length).toBeGreaterThan(0);
      // This also passes for an empty list; it checks that no row of another market slipped in,
      // not that there are rows.
      expect(data.latest.rows.every((r) => r.market === Number(market))).toBe(true);
      expect(data.holidayFeaturedProperties.rows).toEqual([]);
    }
    if (lang === 'ar') expect(data.popularCities[0].name).toMatch(/[\u0600-\u06FF]/);
  });

  // The feed sends 0 to a guest whatever the unread switch holds; a signed-in user would see the
  // default of 3.
  it('shows a guest no unread notifications', async () => {
    AppStorageService.resetInMemory({ lang: 'en', countryCode: 'sa' });
    expect(
      valueOf(await repository().getRentPropertyList({ market: '1' })).data.unreadNotificationsCount,
    ).toBe(0);
  });
});

describe('the sandbox view-all lists', () => {
  // Each entry wraps one repository method, so the three lists share a single test body.
  it.each([
    ['featured', (r: HomeRepository, q: Record<string, string>) => r.getFeaturedProperties(q)],
    ['latest', (r: HomeRepository, q: Record<string, string>) => r.getLatestProperties(q)],
    ['recommended', (r: HomeRepository, q: Record<string, string>) => r.getRecommendedPropertyList(q)],
  ] as const)('pages the %s list of 120 rows as 1, 2, 3', async (_, call) => {
    AppStorageService.resetInMemory({ lang: 'ar', countryCode: 'kw' });
    const sizes: number[] = [];
    let pages = 0;
    for (const page of [1, 2, 3]) {
      const data = valueOf(await call(repository(), { market: '1', page: String(page) })).data;
      sizes.push(data.rows.length);
      pages = pageCount(data.count, data.limit);
    }
    // 120 rows at 50 a page leave 20 for the last one. This needs at least 120 rent rows in the
    // Kuwaiti sample, since the cap cannot add any.
    expect(sizes).toEqual([50, 50, 20]);
    expect(pages).toBe(3);
    expect(sizes.reduce((a, b) => a + b)).toBe(VIEW_ALL_ROWS);
  });

  it('reads the exchange list', async () => {
    AppStorageService.resetInMemory({ lang: 'en', countryCode: 'sa' });
    const data = valueOf(await repository().getExchangeProperties({ market: '4', page: '1' })).data;
    expect(data.exchangeList.rows.length).toBeGreaterThan(0);
    // A guest's mark is null and not false, as homeExchangeJson writes null when there is no user.
    expect(data.exchangeList.rows[0].isFavorite).toBeNull();
  });
});
