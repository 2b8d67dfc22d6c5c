/*
 * Drives the listing controller through real navigation against a sandbox server and checks both
 * what it shows and which requests it sent. A test seeds stored preferences, opens "/listingPage"
 * with the arguments of some opener, waits for the start-up search, then acts on the controller
 * and reads the request log. Sheets are registered as empty views unless a test draws one, so they
 * open without any interface. Failures and special replies come from handlers laid over the
 * sandbox's own, usually after the opening so that the first page loads normally.
 */
import { runInAction } from 'mobx';
import { createElement, type ReactNode } from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { SERVER_FAILURE_MESSAGE } from '@/core/errors/ErrorObject';
import { devLog } from '@/core/utils/devLog';
import { Get } from '@/core/toolkit/Get';
import { Nav } from '@/core/navigation/Nav';
import type { RouteArgs } from '@/core/navigation/RouteArgs';
import type { RouteDefinition } from '@/core/navigation/RouteDefinition';
import { PropertySubType } from '@/core/model/PropertySubType';
import type { RecordingEngagementPort } from '@/core/moengage/RecordingEngagementPort.fake';
import { OverlayViews, type SheetKey } from '@/core/widgets/overlay/OverlayKeys';
import { HomeLogic } from '@/features/home/controller/HomeLogic';
import { HolidayProperty } from '@/core/model/HolidayProperty';
import { HomeBanner } from '@/core/model/HomeBanner';
import { LocationType } from '@/core/model/LocationType';
import { PropertyListingArguments } from '@/core/navigation/PropertyListingArguments';
import { recordSnacks, resetAppForTest, sent, stubRoutes } from '@/testing/featureTestKit';
import type { LoggedRequest } from '@sandbox/RequestLog';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { SAMPLE_TOKENS, sampleUsers } from '@sandbox/data/sampleUsers';
import { PropertyListingBinding } from './PropertyListingBinding';
import { ListingSheets } from './PropertyListingKeys';
import { PropertyListingLogic } from './PropertyListingLogic';
import { registerListingSheetViews } from './widgets/listingSheetViews';
import { AppStrings } from '@/core/values/AppStrings';
import { AppThemeProvider } from '@/utils/theme/AppThemeProvider';

/**
 * The log in `context` is what `sent` reads, and `server` takes the handlers that override a
 * reply. Exact counts in the tests rely on the log starting empty for each of them.
 */
const { context, server } = sandboxTestServer();
const FILTER = 'v2/front/home/filter';
const HOLIDAY = 'v2/front/holiday/filter';
const FAVOURITE = 'v2/front/property/Add_favorite';

/**
 * Kept as JSON text because it is seeded as a stored preference, not served as a reply; tests then
 * pick a market from it by id.
 */
const markets = JSON.stringify({
  status: 200,
  message: '',
  data: {
    markets: [
      { market_id: '1', name: 'Rent', icon: 'i' },
      { market_id: '2', name: 'Sale', icon: 'i' },
      { market_id: '3', name: 'Holiday', icon: 'i' },
      { market_id: '4', name: 'Exchange', icon: 'i' },
    ],
  },
});
const saudiGuest = { lang: 'ar', countryCode: 'sa', countryID: '2', market: '1', market_list: markets };
/**
 * Adding a token and the user record to the guest's preferences is what makes the session a
 * signed-in one.
 */
const saudiUser = { ...saudiGuest, access_token: SAMPLE_TOKENS.sa, userData: JSON.stringify(sampleUsers.sa) };
const kuwaitGuest = { lang: 'en', countryCode: 'kw', countryID: '1', market: '1', market_list: markets };

/**
 * The stubs are destinations that the tests only need to arrive at. The listing route has the real
 * binding but draws nothing, so the tests look the controller up themselves.
 */
const ROUTES: RouteDefinition[] = [
  ...stubRoutes(
    '/home',
    '/locationSearch',
    '/filter',
    '/mapListingPage',
    '/signUpPage',
    '/propertyDetails',
    '/agencyDetails',
    '/holidayPropertyDetails',
  ),
  { name: '/listingPage', page: () => null, binding: new PropertyListingBinding() },
];

async function until(condition: () => boolean): Promise<void> {
  await vi.waitFor(
    () => {
      // Throwing is what makes `waitFor` try again; a false return value would count as success.
      // The first check happens at once, so a condition that already holds does not wait.
      if (!condition()) throw new Error('still waiting');
    },
    { timeout: 15_000, interval: 5 },
  );
}

const body = (r: LoggedRequest) => JSON.parse(r.body) as Record<string, unknown>;

/**
 * Replaced by each `prepare`, so a test must read it after opening the page.
 */
let engagement: RecordingEngagementPort;

/** Opens "/listingPage" with `args` over "/home" and waits for its start-up. */
function prepare(stored: Record<string, unknown>): void {
  devLog.setSink(() => undefined);
  // Sub-type state held on the class would otherwise carry over from one test to the next.
  PropertySubType.resetAllForTests();
  engagement = resetAppForTest(stored, ROUTES, '/home');
  // The views are emptied and filled with blank ones, so a controller that opens a sheet finds a
  // view for its key although no page chunk was loaded.
  OverlayViews.reset();
  for (const key of Object.values(ListingSheets) as SheetKey<unknown, void>[])
    OverlayViews.register(key, { render: () => null });
}

