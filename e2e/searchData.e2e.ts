/*
 * Drives the app in a browser page and checks both ends of its search and location calls: the
 * request the sandbox logged and the outcome that came back to the page. Tests begin with `start`,
 * which resets the sandbox, opens the app on a chosen store and clears the log, so that what is
 * logged afterwards belongs to the test. From there `run` makes one repository call and waits for
 * its outcome, while `testRoutes.open` brings up a screen that sends its own requests into the
 * same log. The helpers share `page`, which `start` replaces, so `start` has to come first.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { TestActionArgs, TestSearchCall } from '@/routes/testRoutesApi';
import {
  animationsSettled,
  appSuite,
  COUNTRY_ID,
  guestStore,
  memberStore,
  queryText,
  reachedRoute,
  sandbox,
  shot as shotOf,
  tapsReachThePage,
  testRoutes,
  type Country,
  type Lang,
  type LoggedRequest,
  type OpenedApp,
} from './kit';

/**
 * Key for looking up rent and sale searches (markets "1" and "2") in the sandbox log. The
 * `page.route` patterns in the failure tests spell the same path out again, so a change here has
 * to be made there too.
 */
const FILTER = 'v2/front/home/filter';
const EXCHANGE = 'v2/front/exchange/search';
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read loosely; their shapes are unit-tested
type Json = any;
/**
 * A failed call comes back as a value, so a test can compare the whole failure with `toEqual`
 * instead of catching an exception. Testing `ok` is also what lets TypeScript reach `value`.
 */
type Outcome = { ok: true; value: Json } | { ok: false; error: { kind: string; message?: string } };

/**
 * Parsing keeps the keys in the order they were sent, which lets the tests check order through
 * `Object.keys`. A body that is not JSON throws and fails the test.
 */
const bodyOf = (request: LoggedRequest) => JSON.parse(request.body) as Record<string, unknown>;

/** A new query record of market "1" on a store with no country and no language: the defaults, in this order. */
const RENT_DEFAULTS: ReadonlyArray<[string, unknown]> = [
  ['market', '1'],
  ['loc', ''],
  ['name', null],
  ['governate_ids', []],
  ['city_ids', []],
  ['gomap_search', ''],
  ['country_id', '2'],
  ['area_ids', []],
  ['countryCode', 'sa'],
  ['lang', 'ar'],
  ['save_search', ''],
  ['min_price', null],
  ['max_price', null],
  ['room_count', null],
  ['bath_count', null],
  ['furnishing_status', null],
  ['sort', null],
  ['limit', null],
  ['property_search', null],
  ['rental_period', null],
  ['floor', null],
  ['virtual_tour', null],
  ['video', null],
  ['rent_enable', null],
  ['project_id', null],
  ['type_ids', []],
  ['type_sub_ids', []],
  ['agency_id', []],
  ['agent_id', []],
  ['type_sub_id', null],
  ['position_id', null],
  ['direction_id', null],
  ['exchange_name', null],
  ['category_ids', []],
  ['max_adult', null],
  ['max_children', null],
  ['check_in_out', null],
  ['holiday_search', null],
  ['availability', null],
  ['is_video', null],
  ['is_floor_plan', null],
  ['is_360_image', null],
  ['is_featured', null],
];

/**
 * Unanchored: one Arabic character anywhere is a match, so a name mixing Arabic with digits
 * passes, and a negated test rejects a title holding even a single such letter.
 */
const ARABIC = /[\u0600-\u06FF]/;
/**
 * Looks at the first character alone; digits, spaces or other scripts may follow it.
 */
const LATIN = /^[A-Za-z]/;

/** A guest who skipped sign-in; `empty` leaves the country and the language out of the store. */
/** A guest of `country`, its id stored; with `empty`, a store with neither a country nor a language. */
const guest = (lang: Lang, country: Country, empty = false) =>
  empty
    ? { isFirstLaunch: true, is_login_skip: true }
    : guestStore(lang, { countryCode: country, countryID: COUNTRY_ID[country] });
/** The sample member of `user` on a device set to `country`. */
const member = (lang: Lang, country: Country, user: Country = country) =>
  memberStore(lang, user, { countryCode: country, countryID: COUNTRY_ID[country] });

/**
 * Call this after `start`, which tells the sandbox to forget its state and would otherwise come
 * after the setting made here.
 */
