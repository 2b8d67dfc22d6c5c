// @vitest-environment node
import type { Result } from 'neverthrow';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { FavouriteBodies } from '@/core/listings/FavouriteBodies';
import { SearchDataSource } from '@/core/listings/SearchDataSource';
import { SearchRepository } from '@/core/listings/SearchRepository';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { PropertyCategoryUseCase } from '@/core/usecases/PropertyCategoryUseCase';
import { pageCount } from '@/core/utils/pageCount';
import { AutoCompleteLocation } from '@/features/home/model/AutoCompleteLocation';
import { HolidayProperty } from '@/core/model/HolidayProperty';
import type { LocationType } from '@/core/model/LocationType';
import { PropertyData } from '@/core/model/PropertyData';
import { LocationSearchDataSource } from '@/features/location_search/data/LocationSearchDataSource';
import { LocationSearchRepository } from '@/features/location_search/repository/LocationSearchRepository';
import { ExchangeProperty } from '@/core/model/ExchangeProperty';
import { FilterData } from '@/core/model/FilterData';
import { AgencySelectUseCase } from '@/features/search/usecases/AgencySelectUseCase';
import { HolidayAvailabilityUseCase } from '@/features/search/usecases/HolidayAvailabilityUseCase';
import { PriceUseCase } from '@/features/search/usecases/PriceUseCase';
import { ProjectUseCase } from '@/features/search/usecases/ProjectUseCase';
import { PropertyDirectionUseCase } from '@/features/search/usecases/PropertyDirectionUseCase';
import { PropertyPositionUseCase } from '@/features/search/usecases/PropertyPositionUseCase';
import { RentalPeriodUseCase } from '@/features/search/usecases/RentalPeriodUseCase';
import { sampleUsers } from '../data/sampleUsers';

// Every search, option, location, project and favourite call of the listing screens, sent by the app's
// own data sources and repositories and read with its own models: a reply the sandbox writes in a shape
// the app does not read would show as a parsing failure on every screen built on it.
const ORIGIN = 'http://sandbox.test';
/**
 * The trailing slash matters because the paths handed to the client, such as
 * "v2/front/home/filter" further down, carry no leading one. A path that does start with a slash
 * shows up in the request log with two in a row, as the holiday favourite path does.
 */
const BASE = `${ORIGIN}/api/`;
/**
 * The log on this context records the requests the sandbox received, with method, path and query
 * as a list of pairs. Several tests pick entries by position, so adding a call to such a test can
 * shift the entry it means to check.
 */
const { context } = sandboxTestServer({ base: BASE });

type Country = 'kw' | 'sa';
type Lang = 'ar' | 'en';
/**
 * Most groups run once for each of these four pairs, so an expectation that differs by country or
 * language has to be worked out from the pair and not written as one constant.
 */
const LOCALES: { countryCode: Country; lang: Lang }[] = [
  { countryCode: 'kw', lang: 'ar' },
  { countryCode: 'kw', lang: 'en' },
  { countryCode: 'sa', lang: 'ar' },
  { countryCode: 'sa', lang: 'en' },
];
const COUNTRY_ID: Record<Country, string> = { kw: '1', sa: '2' };
/**
 * One character from this range is enough to count a text as Arabic. The pattern has no global
 * flag, so test() keeps no position between calls and the constant can be shared by every check.
 */
const ARABIC = /[\u0600-\u06FF]/;

/**
 * Fills the app's stored settings, from which the calls take country, language and session. The
 * extra values are spread last, so they can add a token or a user and would also win over the
 * locale's own entries. A call without an access token stands for a guest, and a test may call
 * this again midway to change who is asking.
 */
function signIn(locale: { countryCode: Country; lang: Lang }, extra: Record<string, unknown> = {}) {
  AppStorageService.resetInMemory({
    countryCode: locale.countryCode,
    lang: locale.lang,
    countryID: COUNTRY_ID[locale.countryCode],
    ...extra,
  });
}

/**
 * The client wants a callback for the no-connection page. There is no interface here, so the
 * callback just answers false. Every call builds a new client, and the repositories below
 * therefore share none.
 */
function apiClient(): QivelApiClient {
  return new QivelApiClient({ showNoConnectionPage: async () => false });
}

function searchRepository(): SearchRepository {
  return new SearchRepository(new SearchDataSource(apiClient()));
}

function locationRepository(): LocationSearchRepository {
  return new LocationSearchRepository(new LocationSearchDataSource(apiClient()));
}

/**
 * Unwraps a reply that has to succeed. A failure is thrown as JSON, so the test report shows what
 * the failure holds instead of a later error about a missing property. Use kindOf where a failure
 * is the expected outcome.
 */
function value<T>(result: Result<T, FailureEntity>): T {
  if (result.isErr()) throw new Error(JSON.stringify(result.error));
  return result.value;
}

function kindOf(result: Result<unknown, FailureEntity>): string {
  return result.isOk() ? 'ok' : result.error.kind;
}

/**
 * Builds a filter from a fresh FilterData. Market and limit are assigned after the given fields,
 * so a limit passed in the fields has no effect and every search here asks for 50 rows. The market
 * may be null, which stands for a search that names none.
 */
function query(market: string | null, fields: Partial<FilterData> = {}): FilterData {
  const filter = Object.assign(new FilterData(), fields);
  filter.market = market;
  filter.limit = '50';
  return filter;
}

/**
 * The common shape the three kinds of search are reduced to, so that one set of paging checks
 * serves all markets. Ids are held as text, whatever type the row model gives them.
 */