async function open(stored: Record<string, unknown>, args?: RouteArgs): Promise<PropertyListingLogic> {
  prepare(stored);
  // Not awaited, because the promise of a navigation settles only when the opened page closes.
  void Nav.toNamed('/listingPage', args ?? {});
  await until(() => Nav.currentRoute === '/listingPage');
  // The lookup is keyed by the route entry, so it gives the controller of this very opening and
  // not one of another listing page.
  const logic = PropertyListingBinding.logicFor(Nav.root.current ?? null);
  // `startListing` ends the page loading in its finally block, after the first search has been
  // applied or has failed, so the tests may count that search from here on.
  await until(() => !logic.isPageLoading);
  return logic;
}

describe('openings', () => {
  it('a deep link with only "min" and "max" searches with those prices, and every family has a query', async () => {
    const logic = await open(saudiGuest, { come_form: 'deep_link', min: '1000', max: '5000' });
    const first = sent(context, FILTER);
    expect(first).toHaveLength(1);
    // A first page is asked for without a "page" parameter; only further pages carry one.
    expect(first[0]!.query).toEqual([]);
    expect(body(first[0]!)).toMatchObject({ min_price: '1000', max_price: '5000', limit: '50', market: '1' });
    // The type was not in the link, so it keeps the fresh query's empty list.
    expect(body(first[0]!).type_ids).toEqual([]);
    // The filter screen, the market sheet and the reset read the other families' queries.
    logic.setSelectionForLocation();
    // Choosing a market searches that family with the query the opening left behind, so a family
    // left without one would fail here.
    await logic.onTapMarket(
      logic.markets.find((m) => m.marketId === '4')!,
      () => undefined,
    );
    expect(sent(context, 'v2/front/exchange/search')).toHaveLength(1);
    // Nothing is asserted after it: a reset that throws over a missing query fails the test.
    await logic.resetAllFilters();
  });

  it('a banner opening gives the holiday query a value of its own', async () => {
    const seed = new PropertyListingArguments({
      marketId: '1',
      countryCode: 'sa',
      typeId: '1',
      cityId: '101',
      selectedLocations: [],
    });
    const logic = await open(saudiGuest, { come_form: 'property_home_banner', listing_arguments: seed });
    expect(body(sent(context, FILTER)[0]!)).toMatchObject({
      type_ids: ['1'],
      city_ids: ['101'],
      countryCode: 'sa',
    });
    // Identity matters here: a shared object would let a holiday choice change the rent/sale
    // search.
    expect(logic.holidayFilterParams).not.toBe(logic.filterParams);
    // Set directly rather than through the market sheet, so no search goes out and the one holiday
    // request below can only be the reset's.
    logic.selectedMarketId = '3';
    await logic.resetAllFilters();
    expect(sent(context, HOLIDAY)).toHaveLength(1);
  });

  // The market sheet searches with the family's query as the opening left it (a reset would make fresh ones).
  it.each([
    {
      name: 'a deep link leaves a holiday query of its own',
      args: { come_form: 'deep_link', min: '1000', max: '5000' },
      market: '3',
      path: HOLIDAY,
    },
    {
      name: 'a banner opening leaves an exchange query of its own',
      args: {
        come_form: 'property_home_banner',
        listing_arguments: new PropertyListingArguments({
          marketId: '1',
          countryCode: 'sa',
          typeId: '1',
          cityId: '101',
          selectedLocations: [],
        }),
      },
      market: '4',
      path: 'v2/front/exchange/search',
    },
  ])('$name: its market searches with it, not with the rent/sale one', async ({ args, market, path }) => {
    const logic = await open(saudiGuest, args);
    const rentSale = body(sent(context, FILTER)[0]!);
    // Guards the comparison below by showing that the rent/sale query did carry something to leak.
    // The deep link has min_price '1000'; the banner has a null price, so the check falls through
    // to city_ids ['101'].
    expect(rentSale.min_price ?? rentSale.city_ids).not.toBeNull();
    await logic.onTapMarket(
      logic.markets.find((m) => m.marketId === market)!,
      () => undefined,
    );
    const searches = sent(context, path);
    expect(searches).toHaveLength(1);
    const own = body(searches[0]!);
    // Values from the opening, such as the '1000' price or city '101', must be absent: prices are
    // null and the city list is empty.
    expect(own).toMatchObject({ market, limit: '50', min_price: null, max_price: null, city_ids: [] });
  });
});

