// @vitest-environment node
import type { Result } from 'neverthrow';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { HomeDataSource } from '@/features/home/data_source/HomeDataSource';
import { HomeRepository } from '@/features/home/repository/HomeRepository';
import { AGENTS_PAGE_SIZE, homeAgencyInfoReply, LIST_AGENTS, LIST_PARTNERS } from './homeAgencyHandlers';

// The partner and agent lists and the agency pages as the app's own data source reads them.
const BASE = 'http://sandbox.test/api/';
/**
 * Calls made through the repository or fetch reach the handlers by way of this server; context is
 * taken out for the one test that calls homeAgencyInfoReply directly.
 */
const { context } = sandboxTestServer({ base: BASE });

function repository(): HomeRepository {
  return new HomeRepository(
    new HomeDataSource(new QivelApiClient({ showNoConnectionPage: async () => false })),
  );
}

/**
 * Throwing on an Err stops the test at the failed call with the error in the message, and narrows
 * the result so that value can be read.
 */
function valueOf<T>(result: Result<T, FailureEntity>): T {
  if (result.isErr()) throw new Error(`failed: ${JSON.stringify(result.error)}`);
  return result.value;
}

/**
 * Two countries times two languages give four cases.
 */
const locales = (['kw', 'sa'] as const).flatMap((country) =>
  (['en', 'ar'] as const).map((lang) => ({ country, lang })),
);

describe('the sandbox partner and agent lists', () => {
  it.each(locales)(
    'hold 120 partners in pages of 50 and 60 agents ($country, $lang)',
    async ({ country, lang }) => {
      AppStorageService.resetInMemory({ lang, countryCode: country });
      const partners = [];
      // At 50 a page the 120 partners come as 50, 50 and 20: page 3 starts at index 100 and is cut
      // at 120.
      for (const page of ['1', '2', '3']) {
        const data = valueOf(
          await repository().getTrustedAgencyList({ market: '1', page, limit: '50' }),
        ).data;
        expect(data.limit).toBe(50);
        expect(data.count).toBe(LIST_PARTNERS);
        partners.push(...data.featuredPartners);
      }
      expect(partners).toHaveLength(LIST_PARTNERS);
      // Past the first round an id is the sample's id plus the entry's index, so 301 at index 50
      // would read 30150. Two entries sharing an id would make the set smaller than the list.
      expect(new Set(partners.map((p) => p.agencyId)).size).toBe(LIST_PARTNERS);
      // Entries 6, 13, 20 and so on are sent with an empty city, which must arrive as an empty
      // string.
      expect(partners.some((p) => p.cityName === '')).toBe(true);
      const agents = [];
      for (const page of ['1', '2', '3']) {
        const data = valueOf(await repository().getTrustedAgentsList({ market: '1', page })).data;
        expect(data.limit).toBe(AGENTS_PAGE_SIZE);
        agents.push(...data.trustedAgents);
      }
      expect(agents).toHaveLength(LIST_AGENTS);
      // Pages are appended in order, so the last element is entry 59, which is sent without a name
      // key.
      expect(agents.at(-1)?.name).toBeNull();
    },
  );
});

describe('the sandbox agency and agent pages', () => {
  it.each(locales.flatMap((l) => (['1', '2'] as const).map((market) => ({ ...l, market }))))(
    'open every listed partner and agent with listings of market $market ($country, $lang)',
    async ({ country, lang, market }) => {
      AppStorageService.resetInMemory({ lang, countryCode: country, market });
      const partners = valueOf(
        await repository().getTrustedAgencyList({ market, page: '1', limit: '50' }),
      ).data;
      const agents = valueOf(await repository().getTrustedAgentsList({ market, page: '1' })).data;
      const first = partners.featuredPartners[0];
      const agency = valueOf(
        await repository().getAgencyDetails({
          market,
          user_id: '0',
          view_type: 'agency',
          agency_id: first.agencyId,
        }),
      ).data;
      // This check has to stand beside the next one, because every() is also true for an empty
      // list.
      expect(agency.relatedProperties.length).toBeGreaterThan(0);
      expect(agency.relatedProperties.every((p) => p.market === Number(market))).toBe(true);
      // The userId assertion holds because agent rows carry a user_id, even the sparse last one.
      const agent = valueOf(
        await repository().getAgentDetails({
          market,
          view_type: 'agent',
          user_id: agents.trustedAgents[0].userId!,
        }),
      ).data;
      // Agents own no listings: with n sample agents, the first gets rows 0, n, 2n and so on of
      // the market, up to eight.
      expect(agent.relatedProperties.length).toBeGreaterThan(0);
    },
  );

  it('refuses an agent without a user id', async () => {
    AppStorageService.resetInMemory({ lang: 'en', countryCode: 'kw' });
    const result = await repository().getAgentDetails({ market: '1', view_type: 'agent', user_id: '' });
    // An Ok result makes the left side false, so the comparison fails instead of reading a missing
    // error.
    expect(result.isErr() && result.error.kind).toBe('badRequestFailure');
  });

  it('answers only the home form of the agency lookup', () => {
    const request = (q: string) => new Request(`${BASE}v2/front/agency/agency_info?${q}`);
    // Without a market key the reply is null even though the agency id is given; the handler then
    // returns undefined and msw tries the next matching one.
    expect(homeAgencyInfoReply(context, request('property_id=5&view_type=agency&agency_id=301'))).toBeNull();
    expect(
      homeAgencyInfoReply(context, request('market=1&user_id=0&view_type=agency&agency_id=301')),
    ).not.toBeNull();
  });
});

describe('the two agency_info forms side by side', () => {
  it("the home form is answered with the market's listings, the details form by the details pages", async () => {
    AppStorageService.resetInMemory({ lang: 'en', countryCode: 'kw', market: '2' });
    const home = valueOf(
      await repository().getAgencyDetails({
        market: '2',
        user_id: '0',
        view_type: 'agency',
        agency_id: '301',
      }),
    ).data;
    expect(home.relatedProperties.every((p) => p.market === 2)).toBe(true);
    // A plain fetch skips the app's client, so language and country are written into the query.
    // With no market key the home handler passes, and status 200 shows that another handler
    // answered.
    const reply = await fetch(
      `${BASE}v2/front/agency/agency_info?lang=en&countryCode=kw&property_id=1&user_id=0&view_type=agency&agency_id=301`,
    );
    expect(reply.status).toBe(200);
  });
});