interface Page {
  count: number;
  limit: number;
  ids: string[];
  names: string[];
  countryCodes: string[];
}

/** One page of the search of the query's market, through the repository the listing page uses. */
async function searchPage(repository: SearchRepository, filter: FilterData, page: number): Promise<Page> {
  const body = filter.toJson();
  // the first page sends no query of its own; later pages only their number
  const queryParams = page === 1 ? undefined : { page: String(page) };
  // The market decides the endpoint and the row model: 3 goes to the holiday search, 4 to the
  // exchange search, and anything else, null included, to the rent and sale search.
  if (filter.market === '3') {
    const reply = value(await repository.holidayFilterRequest(body, queryParams));
    const { result } = reply.data;
    // Holiday rows are compared by their own name, while the other two markets use the governorate
    // name. The country codes stay empty here, so a check that every code matches passes for
    // holiday without testing anything.
    return {
      count: result.count,
      limit: result.limit,
      ids: result.rows.map((r) => String(r.holidayId)),
      names: result.rows.map((r) => r.name),
      countryCodes: [],
    };
  }
  if (filter.market === '4') {
    const reply = value(await repository.exchangeFilterRequest(body, queryParams));
    const { result } = reply.data;
    return {
      count: result.count,
      limit: result.limit,
      ids: result.rows.map((r) => String(r.exchangeId)),
      names: result.rows.map((r) => r.governateName),
      countryCodes: result.rows.map((r) => r.countryCode),
    };
  }
  const reply = value(await repository.filterRequest(body, queryParams));
  const { result } = reply.data;
  return {
    count: result.count,
    limit: result.limit,
    ids: result.rows.map((r) => r.propertyId),
    names: result.rows.map((r) => r.governateName),
    countryCodes: result.rows.map((r) => r.countryCode),
  };
}

/** Every page of a search, the way the listing page walks them: while the page is below the count. */
async function allPages(repository: SearchRepository, filter: FilterData): Promise<Page & { pages: number }> {
  const first = await searchPage(repository, filter, 1);
  // The number of pages is fixed from the first reply. A count of 130 with a limit of 50 gives 3,
  // so the loop then asks for pages 2 and 3.
  const pages = pageCount(first.count, first.limit);
  // The spread copies only the top level, so the lists are the same arrays as in the first page
  // and grow with it. The count compared in the loop is a plain number and is not touched by that.
  const all = { ...first, pages };
  for (let page = 2; page <= pages; page++) {
    const next = await searchPage(repository, filter, page);
    // A total that changed between pages would make the page number worked out above wrong, so
    // every later page must repeat the first one's count.
    expect(next.count).toBe(first.count);
    all.ids.push(...next.ids);
    all.names.push(...next.names);
    all.countryCodes.push(...next.countryCodes);
  }
  return all;
}

/** Every rent or sale row of a search, read as the listing page reads them. */
async function rentSaleRows(repository: SearchRepository, filter: FilterData): Promise<PropertyData[]> {
  const rows: PropertyData[] = [];
  // Starting at 1 makes sure the first request is sent. After that each reply's own totalPages
  // sets the bound, unlike allPages, which works it out from count and limit. Whole rows are kept
  // because the callers check price, rooms and baths.
  let pages = 1;
  for (let page = 1; page <= pages; page++) {
    const reply = value(
      await repository.filterRequest(filter.toJson(), page === 1 ? undefined : { page: String(page) }),
    );
    rows.push(...reply.data.result.rows);
    pages = reply.data.result.totalPages;
  }
  return rows;
}

/**
 * Expected row totals by market, the same for both countries. With 50 rows a page, 130 makes three
 * pages and 60 makes two, so every market has a last page that is not full. A search without a
 * market is expected to count like market 1.
 */
const ROWS: Record<string, number> = { '1': 130, '2': 130, '3': 60, '4': 60 };

