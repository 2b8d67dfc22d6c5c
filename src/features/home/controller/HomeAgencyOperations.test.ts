/*
 * Drives the agency and agent operations through a real HomeLogic whose repository, navigation and
 * error snack bar are mocks. The cases cover the lookups, the paged partner and agent lists, the
 * hearts of listing rows and the home reload. Many of them hold a reply back with a deferred
 * promise, act while the call is out, then release it, which makes locks, dropped replies and
 * optimistic marks observable. List and heart state is read through agencyPagesState, which keeps
 * one state per controller, so the new controller made before each case starts with empty lists
 * and free locks.
 */
import { err, ok } from 'neverthrow';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Nav } from '@/core/navigation/Nav';
import { devLog } from '@/core/utils/devLog';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { AgencyDetails, type AgencyInfoData } from '@/core/model/agency_info/AgencyDetails';
import { agencyDetailsJson, relatedPropertyJson } from '@/testing/agencyFixtures';
import { TrustedAgency, TrustedAgents } from '@/features/home/model/TrustedLists';
import type { HomeRepository } from '@/features/home/repository/HomeRepository';
import * as fx from '@/testing/homeFixtures';
import { agencyOperations, agencyPagesState } from './HomeAgencyOperations';
import { HomeLogic } from './HomeLogic';

const failure = { kind: 'serverFailure' } as FailureEntity;

/**
 * The Promise constructor runs its callback synchronously, so resolve is already set when the
 * function returns; the "!" only tells the type checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Gives the rows that a list of `count` partners has on one page: for 120 at 50, page 3 holds
 * min(50, 120 - 100) = 20 rows, and a page past the end holds none instead of a negative number.
 * The ids start at page * 1000, so rows of different pages don't collide.
 */
function partnersPage(count: number, page: number, limit = 50) {
  const size = Math.max(0, Math.min(limit, count - (page - 1) * limit));
  const rows = Array.from({ length: size }, (_, i) => fx.partnerJson(String(page * 1000 + i)));
  return ok(
    TrustedAgency.fromJson({ status: 200, message: 'ok', data: { featured_partners: rows, count, limit } }),
  );
}

/**
 * The data is passed on as given, so a case can leave "count" and "limit" out altogether.
 */
function agentsPage(data: Record<string, unknown>) {
  return ok(TrustedAgents.fromJson({ status: 200, message: 'ok', data }));
}

function agencyPage(rows = [relatedPropertyJson()]): AgencyInfoData {
  return AgencyDetails.fromJson(agencyDetailsJson(rows)).data;
}

type Repo = Record<string, ReturnType<typeof vi.fn>>;

let repo: Repo;
let logic: HomeLogic;
let toNamed: ReturnType<typeof vi.fn<(name: string, args?: unknown) => Promise<unknown>>>;
let errorSnack: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Failed calls write to the log; an empty sink keeps those lines out of the test output.
  devLog.setSink(() => undefined);
  AppStorageService.resetInMemory({ lang: 'en', countryCode: 'kw', market: '2' });
  // These are the default replies, and a case overrides single calls with the "Once" mocks. The
  // rent list never settles, so nothing that asks for it gets an answer during a case. The partner
  // list answers for the page it was asked for, out of 120.
  repo = {
    getRentPropertyList: vi.fn(() => new Promise(() => undefined)),
    getTrustedAgencyList: vi.fn((q: { page: string }) => Promise.resolve(partnersPage(120, Number(q.page)))),
    getTrustedAgentsList: vi.fn(() => Promise.resolve(agentsPage({ trusted_agents: [] }))),
    getAgencyDetails: vi.fn(() => Promise.resolve(ok(AgencyDetails.fromJson(agencyDetailsJson())))),
    getAgentDetails: vi.fn(() => Promise.resolve(ok(AgencyDetails.fromJson(agencyDetailsJson())))),
    postAddOrRemoveFavourite: vi.fn(() => Promise.resolve(ok({}))),
  };
  logic = new HomeLogic(repo as unknown as HomeRepository);
  // Work handed to afterFrame is discarded here, so it can't run in the middle of a case.
  logic.afterFrame = () => undefined;
  // Navigation resolves at once, as if the opened page had closed again straight away. The lock on
  // "View All" lasts until that promise settles, so a case can open a list twice in a row.
  toNamed = vi.fn<(name: string, args?: unknown) => Promise<unknown>>().mockResolvedValue(undefined);
  vi.spyOn(Nav, 'toNamed').mockImplementation(toNamed);
  errorSnack = vi.spyOn(SnackUtils, 'errorSnackBar').mockResolvedValue(undefined);
});
// Nav and SnackUtils are shared objects, so their spies must be undone or they would carry over
// into the next case.
afterEach(() => vi.restoreAllMocks());

