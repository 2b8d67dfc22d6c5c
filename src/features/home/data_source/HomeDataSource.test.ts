// @vitest-environment node
import { HttpResponse } from 'msw';
import { failureOf, json, apiTestServer } from '@/testing/apiTestKit';
import { HomePropertyResponse } from '@/features/home/model/HomePropertyResponse';
import { ProjectAddOrRemoveFavorite } from '@/features/home/model/ViewAllReplies';
import { HomeRepository } from '@/features/home/repository/HomeRepository';
import * as fx from '@/testing/homeFixtures';
import { HomeDataSource } from './HomeDataSource';

/**
 * The tests read `sent[0]` as their own first request, so `sent` has to start empty for each test.
 */
const { sent, answerAll, apiClient } = apiTestServer();

/**
 * Builds the real repository over the real data source, so a test covers path, query, reading and
 * failure mapping together and only the HTTP reply is made up.
 */
function repository(): HomeRepository {
  return new HomeRepository(new HomeDataSource(apiClient()));
}

describe('the feed call', () => {
  // Both calls get the same reply with holiday rows; only the market text differs, so the
  // different outcomes come from how the market is compared.
  it('reads "featured_properties" and "latest" as holiday rows for market "3" only', async () => {
    answerAll(() => json(fx.feedJson(true)));
    const holiday = await repository().getRentPropertyList({ market: '3' });
    expect(holiday._unsafeUnwrap().data.holidayFeaturedProperties.rows).toHaveLength(1);
    expect(holiday._unsafeUnwrap().data.featuredProperties.rows).toHaveLength(0);

    // "03" is not the holiday market: holiday rows read as rent rows fail the reply
    expect(failureOf(await repository().getRentPropertyList({ market: '03' })).kind).toBe(
      'dataParsingFailure',
    );
    // The market changes how the reply is read, not where the request goes: both calls use the
    // same path.
    expect(sent.map((s) => s.path)).toEqual(['v2/front/home', 'v2/front/home']);
    // The test passes only `market`, so the language and country pairs are added further down.
    // `arrayContaining` leaves the order open and allows more pairs.
    expect(sent[0].query).toEqual(
      expect.arrayContaining([
        ['market', '3'],
        ['lang', 'en'],
        ['countryCode', 'kw'],
      ]),
    );
  });

  // The text is encoded to bytes by hand and the header names no charset, so the client has to
  // choose one. An Arabic letter takes two bytes in UTF-8, so a one-byte character set would give
  // a different text.
  it('reads a reply that names no charset as UTF-8', async () => {
    const feed = fx.feedJson(false, { qivel_contact_no: 'الكويت' });
    answerAll(
      () =>
        new HttpResponse(new TextEncoder().encode(JSON.stringify(feed)), {
          headers: { 'content-type': 'application/json' },
        }),
    );
    const data = (await repository().getRentPropertyList({ market: '1' }))._unsafeUnwrap().data;
    expect(data.qivelContactNo).toBe('الكويت');
  });

  // In UTF-8, 0xc3 opens a two-byte sequence and 0x28 cannot continue one. The error has to come
  // back as a failure value of the repository, not as a thrown one.
  it('fails on malformed UTF-8 in a reply declared as UTF-8', async () => {
    answerAll(
      () =>
        new HttpResponse(new Uint8Array([0x7b, 0xc3, 0x28, 0x7d]), {
          headers: { 'content-type': 'application/json; charset=utf-8' },
        }),
    );
    expect(failureOf(await repository().getRentPropertyList({ market: '1' })).kind).toBe(
      'dataParsingFailure',
    );
  });

  // The last column lists the accepted kinds, parted by "|": the 401 row allows two, the 400 row
  // one. The body `[1]` is valid JSON but a list, so it has no keys to read a message from.
  it.each([
    ['a 401', () => json({ message: 'no' }, 401), 'serverFailure|unknownFailure'],
    ['a 400 that is not an object', () => new HttpResponse('[1]', { status: 400 }), 'unknownFailure'],
  ])('maps %s by its status', async (_, reply, kinds) => {
    answerAll(reply);
    expect(kinds.split('|')).toContain(
      failureOf(await repository().getRentPropertyList({ market: '1' })).kind,
    );
  });
});

