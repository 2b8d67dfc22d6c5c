/*
 * Checks FavouriteLogic and favouritePages against a fake repository. Its sale, rent and exchange
 * list replies stay open until the test answers them, so loading states, overlapping requests and
 * late replies can be looked at in between. A test calls start with the stored settings, which
 * runs onInit and so asks for the first page if a market is stored, and then hands out replies
 * with answer. Each start replaces the shared repository, so a test must set it up or read it only
 * after start has resolved.
 */
import { err, ok, type Result } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FailureEntity } from '@/core/errors/FailureEntity';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { setUpEntryTest, settle, stubRoutes } from '@/testing/welcomeTestKit';
import { Nav } from '@/core/navigation/Nav';
import { AddOrRemoveFavorite } from '@/core/model/AddOrRemoveFavorite';
import { FavouriteList } from '@/features/favourite/model/FavouriteList';
import { HolidayFavouriteList } from '@/features/favourite/model/HolidayFavouriteList';
import type { FavouriteListtRepository } from '@/features/favourite/repository/FavouriteListtRepository';
import { DOUBLE_TAP_MS, FavouriteLogic, favouritePages } from './FavouriteLogic';

const ROUTES = stubRoutes('/home_landing', '/profile', '/favourite', '/propertyDetails', '/listingPage');

const market = (id: string, name: string) => ({
  market_id: id,
  name,
  icon: '',
  moengage_market_name: null,
  link: null,
});
/**
 * The market list as JSON text, in the order of the ids; the order matters because the logic opens
 * on the first one.
 */
const marketList = (...ids: string[]) =>
  JSON.stringify({
    status: 200,
    message: 'ok',
    data: { markets: ids.map((id) => market(id, `Market ${id}`)) },
  });

/**
 * The number becomes a text id, so the tests compare favourites with '7', not 7.
 */
function item(id: number) {
  return {
    property_id: String(id),
    name: `Home ${id}`,
    country_id: '2',
    price: '1,000',
    path: 'https://x/p.svg',
    amenities: [],
  };
}

/**
 * The ids set the cards and the total sets the page count, independently of each other: 20 ids
 * with a total of 45 is page one of three. The reply goes through the real parser.
 */
function page(ids: number[], total: number | string, pageNo = 1): FavouriteList {
  return FavouriteList.fromJson({
    status: 200,
    message: 'ok',
    data: {
      favorites: ids.map(item),
      total_count: String(total),
      per_page: 20,
      page: pageNo,
      currency: 'SAR',
    },
  });
}

/**
 * Both ends are included: range(21, 40) gives 20 numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

type Reply<T> = Promise<Result<T, FailureEntity>>;

/** A repository whose replies the test hands out one by one, in the order asked. */
class FakeRepository {
  /**
   * Queries of both list kinds, kept after they are answered, so a page asked twice shows up
   * twice.
   */
  readonly asked: Array<Record<string, string>> = [];
  readonly posted: Array<{ path: string; body: Record<string, unknown> }> = [];
  /**
   * Resolvers of the unanswered list requests, oldest first.
   */
  private readonly waiting: Array<(reply: Result<FavouriteList, FailureEntity>) => void> = [];
  /**
   * The reply to each post, read at the time of the post, so a test must change it before the tap.
   */
  postReply: Result<AddOrRemoveFavorite, FailureEntity> = ok(
    AddOrRemoveFavorite.fromJson({
      status: 200,
      message: 'ok',
      data: { message: 'Removed from favourites' },
    }),
  );

