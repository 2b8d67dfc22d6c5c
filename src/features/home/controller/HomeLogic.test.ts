/*
 * Exercises HomeLogic with a fake repository, in-memory storage and spied navigation and snack
 * bars, so that no request or page is real. Each test starts from a fresh controller, drives it
 * through its public operations and then checks its state, the repository's calls or the
 * navigation calls. Races are staged with promises settled by hand: a request is left open,
 * something else happens, and the late reply is then let in. The groups cover start-up, market
 * switches, view-all paging, favourite marks and navigation from the home.
 */
import { err, ok } from 'neverthrow';
import { HomeShellTabs } from '@/core/base/HomeShellTabs';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Nav } from '@/core/navigation/Nav';
import { devLog } from '@/core/utils/devLog';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { HomePropertyResponse } from '@/features/home/model/HomePropertyResponse';
import { ExchangePropertiesModel, FeaturedProjectsModel } from '@/features/home/model/ViewAllReplies';
import { ViewAllPropertiesType } from '@/features/home/model/ViewAllPropertiesType';
import type { HomeRepository } from '@/features/home/repository/HomeRepository';
import * as fx from '@/testing/homeFixtures';
import { openWebPage } from '@/core/deep_link/web_browser/openWebPage';
import { HomeLogic } from './HomeLogic';
import { MarketTabs } from '@/core/base/MarketTabs';

// Vitest hoists this call above the imports, so the code that opens banners receives the mock too
// and no web page is opened.
vi.mock('@/core/deep_link/web_browser/openWebPage', () => ({ openWebPage: vi.fn(async () => true) }));

/**
 * Only the kind is filled in, hence the cast.
 */
const failure = { kind: 'serverFailure' } as FailureEntity;