describe('the feed reply', () => {
  // Gives back a function instead of the parsed feed, so `toThrow` can make the call itself; tests
  // that want the data call it with a second `()`. One flag picks both the fixture's rows and the
  // way they are read, so the two agree.
  const parse = (isHoliday: boolean, overrides: Record<string, unknown>) => () =>
    HomePropertyResponse.fromJson(fx.feedJson(isHoliday, overrides), isHoliday);

  // Each row spoils one key of a feed that reads well without overrides, so a throw can be put
  // down to that key.
  it.each([
    ['"unread_notifications_count" as a text', { unread_notifications_count: '0' }],
    ['"single_banners" as a list', { single_banners: [fx.bannerJson()] }],
    [
      'a partner whose "verified" is a boolean',
      { featured_agencies: [fx.partnerJson('1', { verified: true })] },
    ],
    ['"featured_properties" missing', { featured_properties: undefined }],
    ['a project without "block_name"', { projects_list: [fx.projectHomeJson({ block_name: null })] }],
  ])('fails with %s', (_, overrides) => {
    expect(parse(false, overrides)).toThrow();
  });

  // The holiday rows come under the same key as the rent rows, so the key is required in both
  // readings.
  it('fails a holiday feed without "featured_properties" too', () => {
    expect(parse(true, { featured_properties: undefined })).toThrow();
  });

  // Missing lists read as empty and missing texts as '', so of these keys only `singleBanners`
  // needs a null check.
  it('gives the optional keys their defaults', () => {
    const data = parse(false, {})().data;
    expect([data.propertyCategory, data.multiBanners, data.popularCities]).toEqual([[], [], []]);
    expect(data.singleBanners).toBeNull();
    expect([data.qivelContactNo, data.defaultCurrency, data.moengageCurrency]).toEqual(['', '', '']);
  });

  // A null favourite mark stays null and is not turned into "not a favourite", so code that shows
  // the row has to handle a third state.
  it('keeps an exchange row without a favourite mark and without a country code', () => {
    const row = parse(false, {
      exchange_list: { rows: [fx.homeExchangeJson({ is_favorite: null, country_code: undefined })] },
    })().data.exchangeList.rows[0];
    expect(row.isFavorite).toBeNull();
    // A key left out reads as the four-letter text "null", so comparing this field with null or ''
    // does not find such rows.
    expect(row.countryCode).toBe('null');
  });

  // One bad row fails the whole feed; it is not skipped. Types are strict too: the text '7' is not
  // taken for the number 7.
  it.each([
    ['a key both rows require missing', { exchange_score: undefined }],
    ['a key only the feed row requires missing', { street: undefined }],
    ['a favourite mark as text', { is_favorite: '1' }],
    ['a text where a number belongs', { exchange_id: '7' }],
  ])('fails the feed for an exchange row with %s', (_, fields) => {
    expect(parse(false, { exchange_list: { rows: [fx.homeExchangeJson(fields)] } })).toThrow();
  });

  // The order is governorate, city, area. An empty area goes together with its comma, while an
  // empty governorate leaves the comma before the city.
  it.each([
    [{ governate_name: 'Hawalli', city_name: 'Salmiya', area_name: '' }, 'Hawalli, Salmiya'],
    [{ governate_name: '', city_name: 'Salmiya', area_name: 'Block 2' }, ', Salmiya, Block 2'],
  ])('writes the exchange location line of %o', (fields, line) => {
    const row = parse(false, { exchange_list: { rows: [fx.homeExchangeJson(fields)] } })().data.exchangeList
      .rows[0];
    expect(row.getLocation()).toBe(line);
  });

  // Both kinds share the keys "featured_properties" and "latest", and writing fills them from the
  // rent pair. A holiday feed has no rent rows, so the second reading finds two empty lists.
  it('writes the rent pair back under the holiday keys, so a holiday round trip comes back empty', () => {
    const holiday = parse(true, {})();
    const written = holiday.toJson() as { data: Record<string, unknown> };
    // "background" is not written back
    expect(written.data.background).toBeUndefined();
    const again = HomePropertyResponse.fromJson(
      { ...written, data: { ...written.data, background: '' } },
      true,
    );
    expect(again.data.holidayFeaturedProperties.rows).toEqual([]);
    expect(again.data.holidayLatestProperties.rows).toEqual([]);
  });
});