describe.each(LOCALES)('searches for $countryCode/$lang', (locale) => {
  beforeEach(() => signIn(locale));

  it.each([['1'], ['2'], ['3'], ['4'], [null]])(
    'market %s: every page reads with the app models, each row once, in the asked language',
    async (market) => {
      const result = await allPages(searchRepository(), query(market));
      expect(result.count).toBe(ROWS[market ?? '1']);
      expect(result.limit).toBe(50);
      expect(result.pages).toBe(Math.ceil(result.count / 50));
      // The two id checks work together. The length shows that no row is missing, and the size of
      // the set shows that none came twice: a row repeated on the next page in place of another
      // would keep the length but shrink the set.
      expect(result.ids).toHaveLength(result.count);
      expect(new Set(result.ids).size).toBe(result.count);
      // The comparison works in both directions: under "ar" each name must contain Arabic letters,
      // and under "en" none may.
      expect(result.names.every((n) => ARABIC.test(n) === (locale.lang === 'ar'))).toBe(true);
      expect(result.countryCodes.every((c) => c === locale.countryCode)).toBe(true);
      const pageRequests = context.log
        .list()
        .filter((e) => e.method === 'POST')
        .map((e) => e.query);
      // The first page must go out with no query at all. This entry and the exact list below also
      // require that the log holds no POST other than the searches of this case.
      expect(pageRequests[0]).toEqual([]);
      // For 130 rows the rest of the log has to be page 2 and then page 3, and for 60 rows just
      // page 2. Index 0 of the built list therefore maps to page 2.
      expect(pageRequests.slice(1)).toEqual(
        Array.from({ length: result.pages - 1 }, (_, i) => [['page', String(i + 2)]]),
      );
    },
  );

  it('rent and sale rows, banners and applied filters read; the banners keep one of every kind', async () => {
    const repository = searchRepository();
    for (const market of ['1', '2']) {
      const reply = value(await repository.filterRequest(query(market).toJson()));
      const { data } = reply;
      // Both lists are sorted before they are compared, so the order of the banners is free, but a
      // missing, extra or repeated kind fails.
      expect(data.multiBanners.map((b) => b.referenceName).sort()).toEqual(
        [
          'add_property_flow',
          'add_request_flow',
          'external',
          'profile',
          'project_details',
          'property_details',
          'property_listing',
          'project_listing',
        ].sort(),
      );
      expect(
        data.multiBanners.find((b) => b.referenceName === 'property_listing')?.directionListing?.isoCode2,
      ).toBe(locale.countryCode);
      expect(data.result.rows.every((r) => r.market === Number(market))).toBe(true);
      // At least one row must have its information hidden, so that this case is present in the
      // data the models read.
      expect(data.result.rows.some((r) => r.hideInformation === 1)).toBe(true);
      // Suggestions belong to an empty result only. The next test checks the opposite case, where
      // no row matches and six are offered.
      expect(data.suggestedProperties).toEqual([]);
    }
    const exchange = value(await repository.exchangeFilterRequest(query('4').toJson()));
    expect(exchange.data.multiBanners).toHaveLength(8);
  });

  it('nothing found: the suggestion block reads for rent, sale and exchange; holiday answers no rows', async () => {
    const repository = searchRepository();
    for (const market of ['1', '2']) {
      const { data } = value(
        await repository.filterRequest(query(market, { propertySearch: 'no-such-reference' }).toJson()),
      );
      expect(data.result.count).toBe(0);
      expect(data.result.rows).toEqual([]);
      expect(data.suggestedProperties).toHaveLength(6);
      expect(data.suggestedPropertiesHeader).not.toBe('');
      expect(data.suggestedPropertiesButton).not.toBe('');
    }
    const exchange = value(
      await repository.exchangeFilterRequest(query('4', { exchangeName: 'no-such-exchange' }).toJson()),
    );
    expect(exchange.data.result.count).toBe(0);
    expect(exchange.data.suggestedProperties).toHaveLength(6);
    // The holiday reply is checked for its count and rows only. No suggestions are expected from
    // it, unlike the other two searches.
    const holiday = value(
      await repository.holidayFilterRequest(query('3', { holidaySearch: 'no-such-place' }).toJson()),
    );
    expect(holiday.data.result.count).toBe(0);
    expect(holiday.data.result.rows).toEqual([]);
  });

  it('filters from the option lists narrow the rows, each page still reading', async () => {
    const repository = searchRepository();
    const locations = locationRepository();
    const governorates = value(await locations.getGovernatesResponse({ page: '1', limit: '50' }));
    // The id and name of this place serve twice: the id goes into the filters, and the name is
    // what the rows of that search must carry.
    const firstGov = AutoCompleteLocation.toLocationTypeFromGov(governorates.data.governates)[0];

    // The filter values come from the app's own option calls and are not written out here, so the
    // test also shows that a value offered in a list is accepted by the search. Each use case
    // keeps its reply in a field, which is empty until its call has been awaited.
    const categories = new PropertyCategoryUseCase(repository);
    await categories.call();
    const rentalPeriods = new RentalPeriodUseCase(repository);
    await rentalPeriods.call();
    const prices = new PriceUseCase(repository);
    await prices.getPriceRange('1');
    const bounds = prices.minMaxPriceData;
    if (bounds === null) throw new Error('no price bounds');

    // The checks below refer to these filters by position: 0 is the governorate, 2 the rising
    // price, 3 the price range with two rooms, and 4 the falling price with seven or more baths.
    // Add new cases at the end, or those checks will look at the wrong search.
    const cases: FilterData[] = [
      query('1', { governateIds: [firstGov.id] }),
      query('2', { categoryIds: [categories.propertyCategories[0].categoryId] }),
      query('1', { rentalPeriod: String(rentalPeriods.rentalPeriods[0].value), sort: 'price_asc' }),
      query('1', {
        minPrice: String(Math.round(Number(bounds.pMin))),
        maxPrice: bounds.pMax,
        roomCount: '2',
      }),
      query('2', { sort: 'price_desc', bathCount: '7+' }),
    ];
    for (const filter of cases) {
      const result = await allPages(repository, filter);
      // These bounds rule out an empty result and one larger than the whole market. What a filter
      // selects is checked afterwards on the rows themselves.
      expect(result.count).toBeGreaterThan(0);
      expect(result.count).toBeLessThanOrEqual(130);
      expect(result.ids).toHaveLength(result.count);
    }
    const sortedUp = (await rentSaleRows(repository, cases[2])).map((r) => r.price);
    // The prices are copied before sorting because sort() works in place. Sorting the list itself
    // would compare it with itself, and the check could not fail.
    expect(sortedUp).toEqual([...sortedUp].sort((a, b) => a - b));
    const priced = await rentSaleRows(repository, cases[3]);
    expect(
      priced.every(
        (r) => r.price >= Number(bounds.pMin) && r.price <= Number(bounds.pMax) && r.roomCount === '2',
      ),
    ).toBe(true);
    const roomy = await rentSaleRows(repository, cases[4]);
    // "7+" means seven or more and not exactly seven. The bath count is text in the model, so it
    // is converted first; an empty text would become 0 and fail.
    expect(roomy.every((r) => Number(r.bathCount) >= 7 && r.market === 2)).toBe(true);
    expect(roomy.map((r) => r.price)).toEqual([...roomy.map((r) => r.price)].sort((a, b) => b - a));
    const inGov = await allPages(repository, cases[0]);
    expect(inGov.names.every((n) => n === firstGov.name)).toBe(true);

    const positions = new PropertyPositionUseCase(repository);
    await positions.call();
    const directions = new PropertyDirectionUseCase(repository);
    await directions.call();
    const exchange = await allPages(
      repository,
      query('4', { positionId: Number(positions.positions[0].positionId), governateIds: [firstGov.id] }),
    );
    // Position and governorate together may leave few rows or none, so only the agreement between
    // the rows and the count is required here. The direction search that follows must find
    // something.
    expect(exchange.ids).toHaveLength(exchange.count);
    const byDirection = await allPages(
      repository,
      query('4', { directionId: Number(directions.directions[0].directionId) }),
    );
    expect(byDirection.count).toBeGreaterThan(0);

    const availability = new HolidayAvailabilityUseCase(repository);
    await availability.call();
    // Three holiday filters are combined to show that the reply still reads and pages correctly.
    // An empty result would pass as well, since only the row total is compared with the count.
    const holiday = await allPages(
      repository,
      query('3', {
        availability: availability.availabilities[0].value,
        maxAdult: '2',
        cityIds: [firstGov.id],
      }),
    );
    expect(holiday.ids).toHaveLength(holiday.count);
  });
});