describe('one controller per opening', () => {
  it('a "/listingPage" pushed over the tab gets its own; closing it leaves the tab\'s as it was', async () => {
    prepare(saudiGuest);
    // The shell's tab lives in the shell's own navigator, under "/home" on the root one.
    const shell = Nav.nested('listing-test-shell', { routes: ROUTES, initialRoute: '/listingPage' });
    // The nested navigator's entry has a key of its own, which is what keeps its controller apart
    // from that of the page pushed on the root navigator.
    const tabEntry = shell.current!;
    const tab = PropertyListingBinding.logicFor(tabEntry);
    await until(() => !tab.isPageLoading);
    // Copied into a plain array, since the live list would change along with whatever it is later
    // compared to.
    const tabRows = [...tab.properties];
    const tabQuery = tab.filterParams;
    expect(tab.arguments).toBeNull();

    // The favourites road takes the market from the arguments, so the pushed page shows '4' while
    // the stored market, and the tab, stay at '1'.
    void Nav.toNamed('/listingPage', { come_form: '/favourite', market_id: '4' });
    await until(() => Nav.currentRoute === '/listingPage');
    const pushedEntry = Nav.root.current!;
    const pushed = PropertyListingBinding.logicFor(pushedEntry);
    expect(pushed).not.toBe(tab);
    await until(() => !pushed.isPageLoading);
    expect(pushed.arguments).toEqual({ come_form: '/favourite', market_id: '4' });
    expect(pushed.selectedMarketId).toBe('4');
    expect(sent(context, 'v2/front/exchange/search')).toHaveLength(1);
    // Looked up again (the page drawn anew), each opening answers with its own.
    expect(PropertyListingBinding.logicFor(pushedEntry)).toBe(pushed);
    expect(PropertyListingBinding.logicFor(tabEntry)).toBe(tab);

    // Both spies go in before the page is closed, so that the release of one controller and the
    // survival of the other can be told apart.
    const closed = vi.spyOn(pushed, 'onClose');
    const tabClosed = vi.spyOn(tab, 'onClose');
    Nav.back();
    // The release is waited for instead of being expected as soon as `Nav.back` returns.
    await until(() => closed.mock.calls.length === 1);
    expect(Nav.currentRoute).toBe('/home');
    expect(shell.current).toBe(tabEntry);
    // Asked by the closed entry's key: the registration has to go too, or closed pages would pile
    // up.
    expect(Get.isRegistered(PropertyListingLogic, pushedEntry.key)).toBe(false);
    expect(tabClosed).not.toHaveBeenCalled();
    expect(PropertyListingBinding.logicFor(tabEntry)).toBe(tab);
    expect(tab.selectedMarketId).toBe('1');
    // The same object is expected, not an equal one: the pushed page must not have given the tab a
    // new query.
    expect(tab.filterParams).toBe(tabQuery);
    expect([...tab.properties]).toEqual(tabRows);
  });
});

describe('banners', () => {
  it('a "profile" banner opens the feed\'s agency page of its agency; one without an id opens nothing', async () => {
    const logic = await open(saudiGuest);
    const profile = logic.banners.find((b) => b.referenceName === 'profile');
    expect(profile).toBeDefined();
    const p = profile!;
    // Repeats the feed's banner in all but the fourth argument, so only the missing reference id
    // can account for the tap opening nothing.
    const withoutId = new HomeBanner(
      p.directionId,
      p.image,
      p.referenceName,
      '',
      p.url,
      p.directionListing,
      p.bannerId,
      p.bannerNameEn,
      p.dimension,
      p.bannerType,
    );
    await logic.handleBannerTap(withoutId);
    expect(sent(context, 'v2/front/agency/agency_info')).toHaveLength(0);

    // The tap's promise ends when the agency page closes.
    void logic.handleBannerTap(p);
    await until(() => Nav.currentRoute === '/agencyDetails');
    const lookups = sent(context, 'v2/front/agency/agency_info');
    expect(lookups).toHaveLength(1);
    // The lookup takes the agency from the banner's reference id; for a guest the user id is sent
    // as '0'.
    expect(Object.fromEntries(lookups[0]!.query)).toMatchObject({
      market: '1',
      user_id: '0',
      view_type: 'agency',
      agency_id: p.referenceId,
    });
    // No home route was open: the home controller registered for the lookup starts its feed; let it settle.
    const home = Get.find(HomeLogic);
    await until(() => !home.isLoading && !home.isMarketTabsLoading);
  });
});

/** Has the sandbox answer every search with `total` results. */
async function setSearchTotal(total: number): Promise<void> {
  // Changes the sandbox's total through its own control address. With 50 rows to a page, a total
  // of 120 makes three pages of 50, 50 and 20 rows.
  await fetch('http://sandbox.test/__sandbox/search', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ total }),
  });
}