describe('the other calls', () => {
  // `toMatchObject` compares lists in full, so the page has to be the only query pair; unlike the
  // feed call, no language or country is expected here.
  it('posts the holiday filter with the page in the query and the filter as the body', async () => {
    answerAll(() => json(fx.holidayReplyJson()));
    await repository().getHolidayProperties({ limit: '50', market: '3', is_featured: 1 }, { page: '2' });
    expect(sent[0]).toMatchObject({
      method: 'POST',
      path: 'v2/front/holiday/filter',
      query: [['page', '2']],
    });
    // The body is parsed before it is compared, so key order does not matter, but `is_featured`
    // has to stay the number 1.
    expect(JSON.parse(sent[0].body)).toEqual({ limit: '50', market: '3', is_featured: 1 });
  });

  // Each kind has its own id key as well as its own path. The one reply below has to suit the
  // readers of all four.
  it.each([
    [
      'property',
      (r: HomeRepository) => r.postAddOrRemoveFavourite({ property_id: '1' }),
      'v2/front/property/Add_favorite',
    ],
    [
      'holiday',
      (r: HomeRepository) => r.postAddOrRemoveHolidayFavourite({ holiday_id: '1' }),
      '/v2/front/holiday/add_favorite',
    ],
    [
      'exchange',
      (r: HomeRepository) => r.postExchangeAddOrRemoveFavourite({ exchange_id: '1' }),
      'v2/front/exchange/add_favorite',
    ],
    [
      'project',
      (r: HomeRepository) => r.postProjectddOrRemoveFavourite({ project_id: '1' }),
      '/v2/front/projects/Add_favorite',
    ],
  ])('sends the %s toggle to its own path with an empty query', async (_, call, path) => {
    answerAll(() => json({ status: 200, message: 'done', data: { message: 'Added' } }));
    expect((await call(repository())).isOk()).toBe(true);
    // Leading slashes are cut on both sides, so '/v2/front/holiday/add_favorite' matches with or
    // without its slash. The capital in 'Add_favorite' still counts.
    expect(sent[0].path.replace(/^\/+/, '')).toBe(path.replace(/^\/+/, ''));
    expect(sent[0].query).toEqual([]);
  });

  it('reads the online-rent shortcut reply as the whole listing details, and fails one the details page would', async () => {
    answerAll(() => json(fx.propertyDetailsJson()));
    const details = (await repository().getPropertyDetails({ property_id: '15' }))._unsafeUnwrap();
    expect(details.data.propertyInfo.propertyId).toBe('15');
    expect(details.data.customerSupport.phone).toBe('1');
    expect(sent[0].path).toBe('v2/front/property/property_info');
    // Looks up the one pair that matters, so other pairs in the query do not break the test.
    expect(new Map(sent[0].query).get('property_id')).toBe('15');

    // Replaces the earlier reply for the next call: the same request now fails because a part the
    // details page needs is missing.
    answerAll(() => json(fx.propertyDetailsJson({ customer_support: undefined })));
    expect(failureOf(await repository().getPropertyDetails({ property_id: '15' })).kind).toBe(
      'dataParsingFailure',
    );
  });

  // The outer "ok" and the inner "Added" differ on purpose of the check: `data.message` has to be
  // the inner one, and an empty `data` throws even though the outer message is there.
  it('reads the project toggle reply with its inner message', () => {
    const reply = ProjectAddOrRemoveFavorite.fromRawJson(
      '{"status":200,"message":"ok","data":{"message":"Added"}}',
    );
    expect(reply.data.message).toBe('Added');
    expect(() => ProjectAddOrRemoveFavorite.fromRawJson('{"status":200,"message":"ok","data":{}}')).toThrow();
  });
});