  favoriteListRequest(query: Record<string, string>): Reply<FavouriteList> {
    this.asked.push(query);
    // A promise's executor runs at once, so the request counts as open as soon as the logic has
    // asked.
    return new Promise((resolve) => this.waiting.push(resolve));
  }
  holidayFavoriteListRequest(query: Record<string, string>): Reply<HolidayFavouriteList> {
    this.asked.push(query);
    // Holiday lists are answered straight away with an empty page and so never count as open.
    return Promise.resolve(
      ok(
        HolidayFavouriteList.fromJson({
          status: 200,
          message: 'ok',
          data: { favorites: [], total_count: '0', per_page: 20, page: 1, currency: 'SAR' },
        }),
      ),
    );
  }
  async postAddOrRemoveFavourite(path: string, body: Record<string, unknown>): Reply<AddOrRemoveFavorite> {
    this.posted.push({ path, body });
    return this.postReply;
  }
  async holidayPostAddOrRemoveFavourite(body: Record<string, unknown>): Reply<AddOrRemoveFavorite> {
    this.posted.push({ path: 'holiday', body });
    return this.postReply;
  }
  /** Answers the oldest open request. */
  async answer(reply: Result<FavouriteList, FailureEntity>): Promise<void> {
    const next = this.waiting.shift();
    // Fails the test at the point where the logic did not send a request the test counted on.
    if (!next) throw new Error('no request is waiting');
    next(reply);
    // Lets the logic handle the reply before the test's next expectation.
    await settle();
  }
  get open(): number {
    return this.waiting.length;
  }
}

let repository: FakeRepository;
let errorSnack: ReturnType<typeof vi.spyOn>;

async function start(
  stored: Record<string, unknown>,
  opener?: { from: string; args?: Record<string, unknown> },
) {
  // Storage must be filled before onInit, which reads the markets and the language from it.
  setUpEntryTest({ lang: 'ar', countryCode: 'sa', ...stored }, ROUTES, opener?.from ?? '/home_landing');
  // Opening the page from another route gives onInit its previous route and arguments. The promise
  // is left alone because it stands for the return from the page, not for its opening.
  void Nav.toNamed('/favourite', opener?.args ?? {});
  await settle();
  repository = new FakeRepository();
  // The fake has just the four calls the logic makes. The cast hides a missing one from the
  // compiler, so a new repository call in the logic must be added to the fake by hand.
  const logic = new FavouriteLogic(repository as unknown as FavouriteListtRepository);
  logic.onInit();
  return logic;
}

