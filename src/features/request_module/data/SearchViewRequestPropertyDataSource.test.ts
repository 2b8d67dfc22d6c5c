// @vitest-environment node
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { pageCount } from '@/core/utils/pageCount';
import { failureOf } from '@/testing/apiTestKit';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { SAMPLE_TOKENS } from '@sandbox/data/sampleUsers';
import { FilterSearchListData } from '@/features/request_module/model/FilterSearchListData';
import { SearchListFilterResponse } from '@/features/request_module/model/SearchListFilterResponse';
import { requestFavouriteBody } from '@/features/request_module/usecases/requestBoardRules';
import { RequestPropertyRepository } from './RequestPropertyRepository';
import { SearchViewRequestPropertyDataSource } from './SearchViewRequestPropertyDataSource';

const BASE = 'http://board.test/api/';
const { context: sandbox } = sandboxTestServer({ base: BASE });

/**
 * Builds a repository over the real data source and client, with a fresh in-memory store. The
 * storage is static and shared, so each call also wipes what an earlier call had put there.
 */
function board(store: Record<string, unknown> = {}): RequestPropertyRepository {
  // The overrides are spread last and win over the defaults: board({ countryCode: 'sa' }) keeps
  // lang "en" and countryID "1" but replaces "kw".
  AppStorageService.resetInMemory({ lang: 'en', countryCode: 'kw', countryID: '1', ...store });
  return new RequestPropertyRepository(
    new SearchViewRequestPropertyDataSource(new QivelApiClient({ showNoConnectionPage: async () => false })),
  );
}

describe('the board search', () => {
  it('sends the ten keys in order, empty fields as null, and the page as a query', async () => {
    await board().filterRequest(new FilterSearchListData(), 1);
    const sent = sandbox.log.list({ path: 'request_property/filter' })[0];
    expect(sent.query).toEqual([['page', '1']]);
    // The body is compared as text, since an object comparison would not notice a changed key
    // order. market is "1" from the query's own default, while countryCode and lang are filled in
    // from the store.
    expect(sent.body).toBe(
      '{"market":"1","governate_id":null,"city_id":null,"area_id":null,"countryCode":"kw","lang":"en","sort":null,"type_id":null,"sub_type_id":null,"request_search":null}',
    );
  });

  it('45 rent requests at 20 a page make three pages; the third holds five', async () => {
    const repo = board();
    const first = (await repo.filterRequest(new FilterSearchListData(), 1))._unsafeUnwrap().result;
    const third = (await repo.filterRequest(new FilterSearchListData(), 3))._unsafeUnwrap().result;
    // 45 rows at 20 a page give 45 / 20 = 2.25, rounded up to 3 pages. The first two hold 40 rows,
    // which leaves 5 for the third.
    expect([first.count, first.limit, pageCount(first.count, first.limit), third.rows.length]).toEqual([
      45, 20, 3, 5,
    ]);
  });

  it('the filters narrow the rows; a reference number finds its request', async () => {
    const repo = board({ lang: 'ar', countryCode: 'sa' });
    const query = new FilterSearchListData();
    query.market = '2';
    const sale = (await repo.filterRequest(query, 1))._unsafeUnwrap().result;
    expect(sale.count).toBe(12);
    // refNo is a number while the search field holds text, hence the conversion. The query still
    // carries market "2", so the reference is looked up within the same market as the first
    // search.
    query.request_search = String(sale.rows[3].refNo);
    const found = (await repo.filterRequest(query, 1))._unsafeUnwrap().result.rows;
    expect(found.map((r) => r.refNo)).toEqual([sale.rows[3].refNo]);
    expect(found[0].currencyName).toBe('ر.س');
  });

  it('a route’s "countryCode" replaces the stored one; a bad page is refused', async () => {
    const query = new FilterSearchListData();
    query.countryCode = 'sa';
    // The store says "kw" here, but the query's own countryCode is set and the stored value is
    // only a fallback, so Saudi rows come back.
    const rows = (await board().filterRequest(query, 1))._unsafeUnwrap().result.rows;
    expect(rows[0].refNo).toBeGreaterThan(71000);
    // Page 0 is sent as it is, because the data source does not check the page; the refusal comes
    // from the server and arrives as a failure value.
    expect(failureOf(await board().filterRequest(query, 0)).kind).toBe('badRequestFailure');
  });

  it.each([
    ['"ref_no" as text', { ref_no: '1' }],
    ['"locations" holding a number', { locations: [1] }],
    ['"request_name_" without its underscore', { request_name_: undefined, request_name: 'x' }],
  ])('a row with %s fails the whole reply', async (_case, change) => {
    // A valid reply is turned back into JSON and then damaged in one place, so the change under
    // test is the only reason for the parse to fail.
    const reply = (await board().filterRequest(new FilterSearchListData(), 1))._unsafeUnwrap().toJson() as {
      data: { result: { rows: object[] } };
    };
    reply.data.result.rows[0] = { ...reply.data.result.rows[0], ...change };
    // The round trip through text matters for the third case: JSON.stringify drops a key whose
    // value is undefined, so "request_name_" becomes truly absent, as it would be in a server
    // reply.
    expect(() => SearchListFilterResponse.fromJson(JSON.parse(JSON.stringify(reply)))).toThrow();
  });

  it('a reply without "market_filter" does not parse', async () => {
    const reply = (await board().filterRequest(new FilterSearchListData(), 1))._unsafeUnwrap().toJson() as {
      data: { applied_filters: Record<string, unknown> };
    };
    // Only this key is removed; the other applied filters keep the values the server sent.
    delete reply.data.applied_filters.market_filter;
    expect(() => SearchListFilterResponse.fromJson(reply)).toThrow();
  });
});