const forceSearch = (body: Record<string, unknown> | null) => sandbox.set('search', body);

// No screen of this build asks for a second page, toggles a favourite or lists places outside the picker yet, so
// the repositories' calls are driven through the test build's route entry, inside the shipped app on its real
// stores and server client; the screens that exist ("/filter", the picker) are driven as a user would.
describe.skipIf(!sandbox.url)('search and location data against the sandbox', () => {
  const suite = appSuite();
  let app: OpenedApp;
  // Assigned by `start` and read by the helpers at the moment they are called, so they act on the
  // most recently opened app.
  let page: Page;

  async function start(store: Record<string, unknown>): Promise<void> {
    // Comes before the app opens, so that the start-up requests already meet a reset sandbox.
    await sandbox.forgetState();
    app = await suite.open({ store });
    ({ page } = app);
    await reachedRoute(page, '/home_landing');
    // Cleared once the landing route is reached: tests read entries by position, such as the first
    // filter call, and start-up requests left in the log would shift them.
    await sandbox.clearLog();
  }

  // Works in two steps: the test route entry starts the call and gives a handle, then `settled`
  // waits on that handle for the outcome. `args` cannot carry its own `searchCall`, since the type
  // leaves it out.
  async function run(
    searchCall: TestSearchCall,
    args: Omit<TestActionArgs, 'searchCall'> = {},
  ): Promise<Outcome> {
    const handle = await testRoutes.run(page, 'searchCall', { ...args, searchCall });
    return testRoutes.settled<Outcome>(page, handle);
  }

  // Callers destructure the result as first call, second call, so they depend on the log keeping
  // the order in which requests arrived.
  const calls = (p: string) => sandbox.log(p);

  // `exact` applies to string arguments; Playwright ignores it for a regular expression. `first()`
  // keeps a text found in several elements from failing as ambiguous.
  async function snackShows(text: string | RegExp): Promise<void> {
    await page.locator('.MuiSnackbar-root').getByText(text, { exact: true }).first().waitFor();
  }

  /** No page transition is still running. */
  const settledScreen = () => animationsSettled(page);

  const shot = (name: string) => shotOf(page, `search-data/${name}`);

  describe('1. the rent and sale search body', () => {
    it('empty store, Arabic: the 43 keys in order with their defaults; page 2 adds only "?page=2"', async () => {
      // Seeded without a country or a language; the start-up may store its own defaults, which are these.
      await start(guest('ar', 'sa', true));

      const first = await run('filterRequest', { filter: { market: '1' } });
      expect(first.ok).toBe(true);
      // Sent after the first reply is in, so the two log entries can be told apart by position.
      const second = await run('filterRequest', { filter: { market: '1' }, params: { page: '2' } });
      expect(second.ok).toBe(true);
      const [one, two] = await calls(FILTER);
      // Comparing the text pins the key order as well as the values, because `JSON.stringify`
      // writes these keys in insertion order. `toEqual` on two objects would accept any order.
      expect(one.body).toBe(JSON.stringify(Object.fromEntries(RENT_DEFAULTS)));
      expect(Object.entries(bodyOf(one))).toEqual(RENT_DEFAULTS);
      expect(one.query).toEqual([]);
      expect(two.query).toEqual([['page', '2']]);
      expect(two.body).toBe(one.body);
      expect(two.path).toBe(one.path);
      // The expectations above have already failed the test if either call failed; this condition
      // is there to narrow the type.
      if (first.ok && second.ok) {
        const rows = (reply: Json) => reply.data.result.rows as Array<Record<string, unknown>>;
        // The body sent `limit` as null, so 50 is the page length the sandbox gives when no limit
        // is asked for.
        expect(rows(first.value).length).toBe(50);
        // Compares the two id lists as wholes: page 2 must differ from page 1, though a shared row
        // would not fail this.
        expect(rows(second.value).map((r) => r.property_id)).not.toEqual(
          rows(first.value).map((r) => r.property_id),
        );
      }
    });

    it('the filter screen on the same empty store sends the same body as a new record', async () => {
      await start(guest('ar', 'sa', true));
      await testRoutes.open(page, '/filter', { market_id: '1' });
      // The screen sends its search on its own after opening, so the log is polled rather than
      // read once.
      await expect.poll(async () => (await calls(FILTER)).length).toBeGreaterThan(0);
      const [opened] = await calls(FILTER);
      // Checked separately because the object comparison below ignores order. It also proves that
      // `limit` is present, which the comparison below would not notice.
      expect(Object.keys(bodyOf(opened))).toEqual(RENT_DEFAULTS.map(([key]) => key));
      // `limit` is copied from the sent body, so the screen may choose its own value; the other 42
      // keys must hold their defaults.
      expect(bodyOf(opened)).toEqual({
        ...Object.fromEntries(RENT_DEFAULTS),
        limit: bodyOf(opened)['limit'],
      });
    });

    it('English, Kuwait: the stored country and language travel, read when the body is made', async () => {
      await start(guest('en', 'kw'));
      const result = await run('filterRequest', { filter: { market: '2', limit: '50' } });
      expect(result.ok).toBe(true);
      const body = bodyOf((await calls(FILTER))[0]);
      expect(Object.keys(body)).toEqual(RENT_DEFAULTS.map(([key]) => key));
      expect(body).toMatchObject({ market: '2', countryCode: 'kw', lang: 'en', limit: '50' });
      // Kuwait's id is "1", where the default record for "sa" has "2", so a body built from
      // defaults would fail here.
      expect(body['country_id']).toBe('1');
      if (result.ok) {
        const titles = (result.value.data.result.rows as Array<Record<string, string>>).map((r) => r.title);
        // `every` is true for an empty list, so the language check below means nothing without at
        // least one title.
        expect(titles.length).toBeGreaterThan(0);
        expect(titles.every((t) => !ARABIC.test(t))).toBe(true);
      }
    });
  });

  describe.each([
    ['ar', 'sa'],
    ['en', 'kw'],
  ] as const)('in %s with "%s"', (lang, country) => {
    it('2. the exchange search body: the rent and sale id lists null, the place lists and categories empty; rows parse', async () => {
      await start(guest(lang, country));
      const result = await run('exchangeFilterRequest', { filter: { market: '4', limit: '50' } });
      const [sent] = await calls(EXCHANGE);
      const body = bodyOf(sent);
      // Same 43 keys in the same order as the rent body; the two searches differ in the values
      // checked next.
      expect(Object.keys(body)).toEqual(RENT_DEFAULTS.map(([key]) => key));
      expect([body['type_ids'], body['type_sub_ids'], body['agency_id'], body['agent_id']]).toEqual([
        null,
        null,
        null,
        null,
      ]);
      expect([body['governate_ids'], body['city_ids'], body['area_ids'], body['category_ids']]).toEqual([
        [],
        [],
        [],
        [],
      ]);
      // `save_search` is the one that differs from the rent defaults, where it is an empty text;
      // the other three are null in both bodies.
      expect([body['name'], body['save_search'], body['min_price'], body['max_adult']]).toEqual([
        null,
        null,
        null,
        null,
      ]);
      expect([body['countryCode'], body['lang']]).toEqual([country, lang]);
      expect(result.ok).toBe(true);
      if (!result.ok) return;
      const rows = result.value.data.result.rows as Array<Record<string, unknown>>;
      expect(rows.length).toBeGreaterThan(0);
      // `count` may exceed the rows returned, since the request limits the page to 50.
      expect(result.value.data.result.count).toBeGreaterThanOrEqual(rows.length);
      expect(
        rows.every((row) => typeof row.exchange_id === 'number' || typeof row.exchange_id === 'string'),
      ).toBe(true);
    });

    it('3. location calls send their queries exactly and answer in the asked language', async () => {
      await start(guest(lang, country));
      // Start of each expected query below. The test passes none of these three to the governate,
      // city and area calls, so their presence shows that the app adds them.
      const common = `software=Android&lang=${lang}&countryCode=${country}`;
      // Requires a non-empty list first, because the loop would pass silently over an empty one.
      const named = (list: Array<{ name: string }>) => {
        expect(list.length).toBeGreaterThan(0);
        for (const { name } of list) expect(name).toMatch(lang === 'ar' ? ARABIC : LATIN);
      };

      const govs = await run('getGovernatesResponse', { query: { page: '1', limit: '50' } });
      expect(govs.ok).toBe(true);
      if (!govs.ok) return;
      named(govs.value.data.governates);
      // The limit of 50 is above both totals, so one page holds the full list: 6 for "kw", 13 for
      // "sa".
      expect(govs.value.data.governates).toHaveLength(country === 'kw' ? 6 : 13);
      // The calls form a chain: the first governate's id selects the cities, and the first city's
      // id selects the areas and is looked for in the search by name.
      const govId = govs.value.data.governates[0].governate_id as string;

      const cities = await run('getCitiesResponse', {
        query: { governate_ids: [govId], page: '1', limit: '50' },
      });
      expect(cities.ok).toBe(true);
      if (!cities.ok) return;
      named(cities.value.data.cities);
      const cityId = cities.value.data.cities[0].city_id as string;
      expect(cities.value.data.cities.every((c: { governate_id: string }) => c.governate_id === govId)).toBe(
        true,
      );

      // The city id goes in as bracketed text while the governate ids went in as an array. For an
      // id of 12 the log must show `city_ids=[12]`, but `governate_ids=12` without brackets.
      const areas = await run('getTownsResponse', {
        query: { city_ids: `[${cityId}]`, page: '1', limit: '50' },
      });
      expect(areas.ok).toBe(true);
      if (!areas.ok) return;
      named(areas.value.data.areas);

      const typed =
        lang === 'ar'
          ? cities.value.data.cities[0].name.slice(0, 3)
          : cities.value.data.cities[0].name.slice(0, 3);
      const found = await run('getLocationList', { query: { name: typed, countryCode: country, lang } });
      expect(found.ok).toBe(true);
      if (!found.ok) return;
      named(found.value.data.locations);
      // The search was given the first three characters of this city's name, so the city itself
      // has to be among the matches.
      expect(found.value.data.locations.map((l: { id: string }) => l.id)).toContain(cityId);

      expect(queryText((await calls('v2/front/home/governates'))[0])).toBe(`${common}&page=1&limit=50`);
      expect(queryText((await calls('v2/front/home/cities'))[0])).toBe(
        `${common}&governate_ids=${govId}&page=1&limit=50`,
      );
      expect(queryText((await calls('v2/front/home/areas'))[0])).toBe(
        `${common}&city_ids=[${cityId}]&page=1&limit=50`,
      );
      const [full] = await calls('v2/front/home/full_locations');
      // Checks the raw pairs, so a key sent twice fails here; `Object.fromEntries` below would
      // merge duplicates and hide them.
      expect(full.query.map(([k]) => k).sort()).toEqual(['countryCode', 'lang', 'name', 'software']);
      expect(Object.fromEntries(full.query)).toEqual({
        software: 'Android',
        name: typed,
        countryCode: country,
        lang,
      });
    });

    it('4. positions carry one "countryCode", the signed-in user\'s; favourite paths as written', async () => {
      const other: Country = country === 'sa' ? 'kw' : 'sa';
      // The stored country is the other one, so only the user's own can give this code.
      await start(member(lang, other, country));
      await testRoutes.open(page, '/filter', { market_id: '4' });
      await page.getByRole('group').first().waitFor();
      await expect.poll(async () => (await calls(EXCHANGE)).length).toBeGreaterThan(0);
      // Covers both cases: the positions may have been requested when the screen opened, or may
      // need a tap on the position button.
      if ((await calls('v2/front/home/positions')).length === 0) {
        await page
          .getByRole('button', { name: lang === 'ar' ? /الموقع|موقع/ : 'Position', exact: lang === 'en' })
          .first()
          .click();
      }
      await expect.poll(async () => (await calls('v2/front/home/positions')).length).toBeGreaterThan(0);
      for (const sent of await calls('v2/front/home/positions')) {
        // Filters the pairs before they become an object, so that a second `countryCode` would
        // show up as an extra entry.
        expect(sent.query.filter(([k]) => k === 'countryCode')).toEqual([['countryCode', country]]);
        expect(Object.fromEntries(sent.query)).toEqual({ software: 'Android', lang, countryCode: country });
      }
      await page.goBack();

      // These replies supply the expected ids. Each toggle below searches again with the same
      // filter, so the comparison depends on the same row coming first both times.
      const rent = await run('filterRequest', { filter: { market: '1', limit: '50' } });
      const holiday = await run('holidayFilterRequest', { filter: { market: '3', limit: '50' } });
      const exchange = await run('exchangeFilterRequest', { filter: { market: '4', limit: '50' } });
      expect([rent.ok, holiday.ok, exchange.ok]).toEqual([true, true, true]);
      if (!rent.ok || !holiday.ok || !exchange.ok) return;
      const first = (reply: Json) => reply.data.result.rows[0] as Record<string, unknown>;
      // Each toggle runs its search again in the page and marks the first row, as its result card would.
      const toggles = [
        ['postAddOrRemoveFavourite', '1'],
        ['postAddOrRemoveHolidayFavourite', '3'],
        ['postExchangeAddOrRemoveFavourite', '4'],
      ] as const;
      // Run one at a time, because the paths and bodies below are matched to the toggles by their
      // order in the log.
      for (const [call, market] of toggles) {
        const toggled = await run(call, { filter: { market, limit: '50' } });
        expect(toggled, call).toMatchObject({ ok: true, value: { data: { message: expect.any(String) } } });
      }
      const sent = (await sandbox.log()).filter((r) => /favorite/i.test(r.path));
      expect(sent.every((r) => r.method === 'POST')).toBe(true);
      // Compared exactly as logged, so the capital in `Add_favorite` and the doubled slash in the
      // holiday path both count.
      expect(sent.map((r) => r.path)).toEqual([
        '/api/v2/front/property/Add_favorite',
        '/api//v2/front/holiday/add_favorite',
        '/api/v2/front/exchange/add_favorite',
      ]);
      const [property, holidayMark, exchangeMark] = sent.map(bodyOf);
      // The property toggle names the listing's own country as a number; the other two the stored id as text.
      expect(property).toEqual({
        property_id: first(rent.value).property_id,
        country_id: first(rent.value).country_id,
        countryCode: other,
        lang,
      });
      // The comparison above follows whatever type the row has and would accept a text id if the
      // row held one; this line pins the number.
      expect(typeof property['country_id']).toBe('number');
      expect(holidayMark).toEqual({
        holiday_id: String(first(holiday.value).holiday_id),
        country_id: COUNTRY_ID[other],
        countryCode: other,
        lang,
      });
      expect(exchangeMark).toEqual({
        exchange_id: String(first(exchange.value).exchange_id),
        country_id: COUNTRY_ID[other],
        countryCode: other,
        lang,
      });
      // The token belongs to the user's country while the bodies carry the stored one: in the "sa"
      // round the marks say "kw" and travel with `tok-sa`.
      for (const mark of sent) expect(mark.headers.token).toBe(`tok-${country}`);
    });
  });

  describe('5. failures', () => {
    const ERROR_WORD: Record<Lang, string> = { en: 'Error', ar: 'خطأ' };
    // Request headers that make the sandbox answer 400 with two field errors. The message built
    // from them keeps the values and drops the keys: `a: v1` and `b: v2` become "v1 v2" after the
    // error word.
    const fieldErrors = {
      'x-sandbox-status': '400',
      'x-sandbox-errors': JSON.stringify({ a: 'v1', b: 'v2' }),
    };
    // The message stays English; the build's support address (none in a test build) ends it.
    const DATA_PARSING =
      /^It seems that the app needs to be updated to reflect the , changed server data structure, if no update is available on the store please reach out to the developer at(\s\S+@\S+)?$/;

    describe.each([
      ['ar', 'sa'],
      ['en', 'kw'],
    ] as const)('in %s with "%s"', (lang, country) => {
      // An entry without `message` also asserts that none came back, since `toEqual` fails on an
      // extra defined property.
      const failures = [
        ['a forced 500', { 'x-sandbox-status': '500' }, { kind: 'serverFailure' }],
        ['a malformed body', { 'x-sandbox-malformed': '1' }, { kind: 'dataParsingFailure' }],
        [
          'a 400 with two field errors',
          fieldErrors,
          { kind: 'badRequestFailure', message: `${ERROR_WORD[lang]} :  v1 v2` },
        ],
      ] as const;

      it.each(failures)(
        '%s: the search and the location calls give their failure',
        async (_name, headers, failure) => {
          await start(guest(lang, country));
          // Installed after `start`, so the start-up requests are not forced to fail. The added
          // headers are spread over the request's own, which keeps the rest of the request as the
          // app sent it.
          await page.route(/\/v2\/front\/(home\/filter|home\/governates)/, (route) =>
            route.continue({ headers: { ...route.request().headers(), ...headers } }),
          );
          expect(await run('filterRequest', { filter: { market: '1' } })).toEqual({
            ok: false,
            error: failure,
          });
          expect(await run('getGovernatesResponse', { query: { page: '1', limit: '50' } })).toEqual({
            ok: false,
            error: failure,
          });
        },
      );

      it('a reply without "applied_filters" is a data-parsing failure; the filter screen says so in its snack bar', async () => {
        await start(guest(lang, country));
        await forceSearch({ omit: ['applied_filters'] });
        expect(await run('filterRequest', { filter: { market: '1' } })).toEqual({
          ok: false,
          error: { kind: 'dataParsingFailure' },
        });
        // The exchange reply has no such key: it still reads.
        expect((await run('exchangeFilterRequest', { filter: { market: '4' } })).ok).toBe(true);
        // The forced reply is still in place, so the screen's own search meets the same missing
        // key as the call above.
        await testRoutes.open(page, '/filter', { market_id: '1' });
        const snack = page.locator('.MuiSnackbar-root').first();
        await snack.waitFor();
        // The first non-empty line is the title. The rest are joined with spaces, so the message
        // matches however many lines it is laid out on.
        const [title, ...lines] = (await snack.innerText())
          .split('\n')
          .map((line) => line.trim())
          .filter(Boolean);
        expect(title).toBe(ERROR_WORD[lang]);
        expect(lines.join(' ')).toMatch(DATA_PARSING);
        await settledScreen();
        await shot(`snack-data-parsing-${lang}`);
      });
    });

    it.each([
      [
        'a forced 500',
        { 'x-sandbox-status': '500' },
        'It seems that the server is not reachable at the moment, try again later',
      ],
      ['a 400 with two field errors', fieldErrors, 'Error :  v1 v2'],
    ] as const)("%s on the filter screen's count shows its snack bar", async (_name, headers, text) => {
      await start(guest('en', 'kw'));
      // Set before the screen opens, because the screen asks for its count as it loads. Playwright
      // normalises whitespace when matching text, so the double space in "Error :  v1 v2" is
      // pinned by the `toEqual` checks above, not by this test.
      await page.route(/\/v2\/front\/home\/filter/, (route) =>
        route.continue({ headers: { ...route.request().headers(), ...headers } }),
      );
      await testRoutes.open(page, '/filter', { market_id: '1' });
      await snackShows(text);
    });
  });

  describe('screens', () => {
    it.each([
      ['ar', 'sa'],
      ['en', 'kw'],
    ] as const)('the filter bodies and the picker in %s with "%s"', async (lang, country) => {
      await start(guest(lang, country));
      for (const market of ['1', '2', '3', '4']) {
        await testRoutes.open(page, '/filter', { market_id: market });
        await page.getByRole('group').first().waitFor();
        await page.waitForFunction(() => !document.querySelector('[data-testid="page-loader"]'));
        // `complete` is also true for an image that failed to load, so this waits for loading to
        // end, not for it to succeed.
        await page.waitForFunction(() => [...document.images].every((img) => img.complete));
        await shot(`filter-${market}-${lang}-${country}`);
        await tapsReachThePage(page);
        // A wheel event goes to whatever lies under the pointer, so the pointer is first moved
        // over the filter body.
        await page.mouse.move(195, 420);
        await page.mouse.wheel(0, 2000);
        // `wheel` returns before the scrolling has happened. This waits until some element has
        // moved, so a body too short to scroll would time out here.
        await page.waitForFunction(() => [...document.querySelectorAll('*')].some((el) => el.scrollTop > 0));
        await shot(`filter-${market}-${lang}-${country}-lower`);
        await page.goBack();
        // Waits for the landing route, so the next market's screen opens from the same place as
        // the first.
        await expect.poll(async () => (await testRoutes.current(page)).name).toBe('/home_landing');
      }
      await testRoutes.open(page, '/locationSearch', { come_form: '/filter', market_id: '1' });
      await page.getByRole('list').first().waitFor();
      await settledScreen();
      await shot(`picker-${lang}-${country}`);
      await page.getByRole('list').getByRole('button').first().click();
      // The city request shows that the tap on the first row was taken; the screenshot then waits
      // for the loader and the transitions to finish.
      await expect.poll(async () => (await calls('v2/front/home/cities')).length).toBeGreaterThan(0);
      await page.waitForFunction(() => !document.querySelector('[data-testid="page-loader"]'));
      await settledScreen();
      await shot(`picker-cities-${lang}-${country}`);
    });
  });
});