describe('first pages and paging', () => {
  it('120 results: pages 2 and 3 are asked for near the end, one at a time, then nothing more', async () => {
    await setSearchTotal(120);
    const logic = await open(saudiGuest);
    expect(logic.totalPages).toBe(3);
    logic.onNearListEnd('rentSale');
    // The second ask comes while page 2 is still loading and must be ignored, or '2' would appear
    // twice in the pages below.
    logic.onNearListEnd('rentSale');
    // This wait relies on the loading flag being up as soon as `onNearListEnd` returns; a flag
    // raised later would let it pass too early.
    await until(() => !logic.isLoadingMore);
    logic.onNearListEnd('rentSale');
    await until(() => logic.currentPage === 3 && !logic.isLoadingMore);
    // Page 3 of 3 is shown, so this ask has nothing left to fetch.
    logic.onNearListEnd('rentSale');
    const pages = sent(context, FILTER).map((r) => r.query.find(([k]) => k === 'page')?.[1] ?? null);
    expect(pages).toEqual([null, '2', '3']);
    // 50 + 50 + 20 rows, appended without loss or repetition.
    expect(logic.properties).toHaveLength(120);
  });

  it('a next page is dropped when a new first page is asked for while its rows are being taken in', async () => {
    await setSearchTotal(120);
    const logic = await open(saudiGuest);
    // Set by the first call to the stubbed `yield`, which starts the newer search and hands its
    // promise back, so the paging code resumes only after that search is answered. Later calls get
    // the same promise and start no further search.
    let newer: Promise<void> | undefined;
    // The rows of a page are added in a task after the one its reply arrived in: a new search is answered in between.
    vi.stubGlobal('scheduler', { yield: () => (newer ??= logic.callFilterApi()) });
    try {
      logic.onNearListEnd('rentSale');
      // Checking the flag alone would not show that the yield was reached; `newer` being set does.
      await until(() => newer !== undefined && !logic.isLoadingMore);
      await newer;
    } finally {
      // In a finally block, so a failed wait does not leave the stubbed scheduler to later tests.
      vi.unstubAllGlobals();
    }
    // Had the late page been taken in, the count would be 2 and the list would hold 100 rows.
    expect(logic.currentPage).toBe(1);
    expect(logic.properties).toHaveLength(50);
  });

  it('a failed first page at start leaves its error for the list to show; a retry that loads clears it', async () => {
    // With `once`, only the opening's search fails; the retry reaches the sandbox's own handler.
    // It has to be installed before the page opens.
    server.use(
      http.post(`*/${FILTER}`, () => HttpResponse.json({ status: 500, message: 'down' }, { status: 500 }), {
        once: true,
      }),
    );
    recordSnacks();
    const logic = await open(saudiGuest);
    expect(logic.properties).toHaveLength(0);
    // A status of 500 is shown as the general server message, not as the reply's own 'down'; the
    // tests with status 400 expect the reply's text instead.
    expect(logic.rentSale.loadError).toBe(SERVER_FAILURE_MESSAGE);
    await logic.retryFirstPage('rentSale');
    // `applyFirstPage` clears the error together with putting in the new rows.
    expect(logic.rentSale.loadError).toBeNull();
    expect(logic.properties.length).toBeGreaterThan(0);
  });

  it('a failed next page keeps the rows and its error until the retry, and the page counts once it has loaded', async () => {
    await setSearchTotal(120);
    const logic = await open(saudiGuest);
    const failedPages: string[] = [];
    // Installed after the first page has loaded, so its single use falls to page 2 and the retry
    // is answered normally.
    server.use(
      http.post(
        `*/${FILTER}`,
        ({ request }) => {
          const page = new URL(request.url).searchParams.get('page');
          // Returning undefined leaves the request to the next matching handler, so a first page
          // would still be answered.
          if (page === null) return undefined;
          failedPages.push(page);
          return HttpResponse.json({ status: 500, message: 'down' }, { status: 500 });
        },
        { once: true },
      ),
    );
    recordSnacks();
    logic.onNearListEnd('rentSale');
    // The error and the end of loading are both awaited, since the retry must not meet an ask that
    // is still running.
    await until(() => logic.rentSale.pageError !== null && !logic.isLoadingMore);
    // The page number moves only on success. Had it gone to 2 here, the retry would ask for page 3
    // and skip 50 rows.
    expect(logic.currentPage).toBe(1);
    expect(logic.properties).toHaveLength(50);
    logic.onNearListEnd('rentSale');
    logic.retryNextPage('rentSale');
    await until(() => logic.currentPage === 2 && !logic.isLoadingMore);
    expect(logic.rentSale.pageError).toBeNull();
    expect(logic.properties).toHaveLength(100);
    // The failed ask was answered before the sandbox logged it; the retry asked for the same page.
    const pages = sent(context, FILTER).map((r) => r.query.find(([k]) => k === 'page')?.[1] ?? null);
    expect(failedPages).toEqual(['2']);
    expect(pages).toEqual([null, '2']);
  });

  it('a failed first page shows the error snack bar and keeps the rows', async () => {
    const logic = await open(saudiGuest);
    const before = logic.properties.length;
    // Recording starts after a successful opening because `firstPageFailed` raises the snack bar
    // only over rows or suggestions already shown; over an empty list the error stands in the list
    // alone.
    const snacks = recordSnacks();
    server.use(
      http.post(`*/${FILTER}`, () => HttpResponse.json({ status: 400, message: 'X' }, { status: 400 })),
    );
    await logic.callFilterApi();
    expect(snacks).toEqual([expect.objectContaining({ kind: 'error', message: 'X' })]);
    // A failure never gets as far as `applyFirstPage`, which is what replaces the rows.
    expect(logic.properties).toHaveLength(before);
  });

  it.each([
    { family: 'exchange', market: '4', path: 'v2/front/exchange/search' },
    { family: 'holiday', market: '3', path: HOLIDAY },
  ])('a failed first $family page shows the error snack bar', async ({ market, path }) => {
    const logic = await open({ ...saudiGuest, market });
    // Confirms that the stored market led to this family's search, so the failure below is set on
    // the path that is really used.
    expect(sent(context, path)).toHaveLength(1);
    const snacks = recordSnacks();
    server.use(
      http.post(`*/${path}`, () => HttpResponse.json({ status: 400, message: 'X' }, { status: 400 })),
    );
    await logic.resetAllFilters();
    expect(snacks).toEqual([expect.objectContaining({ kind: 'error', message: 'X' })]);
  });

  it('120 exchange results: one "?page=2" for two asks at once, the page counts only on success, then nothing', async () => {
    // A genuine reply serves as the pattern, so the rows have the shape the parser expects. It is
    // fetched before the handler below is installed and so does not appear in `pages`.
    const template = (await (
      await fetch('http://sandbox.test/api/v2/front/exchange/search', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ market: '4', countryCode: 'sa', lang: 'ar', limit: '50' }),
      })
    ).json()) as {
      data: { result: { rows: unknown[] } & Record<string, unknown> } & Record<string, unknown>;
    };
    // With no rows in the pattern, the final count would compare 0 with 0 and prove nothing.
    expect(template.data.result.rows.length).toBeGreaterThan(0);
    const pages: (string | null)[] = [];
    let failNext = false;
    server.use(
      http.post('*/v2/front/exchange/search', ({ request }) => {
        const page = new URL(request.url).searchParams.get('page');
        // Noted before the failure branch, so a failed ask is listed as well; that is why '3' is
        // expected twice at the end.
        pages.push(page);
        if (page !== null && failNext) {
          // Lowered on use, so one ask fails and its retry succeeds.
          failNext = false;
          return HttpResponse.json({ status: 500, message: 'down' }, { status: 500 });
        }
        // A first page has no parameter and counts as 1, giving offset 0; page 3 gives (3 - 1) *
        // 50 = 100.
        const n = Number(page ?? '1');
        return HttpResponse.json({
          ...template,
          data: {
            ...template.data,
            result: { ...template.data.result, count: 120, offset: (n - 1) * 50, limit: 50 },
          },
        });
      }),
    );
    const logic = await open({ ...saudiGuest, market: '4' });
    expect(logic.totalPages).toBe(3);
    const firstRows = logic.exchangeProperties.length;
    logic.onNearListEnd('exchange');
    logic.onNearListEnd('exchange');
    await until(() => !logic.isLoadingMoreExchange);
    expect(pages).toEqual([null, '2']);
    expect(logic.currentPage).toBe(2);
    failNext = true;
    logic.onNearListEnd('exchange');
    // The flag may not tell whether the ask has arrived, so the third entry in `pages` is awaited
    // with it.
    await until(() => pages.length === 3 && !logic.isLoadingMoreExchange);
    expect(logic.currentPage).toBe(2);
    expect(logic.exchange.pageError).not.toBeNull();
    // While the failed page's error stands, only its retry asks again.
    logic.onNearListEnd('exchange');
    // Read without waiting, so an ask that was slow to arrive would be missed here; the full list
    // at the end would still show it.
    expect(pages).toHaveLength(3);
    logic.retryNextPage('exchange');
    await until(() => logic.currentPage === 3 && !logic.isLoadingMoreExchange);
    expect(logic.exchange.pageError).toBeNull();
    logic.onNearListEnd('exchange');
    logic.onNearListEnd('exchange');
    expect(pages).toEqual([null, '2', '3', '3']);
    // Each page answers with the same rows and they are appended as they come, so three loaded
    // pages make three times the first count; the failed one adds none.
    expect(logic.exchangeProperties).toHaveLength(firstRows * 3);
  });

  it('a first-page reply that arrives after a newer one is dropped', async () => {
    const logic = await open(saudiGuest);
    const older = logic.callFilterApi();
    // The price is so high that the newer search finds nothing. Both searches are started before
    // either is awaited, so any row left at the end would have come from the older reply.
    logic.filterParams.minPrice = '999999999';
    const newer = logic.callFilterApi();
    await Promise.all([older, newer]);
    expect(logic.properties).toHaveLength(0);
  });
});

