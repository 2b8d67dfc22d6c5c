/*
 * Calls the sandbox's agency and exchange endpoints over fetch and checks the replies against both
 * the app's own `AgencyDetails` parser and the sample listings they are built from. The agencies
 * come from `agenciesWithListings`, so new sample data is covered without editing the tests. One
 * agency is broken on purpose and is handled apart wherever replies are parsed.
 */
import { describe, expect, it } from 'vitest';
import { ModelParseError } from '@/core/model/ModelParseError';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { AgencyDetails } from '@/core/model/agency_info/AgencyDetails';
import { agenciesWithListings, AGENCY_WITH_BROKEN_ROW } from '../data/agencyPages';
import { sampleListings } from '../data/listings';

const ORIGIN = 'http://sandbox.test';
sandboxTestServer();

/**
 * The body stays `unknown` so that `AgencyDetails.fromJson` alone decides whether its shape is
 * right.
 */
async function agency(query: Record<string, string>) {
  const response = await fetch(
    `${ORIGIN}/api/v2/front/agency/agency_info?${new URLSearchParams(query).toString()}`,
  );
  return { status: response.status, json: JSON.parse(await response.text()) as unknown };
}

describe('sandbox agency pages', () => {
  it('every agency of the sample listings answers a page the app reads, except the one with a broken row', async () => {
    const all = agenciesWithListings();
    // Keeps the loop below from passing on an empty or nearly empty list.
    expect(all.length).toBeGreaterThan(5);
    for (const { country, id } of all) {
      for (const lang of ['en', 'ar']) {
        const { status, json } = await agency({
          lang,
          countryCode: country,
          agency_id: id,
          property_id: '1',
        });
        expect(status).toBe(200);
        if (country === AGENCY_WITH_BROKEN_ROW.country && id === AGENCY_WITH_BROKEN_ROW.id) {
          // The handler drops "share_url" from this agency's last row, so parsing must fail
          // although the status is 200.
          expect(() => AgencyDetails.fromJson(json)).toThrow(ModelParseError);
          continue;
        }
        const reply = AgencyDetails.fromJson(json);
        expect(reply.data.agencyInfo.agencyId).toBe(id);
        // Agency ids are text in the sample data and numbers in the rows, hence `Number(id)`.
        // `every` also holds for an empty list.
        expect(reply.data.relatedProperties.every((p) => p.agencyId === Number(id))).toBe(true);
      }
    }
  });

  it('the pages hold rows of all four markets, and every exchange row is a listing the details call knows', async () => {
    const markets = new Set<number>();
    for (const { country, id } of agenciesWithListings()) {
      // Parsing the broken agency would throw and end the test before the other markets are
      // gathered.
      if (id === AGENCY_WITH_BROKEN_ROW.id && country === AGENCY_WITH_BROKEN_ROW.country) continue;
      const { json } = await agency({ countryCode: country, agency_id: id });
      for (const row of AgencyDetails.fromJson(json).data.relatedProperties) {
        markets.add(row.market);
        // Only market 4 rows are looked up, by id, among the exchange samples of the same country.
        if (row.market === 4)
          expect(sampleListings[country].exchange.some((e) => e.id === row.propertyId)).toBe(true);
      }
    }
    // Sets compare without regard to order; a missing market fails just as an unexpected one does.
    expect(markets).toEqual(new Set([1, 2, 3, 4]));
  });

  it('an unknown agency answers 404', async () => {
    // The id is not empty, so the call goes past the individual-advertiser answer and reaches the
    // agency lookup.
    expect((await agency({ countryCode: 'kw', agency_id: '999' })).status).toBe(404);
  });

  it('exchange details carry seven overview rows, one of them "0"', async () => {
    const e = sampleListings.kw.exchange[0];
    const response = await fetch(`${ORIGIN}/api/v2/front/exchange/details?exchange_id=${e.id}`);
    const body = (await response.json()) as { data: { info: { overview: Array<{ value: string }> } } };
    expect(body.data.info.overview).toHaveLength(7);
    expect(body.data.info.overview.filter((o) => o.value === '0')).toHaveLength(1);
  });
});