describe('the forced total', () => {
  // The totals sit around the page limit of 50: nothing, a single row, exactly one full page, one
  // row more, one short of three full pages, and five full pages. The last is also more than the
  // 130 rows the market normally has.
  it.each([[0], [1], [50], [51], [149], [250]])(
    '{"total": %i} pages that many rent rows through the app models until the state is reset',
    async (total) => {
      signIn({ countryCode: 'kw', lang: 'en' });
      // The control address lies outside the /api/ base and is called with plain fetch, so neither
      // the app's client nor its stored settings take part in it.
      const set = await fetch(`${ORIGIN}/__sandbox/search`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ total }),
      });
      expect(set.status).toBe(200);
      const repository = searchRepository();
      // The search carries a governorate filter, yet the count has to be the forced total: the
      // setting decides the result size, not the filter.
      const result = await allPages(repository, query('1', { governateIds: ['999999'] }));
      expect(result.count).toBe(total);
      expect(result.pages).toBe(pageCount(total, 50));
      expect(result.ids).toHaveLength(total);
      // With 250 forced rows, the ids must still all differ, so filling a large total by handing
      // out the same row twice would fail here.
      expect(new Set(result.ids).size).toBe(total);

      // The forced total stays in the sandbox until its state is deleted. The search after it must
      // be back at 130, which shows that the setting does not leak into later calls.
      await fetch(`${ORIGIN}/__sandbox/state`, { method: 'DELETE' });
      const after = await searchPage(repository, query('1'), 1);
      expect(after.count).toBe(130);
    },
  );
});

describe.each(LOCALES)('option and project calls for $countryCode/$lang', (locale) => {
  beforeEach(() => signIn(locale));

  it('price bounds of every market, categories, directions, payment terms, availability, agencies read', async () => {
    const repository = searchRepository();
    const prices = new PriceUseCase(repository);
    for (const market of ['1', '2', '3', '4']) {
      // One use case serves all four markets and holds a single pair of bounds, so they have to be
      // read right after each call, before the next market replaces them.
      await prices.getPriceRange(market);
      const bounds = prices.minMaxPriceData;
      expect(bounds).not.toBeNull();
      expect(Number(bounds?.pMin)).toBeLessThanOrEqual(Number(bounds?.pMax));
    }
    const categories = new PropertyCategoryUseCase(repository);
    await categories.call();
    expect(categories.propertyCategories).toHaveLength(locale.countryCode === 'kw' ? 4 : 5);
    // Some category must come without an icon, so that the model's null case is read at least
    // once.
    expect(categories.propertyCategories.some((c) => c.icon === null)).toBe(true);

    const directions = new PropertyDirectionUseCase(repository);
    await directions.call();
    expect(directions.directions).toHaveLength(8);
    expect(ARABIC.test(directions.directions[0].name)).toBe(locale.lang === 'ar');

    const periods = new RentalPeriodUseCase(repository);
    await periods.call();
    // The order of the periods is part of the expectation: in the "sa" list the value 1 comes
    // last, so sorting the reply would break it.
    expect(periods.rentalPeriods.map((p) => p.value)).toEqual(
      locale.countryCode === 'kw' ? [1, 2, 3] : [2, 4, 5, 1],
    );

    const availability = new HolidayAvailabilityUseCase(repository);
    await availability.call();
    expect(availability.availabilities.map((a) => a.value)).toEqual([1, 2, 3]);

    const agencies = new AgencySelectUseCase(repository);
    await agencies.getAgentAndAgencyList();
    // One id exists both as an agent and as an agency. Code that looks up an entry by id alone
    // would mix the two up; the key is needed to tell them apart.
    const shared = locale.countryCode === 'kw' ? '301' : '401';
    expect(
      agencies.agentsAndAgencies
        .filter((a) => a.id === shared)
        .map((a) => a.key)
        .sort(),
    ).toEqual(['agency', 'agent']);
  });

  it("positions: the signed-in user's country, else the stored one", async () => {
    const other: Country = locale.countryCode === 'kw' ? 'sa' : 'kw';
    // Everything is built anew on each call, so the second list reflects the settings stored at
    // that moment and nothing kept from the first.
    const ids = async () => {
      const positions = new PropertyPositionUseCase(searchRepository());
      await positions.call();
      return positions.positions.map((p) => p.positionId);
    };
    const own = await ids();
    expect(own.length).toBeGreaterThan(0);
    // The stored country code stays that of the locale while the signed-in user belongs to the
    // other country. For "kw" the user is from "sa", and the request must then carry "sa", exactly
    // once.
    signIn(locale, { userData: JSON.stringify(sampleUsers[other]), access_token: 'token-positions' });
    const theirs = await ids();
    expect(theirs).not.toEqual(own);
    // The first call is in the log too, so the last entry is taken to get the one sent for the
    // signed-in user.
    const [sent] = context.log
      .list()
      .filter((e) => e.path.endsWith('positions'))
      .slice(-1);
    expect(sent.query.filter(([k]) => k === 'countryCode')).toEqual([['countryCode', other]]);
  });

  it('projects: all with an empty name, found by name, with the limit of 200', async () => {
    const repository = searchRepository();
    const projects = new ProjectUseCase(repository);
    await projects.getProject();
    // The names are mapped into a list of their own because the same use case is asked again below
    // and its projects then change.
    const all = projects.projects.map((p) => p.projectName);
    expect(all).toHaveLength(locale.countryCode === 'kw' ? 5 : 7);
    await projects.getProject({ textKey: '' });
    expect(projects.projects).toHaveLength(all.length);
    // The search text is the first four characters of a real name in the current language, so at
    // least that project has to be found.
    const part = all[0].slice(0, 4);
    await projects.getProject({ textKey: part });
    expect(projects.projects.length).toBeGreaterThan(0);
    expect(projects.projects.every((p) => p.projectName.includes(part))).toBe(true);
    const reply = value(await repository.getProjectsList({ limit: '200' }));
    expect(reply.data.projectsListCount).toBe(String(all.length));
    // Four requests are logged by now, and index 1 is the one with the empty text. It shows that
    // an empty name is sent as an empty parameter and not left out, and that the use case adds the
    // limit of 200 itself.
    const asked = context.log.list().filter((e) => e.path.endsWith('projects/list'));
    expect(asked[1].query).toEqual([
      ['software', 'Android'],
      ['lang', locale.lang],
      ['countryCode', locale.countryCode],
      ['name', ''],
      ['limit', '200'],
    ]);
  });
});