describe('the board’s other calls', () => {
  it('sort options, markets with icons, types and sub-types parse', async () => {
    const repo = board();
    expect((await repo.getSortItems())._unsafeUnwrap().sortList.map((s) => s.value)).toEqual([
      'newest',
      'oldest',
      'price_asc',
      'price_desc',
    ]);
    expect((await repo.getMarkets())._unsafeUnwrap().requestMarkets[0].icon).toMatch(/market_rent\.svg$/);
    const types = (await repo.getPropertyType())._unsafeUnwrap().result;
    // The sub-types are asked for with an id taken from the types reply, so the two calls are
    // tested as the chain the board uses.
    const subs = (await repo.getSubPropertyType({ type_id: types[0].id }))._unsafeUnwrap().result;
    expect(subs.length).toBeGreaterThan(0);
    // toContainEqual looks for this one pair and leaves room for further query parameters.
    expect(sandbox.log.list({ path: 'property_sub_types' })[0].query).toContainEqual([
      'type_id',
      types[0].id,
    ]);
  });

  it('a favourite goes out with an integer id and comes back marked on the next search', async () => {
    // The access token makes this a signed-in user; without it the same toggle is refused, as the
    // guest test shows.
    const repo = board({ access_token: SAMPLE_TOKENS.kw });
    const row = (await repo.filterRequest(new FilterSearchListData(), 1))._unsafeUnwrap().result.rows[2];
    const reply = (
      await repo.postAddOrRemoveFavourite(requestFavouriteBody(row.requestLocationId))
    )._unsafeUnwrap();
    expect(reply.data.message).toBe('Added to favourites');
    // The id has no quotes because it goes out as a number, while country_id is quoted because it
    // is text.
    expect(sandbox.log.list({ path: 'Add_favorite' })[0].body).toBe(
      `{"property_id":${row.requestLocationId},"country_id":"1","countryCode":"kw","lang":"en"}`,
    );
    // The third row is read again by position, which relies on two equal searches returning the
    // rows in the same order.
    const again = (await repo.filterRequest(new FilterSearchListData(), 1))._unsafeUnwrap().result.rows[2];
    expect(again.isFavorite).toBe(1);
  });

  it('a guest’s favourite is refused', async () => {
    // board() without overrides stores no access token, which is what makes this caller a guest.
    expect(failureOf(await board().postAddOrRemoveFavourite(requestFavouriteBody(1))).kind).toBe(
      'unknownFailure',
    );
  });
});
