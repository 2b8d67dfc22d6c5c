// @vitest-environment node
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { failureOf } from '@/testing/apiTestKit';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { AddRequestPropertyDataSource } from './AddRequestPropertyDataSource';
import { AddRequestPropertyRepository } from './AddRequestPropertyRepository';
import { Budget } from '@/features/create_property_features/request_property/model/Budget';
import { TownResponse } from '@/features/create_property_features/request_property/model/TownResponse';

/**
 * The trailing slash matters: joined with the budgets path's own leading slash it gives
 * "/api//v2/…", the path the budgets test looks for.
 */
const BASE = 'http://wizard.test/api/';
const { context: sandbox } = sandboxTestServer({ base: BASE });

/**
 * Stored settings are reset before the client is built. Entries passed in are spread last and win:
 * { countryCode: 'sa' } changes the country and leaves the language at 'en'.
 */
function repository(store: Record<string, unknown> = {}): AddRequestPropertyRepository {
  AppStorageService.resetInMemory({ lang: 'en', countryCode: 'kw', ...store });
  return new AddRequestPropertyRepository(
    new AddRequestPropertyDataSource(new QivelApiClient({ showNoConnectionPage: async () => false })),
  );
}

// The block runs once for each language. The ids and values are expected to be the same in both;
// of the checked fields, just the payment title differs.
describe.each(['en', 'ar'])('the wizard’s reference data in %s', (lang) => {
  it('markets, purposes and payment types parse; the server still lists the holiday market', async () => {
    const repo = repository({ lang });
    // _unsafeUnwrap throws on a failure result, so a refused or unparsable reply fails the test
    // right here.
    const markets = (await repo.getMarkets())._unsafeUnwrap().requestMarkets.map((m) => m.marketId);
    const purposes = (await repo.getPurposeRequest())._unsafeUnwrap().requestPurposes;
    const payments = (await repo.getPaymentType())._unsafeUnwrap().requestPayments;
    expect(markets).toEqual(['1', '2', '3', '4']);
    expect(purposes.map((p) => p.value)).toEqual(['1', '2', '3']);
    expect(payments[0].title).toBe(lang === 'en' ? 'Cash' : 'كاش');
  });
});

describe('the wizard’s places and budgets', () => {
  it('districts ask with one "city_ids" and the caller’s country, and parse as towns', async () => {
    const towns = (await repository().getTowns({ city_ids: ['101'], countryCode: 'sa' }))._unsafeUnwrap();
    const sent = sandbox.log.list({ path: 'v2/front/home/areas' })[0];
    // Filtering the pairs and comparing the whole list checks the count as well as the value: a
    // second "city_ids" would fail.
    expect(sent.query.filter(([k]) => k === 'city_ids')).toEqual([['city_ids', '101']]);
    // The stored country is 'kw' here, so the single 'sa' shows that the query's country replaces
    // the stored one and is not sent beside it.
    expect(sent.query.filter(([k]) => k === 'countryCode')).toEqual([['countryCode', 'sa']]);
    expect(towns.areas[0].toJson()).toEqual(expect.objectContaining({ area_id: '10101', area_gov_id: '10' }));
    // every() is also true for an empty list; the read of areas[0] above already rules that out.
    expect(towns.areas.every((t) => !t.isSelected)).toBe(true);
  });

  it('cities of a governorate parse with the shared model', async () => {
    const cities = (
      await repository().getCities({ governate_ids: ['3'], countryCode: 'kw' })
    )._unsafeUnwrap();
    expect(cities.data.cities.map((c) => c.cityId)).toContain('31');
  });

  it('budgets go out on "//v2/…" with the market and come back in SAR as numbers', async () => {
    const budget = (await repository({ countryCode: 'sa' }).getBudgets({ market_id: '2' }))._unsafeUnwrap();
    expect(
      sandbox.log.list({ path: '/api//v2/front/request_property/price_budgets' })[0].query,
    ).toContainEqual(['market_id', '2']);
    // toEqual does not convert types, so '500000' as text would fail. The last bracket ends at 0,
    // below its start of 2000000, so code that uses the bounds cannot count on "from" being less
    // than "to".
    expect(budget.priceBudgets.map((b) => [b.from, b.to])).toEqual([
      [0, 500000],
      [500000, 1000000],
      [1000000, 2000000],
      [2000000, 0],
    ]);
  });

  // Each row spoils a single field of an otherwise well-formed reply, so the throw can be traced
  // to that field.
  it.each([
    [
      'a town without "area_gov_id"',
      () =>
        TownResponse.fromJson({
          status: 200,
          message: '',
          data: {
            areas_count: '1',
            areas: [{ area_id: '1', latlng: '', name: 'n' }],
            per_page: 50,
            total_pages: 1,
          },
        }),
    ],
    [
      '"areas_count" as a number',
      () =>
        TownResponse.fromJson({
          status: 200,
          message: '',
          data: { areas_count: 1, areas: [], per_page: 50, total_pages: 1 },
        }),
    ],
    [
      'a budget bound as text',
      () =>
        Budget.fromJson({
          status: 200,
          message: '',
          data: { price_budgets: [{ label: 'l', from: '0', to: 1 }] },
        }),
    ],
  ])('%s does not parse', (_case, parse) => {
    // parse is handed over uncalled, because expect has to make the call itself to catch the
    // throw.
    expect(parse).toThrow();
  });
});

describe('the create call', () => {
  // A complete body shared by both tests. The refusal test spreads it and overrides two fields, so
  // the errors come from those two alone.
  const body = {
    countryCode: 'kw',
    lang: 'en',
    market_id: '2',
    type_main_id: '1',
    sub_type_id: '101',
    locations: ['3_31'],
    name: 'Fatemah',
    mobile: '55512345',
    request_purpose: '1',
  };

  it('a complete request is created with the server’s message', async () => {
    const reply = (await repository().requestPropertyRequest(body))._unsafeUnwrap();
    expect([reply.isCreated, reply.message]).toEqual([
      true,
      'Your request has been submitted, our team will contact you soon',
    ]);
  });

  it('missing places and a mobile that is not ASCII digits are refused with the joined field errors', async () => {
    const failure = failureOf(
      await repository().requestPropertyRequest({ ...body, locations: [], mobile: '٥٥٥' }),
    );
    // The message joins one bracketed text per refused field, places first and mobile second. The
    // mobile sent is made of Arabic-Indic digits, which are digits but not ASCII ones.
    expect(failure).toEqual({
      kind: 'badRequestFailure',
      message: 'Error :  [Add at least one location.] [The mobile must contain digits only.]',
    });
  });
});