describe.each(LOCALES)('location calls for $countryCode/$lang', (locale) => {
  beforeEach(() => signIn(locale));

  /** Every page of one level, as the picker walks them: while the next page is below "total_pages" + 1. */
  async function walk(
    load: (page: number) => Promise<{ places: LocationType[]; totalPages: number }>,
  ): Promise<{ places: LocationType[]; pages: number }> {
    const places: LocationType[] = [];
    let page = 1;
    let totalPages = 1;
    // The first page is loaded before any total is known, hence the check at the end. With three
    // pages the loop loads 1, 2 and 3 and stops when page reaches 4; a total of 0 or 1 means a
    // single load.
    do {
      const reply = await load(page);
      places.push(...reply.places);
      totalPages = reply.totalPages;
      page += 1;
    } while (page <= totalPages);
    return { places, pages: totalPages };
  }

  it('governorates, their cities and areas page through and become places of their level', async () => {
    const repository = locationRepository();
    const governorates = await walk(async (page) => {
      const reply = value(await repository.getGovernatesResponse({ page: String(page), limit: '50' }));
      return {
        places: AutoCompleteLocation.toLocationTypeFromGov(reply.data.governates),
        totalPages: reply.data.totalPages,
      };
    });
    expect(governorates.places).toHaveLength(locale.countryCode === 'kw' ? 6 : 13);
    expect(governorates.places.every((p) => p.key === 'governate')).toBe(true);
    expect(ARABIC.test(governorates.places[0].name)).toBe(locale.lang === 'ar');

    let longest = 0;
    let areaTotal = 0;
    // The whole tree is walked, with at least one request for each governorate and each city, one
    // after the other. The group repeats this for all four locales, so a larger data set lengthens
    // the test quickly.
    for (const governorate of governorates.places) {
      const cities = await walk(async (page) => {
        const reply = value(
          await repository.getCitiesResponse({
            governate_ids: [governorate.id],
            page: String(page),
            limit: '50',
          }),
        );
        return {
          places: AutoCompleteLocation.toLocationTypeFromCity(reply.data.cities),
          totalPages: reply.data.totalPages,
        };
      });
      expect(cities.places.length).toBeGreaterThan(0);
      expect(cities.places.every((p) => p.key === 'city')).toBe(true);
      for (const city of cities.places) {
        const areas = await walk(async (page) => {
          // Cities are asked for with a list of governorate ids, but areas with one text in
          // brackets, such as "[12]" for a city with id 12. The two forms are not interchangeable.
          const reply = value(
            await repository.getTownsResponse({
              city_ids: `[${city.id}]`,
              page: String(page),
              limit: '50',
            }),
          );
          return {
            places: AutoCompleteLocation.toLocationTypeFromArea(reply.data.areas),
            totalPages: reply.data.totalPages,
          };
        });
        expect(areas.places.every((p) => p.key === 'area')).toBe(true);
        // The ids are compared over all pages of one city, so an area repeated at a page border is
        // noticed.
        expect(new Set(areas.places.map((p) => p.id)).size).toBe(areas.places.length);
        longest = Math.max(longest, areas.pages);
        areaTotal += areas.places.length;
      }
    }
    expect(areaTotal).toBeGreaterThan(0);
    // At least one city in "sa" must need three pages, and none more. This keeps a level in the
    // data where the walk has to go past a second page.
    if (locale.countryCode === 'sa') expect(longest).toBe(3);
  });

  it('"governate_ids" of several governorates and "city_ids" of several cities as one text', async () => {
    const repository = locationRepository();
    const governorates = AutoCompleteLocation.toLocationTypeFromGov(
      value(await repository.getGovernatesResponse({ page: '1', limit: '50' })).data.governates,
    );
    // The limit is 100 here so that the cities of two governorates fit on one page. Only that page
    // is read, and a cut list would make the comparison of the ids fail.
    const citiesOf = async (ids: string[]) =>
      AutoCompleteLocation.toLocationTypeFromCity(
        value(await repository.getCitiesResponse({ governate_ids: ids, page: '1', limit: '100' })).data
          .cities,
      );
    const first = await citiesOf([governorates[0].id]);
    const second = await citiesOf([governorates[1].id]);
    const both = await citiesOf([governorates[0].id, governorates[1].id]);
    expect(both.map((c) => c.id).sort()).toEqual([...first, ...second].map((c) => c.id).sort());
    const sent = context.log.list().filter((e) => e.path.endsWith('cities'));
    // Index 2 is the third cities request, the one with two governorates. The list must go out as
    // the same parameter repeated once per id, in the given order.
    expect(sent[2].query.filter(([k]) => k === 'governate_ids')).toEqual([
      ['governate_ids', governorates[0].id],
      ['governate_ids', governorates[1].id],
    ]);

    const cityIds = [first[0].id, second[0].id];
    // "areas_count" is carried, not read, but tells how many the pages hold
    const count = async (cityIdsText: string) =>
      Number(
        value(await repository.getTownsResponse({ city_ids: cityIdsText, page: '1', limit: '50' })).data
          .areasCount,
      );
    // The count for both cities must be the sum of the single counts, so each area is counted
    // under one city only. The combined request is sent first, because the argument of expect() is
    // evaluated before that of toBe().
    expect(await count(`[${cityIds.join(',')}]`)).toBe(
      (await count(`[${cityIds[0]}]`)) + (await count(`[${cityIds[1]}]`)),
    );
    const areasSent = context.log.list().filter((e) => e.path.endsWith('areas'));
    // Since the combined request went out first, it is entry 0. Its two ids have to travel as a
    // single parameter in brackets, unlike the repeated one used for governorates.
    expect(areasSent[0].query.filter(([k]) => k === 'city_ids')).toEqual([
      ['city_ids', `[${cityIds.join(',')}]`],
    ]);
  });

  it('a name search on every level and "full_locations" read; an unknown name finds nothing', async () => {
    const repository = locationRepository();
    const governorates = AutoCompleteLocation.toLocationTypeFromGov(
      value(await repository.getGovernatesResponse({ page: '1', limit: '50' })).data.governates,
    );
    // the name is searched as contained text, case ignored
    const name = governorates[0].name.slice(1, 4);
    // The name is a piece from inside a real one, characters 2 to 4, so a search that only matches
    // the beginning would not be enough.
    const byName = value(await repository.getGovernatesResponse({ name, page: '1', limit: '50' }));
    expect(byName.data.governates.length).toBeGreaterThan(0);
    expect(byName.data.governates.every((g) => g.name.toLowerCase().includes(name.toLowerCase()))).toBe(true);
    // An empty name must act as no name filter. The list has to hold cities, because the first one
    // supplies the search text and the id for the calls that follow.
    const cities = value(
      await repository.getCitiesResponse({
        name: '',
        governate_ids: [governorates[0].id],
        page: '1',
        limit: '50',
      }),
    ).data.cities;
    const cityPart = cities[0].name.slice(0, 3);
    const cityHits = value(
      await repository.getCitiesResponse({
        governate_ids: [governorates[0].id],
        page: '1',
        limit: '50',
        name: cityPart,
      }),
    );
    expect(cityHits.data.cities.length).toBeGreaterThan(0);
    const areaHits = value(
      await repository.getTownsResponse({
        name: 'zzzz',
        city_ids: `[${cities[0].cityId}]`,
        page: '1',
        limit: '50',
      }),
    );
    expect(areaHits.data.areas).toEqual([]);

    const found = value(
      await repository.getLocationList({
        name: cityPart,
        countryCode: locale.countryCode,
        lang: locale.lang,
      }),
    );
    expect(found.data.locations.length).toBeGreaterThan(0);
    expect(found.data.locations.every((l) => ['governate', 'city', 'area'].includes(l.key))).toBe(true);
    // The search text was cut from this city's name, so the city itself has to be among the hits.
    // Id and key are compared together, as the reply mixes three levels of places.
    expect(found.data.locations.some((l) => l.id === cities[0].cityId && l.key === 'city')).toBe(true);
    const none = value(
      await repository.getLocationList({ name: 'zzzz', countryCode: locale.countryCode, lang: locale.lang }),
    );
    expect(none.data.locations).toEqual([]);
    const [last] = context.log.list().slice(-1);
    expect(last.query).toEqual([
      ['software', 'Android'],
      ['lang', locale.lang],
      ['countryCode', locale.countryCode],
      ['name', 'zzzz'],
    ]);
  });
});