describe('kept as they are', () => {
  it('the holiday list is not paged; a second tap on the chosen category keeps it', async () => {
    const logic = await open({ ...saudiGuest, market: '3' });
    expect(sent(context, HOLIDAY)).toHaveLength(1);
    logic.onNearListEnd('holiday');
    expect(sent(context, HOLIDAY)).toHaveLength(1);
    // Setting the market alone sends no search; it only makes the category taps act on the
    // rent/sale query.
    logic.selectedMarketId = '1';
    await logic.propertyCategoryUseCase.call();
    await logic.onTapCategory(0, () => undefined);
    // The second tap must not act as a switch that takes the choice off again.
    await logic.onTapCategory(0, () => undefined);
    expect(logic.filterParams.categoryIds).toEqual([
      logic.propertyCategoryUseCase.propertyCategories[0]!.categoryId,
    ]);
  });
});

describe('holiday rows', () => {
  it('a row without a usable id opens no details page and toggles nothing; a row with one opens its own', async () => {
    // Signed in, so the missing favourite request can be put down to the row's id and not to a
    // guest session.
    const logic = await open(saudiUser, { come_form: '/favourite', market_id: '3' });
    const [first, second] = logic.holidayProperties;
    expect(second).toBeDefined();
    // Only row 0 is replaced, by a copy whose id is 0; row 1 stays intact for the positive half.
    // The list is observable, hence the action.
    runInAction(
      () => (logic.holidayProperties[0] = HolidayProperty.fromJson({ ...first!.toJson(), holiday_id: 0 })),
    );
    logic.openHolidayDetails(0);
    await logic.addOrRemoveFavouriteHolidayProperty(0);
    expect(Nav.currentRoute).toBe('/listingPage');
    expect(sent(context, 'v2/front/holiday/add_favorite')).toHaveLength(0);
    logic.openHolidayDetails(1);
    await until(() => Nav.currentRoute === '/holidayPropertyDetails');
    // The id travels as text in the route arguments, although the model's value is converted here.
    expect(Nav.arguments).toEqual({ holiday_id: String(second!.holidayId) });
  });
});