describe('agency and agent lookups', () => {
  it('asks for an agency in the home form and opens its page with the reply', async () => {
    await logic.callAgencyDetails('301');
    const query = repo.getAgencyDetails.mock.calls[0][0] as Record<string, string>;
    // Comparing entries instead of the object also checks the order of the keys, which toEqual
    // ignores on objects.
    expect(Object.entries(query)).toEqual([
      ['market', '2'],
      ['user_id', '0'],
      ['view_type', 'agency'],
      ['agency_id', '301'],
    ]);
    expect(toNamed).toHaveBeenCalledWith('/agencyDetails', { agency: expect.any(Object) });
  });

  it.each([
    ['an id', '77', '77'],
    ['none (a feed agent without "user_id")', null, ''],
  ])('asks for an agent given %s, sending the user id last', async (_, id, sent) => {
    // A null id must still send the "user_id" key with an empty value; dropping the key would
    // shorten the list of entries and fail here.
    await logic.callAgentDetails(id);
    const query = repo.getAgentDetails.mock.calls[0][0] as Record<string, string>;
    expect(Object.entries(query)).toEqual([
      ['market', '2'],
      ['view_type', 'agent'],
      ['user_id', sent],
    ]);
    expect(toNamed.mock.calls[0][0]).toBe('/agentDetails');
  });

  it('a failed lookup shows the error snack bar and opens nothing; the next tap asks again', async () => {
    // Only the first call fails; the second falls back to the default reply, which shows that a
    // failure releases the lookup lock.
    repo.getAgencyDetails.mockResolvedValueOnce(err(failure));
    await logic.callAgencyDetails('301');
    expect(errorSnack).toHaveBeenCalledTimes(1);
    expect(toNamed).not.toHaveBeenCalled();
    await logic.callAgencyDetails('301');
    expect(toNamed).toHaveBeenCalledTimes(1);
  });

  // Agency and agent lookups run under the same lock name, "lookup", so a tap on either kind is
  // dropped while the other is out.
  it('a second tap while a lookup runs (agency or agent) sends nothing and opens one page', async () => {
    const reply = deferred<unknown>();
    repo.getAgencyDetails.mockReturnValueOnce(reply.promise);
    // Not awaited on purpose: the lookup has to be still waiting for its reply when the next two
    // taps come.
    const first = logic.callAgencyDetails('301');
    await logic.callAgencyDetails('301');
    await logic.callAgentDetails('9');
    reply.resolve(ok(AgencyDetails.fromJson(agencyDetailsJson())));
    await first;
    expect(repo.getAgencyDetails).toHaveBeenCalledTimes(1);
    expect(repo.getAgentDetails).not.toHaveBeenCalled();
    expect(toNamed).toHaveBeenCalledTimes(1);
  });
});

describe('a lookup answered after the home has gone', () => {
  it.each([
    ['an agency', () => logic.callAgencyDetails('301'), 'getAgencyDetails'],
    ['an agent', () => logic.callAgentDetails('9'), 'getAgentDetails'],
  ] as const)('%s opens nothing and says nothing', async (_, tap, call) => {
    const reply = deferred<unknown>();
    repo[call]!.mockReturnValueOnce(reply.promise);
    const tapped = tap();
    // Closing the home ends the life of the ticket. The lookup checks the ticket before it looks
    // at the result, so even a failed reply shows no snack bar.
    logic.onClose();
    reply.resolve(err(failure));
    await tapped;
    expect(toNamed).not.toHaveBeenCalled();
    expect(errorSnack).not.toHaveBeenCalled();
  });
});

