// @vitest-environment node
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { sampleListings, SHARED_POINT, type SampleProperty } from '../data/listings';
import { sampleAgencies, BANNER_REFERENCES } from '../data/searchOptions';

// What the search screens read: shapes follow the app's strict read rules, filters are true to the data.
const ORIGIN = 'http://sandbox.test';
/**
 * Ends in a slash, so the paths in this file are written without a leading one.
 */
const BASE = `${ORIGIN}/api/`;
const { context } = sandboxTestServer({ base: BASE });

type Json = Record<string, unknown>;
interface Reply {
  status: number;
  json: Json;
}

/**
 * Sends one request and returns status and parsed body without judging them, so refused calls can
 * be tested too. A path starting with "http" is used as it stands, which is how the /__sandbox
 * switches, outside /api/, are reached. A text body goes out unchanged, other values as JSON.
 */
async function call(
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  { body, headers = {} }: { body?: unknown; headers?: Record<string, string> } = {},
): Promise<Reply> {
  const response = await fetch(path.startsWith('http') ? path : BASE + path, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  const textBody = await response.text();
  // An empty answer becomes {}, since JSON.parse would throw on it.
  return { status: response.status, json: textBody === '' ? {} : (JSON.parse(textBody) as Json) };
}

/** The 43 keys of a new search record, the way the app sends them for a market. */
function searchBody(
  market: string | null,
  fields: Json = {},
  locale = { countryCode: 'sa', lang: 'en' },
): Json {
  // Each filter starts empty or null, which leaves the list whole; a test passes just the keys it
  // is about. They are spread last and so win over the defaults. Market 4 sends null where the
  // others send empty lists for type, agency and agent.
  return {
    market,
    loc: '',
    name: null,
    governate_ids: [],
    city_ids: [],
    gomap_search: '',
    country_id: locale.countryCode === 'kw' ? '1' : '2',
    area_ids: [],
    countryCode: locale.countryCode,
    lang: locale.lang,
    save_search: '',
    min_price: null,
    max_price: null,
    room_count: null,
    bath_count: null,
    furnishing_status: null,
    sort: null,
    limit: '50',
    property_search: null,
    rental_period: null,
    floor: null,
    virtual_tour: null,
    video: null,
    rent_enable: null,
    project_id: null,
    type_ids: market === '4' ? null : [],
    type_sub_ids: market === '4' ? null : [],
    agency_id: market === '4' ? null : [],
    agent_id: market === '4' ? null : [],
    type_sub_id: null,
    position_id: null,
    direction_id: null,
    exchange_name: null,
    category_ids: [],
    max_adult: null,
    max_children: null,
    check_in_out: null,
    holiday_search: null,
    availability: null,
    is_video: null,
    is_floor_plan: null,
    is_360_image: null,
    is_featured: null,
    ...fields,
  };
}

/**
 * Rent and sale share a path; "market" in the body tells them apart.
 */
const SEARCH_PATHS = {
  '1': 'v2/front/home/filter',
  '2': 'v2/front/home/filter',
  '3': 'v2/front/holiday/filter',
  '4': 'v2/front/exchange/search',
} as const;

/**
 * Runs a search that is expected to succeed and unwraps its reply. Without a locale it asks for
 * Saudi Arabia in English, so tests on Kuwaiti data must pass theirs.
 */
async function search(
  market: '1' | '2' | '3' | '4',
  fields: Json = {},
  {
    page,
    locale,
    token,
  }: { page?: number; locale?: { countryCode: string; lang: string }; token?: string } = {},
) {
  // The page goes into the query while the limit stays in the body. Page 0 counts as not given and
  // is dropped here, so the test of a bad page uses call instead. An empty token likewise sends no
  // header.
  const reply = await call('POST', SEARCH_PATHS[market] + (page ? `?page=${page}` : ''), {
    body: searchBody(market, fields, locale),
    headers: token ? { token } : {},
  });
  // Checked here so that a refused search fails on its status rather than on a missing "data"
  // further on.
  expect(reply.status).toBe(200);
  const data = reply.json.data as Json;
  const result = data.result as { count: number; offset: number; limit: number; rows: Json[] };
  return { data, result, rows: result.rows };
}

// ---- the read rules of the app's listing items, as a small checker ----
type Rule = 'text' | 'int' | 'flag' | 'text?' | 'any';
/**
 * The checks are strict about type: the text '5' is no int, and 1 is no flag. A question mark
 * allows null, but not a missing key.
 */
const isRule: Record<Rule, (v: unknown) => boolean> = {
  text: (v) => typeof v === 'string',
  int: (v) => Number.isInteger(v),
  flag: (v) => typeof v === 'boolean',
  'text?': (v) => v === null || typeof v === 'string',
  any: () => true,
};
/**
 * Turns "key:rule" words into a record. The trim matters: the specs start with a line break, which
 * would otherwise yield an empty first entry. The rule names are cast, not checked, so a misspelt
 * one throws once breaches uses it.
 */
function rules(spec: string): Record<string, Rule> {
  return Object.fromEntries(
    spec
      .trim()
      .split(/\s+/)
      .map((e) => e.split(':') as [string, Rule]),
  );
}
/**
 * Keys are matched letter by letter, so "moengage_" and "monegage_" are different keys and both
 * spellings have to stay.
 */
const PROPERTY = rules(`
  share_url:text is_favorite:int agency_cover:text cover:text covers:text price:int rent_enable:int market:int
  property_score:int parcel:int space_builtup:text? space_plot:any prime:flag verified:flag is_featured:flag
  is_partner:int country_id:int country_code:text owner_mobile:text hide_information:int agency_id:int
  type_name:text sub_type_name:text street_name:text currency_name:text property_name:text agency_name:text
  governate_name:text city_name:text area_name:text country_name:text bathCount:any roomCount:any
  property_id:int property_ref_no:int latlng:text location:text? format_price:text price_for:text
  moengage_format_price:text? moengage_property_name_sort:text? moengage_property_name:text?
  moengage_agency_name:text? moengage_governate_name:text? moengage_city_name:text? moengage_country_name:text?
  monegage_type_name:text? monegage_sub_type_name:text? monegage_street_name:text? monegage_currency_name:text?
  partner_cover:text partner_title:text`);
const EXCHANGE = rules(`
  share_url:text is_favorite:int agency_cover:text cover:text covers:text status_icon:text exchange_score:int
  latlng:text is_featured:flag verified:flag country_id:int country_code:text owner_mobile:text agency_id:int
  hide_information:int type_name:text sub_type_name:text exchange_ref_no:int exchange_id:int
  exchange_name_sort:text exchange_name:text agency_name:text governate_name:text city_name:text country_name:text`);
// the holiday item never fails, so the sandbox must send each key in the type that is kept
const HOLIDAY = rules(`
  holiday_id:int name:text location_details:text is_featured:flag lat_lng:text price:text price_type:text
  is_instant_booking:int is_deal_enabled:flag room_count:int bathroom_count:int space_plot:text cover:text
  owner_mobile:text agency_cover:text agency_id:int agency_name:text share_url:text is_favorite:int
  is_partner:flag partner_title:text partner_cover:text`);
/**
 * Banner ids are texts, unlike the whole numbers that identify listing rows.
 */
const BANNER = rules(`
  direction_id:text image:text reference_name:text reference_id:text url:text banner_id:text
  banner_name_en:text dimension:text banner_type:text`);

/**
 * Returns the offending keys with their values, such as price="900", so a failed toEqual([]) shows
 * what was wrong. The "in" test is needed for the rule any, which would accept the undefined of a
 * missing key.
 */
function breaches(row: Json, spec: Record<string, Rule>): string[] {
  return Object.entries(spec)
    .filter(([key, rule]) => !(key in row) || !isRule[rule](row[key]))
    .map(([key]) => `${key}=${JSON.stringify(row[key])}`);
}

/**
 * Matches when a single Arabic letter occurs anywhere, so it tells the language of a title, not
 * whether the whole title is translated.
 */
const arabic = /[\u0600-\u06FF]/;
const LOCALES = [
  { countryCode: 'kw', lang: 'ar' },
  { countryCode: 'kw', lang: 'en' },
  { countryCode: 'sa', lang: 'ar' },
  { countryCode: 'sa', lang: 'en' },
];

// The whole block runs four times, once per country and language, so an error in one locale's data
// or texts shows up under its own name.
describe.each(LOCALES)('search replies for $countryCode/$lang', (locale) => {
  const country = locale.countryCode as 'kw' | 'sa';

  it.each([
    ['1', 'rent', PROPERTY, 'property_name'],
    ['2', 'sale', PROPERTY, 'property_name'],
    ['3', 'holiday', HOLIDAY, 'name'],
    ['4', 'exchange', EXCHANGE, 'exchange_name'],
  ] as const)(
    'market %s: every row of every page keeps the read rules, in the asked language',
    async (market, kind, spec, title) => {
      const total = sampleListings[country][kind].length;
      // Collects the ids over all pages. Its size can equal the total only if no row is repeated
      // or lost where one page ends and the next begins.
      const seen = new Set<unknown>();
      // The 50 is the limit searchBody sends by default. A list of 130 takes three pages, the last
      // with offset 100 and 30 rows.
      for (let page = 1; page <= Math.ceil(total / 50); page++) {
        const { result, rows } = await search(market, {}, { page, locale });
        expect(result).toMatchObject({ count: total, offset: (page - 1) * 50, limit: 50 });
        expect(rows).toHaveLength(Math.min(50, total - (page - 1) * 50));
        for (const row of rows) {
          expect(breaches(row, spec)).toEqual([]);
          // Works both ways: an Arabic reply needs an Arabic title, and an English one must
          // contain no Arabic letter.
          expect(arabic.test(String(row[title]))).toBe(locale.lang === 'ar');
          // A row has one of the three ids, depending on its market; ?? picks the one present.
          seen.add(row.property_id ?? row.holiday_id ?? row.exchange_id);
        }
      }
      expect(seen.size).toBe(total);
    },
  );

  it('the rent and sale reply carries applied filters, one banner of every kind and its pictures', async () => {
    const { data } = await search('1', { type_ids: ['1'] }, { locale });
    expect(data.applied_filters).toMatchObject({ market: [1], page: 1, property_search: null });
    // The ids sent come back resolved: one type in the body gives one entry here, its id still a
    // text.
    expect((data.applied_filters as Json).types).toEqual([expect.objectContaining({ type_id: '1' })]);
    const banners = data.multi_banners as Json[];
    // Compared in order, so the banners must follow the sequence of BANNER_REFERENCES and not
    // merely cover it.
    expect(banners.map((b) => b.reference_name)).toEqual([...BANNER_REFERENCES]);
    for (const banner of banners) expect(breaches(banner, BANNER)).toEqual([]);
    const listing = banners.find((b) => b.reference_name === 'property_listing');
    // The listing banner carries a search of its own. Country, market and type repeat those asked
    // for, while the city may be any text.
    expect(listing?.direction_listing).toEqual({
      iso_code_2: country,
      market_id: '1',
      type_id: '1',
      city_id: expect.any(String),
    });
    const row = (data.result as { rows: Json[] }).rows[0];
    // Fetching the cover as it stands proves that the address is absolute, as fetch in Node needs,
    // and that the sandbox answers it with a picture.
    const picture = await fetch(String(row.cover));
    expect(picture.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
  });
});

// The table's expected rows are computed from sampleListings, so they follow the data. Places of
// different levels are alternatives: a governorate and an area together match rows in either.
// Agency and agent behave the same way.
describe('search filters', () => {
  const sa = sampleListings.sa;
  const kw = sampleListings.kw;
  const kwLocale = { countryCode: 'kw', lang: 'en' };

  // Each case: the body fields, the rows of the data that must match; a case must narrow, not empty, the list.
  it.each<[string, '1' | '2', Json, SampleProperty[]]>([
    ['a city (Salmiya)', '1', { city_ids: ['31'] }, kw.rent.filter((p) => p.location.city.id === '31')],
    [
      'a governorate or an area',
      '1',
      { governate_ids: ['5'], area_ids: ['3101'] },
      kw.rent.filter((p) => p.location.governate.id === '5' || p.location.area?.id === '3101'),
    ],
    ['a type', '2', { type_ids: ['5'] }, kw.sale.filter((p) => p.typeId === '5')],
    ['a sub-type', '1', { type_sub_ids: ['101'] }, kw.rent.filter((p) => p.subTypeId === '101')],
    ['a category', '2', { category_ids: ['2'] }, kw.sale.filter((p) => p.categoryId === '2')],
    [
      'a price range',
      '1',
      { min_price: '500', max_price: '1000' },
      kw.rent.filter((p) => p.price >= 500 && p.price <= 1000),
    ],
    ['a studio', '1', { room_count: 'Studio' }, kw.rent.filter((p) => p.rooms === 0)],
    ['7+ bedrooms', '2', { room_count: '7+' }, kw.sale.filter((p) => (p.rooms ?? -1) >= 7)],
    ['2 bathrooms', '1', { bath_count: '2' }, kw.rent.filter((p) => p.baths === 2)],
    ['3 bedrooms', '1', { room_count: '3' }, kw.rent.filter((p) => p.rooms === 3)],
    ['a rental period', '1', { rental_period: '2' }, kw.rent.filter((p) => p.rentalPeriod === 2)],
    [
      'an agency or an agent',
      '1',
      { agency_id: ['301'], agent_id: ['311'] },
      kw.rent.filter((p) => p.agency.id === '301' || p.agentId === '311'),
    ],
  ])('%s', async (_name, market, fields, expected) => {
    const all = market === '1' ? kw.rent : kw.sale;
    // Guards against a case that proves nothing: with every row expected, a search that ignores
    // the filter would pass too.
    expect(expected.length).toBeGreaterThan(0);
    expect(expected.length).toBeLessThan(all.length);
    const { result } = await search(market, { ...fields, limit: '100' }, { locale: kwLocale });
    // The count covers the whole match, while the rows stop at the limit of 100, hence the slice
    // below. That slice relies on the data being listed newest first, the order of a search
    // without a sort. Both id lists are sorted because order is tested separately.
    expect(result.count).toBe(expected.length);
    expect(result.rows.map((r) => r.property_id).sort()).toEqual(
      expected
        .slice(0, 100)
        .map((p) => p.id)
        .sort(),
    );
  });

  it('sorts by price both ways and by date, newest first when no sort is sent', async () => {
    const prices = async (sort: string | null) =>
      (await search('2', { sort, limit: '100' })).rows.map((r) => r.price as number);
    const up = await prices('price_asc');
    // The copy is essential: sort works in place, so sorting the reply itself would compare it
    // with itself.
    expect(up).toEqual([...up].sort((a, b) => a - b));
    const down = await prices('price_desc');
    expect(down).toEqual([...down].sort((a, b) => b - a));
    const ids = async (sort: string | null) =>
      (await search('2', { sort, limit: '100' })).rows.map((r) => r.property_id);
    // Sending no sort must give the same rows in the same order as asking for the newest first.
    expect(await ids(null)).toEqual(await ids('published_on_desc'));
    // The data is kept newest first, so the oldest listing is its last entry.
    expect((await ids('published_on_asc'))[0]).toBe(sa.sale[sa.sale.length - 1].id);
  });

  it('pages by the body limit and the query page, and the count stays the whole match', async () => {
    const first = await search('1', { limit: '20' });
    // Page 7, despite the variable's name. With 130 rows and a limit of 20, six pages hold 120, so
    // the seventh starts at offset 120 and has 10.
    const third = await search('1', { limit: '20' }, { page: 7 });
    expect(first.result).toMatchObject({ count: 130, limit: 20, offset: 0 });
    expect(first.rows).toHaveLength(20);
    expect(third.result).toMatchObject({ count: 130, offset: 120 });
    expect(third.rows).toHaveLength(10);
    // At the default limit of 50 the rows end on page 3. A page beyond the end is an empty 200,
    // not an error.
    expect((await search('1', {}, { page: 4 })).rows).toEqual([]);
    // Pages start at 1, so 0 is refused rather than read as the first page.
    const bad = await call('POST', 'v2/front/home/filter?page=0', { body: searchBody('1') });
    expect(bad.status).toBe(400);
  });

  it('places a few rows on one point and leaves a few off the map; some hide the owner', async () => {
    // Two pages of 100 are joined, because the special rows may lie anywhere in the list and one
    // page might miss them.
    const { rows } = await search('1', { limit: '100' }, { page: 2, locale: kwLocale });
    const all = [...(await search('1', { limit: '100' }, { locale: kwLocale })).rows, ...rows];
    // Compared as text, so rows share the point only if their coordinates are written identically.
    expect(all.filter((r) => r.latlng === SHARED_POINT.kw.latlng).length).toBeGreaterThanOrEqual(3);
    expect(all.filter((r) => r.latlng === '').length).toBeGreaterThanOrEqual(2);
    expect(all.filter((r) => r.hide_information === 1).length).toBeGreaterThanOrEqual(5);
    // every placed row lies in Kuwait
    for (const r of all.filter((row) => row.latlng !== '')) {
      const [lat, lng] = String(r.latlng).split(',').map(Number);
      expect(lat).toBeGreaterThan(28.5);
      expect(lat).toBeLessThan(30.1);
      expect(lng).toBeGreaterThan(46.5);
      expect(lng).toBeLessThan(48.5);
    }
  });

  it('exchange: sub-type, position and direction narrow the rows', async () => {
    // The filter values come from an existing row, so at least one match is certain. They are sent
    // as numbers although the data holds texts, so the search must accept that form.
    const e = sa.exchange[0];
    const expected = sa.exchange.filter(
      (x) => x.subTypeId === e.subTypeId && x.positionId === e.positionId && x.directionId === e.directionId,
    );
    const { result } = await search('4', {
      type_sub_id: Number(e.subTypeId),
      position_id: Number(e.positionId),
      direction_id: Number(e.directionId),
    });
    expect(result.count).toBe(expected.length);
    // The count alone could agree by chance; finding the row the filters were taken from shows the
    // right ones were kept.
    expect(result.rows.map((r) => r.exchange_id)).toContain(e.id);
  });

  it('holiday: a place of any level in "city_ids", guests, availability and media narrow the rows', async () => {
    // Unlike places of different levels, these filters must all hold at once. Guest numbers are
    // minimums: asking for 6 adults and 2 children also matches a home for 8 and 4. "city_ids"
    // holds a governorate's id in the first case and a city's in the second, and "type_ids" is
    // matched against the home's sub-type.
    const h = sa.holiday;
    const cases: Array<[Json, number]> = [
      [{ city_ids: ['11'] }, h.filter((x) => x.location.governate.id === '11').length],
      [
        { city_ids: ['111'], max_adult: '6', max_children: '2' },
        h.filter((x) => x.location.city.id === '111' && x.maxAdults >= 6 && x.maxChildren >= 2).length,
      ],
      [{ availability: 2, is_video: 1 }, h.filter((x) => x.availability.includes(2) && x.video).length],
      [
        { type_ids: [h[0].subTypeId], is_featured: 1 },
        h.filter((x) => x.subTypeId === h[0].subTypeId && x.featured).length,
      ],
    ];
    for (const [fields, expected] of cases) {
      expect(expected).toBeGreaterThan(0);
      expect((await search('3', fields)).result.count).toBe(expected);
    }
  });

  it('nothing found: no rows and the suggestion block (strict exchange keys included)', async () => {
    // The minimum is beyond the sample prices, which empties the result without relying on a
    // particular place or type.
    const rent = await search('1', { min_price: '999999999' });
    expect(rent.result).toMatchObject({ count: 0, rows: [] });
    expect(rent.data.suggested_properties_header).not.toBe('');
    expect(rent.data.suggested_properties).toHaveLength(6);
    const exchange = await search('4', { exchange_name: 'no such listing' });
    expect(exchange.result.count).toBe(0);
    expect(exchange.data.suggested_properties_button).not.toBe('');
    // Suggestions are shown as ordinary listing items, so they must keep the same read rules as
    // found rows.
    for (const row of exchange.data.suggested_properties as Json[])
      expect(breaches(row, EXCHANGE)).toEqual([]);
    // found something: the block is there but empty
    const found = await search('4');
    expect(found.data).toMatchObject({ suggested_properties: [], suggested_properties_header: '' });
  });
});

describe('favourites', () => {
  const kwLocale = { countryCode: 'kw', lang: 'en' };
  // The first listing of the data, so a plain search finds it on its first page without paging.
  const rentId = sampleListings.kw.rent[0].id;

  it.each([
    ['v2/front/property/Add_favorite', { property_id: String(rentId), country_id: 1 }],
    ['v2/front/holiday/add_favorite', { holiday_id: '3001', country_id: '1' }],
    ['v2/front/exchange/add_favorite', { exchange_id: '4001', country_id: '1' }],
  ])('%s answers 401 without a token and with the expired one', async (path, body) => {
    // The bodies name an id, so the refusal comes from the token and not from a missing field.
    expect((await call('POST', path, { body })).status).toBe(401);
    expect((await call('POST', path, { body, headers: { token: 'expired-token' } })).status).toBe(401);
  });

  it('each user keeps their own marks, seen by their later searches, until the state is reset', async () => {
    // The same call adds and removes: the first marks the listing, the next takes the mark away.
    const toggle = (token: string) =>
      call('POST', 'v2/front/property/Add_favorite', {
        body: { property_id: String(rentId), country_id: 1, countryCode: 'kw', lang: 'en' },
        headers: { token },
      });
    // Gives undefined when the listing is not in the reply, so a missing row fails the test
    // instead of passing for 0.
    const mark = async (token: string) =>
      (await search('1', {}, { locale: kwLocale, token })).rows.find((r) => r.property_id === rentId)
        ?.is_favorite;

    // The message is expected twice, at the top level and inside "data".
    expect((await toggle('user-a')).json).toEqual({
      status: 200,
      message: 'Added to favourites',
      data: { message: 'Added to favourites' },
    });
    expect(await mark('user-a')).toBe(1);
    // Another user and a caller without a token both see 0, so marks are kept per token and not
    // per listing.
    expect(await mark('user-b')).toBe(0);
    expect(await mark('')).toBe(0);
    expect((await toggle('user-a')).json.message).toBe('Removed from favourites');
    expect(await mark('user-a')).toBe(0);

    // Marked again first, so that the 0 after the reset comes from the reset and not from the
    // removal above.
    await toggle('user-a');
    await call('DELETE', `${ORIGIN}/__sandbox/state`);
    expect(await mark('user-a')).toBe(0);
  });

  it('paths as the app writes them: "Add_favorite" with its capital, the holiday toggle with its leading slash', async () => {
    // Puts country, language and token into the app's storage, from which QivelApiClient takes
    // them. The search below sends the same token by hand and so sees the mark the client made.
    AppStorageService.resetInMemory({ countryCode: 'kw', lang: 'ar', access_token: 'user-c' });
    const api = new QivelApiClient({ showNoConnectionPage: async () => false });
    const holiday = await api.postRequest(
      JSON.stringify({ holiday_id: 3001, country_id: '1', countryCode: 'kw', lang: 'ar' }),
      '/v2/front/holiday/add_favorite',
    );
    expect(holiday.statusCode).toBe(200);
    expect(JSON.parse(holiday.body).data.message).toBe('تمت الإضافة إلى المفضلة');
    // The double slash is intended: the app's path begins with a slash and is joined to a base
    // that ends in one. The sandbox must answer that address as it is.
    expect(context.log.list({ path: '/api//v2/front/holiday/add_favorite' })).toHaveLength(1);
    const holidays = await search('3', {}, { locale: kwLocale, token: 'user-c' });
    expect(holidays.rows.find((r) => r.holiday_id === 3001)?.is_favorite).toBe(1);

    const lowerCase = await api.postRequest(
      JSON.stringify({ property_id: '1001' }),
      'v2/front/property/add_favorite',
    );
    // With a small "a" the property path is not served, so the capital in the handler's path has
    // to stay.
    expect(lowerCase.statusCode).toBe(404);
    // An empty object is refused for its missing id: the stored token already gets the call past
    // the 401.
    expect((await api.postRequest('{}', 'v2/front/exchange/add_favorite')).statusCode).toBe(400);
  });
});

describe('switches', () => {
  it('{"total": n} makes the rent and sale search page n rows, whatever the filter, until the state is reset', async () => {
    const set = await call('POST', `${ORIGIN}/__sandbox/search`, { body: { total: 120 } });
    // The reply shows the switches now in force; "omit" was not sent and appears as an empty list.
    expect(set.json).toEqual({ total: 120, omit: [] });
    // The city is sent to show that the total overrides a filter. The pages are asked for at once,
    // so the rows of one must not depend on another having been served before.
    const pages = [1, 2, 3].map((page) => search('2', { city_ids: ['101'] }, { page }));
    const [first, second, third] = await Promise.all(pages);
    expect([first, second, third].map((p) => [p.result.count, p.rows.length])).toEqual([
      [120, 50],
      [120, 50],
      [120, 20],
    ]);
    // Padding the list by repeating rows would give the right counts; distinct ids rule that out.
    expect(new Set([...first.rows, ...second.rows, ...third.rows].map((r) => r.property_id)).size).toBe(120);
    // holiday and exchange searches are not affected
    expect((await search('4')).result.count).toBe(60);

    // Zero is a real total and not a way to switch this off: it forces the reply for nothing
    // found, suggestions included.
    await call('POST', `${ORIGIN}/__sandbox/search`, { body: { total: 0 } });
    const none = await search('1');
    expect(none.result.count).toBe(0);
    expect(none.data.suggested_properties).toHaveLength(6);

    await call('DELETE', `${ORIGIN}/__sandbox/state`);
    // 130 is the true number of Saudi rent listings, so the forced total is gone.
    expect((await search('1')).result.count).toBe(130);
    expect((await call('POST', `${ORIGIN}/__sandbox/search`, { body: { total: -1 } })).status).toBe(400);
  });

  it('"omit" leaves keys out of the search replies; x-sandbox-omit does it for one request', async () => {
    await call('POST', `${ORIGIN}/__sandbox/search`, { body: { omit: ['applied_filters'] } });
    expect((await search('1')).data).not.toHaveProperty('applied_filters');
    // An empty list ends the omission, so no reset of the state is needed.
    await call('POST', `${ORIGIN}/__sandbox/search`, { body: { omit: [] } });
    expect((await search('1')).data).toHaveProperty('applied_filters');
    // The header reaches the exchange search and acts on this request alone, leaving the stored
    // switch as it was.
    const once = await call('POST', 'v2/front/exchange/search', {
      body: searchBody('4'),
      headers: { 'x-sandbox-omit': 'suggested_properties' },
    });
    expect(once.json.data).not.toHaveProperty('suggested_properties');
  });

  it.each([
    [{ 'x-sandbox-status': '500' }, 500, '{"status":500,"message":"Sandbox forced status 500"}'],
    [
      { 'x-sandbox-malformed': '1' },
      200,
      '{"status": 200, "message": "Data retrieved successfully", "data": {"items": [',
    ],
    [
      {
        'x-sandbox-status': '400',
        'x-sandbox-message': 'Invalid',
        'x-sandbox-errors': '{"a": "v1", "b": "v2"}',
      },
      400,
      '{"status":400,"message":"Invalid","errors":{"a":"v1","b":"v2"}}',
    ],
  ])('the fault switches reach the searches and toggles: %j', async (headers, status, body) => {
    // No token is sent, yet the favourite toggle gives the forced answer and not a 401, so the
    // fault switches must act before a handler's own checks. One body serves all three paths for
    // the same reason.
    for (const path of [
      'v2/front/home/filter',
      'v2/front/holiday/filter',
      'v2/front/exchange/add_favorite',
    ]) {
      const response = await fetch(BASE + path, {
        method: 'POST',
        headers,
        body: JSON.stringify(searchBody('1')),
      });
      expect(response.status).toBe(status);
      // Compared as raw text because the malformed reply is cut off in the middle and cannot be
      // parsed.
      expect(await response.text()).toBe(body);
    }
  });
});

describe('option lists', () => {
  // The cast joins an object and a list because some of these replies put a named object in "data"
  // and others a bare list; each test narrows it to the form it expects.
  const get = async (path: string, headers: Record<string, string> = {}) => {
    const reply = await call('GET', path, { headers });
    expect(reply.status).toBe(200);
    return reply.json.data as Json & unknown[];
  };

  it('price bounds per market follow the listings, as texts', async () => {
    // The markets are paired with the sample lists by hand, since the request takes the number and
    // the data is stored by name. Exchange has no row here.
    for (const [market, kind] of [
      ['1', 'rent'],
      ['2', 'sale'],
      ['3', 'holiday'],
    ] as const) {
      const data = (await get(`v2/front/home/min_max_price?market=${market}&countryCode=kw&lang=en`)) as Json;
      const bounds = (data.constructed as Json).data as Json;
      const prices = sampleListings.kw[kind].map((p) => p.price);
      // The bounds come as texts with two decimals, even for the Kuwaiti currency: a lowest price
      // of 250 is "250.00".
      expect(bounds).toMatchObject({
        p_min: Math.min(...prices).toFixed(2),
        p_max: Math.max(...prices).toFixed(2),
        currency: 'KWD',
      });
      expect(typeof bounds.p_min_format).toBe('string');
    }
    // An unknown market is refused instead of falling back to another one's bounds.
    expect((await call('GET', 'v2/front/home/min_max_price?market=9')).status).toBe(400);
  });

  it('positions answer the country the caller names, not the one of the headers', async () => {
    // Query and header disagree on purpose: the query's country must win. The second call names
    // none in the query, so the header decides.
    const kw = (await get('v2/front/home/positions?countryCode=kw&lang=en', { countrycode: 'sa' })) as Json;
    const sa = (await get('v2/front/home/positions?lang=en', { countrycode: 'sa' })) as Json;
    expect((kw.positions as Json[]).map((p) => p.country_id)).toEqual(['1', '1', '1', '1']);
    expect((sa.positions as Json[]).every((p) => p.country_id === '2')).toBe(true);
  });

  it('categories, directions, payment terms, availability and sort options keep the app’s types', async () => {
    const categories = ((await get('v2/front/home/property_category?countryCode=sa&lang=ar')) as Json)
      .property_category as Json[];
    expect(categories.length).toBe(5);
    // At least one category has no icon, so the app's handling of null is exercised by the sample
    // data.
    expect(categories.some((c) => c.icon === null)).toBe(true);
    expect(arabic.test(String(categories[0].name))).toBe(true);
    const directions = ((await get('v2/front/home/directions?lang=en')) as Json).directions as Json[];
    // Ids and sort position are texts here, whereas the lists below carry whole numbers in
    // "value".
    expect(directions[0]).toEqual({ direction_id: '1', sort: '1', language_id: '1', name: 'North' });
    for (const path of ['v2/front/home/payment_term', 'v2/front/holiday/availability']) {
      // These two endpoints return the list directly as "data", without a key around it.
      const list = (await get(`${path}?lang=en&countryCode=sa`)) as unknown as Json[];
      expect(list.length).toBeGreaterThan(2);
      expect(list.every((t) => typeof t.name === 'string' && Number.isInteger(t.value))).toBe(true);
    }
    const sorts = (await get('v2/front/exchange/filter_sort?lang=en')) as unknown as Json[];
    // Exchange listings can be sorted by date alone; newest first leads the list.
    expect(sorts.map((s) => s.value)).toEqual(['published_on_desc', 'published_on_asc']);
  });

  it('agencies and agents: one agency and one agent share an id, told apart by "key"', async () => {
    const list = (await get('v2/front/agency/agency_agent?countryCode=kw&lang=en')) as unknown as Json[];
    expect(list).toHaveLength(sampleAgencies.kw.length);
    // The id alone is ambiguous, so a client must read "key" before it sends 301 as an agency or
    // as an agent. The agency is expected first.
    expect(list.filter((a) => a.id === '301').map((a) => a.key)).toEqual(['agency', 'agent']);
    for (const a of list)
      for (const key of ['id', 'name', 'key', 'type', 'logo', 'location'])
        expect(typeof a[key]).toBe('string');
  });

  it('projects: searched by name, on the path with its leading slash, with the count as a text', async () => {
    AppStorageService.resetInMemory({ countryCode: 'sa', lang: 'en' });
    const api = new QivelApiClient({ showNoConnectionPage: async () => false });
    const all = JSON.parse(
      (await api.getRequest('/v2/front/projects/list', { limit: '200', countryCode: 'sa', lang: 'en' })).body,
    ).data;
    // The count is the text '7' while the paging fields are numbers. Seven projects at 200 per
    // page make one page.
    expect(all).toMatchObject({ projects_list_count: '7', total_pages: 1, per_page: 200 });
    const found = JSON.parse(
      (await api.getRequest('/v2/front/projects/list', { name: 'olaya', limit: '200' })).body,
    ).data;
    // Part of the name in small letters is enough: "olaya" finds "Olaya Heights".
    expect(found.projects_list.map((p: Json) => p.project_name)).toEqual(['Olaya Heights']);
    const empty = JSON.parse(
      (await api.getRequest('/v2/front/projects/list', { name: '', limit: '200' })).body,
    ).data;
    // An empty name means no filter, so all seven projects return rather than none.
    expect(empty.projects_list).toHaveLength(7);
    // All three calls must have arrived under the path with the double slash.
    expect(context.log.list({ path: '/api//v2/front/projects/list' })).toHaveLength(3);
  });
});