describe('rent/sale favourites', () => {
  it('a double tap sends one request; the heart is locked while it runs', async () => {
    const logic = await open(saudiUser);
    recordSnacks();
    const row = logic.properties[5]!;
    // Held back rather than awaited, so the lock can be seen and the second tap made while the
    // request is under way. The lock must therefore be taken before the call first yields.
    const first = logic.addOrRemoveFavourite(row.propertyId, logic.properties, 5);
    expect(logic.isFavouriteLocked(row.propertyId)).toBe(true);
    await logic.addOrRemoveFavourite(row.propertyId, logic.properties, 5);
    await first;
    const calls = sent(context, FAVOURITE);
    expect(calls).toHaveLength(1);
    expect(body(calls[0]!)).toMatchObject({ property_id: row.propertyId, country_id: row.countryId });
    // The comparison above would also hold if the row and the body both had text, so the type is
    // checked separately.
    expect(typeof body(calls[0]!).country_id).toBe('number');
    expect(row.isFavorite).toBe(true);
  });

  it('a failure puts the heart back and reports no "Favourites" event', async () => {
    const logic = await open(saudiUser);
    const snacks = recordSnacks();
    server.use(
      http.post(`*/${FAVOURITE}`, () => HttpResponse.json({ status: 400, message: 'X' }, { status: 400 })),
    );
    const row = logic.properties[0]!;
    // Drops what opening the page reported, so only events of the tap are looked at.
    engagement.clear();
    await logic.addOrRemoveFavourite(row.propertyId, logic.properties, 0);
    // The row starts unmarked, so a heart still filled here would be a change that the failure did
    // not undo.
    expect(row.isFavorite).toBe(false);
    expect(snacks.map((s) => s.message)).toEqual(['X']);
    expect(engagement.events.map((e) => e.name)).not.toContain('Favourites');
  });

  it('a success reports one "Favourites" event, also after a double tap', async () => {
    const logic = await open(saudiUser);
    recordSnacks();
    const row = logic.properties[1]!;
    engagement.clear();
    const first = logic.addOrRemoveFavourite(row.propertyId, logic.properties, 1);
    await logic.addOrRemoveFavourite(row.propertyId, logic.properties, 1);
    await first;
    expect(sent(context, FAVOURITE)).toHaveLength(1);
    // Filtered by name because other events may be reported around the tap; a count of two would
    // mean the locked second tap was reported too.
    expect(engagement.events.filter((e) => e.name === 'Favourites')).toHaveLength(1);
  });

  it('a guest is sent to sign up and nothing is sent when they come back unsigned', async () => {
    const logic = await open(saudiGuest);
    const row = logic.properties[0]!;
    // The gate stays pending while the sign-up page is open, so it is kept and awaited only after
    // going back.
    const gate = logic.signInGate('/listingPage', () =>
      logic.addOrRemoveFavourite(row.propertyId, logic.properties, 0),
    );
    await until(() => Nav.currentRoute === '/signUpPage');
    expect(Nav.arguments).toEqual({ come_form: '/listingPage' });
    Nav.back();
    // Awaited before counting: only once the gate has settled is it certain that it did not run
    // the favourite action.
    await gate;
    expect(sent(context, FAVOURITE)).toHaveLength(0);
  });
});