describe('partner and agent lists', () => {
  const partners = () => agencyPagesState(logic).agencies;
  // The pages requested so far, in order, as the strings the query carries.
  const asked = () => repo.getTrustedAgencyList.mock.calls.map((c) => (c[0] as { page: string }).page);

  // 120 rows at 50 a page make 3 pages. Opening the list loads page 1 and leaves `next` at 2, two
  // list ends load pages 2 and 3, and the third finds no page left and sends nothing.
  it('opens the partners on page 1 of 50, then pages 2 and 3 at the list end, then no more', async () => {
    await logic.onTapViewAllAgency();
    expect(repo.getTrustedAgencyList.mock.calls[0][0]).toEqual({ market: '2', page: '1', limit: '50' });
    expect(toNamed).toHaveBeenCalledWith('/agency');
    expect([logic.allAgencies.length, partners().pages, partners().next]).toEqual([50, 3, 2]);
    await agencyOperations.onListEnd(logic, 'agency');
    await agencyOperations.onListEnd(logic, 'agency');
    await agencyOperations.onListEnd(logic, 'agency');
    expect(asked()).toEqual(['1', '2', '3']);
    expect(logic.allAgencies).toHaveLength(120);
  });

  // Opening starts the list over instead of adding to it: 100 rows go back to 50 and `next`
  // returns to 2. Without that, the rows of page 1 would appear twice.
  it('opens the list again from page 1, without the rows of the time before', async () => {
    await logic.onTapViewAllAgency();
    await agencyOperations.onListEnd(logic, 'agency');
    expect(logic.allAgencies).toHaveLength(100);
    await logic.onTapViewAllAgency();
    expect(asked()).toEqual(['1', '2', '1']);
    expect([logic.allAgencies.length, partners().next]).toEqual([50, 2]);
  });

  it("opens the page at once, its first page loading as the page's own load", async () => {
    const page1 = deferred<unknown>();
    repo.getTrustedAgencyList.mockReturnValueOnce(page1.promise);
    const tap = logic.onTapViewAllAgency();
    // Checked before the tap is awaited: navigation has to start ahead of the first page's reply,
    // or the user would see nothing happen while it loads.
    expect(toNamed).toHaveBeenCalledWith('/agency');
    expect(partners().first.isLoading).toBe(true);
    // the list's end reached while the first page is out asks nothing
    await agencyOperations.onListEnd(logic, 'agency');
    page1.resolve(partnersPage(120, 1));
    await tap;
    expect(partners().first.isReady).toBe(true);
    expect(asked()).toEqual(['1']);
  });

  // Rows and a failure must both leave the list untouched: no rows, no failed state, and `next`
  // still at 1. The page had been opened before the home went, so that one navigation remains.
  it.each([
    ['its rows', () => partnersPage(120, 1)],
    ['a failure', () => err(failure)],
  ])('drops a first page answered after the home has gone with %s: nothing shown', async (_, reply) => {
    const page1 = deferred<unknown>();
    repo.getTrustedAgencyList.mockReturnValueOnce(page1.promise);
    const tap = logic.onTapViewAllAgency();
    logic.onClose();
    page1.resolve(reply());
    await tap;
    expect(toNamed.mock.calls).toEqual([['/agency']]);
    expect([logic.allAgencies.length, partners().first.isFailed, partners().next]).toEqual([0, false, 1]);
    expect(errorSnack).not.toHaveBeenCalled();
  });

  // The second list end comes while page 2 is out and must not ask for it again or skip to page 3.
  // Two calls in total are page 1 and page 2, after which `next` is 3.
  it('asks one page at a time: an end reached while a page is on its way asks nothing', async () => {
    await logic.onTapViewAllAgency();
    const page2 = deferred<unknown>();
    repo.getTrustedAgencyList.mockReturnValueOnce(page2.promise);
    const pending = agencyOperations.onListEnd(logic, 'agency');
    await agencyOperations.onListEnd(logic, 'agency');
    page2.resolve(partnersPage(120, 2));
    await pending;
    expect(repo.getTrustedAgencyList).toHaveBeenCalledTimes(2);
    expect(partners().next).toBe(3);
  });

  it('a double tap on "View All" loads page 1 once and opens one list', async () => {
    const page1 = deferred<unknown>();
    repo.getTrustedAgencyList.mockReturnValueOnce(page1.promise);
    const first = logic.onTapViewAllAgency();
    // This tap has to follow the first without an await in between. The lock covers the
    // navigation, which resolves at once here, and not the loading of the first page that goes on
    // after it.
    await logic.onTapViewAllAgency();
    page1.resolve(partnersPage(120, 1));
    await first;
    expect(repo.getTrustedAgencyList).toHaveBeenCalledTimes(1);
    expect(toNamed).toHaveBeenCalledTimes(1);
  });

  // The failure belongs to the list itself, so it is read from `first` and not from a snack bar.
  // `next` stays at 1, which is why the retry asks for page 1 again.
  it("a failed first page is the page's error, with no snack bar; its retry asks page 1 again", async () => {
    repo.getTrustedAgencyList.mockResolvedValueOnce(err(failure));
    await logic.onTapViewAllAgency();
    expect(toNamed).toHaveBeenCalledWith('/agency');
    expect(partners().first.isFailed).toBe(true);
    expect(partners().first.message).not.toBe('');
    expect(errorSnack).not.toHaveBeenCalled();
    expect([logic.allAgencies.length, partners().next]).toEqual([0, 1]);
    // the list's end asks nothing while the first page stands failed
    await agencyOperations.onListEnd(logic, 'agency');
    await agencyOperations.retryList(logic, 'agency');
    expect(asked()).toEqual(['1', '1']);
    expect([logic.allAgencies.length, partners().first.isReady]).toEqual([50, true]);
  });

  it("a failed later page stays at the list's foot with the rows, and only its retry asks it again", async () => {
    await logic.onTapViewAllAgency();
    // Set only after page 1 has loaded, so the single failure falls on page 2.
    repo.getTrustedAgencyList.mockResolvedValueOnce(err(failure));
    await agencyOperations.onListEnd(logic, 'agency');
    expect(partners().pageError).not.toBeNull();
    expect([logic.allAgencies.length, partners().next]).toEqual([50, 2]);
    // Scrolling to the end again must not repeat the failed page, otherwise a failing server would
    // be asked at each scroll; only the retry clears the error and goes on.
    await agencyOperations.onListEnd(logic, 'agency');
    expect(asked()).toEqual(['1', '2']);
    await agencyOperations.retryList(logic, 'agency');
    expect(asked()).toEqual(['1', '2', '2']);
    expect([logic.allAgencies.length, partners().pageError]).toEqual([100, null]);
  });

  // The first call records the kind as started, so the second returns before it loads anything.
  // showList gives back no promise, so the case polls until the list is ready.
  it('a list page opened without its "View All" loads its list itself, once', async () => {
    agencyOperations.showList(logic, 'agent');
    agencyOperations.showList(logic, 'agent');
    await vi.waitFor(() => expect(agencyPagesState(logic).agents.first.isReady).toBe(true));
    expect(repo.getTrustedAgentsList).toHaveBeenCalledTimes(1);
  });

  // The page count must hold up when the numbers are missing or 0, since it decides whether a list
  // end sends a request: 60 at 20 gives 3 pages and one more call, while 0 or 1 page gives none.
  it.each([
    ['without "count" and "limit": one page', {}, 1],
    ['"count" 0: no page further', { count: 0, limit: 50 }, 0],
    ['"limit" 0: one page, never a division by zero', { count: 40, limit: 0 }, 1],
    ['60 at 20: three pages', { count: 60, limit: 20 }, 3],
  ])('agents %s', async (_, numbers, pages) => {
    repo.getTrustedAgentsList.mockResolvedValue(agentsPage({ trusted_agents: [], ...numbers }));
    await logic.onTapViewAllAgent();
    expect(repo.getTrustedAgentsList.mock.calls[0][0]).toEqual({ market: '2', page: '1' });
    expect(agencyPagesState(logic).agents.pages).toBe(pages);
    expect(toNamed).toHaveBeenCalledWith('/agents');
    await agencyOperations.onListEnd(logic, 'agent');
    expect(repo.getTrustedAgentsList).toHaveBeenCalledTimes(pages > 1 ? 2 : 1);
  });
});