beforeEach(() => {
  // The snack bars are replaced so that none is drawn, and the error one is kept to count its
  // calls.
  errorSnack = vi.spyOn(SnackUtils, 'errorSnackBar').mockResolvedValue(undefined);
  vi.spyOn(SnackUtils, 'successSnackBar').mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('favouritePages', () => {
  // 45 over 20 is 2.25 and rounds up to 3, while 40 over 20 is exactly 2. A count of "0" gives no
  // pages, but an unreadable count or a page size of 0 gives one.
  it.each([
    ['45', 20, 3],
    ['40', 20, 2],
    ['20', 20, 1],
    ['0', 20, 0],
    ['abc', 20, 1],
    ['45', 0, 1],
  ])('"total_count" %j at %i a page gives %i pages', (total, perPage, pages) => {
    expect(favouritePages(total, perPage)).toBe(pages);
  });
});

describe('FavouriteLogic start', () => {
  it('opens on the first stored market whatever market is stored, with the list query in order', async () => {
    const logic = await start({ market: '2', market_list: marketList('1', '2', '3', '4') });
    expect(logic.selectedMarketIndex).toBe(0);
    expect(repository.asked).toEqual([{ lang: 'ar', page: '1', market: '1' }]);
  });

  it('with no stored markets shows the empty state and asks nothing', async () => {
    const logic = await start({});
    expect(logic.marketList).toEqual([]);
    expect(logic.selectedMarketId).toBeNull();
    expect(logic.isLoading).toBe(false);
    expect(repository.asked).toEqual([]);
    // Without a market the button's handler returns before it navigates, so the route stays as it
    // was.
    await logic.gotoListingPage();
    expect(Nav.currentRoute).toBe('/favourite');
  });

  it.each([
    ['opened over "/profile"', '/profile', true],
    ['opened from elsewhere', '/home_landing', false],
  ])('the back arrow: %s', async (_case, from, shown) => {
    // Both rows pass the same "come_form"; only the previous route differs, as onInit ignores the
    // argument unless that route is the profile.
    const logic = await start({ market_list: marketList('1') }, { from, args: { come_form: '/profile' } });
    expect(logic.showsBackArrow).toBe(shown);
  });
});

describe('FavouriteLogic paging', () => {
  it('pages follow "total_count" over "per_page": appended, one in flight, the last one loaded, then nothing', async () => {
    const logic = await start({ market_list: marketList('1') });
    await repository.answer(ok(page(range(1, 20), 45)));
    expect(logic.favourites).toHaveLength(20);
    expect(logic.totalPages).toBe(3);

    logic.loadMoreProperty();
    // The second call comes while page 2 is still open, so it must not ask for page 3 or for page
    // 2 again.
    logic.loadMoreProperty();
    expect(repository.open).toBe(1);
    await repository.answer(ok(page(range(21, 40), 45, 2)));
    logic.loadMoreProperty();
    await repository.answer(ok(page(range(41, 45), 45, 3)));
    // Page 3 of 3 is in, so this call must leave the asked pages at 1, 2, 3.
    logic.loadMoreProperty();

    expect(repository.asked.map((q) => q.page)).toEqual(['1', '2', '3']);
    expect(logic.favourites.map((f) => f.id)).toEqual(range(1, 45).map(String));
    expect(logic.isLoadingMore).toBe(false);
  });

  it('a failed next page keeps the list and says why at its foot; its retry asks the same page again', async () => {
    const logic = await start({ market_list: marketList('1') });
    await repository.answer(ok(page(range(1, 20), 45)));
    logic.loadMoreProperty();
    await repository.answer(err(FailureEntity.serverFailure()));
    expect(logic.favourites).toHaveLength(20);
    expect(logic.propertyList.pageError).not.toBeNull();
    // the end of the grid reached again asks nothing until the retry
    logic.loadMoreProperty();
    expect(repository.asked.map((q) => q.page)).toEqual(['1', '2']);
    logic.retry();
    expect(repository.asked.map((q) => q.page)).toEqual(['1', '2', '2']);
  });

  it('a reply for a market no longer selected is dropped', async () => {
    const logic = await start({ market_list: marketList('1', '2') });
    logic.onTapMarket(1);
    // The oldest open request is the one for market 1, while market 2 is already selected. Its
    // item 999 must not show, and the loader must stay until market 2's own reply arrives.
    await repository.answer(ok(page([999], 1)));
    expect(logic.favourites).toEqual([]);
    expect(logic.isLoading).toBe(true);
    await repository.answer(ok(page([7, 8], 2)));
    expect(logic.favourites.map((f) => f.id)).toEqual(['7', '8']);
    expect(repository.asked.map((q) => q.market)).toEqual(['1', '2']);
  });
});

describe('FavouriteLogic failures', () => {
  it('a failed first page says why with a retry in place of an empty list, and clears the loader', async () => {
    const logic = await start({ market_list: marketList('1') });
    expect(logic.isLoading).toBe(true);
    await repository.answer(err(FailureEntity.badRequestFailure('No favourites for you')));
    expect(logic.isLoading).toBe(false);
    expect([logic.propertyList.first.isFailed, logic.propertyList.first.message]).toEqual([
      true,
      'No favourites for you',
    ]);
    logic.retry();
    await repository.answer(ok(page([1, 2], 2)));
    expect([logic.propertyList.first.isFailed, logic.favourites.length]).toEqual([false, 2]);
  });

  it('a failed removal shows the error snack bar, clears the loader and keeps the items', async () => {
    const logic = await start({ market_list: marketList('1') });
    await repository.answer(ok(page([1, 2], 2)));
    repository.postReply = err(FailureEntity.serverFailure());
    // This can be awaited without an answer, because a failed removal does not load the list
    // again.
    await logic.addOrRemoveFavourite(logic.favourites[0], '2', '1');
    expect(logic.isLoading).toBe(false);
    expect(logic.favourites).toHaveLength(2);
    expect(errorSnack).toHaveBeenCalledTimes(1);
  });
});

describe('FavouriteLogic removal', () => {
  // Market 3 has no row here: holiday homes are removed through a method of their own.
  it.each([
    ['1', 'v2/front/property/Add_favorite', 'property_id'],
    ['2', 'v2/front/property/Add_favorite', 'property_id'],
    ['4', 'v2/front/exchange/add_favorite', 'exchange_id'],
  ])('market %s posts to %s with %s, then loads the first page again', async (marketId, path, idKey) => {
    const logic = await start({ market_list: marketList(marketId) });
    await repository.answer(ok(page([1, 2], 2)));
    // Not awaited yet: the removal ends only after the reloaded first page has been answered, so
    // awaiting it here would hang.
    const removal = logic.addOrRemoveFavourite(logic.favourites[0], '2', marketId);
    await settle();
    expect(repository.posted).toEqual([
      { path, body: { [idKey]: '1', country_id: '2', countryCode: 'sa', lang: 'ar' } },
    ]);
    // toEqual ignores the order of keys, so the order is compared as a list of its own.
    expect(Object.keys(repository.posted[0].body)).toEqual([idKey, 'country_id', 'countryCode', 'lang']);
    await repository.answer(ok(page([2], 1)));
    await removal;
    expect(logic.favourites.map((f) => f.id)).toEqual(['2']);
    expect(repository.asked.map((q) => q.page)).toEqual(['1', '1']);
  });

  it.each([
    [
      'removed',
      ok(AddOrRemoveFavorite.fromJson({ status: 200, message: 'ok', data: { message: 'Removed' } })),
    ],
    ['failed', err(FailureEntity.serverFailure())],
  ])(
    'the second tap of a double tap on the list drawn again after a %s removal sends nothing',
    async (_, reply) => {
      const logic = await start({ market_list: marketList('1') });
      await repository.answer(ok(page([1, 2, 3], 3)));
      // The removal ends at 1000, which locks the hearts until 1300. The tap at 1299 is ignored
      // and the one at 1300 goes through, since the lock holds only for times below its end.
      let clock = 1_000;
      logic.now = () => clock;
      repository.postReply = reply;
      const first = logic.addOrRemoveFavourite(logic.favourites[0], '2', '1');
      await settle();
      // Only the successful removal reloads the list; after the failed one no request is open and
      // answer would throw.
      if (repository.open > 0) await repository.answer(ok(page([2, 3], 2)));
      await first;
      // the finger comes down again where the first heart was, a moment later
      clock += DOUBLE_TAP_MS - 1;
      await logic.addOrRemoveFavourite(logic.favourites[0], '2', '1');
      expect(repository.posted).toHaveLength(1);
      // a tap after a double tap's span is a tap of its own
      clock += 1;
      // Not awaited, as in the "removed" case its reload is left unanswered.
      void logic.addOrRemoveFavourite(logic.favourites[0], '2', '1');
      await settle();
      expect(repository.posted).toHaveLength(2);
    },
  );

  it('a second heart while a removal runs sends nothing', async () => {
    const logic = await start({ market_list: marketList('1') });
    await repository.answer(ok(page([1, 2], 2)));
    void logic.addOrRemoveFavourite(logic.favourites[0], '2', '1');
    // The first page is in and the timed lock is set only when a removal ends, so it is the
    // running 'remove' send that must turn this tap away.
    void logic.addOrRemoveFavourite(logic.favourites[1], '2', '1');
    await settle();
    expect(repository.posted).toHaveLength(1);
  });
});