describe('shown and sent stay in step', () => {
  it('a location search drops the type, sub-type, category and price marks with the old query', async () => {
    const logic = await open(saudiGuest);
    await logic.propertyTypeUseCase.call();
    logic.onTapPropertyType(0);
    // Only the field is filled; the query has no price yet. The search must empty such unsent text
    // as well.
    logic.minPriceController.setText('500');
    expect(logic.isTopFilterChosen(2)).toBe(true);
    const riyadh = new LocationType('101', 'Riyadh', 'city', 'city');
    await logic.callFilterApiFromLocationSearchPage([riyadh], false);
    expect(logic.isTopFilterChosen(2)).toBe(false);
    expect(logic.minPriceController.text).toBe('');
    // The last request is the location search: its fresh query has no type, and the place's key
    // '101' has become the city id.
    expect(body(sent(context, FILTER).at(-1)!)).toMatchObject({ type_ids: [], city_ids: ['101'] });
  });

  it('a location search clears a marked category and sub-type and the maximum price, and sends none of them', async () => {
    const logic = await open(saudiGuest);
    await logic.propertyTypeUseCase.call();
    const withSubTypes = async (): Promise<PropertySubType | undefined> => {
      // Not every type need have sub-types, so they are tapped in turn until one brings some. A
      // type that brings none runs into the two-second limit and the loop goes on to the next.
      for (let i = 0; i < logic.propertyTypeUseCase.propertyTypeList.length; i++) {
        logic.onTapPropertyType(i);
        try {
          await vi.waitFor(
            () => expect(logic.propertyTypeUseCase.propertySubTypeList.length).toBeGreaterThan(0),
            { timeout: 2_000, interval: 5 },
          );
          return logic.propertyTypeUseCase.propertySubTypeList[0];
        } catch {
          logic.onTapPropertyType(i);
        }
      }
      // Reached when no type has sub-types; the caller's check then fails with a clear cause
      // instead of a later null access.
      return undefined;
    };
    const subType = await withSubTypes();
    expect(subType).toBeDefined();
    logic.onTapPropertySubType(subType!);
    await logic.propertyCategoryUseCase.call();
    await logic.onTapCategory(0, () => undefined);
    logic.maxPriceController.setText('9000');
    expect(logic.isTopFilterChosen(3)).toBe(true);
    // The category tap sent this search. It shows that the sub-type had reached the query, so the
    // empty list after the location search is a real clearing.
    expect(body(sent(context, FILTER).at(-1)!)).toMatchObject({ type_sub_ids: [subType!.subTypeId] });
    const riyadh = new LocationType('101', 'Riyadh', 'city', 'city');
    await logic.callFilterApiFromLocationSearchPage([riyadh], false);
    expect(logic.isTopFilterChosen(2)).toBe(false);
    expect(logic.isTopFilterChosen(3)).toBe(false);
    expect(logic.propertyTypeUseCase.propertySubTypeList.some((s) => s.isSelected)).toBe(false);
    expect(logic.maxPriceController.text).toBe('');
    expect(body(sent(context, FILTER).at(-1)!)).toMatchObject({
      type_ids: [],
      type_sub_ids: [],
      category_ids: [],
      max_price: null,
      city_ids: ['101'],
    });
  });

  it('the market chip that empties the type list clears "type_ids" and "type_sub_ids"', async () => {
    const logic = await open(saudiGuest);
    // Written straight into the query, with no type marked on screen, so the test is about the
    // query alone.
    logic.filterParams.typeIds = ['1'];
    logic.filterParams.typeSubIds = ['3'];
    await logic.onTapTopIcon(1);
    // The chip's `dropTypeChoice` leaves null in both fields, unlike a fresh query, which has
    // empty lists.
    expect(logic.filterParams.typeIds).toBeNull();
    expect(logic.filterParams.typeSubIds).toBeNull();
  });

  it('reset clears the sort marks with the sort', async () => {
    const logic = await open(kuwaitGuest);
    await logic.openSortSheet();
    logic.onTapSortOption(logic.sortItems[2]!, () => undefined);
    expect(logic.sortItems[2]!.isSelected).toBe(true);
    await logic.resetAllFilters();
    expect(logic.sortItems.some((s) => s.isSelected)).toBe(false);
    // The reset's search is the last one sent; a sort left in the query would order the results
    // while no option in the sheet is marked.
    expect(body(sent(context, FILTER).at(-1)!).sort).toBeNull();
  });

  it('the holiday "destination" and "guests" chips show their titles whatever survives from rent/sale', async () => {
    const logic = await open(saudiGuest);
    await logic.propertyTypeUseCase.call();
    logic.onTapPropertyType(0);
    await logic.propertyCategoryUseCase.call();
    await logic.onTapCategory(0, () => undefined);
    // Switching the id directly leaves the type and category marks in place, which is the state
    // the labels have to withstand.
    logic.selectedMarketId = '3';
    // `chosenTopName` gives null for holiday chips other than the market, so the label falls back
    // to the title passed in.
    expect(logic.getTopFilterLabel(2, 'destination')).toBe('destination');
    expect(logic.getTopFilterLabel(3, 'guests')).toBe('guests');
    expect(logic.isTopFilterChosen(2)).toBe(false);
  });
});