/** A promise the test settles by hand. */
function deferred<T>() {
  // The promise runs its executor at once, so `resolve` is set before the function returns; the
  // exclamation mark tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Market 3 has the holiday form of the feed. The fixture and the parser get the same flag, since
 * the body must have the form the parser expects.
 */
function feed(market: string, overrides: Record<string, unknown> = {}) {
  return ok(HomePropertyResponse.fromJson(fx.feedJson(market === '3', overrides), market === '3'));
}

/**
 * Builds one page of a list of `count` rows. For 120 rows at limit 50, page 3 has min(50, 120 -
 * 100) = 20 rows with ids 3000 to 3019, and page 4 would have max(0, -30) = 0. A limit of 0 gives
 * no rows.
 */
function viewAllPage(count: number, page: number, limit = 50) {
  const rows = Array.from({ length: Math.max(0, Math.min(limit, count - (page - 1) * limit)) }, (_, i) =>
    fx.featuredJson({ property_id: String(page * 1000 + i) }),
  );
  return ok(FeaturedProjectsModel.fromJson(fx.viewAllJson(count, rows, limit)));
}

/**
 * Gives every repository member the type of a mock, so a test can set replies and read calls
 * without casting each time.
 */
type Repo = { [K in keyof HomeRepository]: ReturnType<typeof vi.fn> };

/**
 * By default the feed answers for whichever market is asked, the featured list has 120 rows and
 * the favourite posts succeed. The bare mocks return undefined, so a test that reaches one of them
 * has to set its reply first.
 */
function fakeRepository(): Repo {
  return {
    getRentPropertyList: vi.fn((q: { market: string }) => Promise.resolve(feed(q.market))),
    getFeaturedProperties: vi.fn((q: { page: string }) => Promise.resolve(viewAllPage(120, Number(q.page)))),
    getLatestProperties: vi.fn(),
    getRecommendedPropertyList: vi.fn(),
    getExchangeProperties: vi.fn(),
    getHolidayProperties: vi.fn(),
    getProjectListProperties: vi.fn(),
    postAddOrRemoveFavourite: vi.fn(() => Promise.resolve(ok({}))),
    postAddOrRemoveHolidayFavourite: vi.fn(() => Promise.resolve(ok({ data: { message: 'Added' } }))),
    postExchangeAddOrRemoveFavourite: vi.fn(() => Promise.resolve(ok({}))),
    postProjectddOrRemoveFavourite: vi.fn(() => Promise.resolve(ok({}))),
    getPropertyDetails: vi.fn(),
    dataSource: vi.fn(),
  } as unknown as Repo;
}

/**
 * Storage holds the market list as JSON text. The ids 1 to 4 sit on tabs 0 to 3, so market 2 is
 * tab 1 and market 3 is tab 2.
 */
const MARKETS = JSON.stringify({
  status: 200,
  message: 'ok',
  data: {
    markets: ['1', '2', '3', '4'].map((id) => ({ market_id: id, name: `M${id}`, icon: 'x.svg' })),
  },
});

let repo: Repo;
let logic: HomeLogic;
let toNamed: ReturnType<typeof vi.fn<(name: string, args?: unknown) => Promise<unknown>>>;

// Storage, repository and controller are made anew, so tap counts, lists and paging counters don't
// carry over from one test to the next.
beforeEach(() => {
  devLog.setSink(() => undefined);
  AppStorageService.resetInMemory({
    lang: 'en',
    countryCode: 'kw',
    countryID: '1',
    market: '1',
    market_list: MARKETS,
  });
  repo = fakeRepository();
  logic = new HomeLogic(repo as unknown as HomeRepository);
  // Work the controller puts off until after a frame runs at once, as no frame is drawn here.
  logic.afterFrame = (task) => task();
  // The controller takes the end of this promise as the page's closing. Resolving at once
  // therefore means a page that opens and closes immediately; tests that need it to stay open
  // supply a promise of their own.
  toNamed = vi.fn<(name: string, args?: unknown) => Promise<unknown>>().mockResolvedValue(undefined);
  vi.spyOn(Nav, 'toNamed').mockImplementation(toNamed);
  vi.spyOn(SnackUtils, 'errorSnackBar').mockResolvedValue(undefined);
  vi.spyOn(SnackUtils, 'successSnackBar').mockResolvedValue(undefined);
});
// Puts the real Nav and SnackUtils methods back, so the next beforeEach spies on the originals.
afterEach(() => vi.restoreAllMocks());

describe('start-up', () => {
  it('loads the stored market, stores the three feed keys and puts the tabs on the stored market', async () => {
    // Market 2 is stored instead of 1, so a controller that just took the first tab would fail the
    // index check below.
    AppStorageService.resetInMemory({ lang: 'en', countryCode: 'kw', market: '2', market_list: MARKETS });
    repo.getRentPropertyList.mockImplementation(async (q: { market: string }) =>
      feed(q.market, { qivel_contact_no: '+965 1', default_currency: 'KWD', moengage_currency: 'KWD-en' }),
    );
    await logic.startUp();
    // Comparing the whole call list also proves that placing the tabs on market 2 doesn't start a
    // second load.
    expect(repo.getRentPropertyList.mock.calls).toEqual([[{ market: '2' }]]);
    expect(logic.tabController?.index).toBe(1);
    expect([logic.isInitialLoading, logic.isMarketTabsLoading, logic.isLoading]).toEqual([
      false,
      false,
      false,
    ]);
    expect(['contactNo', 'currency', 'moengage_currency'].map((k) => AppStorageService.getString(k))).toEqual(
      ['+965 1', 'KWD', 'KWD-en'],
    );
  });

  // In the first row market 9 is looked for among four tabs; in the second the null leaves the
  // list out of storage, so there are no tabs. Both lookups give -1, which becomes tab 0, while
  // the request still carries the stored market.
  it.each([
    ['a stored market missing from the tabs', '9', MARKETS, 4],
    ['no tabs at all', '1', null, 0],
  ])('with %s starts on the first tab and still loads the stored market', async (_, market, list, tabs) => {
    AppStorageService.resetInMemory({ lang: 'en', market, ...(list ? { market_list: list } : {}) });
    await logic.startUp();
    expect(logic.getIndexFromMarketList()).toBe(-1);
    expect(logic.tabController?.length).toBe(tabs);
    expect(logic.tabController?.index).toBe(0);
    expect(logic.selectedMarketIndex).toBe(0);
    expect(repo.getRentPropertyList).toHaveBeenCalledWith({ market });
  });

  it('keeps the sections of a failed reload and says why in the error snack bar', async () => {
    await logic.startUp();
    const featured = logic.featuredProperties;
    repo.getRentPropertyList.mockResolvedValue(err(failure));
    await logic._getRentPropertyList('1');
    // Checked by identity: the failed reload must leave the very same array, not an equal new one.
    expect(logic.featuredProperties).toBe(featured);
    expect(logic.featuredProperties).toHaveLength(1);
    expect(SnackUtils.errorSnackBar).toHaveBeenCalledTimes(1);
    // With a feed already shown, the failure goes to the snack bar and feedError stays null, so
    // the sections remain in view.
    expect([logic.isLoading, logic.feedError, logic.shownMarket]).toEqual([false, null, '1']);
  });

  it('says why a first feed failed and loads it again on retry', async () => {
    // Only the first reply fails; the retry falls through to the default feed.
    repo.getRentPropertyList.mockResolvedValueOnce(err(failure));
    await logic.startUp();
    expect(logic.feedError).toEqual(expect.any(String));
    expect(logic.feedError).not.toBe('');
    // shownMarket is still null because no feed has arrived. That is the case in which the failure
    // goes to feedError and not to the snack bar.
    expect([logic.isInitialLoading, logic.isLoading, logic.shownMarket]).toEqual([false, false, null]);
    expect(SnackUtils.errorSnackBar).not.toHaveBeenCalled();
    // The retry is held without awaiting it, to see that the error is cleared and the loader set
    // before the reply comes.
    const retry = logic.retryFeed();
    expect([logic.feedError, logic.isLoading]).toEqual([null, true]);
    await retry;
    expect([logic.feedError, logic.shownMarket]).toEqual([null, '1']);
    expect(logic.featuredProperties).toHaveLength(1);
  });

  it('sets the unread flag from the count', async () => {
    repo.getRentPropertyList.mockResolvedValue(feed('1', { unread_notifications_count: 3 }));
    await logic._getRentPropertyList('1');
    expect(logic.hasUnreadNotifications).toBe(true);
    // The second feed has no count of its own set, so the flag has to be taken back and not only
    // raised.
    repo.getRentPropertyList.mockResolvedValue(feed('1'));
    await logic._getRentPropertyList('1');
    expect(logic.hasUnreadNotifications).toBe(false);
  });
});

describe('market switch', () => {
  it('refetches, stores the market and drops a late reply of the market left behind', async () => {
    await logic.startUp();
    const slow = deferred<ReturnType<typeof feed>>();
    // Only the next request hangs; the one made by the swipe gets the default reply and overtakes
    // it.
    repo.getRentPropertyList.mockImplementationOnce(() => slow.promise);
    const first = logic._getRentPropertyList('1');
    // the user swipes to holiday homes while the rent feed is still on its way
    logic.tabController!.moveTo(2);
    await vi.waitFor(() => expect(logic.holidayFeaturedProperties).toHaveLength(1));
    expect(AppStorageService.getMarketId()).toBe('3');
    // The late rent reply carries two featured rows, so applying it would show as a length of 2
    // where 0 is expected.
    slow.resolve(feed('1', { featured_properties: { rows: [fx.propertyJson(), fx.propertyJson()] } }));
    await first;
    expect(logic.featuredProperties).toHaveLength(0);
    expect(logic.holidayFeaturedProperties).toHaveLength(1);
    expect(logic.isLoading).toBe(false);
  });

  // Both kinds of failure must lead to the same return to the market shown.
  it.each([
    ['a server error', err(failure)],
    ['an unreadable body', err({ kind: 'dataParsingFailure' } as FailureEntity)],
  ])('after %s keeps the tab and the stored market on the feed shown, and says why', async (_, reply) => {
    await logic.startUp();
    const featured = logic.featuredProperties;
    repo.getRentPropertyList.mockResolvedValueOnce(reply);
    logic.tabController!.moveTo(1);
    // The selection moves at once, before the reply, which is why a failure has to move it back.
    expect(logic.selectedMarketIndex).toBe(1);
    await vi.waitFor(() => expect(SnackUtils.errorSnackBar).toHaveBeenCalledTimes(1));
    await vi.waitFor(() => expect(logic.selectedMarketIndex).toBe(0));
    expect(logic.tabController!.index).toBe(0);
    expect(AppStorageService.getMarketId()).toBe('1');
    expect(logic.featuredProperties).toBe(featured);
    // Two requests are the start-up and the failed switch: moving the tab back to 0 must not load
    // market 1 again.
    expect(repo.getRentPropertyList).toHaveBeenCalledTimes(2);
    // the tab can be tried again
    logic.tabController!.moveTo(1);
    await vi.waitFor(() => expect(logic.shownMarket).toBe('2'));
    expect([logic.selectedMarketIndex, AppStorageService.getMarketId()]).toEqual([1, '2']);
  });

  it('lets a later switch decide when an earlier one fails after it', async () => {
    await logic.startUp();
    const failing = deferred<ReturnType<typeof feed>>();
    // The request for market 2 stays open while the next move loads market 3, so the failure
    // arrives after a newer feed is shown.
    repo.getRentPropertyList.mockImplementationOnce(() => failing.promise);
    logic.tabController!.moveTo(1);
    logic.tabController!.moveTo(2);
    await vi.waitFor(() => expect(logic.shownMarket).toBe('3'));
    // The cast lets an error through a promise typed for successful feeds.
    failing.resolve(err(failure) as never);
    await vi.waitFor(() => expect(repo.getRentPropertyList).toHaveBeenCalledTimes(3));
    // The outdated failure may neither move the tab back nor show a message, as the user has
    // already gone on to tab 2.
    expect([logic.selectedMarketIndex, AppStorageService.getMarketId()]).toEqual([2, '3']);
    expect(SnackUtils.errorSnackBar).not.toHaveBeenCalled();
  });

  // Both requests are for market 1, so the market can't tell them apart; only the order in which
  // they were made decides which reply ends the loading.
  it('clears the loader only when the newest request answers', async () => {
    const a = deferred<ReturnType<typeof feed>>();
    const b = deferred<ReturnType<typeof feed>>();
    repo.getRentPropertyList.mockImplementationOnce(() => a.promise).mockImplementationOnce(() => b.promise);
    const older = logic._getRentPropertyList('1');
    const newer = logic._getRentPropertyList('1');
    a.resolve(feed('1'));
    await older;
    expect(logic.isLoading).toBe(true);
    b.resolve(feed('1'));
    await newer;
    expect(logic.isLoading).toBe(false);
  });
});

describe('view-all paging', () => {
  // Reads the number of pages and the next page to ask for, in that order: 120 rows at 50 a page,
  // all loaded, read as [3, 4].
  const counters = () => [logic.viewAll.featured.pages, logic.viewAll.featured.next];

  it('pages 120 rows as 1, 2, 3 and then asks nothing', async () => {
    await logic.onTapViewAllProperties('Featured', ViewAllPropertiesType.featuredProperties);
    expect(toNamed).toHaveBeenCalledWith('/viewAll', { title: 'Featured', type: 'featuredProperties' });
    // The tap has loaded page 1. Of the four list ends, two load pages 2 and 3, and the rest find
    // next at 4, beyond the 3 pages, and ask nothing.
    for (let i = 0; i < 4; i++) await logic.onViewAllListEnd();
    expect(repo.getFeaturedProperties.mock.calls.map((c) => c[0].page)).toEqual(['1', '2', '3']);
    expect(logic.viewAllFeaturedProperties).toHaveLength(120);
    expect(counters()).toEqual([3, 4]);
  });

  it("opens the page at once, its first page loading as the page's own load", async () => {
    const slow = deferred<ReturnType<typeof viewAllPage>>();
    repo.getFeaturedProperties.mockImplementationOnce(() => slow.promise);
    // The tap isn't awaited, so the next checks see the state while page 1 is still out: the page
    // is already open and its first load is running.
    const tap = logic.onTapViewAllProperties('Featured', ViewAllPropertiesType.featuredProperties);
    expect(toNamed).toHaveBeenCalledWith('/viewAll', { title: 'Featured', type: 'featuredProperties' });
    expect(logic.viewAll.featured.first.isLoading).toBe(true);
    // the list's end reached while the first page is out asks nothing
    await logic.onViewAllListEnd();
    slow.resolve(viewAllPage(120, 1));
    await tap;
    expect(logic.viewAll.featured.first.isReady).toBe(true);
    expect(repo.getFeaturedProperties.mock.calls.map((c) => c[0].page)).toEqual(['1']);
    expect(logic.viewAllFeaturedProperties).toHaveLength(50);
  });

  it('ends the tap quietly when the view-all page cannot be opened, and takes the next tap', async () => {
    // After the rejected opening, the count of 2 below shows that the block on further taps was
    // lifted even though no page ever opened or closed.
    toNamed.mockRejectedValueOnce(new Error('the page could not be loaded'));
    await expect(
      logic.onTapViewAllProperties('Featured', ViewAllPropertiesType.featuredProperties),
    ).resolves.toBeUndefined();
    await logic.onTapViewAllProperties('Featured', ViewAllPropertiesType.featuredProperties);
    expect(toNamed).toHaveBeenCalledTimes(2);
  });

  it('asks one page at a time, never the same page twice', async () => {
    await logic.onTapViewAllProperties('Featured', ViewAllPropertiesType.featuredProperties);
    const slow = deferred<ReturnType<typeof viewAllPage>>();
    repo.getFeaturedProperties.mockImplementationOnce(() => slow.promise);
    // Both ends are reached before page 2 answers. The second has to see that a page is on its
    // way, or the call list would hold '2' twice.
    const first = logic.onViewAllListEnd();
    const second = logic.onViewAllListEnd();
    slow.resolve(viewAllPage(120, 2));
    await Promise.all([first, second]);
    expect(repo.getFeaturedProperties.mock.calls.map((c) => c[0].page)).toEqual(['1', '2']);
  });

  it('opens one page for a second "see all" tap while the first page loads', async () => {
    const slow = deferred<ReturnType<typeof viewAllPage>>();
    repo.getFeaturedProperties.mockImplementationOnce(() => slow.promise);
    // Here the first page is still loading when the second tap comes; the next test covers a list
    // that is loaded but whose page is still open.
    const first = logic.onTapViewAllProperties('Featured', ViewAllPropertiesType.featuredProperties);
    const second = logic.onTapViewAllProperties('Featured', ViewAllPropertiesType.featuredProperties);
    slow.resolve(viewAllPage(120, 1));
    await Promise.all([first, second]);
    expect(toNamed.mock.calls.filter((c) => c[0] === '/viewAll')).toHaveLength(1);
    expect(repo.getFeaturedProperties).toHaveBeenCalledTimes(1);
  });

  it('takes no further "see all" while the list\'s page is open, and again once it has closed', async () => {
    // While this promise is open, the view-all page counts as open.
    const closed = deferred<unknown>();
    toNamed.mockImplementationOnce(() => closed.promise);
    const first = logic.onTapViewAllProperties('Featured', ViewAllPropertiesType.featuredProperties);
    await vi.waitFor(() => expect(logic.viewAll.featured.first.isReady).toBe(true));
    // The tap on another list is refused too, so the block is for the page and not for one kind.
    await logic.onTapViewAllProperties('Latest', ViewAllPropertiesType.latestProperties);
    expect(toNamed).toHaveBeenCalledTimes(1);
    // Closing the page ends the first tap, and only then is the latest list given a reply and
    // asked for.
    closed.resolve(undefined);
    await first;
    repo.getLatestProperties.mockResolvedValue(viewAllPage(10, 1));
    await logic.onTapViewAllProperties('Latest', ViewAllPropertiesType.latestProperties);
    expect(toNamed.mock.calls.map((c) => c[0])).toEqual(['/viewAll', '/viewAll']);
    expect(logic.viewAllLatestProperties).toHaveLength(10);
  });

  it('asks the same page again after a failure', async () => {
    await logic.onTapViewAllProperties('Featured', ViewAllPropertiesType.featuredProperties);
    // Two failures in a row, for the list's end and for the retry, show that next stays at 2
    // however often page 2 fails.
    repo.getFeaturedProperties.mockResolvedValueOnce(err(failure)).mockResolvedValueOnce(err(failure));
    await logic.onViewAllListEnd();
    await logic.retryViewAllPage();
    expect(repo.getFeaturedProperties.mock.calls.map((c) => c[0].page)).toEqual(['1', '2', '2']);
    expect(counters()).toEqual([3, 2]);
  });

  it('keeps why a page failed for the foot, its rows and counters, until the retry asks it again', async () => {
    await logic.onTapViewAllProperties('Featured', ViewAllPropertiesType.featuredProperties);
    repo.getFeaturedProperties.mockResolvedValueOnce(err(failure));
    await logic.onViewAllListEnd();
    const list = logic.viewAll.featured;
    expect(list.pageError).toEqual(expect.any(String));
    expect([logic.viewAllFeaturedProperties.length, ...counters()]).toEqual([50, 3, 2]);
    expect(list.loadingMore).toBe(false);
    // the list's end reached again asks nothing until the retry
    await logic.onViewAllListEnd();
    expect(repo.getFeaturedProperties).toHaveBeenCalledTimes(2);
    const retry = logic.retryViewAllPage();
    // Seen before the reply: the retry swaps the error for the loading mark at once.
    expect([list.pageError, list.loadingMore]).toEqual([null, true]);
    await retry;
    expect(repo.getFeaturedProperties.mock.calls.map((c) => c[0].page)).toEqual(['1', '2', '2']);
    // Page 2 adds its 50 rows to the 50 of page 1, and next moves on to 3.
    expect([logic.viewAllFeaturedProperties.length, list.next]).toEqual([100, 3]);
  });

  // Whatever the kind of failure, a lost first page belongs to `first`, while pageError is kept
  // for later pages that fail below rows already shown.
  it.each([
    ['a server error', err(failure)],
    ['an unreadable reply', err({ kind: 'dataParsingFailure' } as FailureEntity)],
    ['a lost connection or no reply within the limit', err({ kind: 'unknownFailure' } as FailureEntity)],
  ])("shows a first page lost to %s as the page's error, and its retry asks page 1", async (_, reply) => {
    repo.getFeaturedProperties.mockResolvedValueOnce(reply);
    await logic.onTapViewAllProperties('Featured', ViewAllPropertiesType.featuredProperties);
    expect(toNamed).toHaveBeenCalledWith('/viewAll', { title: 'Featured', type: 'featuredProperties' });
    const list = logic.viewAll.featured;
    expect(list.first.isFailed).toBe(true);
    expect(list.first.message).not.toBe('');
    expect(list.pageError).toBeNull();
    // No rows came and next is still 1, so the retry asks for page 1 and not for page 2.
    expect([logic.viewAllFeaturedProperties.length, list.next]).toEqual([0, 1]);
    // the list's end asks nothing while the first page stands failed
    await logic.onViewAllListEnd();
    await logic.retryViewAllPage();
    expect(repo.getFeaturedProperties.mock.calls.map((c) => c[0].page)).toEqual(['1', '1']);
    expect([logic.viewAllFeaturedProperties.length, list.first.isReady, list.next]).toEqual([50, true, 2]);
  });

  it('forgets the failure of the list opened before', async () => {
    // The first tap fails and the second gets the default page, so an error kept from the first
    // would show in the checks below.
    repo.getFeaturedProperties.mockResolvedValueOnce(err(failure));
    await logic.onTapViewAllProperties('Featured', ViewAllPropertiesType.featuredProperties);
    await logic.onTapViewAllProperties('Featured', ViewAllPropertiesType.featuredProperties);
    expect(logic.viewAll.featured.first.isReady).toBe(true);
    expect(logic.viewAll.featured.pageError).toBeNull();
  });

  // The count is divided by the limit and rounded up: 50 / 50 is 1 and 101 / 50 is 2.02, so 3. The
  // row with 0 also has a limit of 0, which can't be divided by, and an empty list still counts as
  // one page.
  it.each([
    [0, 1],
    [50, 1],
    [101, 3],
  ])(
    'counts %i rows at a page size given by the reply as %i pages (limit 0 is one page)',
    async (count, pages) => {
      repo.getFeaturedProperties.mockResolvedValue(viewAllPage(count, 1, count === 0 ? 0 : 50));
      await logic.onTapViewAllProperties('Featured', ViewAllPropertiesType.featuredProperties);
      expect(logic.viewAll.featured.pages).toBe(pages);
    },
  );

  it('drops a page of the list opened before', async () => {
    await logic.onTapViewAllProperties('Featured', ViewAllPropertiesType.featuredProperties);
    const slow = deferred<ReturnType<typeof viewAllPage>>();
    repo.getFeaturedProperties.mockImplementationOnce(() => slow.promise);
    // Page 2 of the featured list is left open while the exchange list is opened.
    const late = logic.onViewAllListEnd();
    repo.getExchangeProperties.mockResolvedValue(
      ok(ExchangePropertiesModel.fromJson(fx.exchangeListJson(1))),
    );
    await logic.onTapViewAllProperties('Exchange', ViewAllPropertiesType.exchangeProperties);
    slow.resolve(viewAllPage(120, 2));
    await late;
    // The exchange list has its single page and next at 2. The late page may touch neither these
    // counters nor the featured ones, which stay at [3, 2] with 50 rows.
    expect([logic.viewAll.exchange.pages, logic.viewAll.exchange.next]).toEqual([1, 2]);
    expect(logic.viewAllExchangeProperties).toHaveLength(1);
    expect(counters()).toEqual([3, 2]);
    expect(logic.viewAllFeaturedProperties).toHaveLength(50);
  });

  // Runs on the real Nav, because the drop depends on the route being left while the request is
  // out; the spy's promise has no route behind it.
  it('drops a first page answered after its page has closed', async () => {
    const page = () => null;
    Nav.init(
      [
        { name: '/home', page },
        { name: '/viewAll', page },
      ],
      '/home',
      { history: false, systemBack: false },
    );
    // Takes off the spy set in beforeEach, so the tap really moves to the view-all route and
    // back() can close it.
    vi.mocked(Nav.toNamed).mockRestore();
    const slow = deferred<ReturnType<typeof viewAllPage>>();
    repo.getFeaturedProperties.mockImplementationOnce(() => slow.promise);
    const tap = logic.onTapViewAllProperties('Featured', ViewAllPropertiesType.featuredProperties);
    expect(Nav.currentRoute).toBe('/viewAll');
    Nav.back();
    slow.resolve(viewAllPage(120, 1));
    await tap;
    expect(logic.viewAllFeaturedProperties).toHaveLength(0);
    // Not only are the rows dropped: the first load isn't marked ready either, so a later opening
    // doesn't find an empty list passed off as loaded.
    expect(logic.viewAll.featured.first.isReady).toBe(false);
  });

  it('lets a page opened without its "see all" load its own list, once', async () => {
    // The second call comes before the first page has answered and must not start another request.
    logic.showViewAll(ViewAllPropertiesType.featuredProperties);
    logic.showViewAll(ViewAllPropertiesType.featuredProperties);
    await vi.waitFor(() => expect(logic.viewAll.featured.first.isReady).toBe(true));
    expect(repo.getFeaturedProperties).toHaveBeenCalledTimes(1);
    // Paging works after this way of opening too: the list's end goes on with page 2.
    await logic.onViewAllListEnd();
    expect(repo.getFeaturedProperties.mock.calls.map((c) => c[0].page)).toEqual(['1', '2']);
  });

  it('arms no paging for projects', () => {
    logic._loadMoreAllPropertiesForViewAll(ViewAllPropertiesType.projects);
    expect(logic.viewAllListenerKind).toBeNull();
  });

  it('sends the holiday filter with the stored market, limit 50, and featured or newest first', () => {
    // The market is set after the controller was made, so the filter has to read storage when it
    // is asked for.
    AppStorageService.setMarket('3');
    const featured = logic.holidayFilter(ViewAllPropertiesType.holidayFeaturedProperties).toJson();
    const latest = logic.holidayFilter(ViewAllPropertiesType.holidayLatestProperties).toJson();
    expect(featured).toMatchObject({ limit: '50', market: '3', is_featured: 1, loc: '', gomap_search: '' });
    expect(latest).toMatchObject({ sort: 'published_on_desc', is_featured: null });
  });
});

describe('favourite toggles', () => {
  // Runs after the outer beforeEach, on its fresh repository. The marks start as 0, null and 1 to
  // cover each starting value, and the row's country id 7 differs from the stored '1', so a test
  // can tell which of them was sent.
  beforeEach(async () => {
    repo.getRentPropertyList.mockResolvedValue(
      feed('1', {
        featured_properties: { rows: [fx.propertyJson({ country_id: 7, is_favorite: 0 })] },
        exchange_list: { rows: [fx.homeExchangeJson({ is_favorite: null })] },
        projects_list: [fx.projectHomeJson({ is_favorite: 1 })],
      }),
    );
    await logic._getRentPropertyList('1');
  });

  it("sends the row's integer country id and flips only after the reply", async () => {
    // The open reply makes it possible to look at the heart between the tap and the answer.
    const reply = deferred<unknown>();
    repo.postAddOrRemoveFavourite.mockImplementationOnce(() => reply.promise);
    const toggle = logic.addOrRemoveFavourite('42', 0, ViewAllPropertiesType.featuredProperties, true, null);
    expect(logic.featuredProperties[0].isFavorite).toBe(false);
    reply.resolve(ok({}));
    await toggle;
    expect(repo.postAddOrRemoveFavourite).toHaveBeenCalledWith({
      property_id: '42',
      country_id: 7,
      countryCode: 'kw',
      lang: 'en',
    });
    expect(logic.featuredProperties[0].isFavorite).toBe(true);
  });

  it('keeps the heart and shows the error after a failed toggle', async () => {
    repo.postAddOrRemoveFavourite.mockResolvedValueOnce(err(failure));
    await logic.addOrRemoveFavourite('42', 0, ViewAllPropertiesType.featuredProperties, true, null);
    // As the heart flips only on success, a failure needs no undoing; the mark just stays as it
    // was.
    expect(logic.featuredProperties[0].isFavorite).toBe(false);
    expect(SnackUtils.errorSnackBar).toHaveBeenCalled();
  });

  it('does nothing beyond the event for another kind', async () => {
    // The exchange kind isn't one of the rent and sale kinds, so the call ends before anything is
    // posted.
    await logic.addOrRemoveFavourite('42', 0, ViewAllPropertiesType.exchangeProperties, true, null);
    expect(repo.postAddOrRemoveFavourite).not.toHaveBeenCalled();
  });

  it('turns an exchange mark of null into 1 and sends the stored country id, silently', async () => {
    await logic.addOrRemoveFavouriteExchangeProperty('9', 0, true);
    expect(repo.postExchangeAddOrRemoveFavourite).toHaveBeenCalledWith({
      exchange_id: '9',
      country_id: '1',
      countryCode: 'kw',
      lang: 'en',
    });
    // A missing mark counts as not marked, so null becomes 1 here, a number where rent and sale
    // cards hold a boolean.
    expect(logic.exchangeProperties[0].isFavorite).toBe(1);
    expect(SnackUtils.successSnackBar).not.toHaveBeenCalled();
  });

  it('turns a project mark of 1 into 0 with the stored country id', async () => {
    await logic.addOrRemoveFavouriteProjectProperty('901', 0, true);
    // Only the ids are compared; toMatchObject lets the body carry its other fields.
    expect(repo.postProjectddOrRemoveFavourite.mock.calls[0][0]).toMatchObject({
      project_id: '901',
      country_id: '1',
    });
    expect(logic.projectsList[0].isFavorite).toBe(0);
  });

  it('shows a success snack for a holiday home', async () => {
    // Replaces the rent feed loaded for this group, as holiday rows come only with the feed of
    // market 3.
    repo.getRentPropertyList.mockResolvedValue(feed('3'));
    AppStorageService.setMarket('3');
    await logic._getRentPropertyList('3');
    await logic.addOrRemoveFavouriteHolidayProperty(
      '5',
      0,
      true,
      ViewAllPropertiesType.holidayFeaturedProperties,
    );
    expect(repo.postAddOrRemoveHolidayFavourite.mock.calls[0][0]).toMatchObject({
      holiday_id: '5',
      country_id: '1',
    });
    // 'Added' is the message in the fake repository's reply, so the text shown comes from the
    // server and not from the app's own strings.
    expect(SnackUtils.successSnackBar).toHaveBeenCalledWith(expect.any(String), 'Added');
    expect(logic.holidayFeaturedProperties[0].isFavorite).toBe(1);
  });
});

describe('navigation', () => {
  it('reloads the stored market when a details page closes', async () => {
    // The spied page closes at once, so the reload that follows the closing has been asked for by
    // the time the call ends.
    await logic.goToPropertyDetails('77');
    expect(toNamed).toHaveBeenCalledWith('/propertyDetails', { property_id: '77' });
    expect(repo.getRentPropertyList).toHaveBeenCalledWith({ market: '1' });
  });

  // The null banner counts as a tap as well, which makes 2. 'Profile' with a capital doesn't match
  // the lower-case case and so opens nothing.
  it('counts every banner tap and logs an unknown reference', () => {
    const lines: string[] = [];
    devLog.setSink((line) => lines.push(String(line)));
    logic.handleBannerTap(null);
    logic.handleBannerTap(
      HomePropertyResponse.fromJson(
        fx.feedJson(false, { multi_banners: [fx.bannerJson({ reference_name: 'Profile' })] }),
        false,
      ).data.multiBanners[0],
    );
    expect(logic.bannerTapCount).toBe(2);
    expect(lines.some((l) => l.includes('No matching action for this banner: Profile'))).toBe(true);
    expect(toNamed).not.toHaveBeenCalled();
  });

  // Two taps but one recorded call: the empty address is stopped before openWebPage is reached.
  it("opens an outside banner's address as a web page, and nothing for one without an address", () => {
    const banner = (url: string) =>
      HomePropertyResponse.fromJson(
        fx.feedJson(false, { multi_banners: [fx.bannerJson({ reference_name: 'external', url })] }),
        false,
      ).data.multiBanners[0];
    logic.handleBannerTap(banner(''));
    logic.handleBannerTap(banner('https://offers.example.com/spring'));
    expect(vi.mocked(openWebPage).mock.calls).toEqual([['https://offers.example.com/spring']]);
    expect(toNamed).not.toHaveBeenCalled();
  });

  it("starts the open home shell's request and add-listing flows from their banners", async () => {
    // Storage is replaced to hold an access token and user data, which the common setup lacks, so
    // the flows run as for a signed-in user.
    AppStorageService.resetInMemory({
      lang: 'en',
      countryCode: 'kw',
      access_token: 'home-test-token',
      userData: '{}',
    });
    const shell = {
      changePage: vi.fn(),
      createPropertyStepWithLoginUser: vi.fn(async () => undefined),
      startRequestPropertySteps: vi.fn(async () => undefined),
    };
    const banner = (name: string) =>
      HomePropertyResponse.fromJson(
        fx.feedJson(false, { multi_banners: [fx.bannerJson({ reference_name: name })] }),
        false,
      ).data.multiBanners[0];
    // The attached shell is state shared beyond this test, so it is detached in the finally block
    // even when a check fails.
    HomeShellTabs.attach(shell);
    try {
      logic.handleBannerTap(banner('add_request_flow'));
      logic.handleBannerTap(banner('add_property_flow'));
      // The banner tap starts the flows without awaiting them, so the test has to wait until the
      // shell is called.
      await vi.waitFor(() => expect(shell.createPropertyStepWithLoginUser).toHaveBeenCalledTimes(1));
      expect(shell.startRequestPropertySteps.mock.calls).toEqual([[true]]);
    } finally {
      HomeShellTabs.detach(shell);
    }
  });

  it('opens the listing with a category and ignores an empty one', () => {
    // The empty category comes first; the single call counted below therefore belongs to category
    // 4.
    logic.handlePropertyCategoryTap('');
    logic.handlePropertyCategoryTap('4');
    expect(toNamed).toHaveBeenCalledTimes(1);
    expect(toNamed.mock.calls[0][0]).toBe('/listingPage');
    expect(toNamed.mock.calls[0][1]).toMatchObject({ come_form: 'home_property_category' });
  });

  it('sends a guest at the bell to sign-up and opens nothing when they come back unsigned', async () => {
    // The common setup stores no access token. The sign-up page closes at once with nobody signed
    // in, so it must remain the only page opened.
    await logic.gotoNotificationMenu();
    expect(toNamed.mock.calls).toEqual([['/signUpPage', { come_form: '/home_landing' }]]);
  });

  // Both an index below 0, such as the -1 of a failed lookup, and one past the last tab fall back
  // to tab 0; 5 is not cut down to the last tab, 2.
  it('keeps the first tab for an index out of range', () => {
    expect(MarketTabs.valid(-1, 3)).toBe(0);
    expect(MarketTabs.valid(5, 3)).toBe(0);
  });
});