describe.each(LOCALES)('favourite toggles for $countryCode/$lang', (locale) => {
  it('each toggle reads, the mark shows in the next search of that user, and a guest gets a failure', async () => {
    // Each locale signs in with a token of its own, so the four runs act as different users, and
    // the rows must start without a mark.
    signIn(locale, { access_token: `token-${locale.countryCode}-${locale.lang}` });
    const repository = searchRepository();
    const rent = value(await repository.filterRequest(query('1').toJson())).data;
    const exchange = value(await repository.exchangeFilterRequest(query('4').toJson())).data;
    const holiday = value(await repository.holidayFilterRequest(query('3').toJson())).data;
    const property = rent.result.rows[0];
    const home = holiday.result.rows[0];
    const swap = exchange.result.rows[0];
    // The models keep the mark in different types: true or false for rent and sale rows, 1 or 0
    // for holiday and exchange rows. The later checks follow the same split.
    expect(property.isFavorite).toBe(false);
    expect(home.isFavorite).toBe(0);
    expect(swap.isFavorite).toBe(0);

    const holidayBody = FavouriteBodies.holiday(home);
    if (holidayBody === null) throw new Error('holiday row without an id');
    // The order counts twice: the first entry is compared with the removal message further down,
    // and the logged paths are expected in this sequence.
    const added = [
      value(await repository.postAddOrRemoveFavourite(FavouriteBodies.property(property, query('1')))),
      value(await repository.postAddOrRemoveHolidayFavourite(holidayBody)),
      value(await repository.postExchangeAddOrRemoveFavourite(FavouriteBodies.exchange(swap))),
    ];
    expect(
      added.every((r) => r.data.message !== '' && ARABIC.test(r.data.message) === (locale.lang === 'ar')),
    ).toBe(true);

    const again = value(await repository.filterRequest(query('1').toJson())).data.result.rows;
    expect(again.find((r) => r.propertyId === property.propertyId)?.isFavorite).toBe(true);
    const holidayAgain = value(await repository.holidayFilterRequest(query('3').toJson())).data.result.rows;
    expect(holidayAgain.find((r) => r.holidayId === home.holidayId)?.isFavorite).toBe(1);
    const exchangeAgain = value(await repository.exchangeFilterRequest(query('4').toJson())).data.result.rows;
    expect(exchangeAgain.find((r) => r.exchangeId === swap.exchangeId)?.isFavorite).toBe(1);

    // The same body is sent a second time. The endpoint is a toggle, so this takes the mark away
    // again, and the changed message shows it.
    const removed = value(
      await repository.postAddOrRemoveFavourite(FavouriteBodies.property(property, query('1'))),
    );
    expect(removed.data.message).not.toBe(added[0].data.message);

    // Leaving out the first letter lets the filter match the word with a small or a capital f.
    // Only the first three entries are compared, because the removal is logged as a fourth.
    const paths = context.log
      .list()
      .filter((e) => e.method === 'POST' && e.path.includes('avorite'))
      .map((e) => e.path);
    expect(paths.slice(0, 3)).toEqual([
      '/api/v2/front/property/Add_favorite',
      '/api//v2/front/holiday/add_favorite',
      '/api/v2/front/exchange/add_favorite',
    ]);

    // Signing in again without extra values leaves no token, which makes the same three toggles
    // guest calls.
    signIn(locale);
    const guest = searchRepository();
    expect(
      [
        await guest.postAddOrRemoveFavourite(FavouriteBodies.property(property, null)),
        await guest.postAddOrRemoveHolidayFavourite(holidayBody),
        await guest.postExchangeAddOrRemoveFavourite(FavouriteBodies.exchange(swap)),
      ].map(kindOf),
    ).toEqual(['unknownFailure', 'unknownFailure', 'unknownFailure']);
  });
});