describe('sorting', () => {
  it('options are fetched once per family at its first opening', async () => {
    const logic = await open(kuwaitGuest);
    // The opening itself does not fetch the options; the first use of the sheet does.
    expect(sent(context, 'home/filter_sort')).toHaveLength(0);
    await logic.openSortSheet();
    await logic.openSortSheet();
    // The second opening finds the family's list filled and skips the request.
    expect(sent(context, 'home/filter_sort')).toHaveLength(1);
    logic.onTapSortOption(logic.sortItems[0]!, () => undefined);
    // Tapping an option returns no promise, so its search is waited for by count: the opening's is
    // the first, this is the second.
    await until(() => sent(context, FILTER).length === 2);
    expect(body(sent(context, FILTER)[1]!).sort).toBe(logic.sortItems[0]!.value);
  });
});

describe('price sheet', () => {
  it('bounds apply on leaving a field, not per keystroke', async () => {
    const logic = await open(kuwaitGuest);
    await logic.getPriceRange();
    const low = logic.minPriceBound;
    // The typed 5 has to lie below the bound, or there would be nothing to correct.
    expect(low).toBeGreaterThan(5);
    logic.minPriceController.setText('5');
    logic.onChangeTextField();
    // Correcting on each keystroke would make larger prices impossible to type, since their first
    // digit alone is below the bound.
    expect(logic.minPriceController.text).toBe('5');
    logic.settlePriceFields();
    // The field is emptied rather than filled with the bound; an empty field is sent as the bound
    // on Apply.
    expect(logic.minPriceController.text).toBe('');
  });

  // Through the sheet as drawn: its fields' done key and its Apply button.
  it.each([
    { leave: 'the done key, then Apply', done: true },
    { leave: 'tapping Apply (the field is left)', done: false },
  ])(
    'a minimum typed below the bound is kept while typing and sent as the bound after $leave',
    async ({ done }) => {
      const logic = await open(kuwaitGuest);
      await logic.getPriceRange();
      const low = logic.minPriceBound;
      expect(low).toBeGreaterThan(5);
      // Swaps the blank views from `prepare` for the real ones, so the price sheet can be drawn.
      OverlayViews.reset();
      registerListingSheetViews();
      const close = vi.fn();
      const sheet = OverlayViews.viewOf(ListingSheets.price).render(logic, close);
      render(createElement('div', null, sheet), {
        wrapper: ({ children }: { children: ReactNode }) =>
          createElement(AppThemeProvider, { direction: 'ltr' }, children),
      });
      try {
        const user = userEvent.setup();
        const min = screen.getByPlaceholderText('0');
        await user.type(min, '5');
        expect(logic.minPriceController.text).toBe('5');
        // The text is checked in the controller and in the drawn input, since the two could drift
        // apart.
        expect(min).toHaveProperty('value', '5');
        if (done) {
          // Enter settles the field without leaving it: the typed text goes and the slider's lower
          // end returns to the bound.
          await user.keyboard('{Enter}');
          expect(logic.minPriceController.text).not.toBe('5');
          expect(logic.priceRangeValues[0]).toBe(low);
        }
        // Counted beforehand because the opening has already searched; only the search that Apply
        // adds is of interest.
        const searches = sent(context, FILTER).length;
        await user.click(screen.getByRole('button', { name: AppStrings.apply }));
        await until(() => sent(context, FILTER).length === searches + 1);
        expect(close).toHaveBeenCalled();
        // Whole bounds are sent with one decimal and others as they are: 100 would go out as
        // '100.0' and 100.5 as '100.5'.
        expect(body(sent(context, FILTER).at(-1)!).min_price).toBe(
          Number.isInteger(low) ? low.toFixed(1) : String(low),
        );
      } finally {
        cleanup();
      }
    },
  );

  it('Apply settles a field still being typed in (no blur came first)', async () => {
    const logic = await open(kuwaitGuest);
    await logic.getPriceRange();
    const low = logic.minPriceBound;
    logic.minPriceController.setText('5');
    logic.onChangeTextField();
    // The text was set through the controller, so no field ever loses focus; `applyPrice` has to
    // settle the text itself before it searches.
    await logic.applyPrice(() => undefined);
    expect(body(sent(context, FILTER).at(-1)!).min_price).toBe(
      Number.isInteger(low) ? low.toFixed(1) : String(low),
    );
  });

  it('Apply with empty fields sends the bounds as decimal texts; the slider writes the query before Apply', async () => {
    const logic = await open(kuwaitGuest);
    await logic.getPriceRange();
    await logic.applyPrice(() => undefined);
    const sentBody = body(sent(context, FILTER).at(-1)!);
    // The decimal part is required by the pattern, so a bare '100' would not pass.
    expect(sentBody.min_price).toMatch(/^\d+(\.\d+)$/);
    expect(sentBody.min_price).toBe(
      Number.isInteger(logic.minPriceBound) ? logic.minPriceBound.toFixed(1) : String(logic.minPriceBound),
    );
    logic.onChangeRangeValues([logic.minPriceBound + 10.4, logic.maxPriceBound]);
    // A slider value is rounded and written without decimals: with a lower bound of 100, 110.4
    // becomes '110'. It is in the query at once, before any Apply.
    expect(logic.filterParams.minPrice).toBe(Math.round(logic.minPriceBound + 10.4).toFixed(0));
  });
});