describe('hearts of the agency and agent pages', () => {
  // One row starts without a heart and one with it, so a toggle is seen in both directions.
  const rows = [
    relatedPropertyJson({ property_id: 501, country_id: 1, is_favorite: 0 }),
    relatedPropertyJson({ property_id: 502, country_id: 1, is_favorite: 1 }),
  ];

  it('flip at once and post the listing as numbers with the stored country and language', async () => {
    const page = agencyPage(rows);
    const state = agencyPagesState(logic);
    const reply = deferred<unknown>();
    repo.postAddOrRemoveFavourite.mockReturnValueOnce(reply.promise);
    const pending = logic.favAgencyProperty(page, null, 0);
    // Read while the reply is still held back, so the mark must have changed before the server
    // answered.
    expect(state.markOf(page, 0)).toBe(true);
    reply.resolve(ok({}));
    await pending;
    expect(state.markOf(page, 0)).toBe(true);
    const body = repo.postAddOrRemoveFavourite.mock.calls[0][0] as Record<string, unknown>;
    expect(Object.entries(body)).toEqual([
      ['property_id', 501],
      ['country_id', 1],
      ['countryCode', 'kw'],
      ['lang', 'en'],
    ]);
  });

  // The lock name holds both the page's number and the row index, so a second tap on row 0 is
  // dropped without a request while row 1 goes through. Row 1 gets the default reply, as the held
  // one was used up by row 0.
  it('are locked per row while in flight: the same row waits, another row goes', async () => {
    const page = agencyPage(rows);
    const reply = deferred<unknown>();
    repo.postAddOrRemoveFavourite.mockReturnValueOnce(reply.promise);
    const pending = logic.favAgentProperty(page, null, 0);
    expect(agencyPagesState(logic).isHeartBusy(page, 0)).toBe(true);
    await logic.favAgentProperty(page, null, 0);
    await logic.favAgentProperty(page, null, 1);
    reply.resolve(ok({}));
    await pending;
    expect(
      repo.postAddOrRemoveFavourite.mock.calls.map((c) => (c[0] as { property_id: number }).property_id),
    ).toEqual([501, 502]);
    expect(agencyPagesState(logic).isHeartBusy(page, 0)).toBe(false);
  });

  // The rows start as false and true, and both flip at once to true and false. Row 1 succeeds
  // first, then row 0 fails and returns to false. Restoring a copy of the whole page taken at row
  // 0's tap would wrongly turn row 1 back to true.
  it("a failure restores that row's own mark and leaves the other row's change", async () => {
    const page = agencyPage(rows);
    const state = agencyPagesState(logic);
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    repo.postAddOrRemoveFavourite.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const a = logic.favAgencyProperty(page, null, 0);
    const b = logic.favAgencyProperty(page, null, 1);
    expect([state.markOf(page, 0), state.markOf(page, 1)]).toEqual([true, false]);
    second.resolve(ok({}));
    await b;
    first.resolve(err(failure));
    await a;
    expect([state.markOf(page, 0), state.markOf(page, 1)]).toEqual([false, false]);
  });

  // The spy only counts, so the real onInit runs. It isn't awaited, so `isLoading` is false again
  // as soon as reloadHome returns, whatever is still loading.
  it('the home reload after an agency heart starts the feed again at once', () => {
    const onInit = vi.spyOn(logic, 'onInit');
    agencyOperations.reloadHome(logic);
    expect(onInit).toHaveBeenCalledTimes(1);
    expect(logic.isLoading).toBe(false);
  });
});