describe('rows read without losing a value', () => {
  // The holiday reader takes a default for a value of the wrong type instead of failing, so a sandbox
  // row written with a wrong type would still parse; writing the row back shows every value kept.
  it.each(LOCALES)('holiday, exchange and rent rows for $countryCode/$lang', async (locale) => {
    signIn(locale);
    // The client is used directly because the test needs the raw JSON of the rows, which the
    // repositories would already have turned into models.
    const api = apiClient();
    const rows = async (path: string, market: string) => {
      const reply = await api.postRequest(JSON.stringify(query(market).toJson()), path);
      return (JSON.parse(reply.body) as { data: { result: { rows: Record<string, unknown>[] } } }).data.result
        .rows;
    };
    const holidays = await rows('v2/front/holiday/filter', '3');
    const readBack = holidays.map((raw) => HolidayProperty.fromJson(raw).toJson());
    // The model writes both room counts as text, so a raw 3 is expected back as "3". Every other
    // key has to return with the value and type it was sent with.
    expect(readBack).toEqual(
      holidays.map((raw) => ({
        ...raw,
        room_count: String(raw.room_count),
        bathroom_count: String(raw.bathroom_count),
      })),
    );
    expect(readBack.every((h) => (h.holiday_id as number) > 0)).toBe(true);

    const exchanges = await rows('v2/front/exchange/search', '4');
    // Exchange rows need no adjustment: reading and writing one must give exactly the same object.
    expect(exchanges.map((raw) => ExchangeProperty.fromJson(raw).toJson())).toEqual(exchanges);

    const rent = await rows('v2/front/home/filter', '1');
    // a plot has no rooms: null reads as the empty text
    const orEmpty = (v: unknown) => (v === null || v === undefined ? '' : String(v));
    // The differences allowed for rent rows are listed here in full: the mark becomes a boolean,
    // ids and reference numbers become text, and missing sizes or counts become empty text. A 0
    // stays "0". A new field that changes type on the way has to be added here.
    expect(rent.map((raw) => PropertyData.fromJson(raw).toJson())).toEqual(
      rent.map((raw) => {
        // The model does not write this key back, so it is taken out of the expected row.
        const { is_partner: _partner, ...rest } = raw;
        return {
          ...rest,
          is_favorite: raw.is_favorite === 1,
          property_id: String(raw.property_id),
          property_ref_no: String(raw.property_ref_no),
          space_plot: orEmpty(raw.space_plot),
          bathCount: orEmpty(raw.bathCount),
          roomCount: orEmpty(raw.roomCount),
        };
      }),
    );
  });
});

describe('pictures', () => {
  it('every picture a row, banner, category or project names is served by the sandbox', async () => {
    signIn({ countryCode: 'sa', lang: 'en' });
    const repository = searchRepository();
    const rent = value(await repository.filterRequest(query('1').toJson())).data;
    const holiday = value(await repository.holidayFilterRequest(query('3').toJson())).data;
    const exchange = value(await repository.exchangeFilterRequest(query('4').toJson())).data;
    const categories = value(await repository.getPropertyCategory({})).data.propertyCategory;
    const projects = value(await repository.getProjectsList({ limit: '200' })).data.projectsList;
    // A set is used so that a picture shared by many rows is fetched once. The covers hold several
    // addresses in one text separated by commas, and a missing icon or logo is turned into empty
    // text.
    const pictures = new Set<string>([
      ...rent.result.rows.flatMap((r) => [r.cover, r.agencyCover, ...r.covers.split(','), r.partnerCover]),
      ...rent.multiBanners.map((b) => b.image),
      ...holiday.result.rows.flatMap((r) => [r.cover, r.agencyCover]),
      ...exchange.result.rows.flatMap((r) => [r.cover, r.statusIcon, ...r.covers.split(',')]),
      ...categories.flatMap((c) => [c.image, c.icon ?? '']),
      ...projects.flatMap((p) => [p.projectImage, p.agencyLogo ?? '']),
    ]);
    // Empty texts come from rows without a picture and from splitting an empty list of covers.
    // They are no address, so they are removed before the loop.
    pictures.delete('');
    // Without a lower bound, the loop below would pass even if no row named a picture.
    expect(pictures.size).toBeGreaterThan(20);
    for (const address of pictures) {
      expect(address.startsWith(`${ORIGIN}/__sandbox/`)).toBe(true);
      const reply = await fetch(address);
      // The address is part of the compared list only so that a failing check shows which picture
      // it was.
      expect([address, reply.status, reply.headers.get('content-type')]).toEqual([
        address,
        200,
        'image/svg+xml; charset=utf-8',
      ]);
    }
  });
});

describe('failures the sandbox can be asked for', () => {
  beforeEach(() => signIn({ countryCode: 'kw', lang: 'en' }));

  it('forced status, a cut body, a 400 with errors and a reply without "applied_filters"', async () => {
    const repository = searchRepository();
    const body = query('1').toJson();
    // Reduces a reply to one text for comparison. A bad request gives its message instead of its
    // kind, because that message is what the tests with status 400 are about.
    const outcome = async (result: Promise<Result<unknown, FailureEntity>>) => {
      const r = await result;
      return r.isOk() ? 'ok' : r.error.kind === 'badRequestFailure' ? r.error.message : r.error.kind;
    };
    // The failure is requested through the query of this one call, so it needs no reset
    // afterwards, unlike the setting made through the control address further down.
    expect(await outcome(repository.filterRequest(body, { 'x-sandbox-status': '500' }))).toBe(
      'serverFailure',
    );
    expect(await outcome(repository.filterRequest(body, { 'x-sandbox-malformed': '1' }))).toBe(
      'dataParsingFailure',
    );
    expect(
      await outcome(
        repository.filterRequest(body, { 'x-sandbox-status': '400', 'x-sandbox-message': 'Bad filter' }),
      ),
    ).toBe('Bad filter');
    // forced field errors keep the form the test gave: texts are joined as they stand
    expect(
      await outcome(
        repository.filterRequest(body, {
          'x-sandbox-status': '400',
          'x-sandbox-errors': '{"a": "v1", "b": "v2"}',
        }),
      ),
    ).toBe('Error :  v1 v2');

    // This setting is kept by the sandbox and applies to every later search, so it has to be
    // deleted before the last check, where the same body must read again.
    await fetch(`${ORIGIN}/__sandbox/search`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ omit: ['applied_filters'] }),
    });
    expect(await outcome(repository.filterRequest(body))).toBe('dataParsingFailure');
    // the other two searches have no such key and still read
    expect(await outcome(repository.exchangeFilterRequest(query('4').toJson()))).toBe('ok');
    expect(await outcome(repository.holidayFilterRequest(query('3').toJson()))).toBe('ok');
    await fetch(`${ORIGIN}/__sandbox/state`, { method: 'DELETE' });
    expect(await outcome(repository.filterRequest(body))).toBe('ok');
  });

  it('a withdrawn token: the toggle fails as unknown and the session it carried ends', async () => {
    // The search itself still succeeds with this token, since value() would throw otherwise. Only
    // the toggle is refused.
    signIn({ countryCode: 'sa', lang: 'ar' }, { access_token: 'expired-token' });
    const repository = searchRepository();
    const row = value(await repository.filterRequest(query('1').toJson())).data.result.rows[0];
    const result = await repository.postAddOrRemoveFavourite(FavouriteBodies.property(row, null));
    expect(kindOf(result)).toBe('unknownFailure');
    // The refusal has a side effect on the stored settings: the token is gone, so calls after it
    // go out as a guest.
    expect(AppStorageService.getString('access_token')).toBeNull();
  });
});
