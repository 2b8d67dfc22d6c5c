/*
 * Drives PropertyLogic against a fake repository whose list replies stay pending until a test
 * releases them, so replies can arrive late or out of order. The open helper stores a session and
 * markets, builds the logic and calls onInit, which starts the first list request without waiting
 * for it; tests therefore call settle before they answer or look at what was asked. Actions need
 * no release and resolve with actionReply.
 */
import { err, ok, type Result } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FailureEntity } from '@/core/errors/FailureEntity';
import { Nav } from '@/core/navigation/Nav';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { setUpEntryTest, settle, stubRoutes } from '@/testing/welcomeTestKit';
import { account } from '@/testing/accountTestKit';
import { PropertyAction } from '@/features/profile/sub_features/my_property/model/PropertyAction';
import { PropertyResponse } from '@/features/profile/sub_features/my_property/model/PropertyResponse';
import type { PropertyRepository } from '@/features/profile/sub_features/my_property/repository/PropertyRepository';
import { PropertyLogic } from './PropertyLogic';

const market = (id: string, name: string) => ({ market_id: id, name, icon: '' });

const row = (id: string, marketId: string) => ({
  property_id: id,
  market_id: marketId,
  city_name: 'Salmiya',
  is_featured: '0',
  price: '325',
  bath_count: '2',
  room_count: '2',
  status_id: '1',
  updated_on: '2024-02-04T09:01:00.000000Z',
  status_name: 'Active',
  property_name: 'Flat',
  space_builtup: '120',
  image: 'https://x/p.svg',
  can_featured: 1,
  can_pause: 1,
  can_republish: 0,
  settings: null,
});

/**
 * The total is independent of the number of ids: one id with "25" still describes a list of three
 * pages at 10 a page. The page field stays 1 even when the reply answers a request for page 2 or
 * 3.
 */
function page(ids: string[], marketId: string, total: string): PropertyResponse {
  return PropertyResponse.fromJson({
    status: 200,
    message: 'ok',
    data: {
      properties: ids.map((id) => row(id, marketId)),
      total_count: total,
      per_page: 10,
      page: 1,
      currency: 'KWD',
    },
  });
}

type Reply = Result<PropertyResponse, FailureEntity>;

/** Answers each list request when the test says so, and records what was asked. */
class FakeRepository {
  readonly asked: Array<Record<string, string>> = [];
  readonly actions: Array<[string, Record<string, string>]> = [];
  /**
   * The resolve functions of the unanswered list requests, oldest first.
   */
  private readonly waiting: Array<(reply: Reply) => void> = [];
  actionReply: Result<true, FailureEntity> = ok(true);

  getMyPropertyList(query: Record<string, string>): Promise<Reply> {
    this.asked.push(query);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /**
   * Removes the request at the index from the queue, so those behind it move up by one. With sale
   * and holiday requests waiting, index 1 answers the holiday one, and the default 0 then answers
   * the sale one. Throwing on a missing request makes a test fail where the logic never asked. The
   * settle gives the logic time to apply the reply.
   */
  async answer(reply: Reply, index = 0): Promise<void> {
    const [next] = this.waiting.splice(index, 1);
    if (!next) throw new Error('no request is waiting');
    next(reply);
    await settle();
  }

  async pauseOrRepublishedOrFeaturedProperty(action: PropertyAction, body: Record<string, string>) {
    this.actions.push([action, body]);
    return this.actionReply;
  }

  async deleteProperty(body: Record<string, string>) {
    this.actions.push(['delete', body]);
    return this.actionReply;
  }
}

let repository: FakeRepository;
let errors: string[];

/** The Kuwaiti lister's device; its stored markets are in the order `markets` gives. */
function open(
  args: Record<string, unknown> = {},
  markets = [market('1', 'Rent'), market('2', 'Sale'), market('3', 'Chalets'), market('4', 'Exchange')],
) {
  // The country and language stored here reach the action bodies, while a list query takes its
  // country from the stored user.
  setUpEntryTest(
    {
      lang: 'en',
      countryCode: 'kw',
      access_token: 'tok-kw-lister',
      userData: JSON.stringify(account('tok-kw-lister').user),
      market_list: JSON.stringify({ status: 200, message: 'ok', data: { markets } }),
    },
    stubRoutes('/home_landing'),
    '/home_landing',
  );
  repository = new FakeRepository();
  // The cast hides the fake's missing members from the compiler, so a repository method newly used
  // by the logic must be added to the fake by hand.
  const logic = new PropertyLogic(repository as unknown as PropertyRepository, { routeArgs: () => args });
  logic.onInit();
  return logic;
}

beforeEach(() => {
  errors = [];
  // Collects the message instead of showing a snack bar, so a test can compare the text.
  vi.spyOn(SnackUtils, 'errorSnackBar').mockImplementation(async (_t, message) => {
    errors.push(message);
  });
});
afterEach(() => vi.restoreAllMocks());

describe('the own listings', () => {
  it('chooses the tab by the market id, whatever the stored order; exchange has no tab', async () => {
    const logic = open({ market_id: '3' }, [
      market('3', 'Chalets'),
      market('4', 'Exchange'),
      market('1', 'Rent'),
      market('2', 'Sale'),
    ]);
    await settle();
    expect(logic.markets.map((m) => m.marketId)).toEqual(['3', '1', '2']);
    // The stored order 3, 4, 1, 2 without "4" is 3, 1, 2, which puts market "3" at index 0.
    expect(logic.tabs.index).toBe(0);
    expect(repository.asked[0]).toEqual({ countryCode: 'kw', page: '1', market: '3' });
  });

  it('a failed first page says why and offers a way on, instead of an empty list', async () => {
    const logic = open();
    await settle();
    await repository.answer(err(FailureEntity.serverFailure()));
    expect(logic.list.first.isFailed).toBe(true);
    expect([logic.list.first.isLoading, logic.totalCount, logic.propertyList]).toEqual([false, '0', []]);
    void logic.onRefresh();
    await settle();
    await repository.answer(ok(page(['1'], '1', '1')));
    expect([logic.list.first.isFailed, logic.propertyList.length]).toEqual([false, 1]);
  });

  it('quick taps on the tabs: only the reply for the tab shown applies', async () => {
    const logic = open();
    await settle();
    await repository.answer(ok(page(['r1', 'r2'], '1', '25')));
    // Index 1 is Sale and index 2 is Chalets; neither request is answered between the moves, so
    // both are waiting at once.
    logic.tabs.moveTo(1);
    logic.tabs.moveTo(2);
    await settle();
    expect(repository.asked.map((q) => q.market)).toEqual(['1', '2', '3']);
    // The holiday reply comes first, the sale one late.
    await repository.answer(ok(page(['h1'], '3', '1')), 1);
    // By now market "3" is selected, so these three rows and their count must change nothing.
    await repository.answer(ok(page(['s1', 's2', 's3'], '2', '3')));
    expect(logic.propertyList.map((p) => p.propertyId)).toEqual(['h1']);
    expect([logic.selectedMarket, logic.totalCount, logic.list.first.isLoading]).toEqual(['3', '1', false]);
  });

  it('a failed switch does not show the count of the market left', async () => {
    const logic = open();
    await settle();
    await repository.answer(ok(page(['r1'], '1', '25')));
    expect(logic.totalCount).toBe('25');
    logic.tabs.moveTo(1);
    await settle();
    await repository.answer(err(FailureEntity.serverFailure()));
    // onTapMarket sets the count to "0" before it reloads, and a failed reply brings no new count
    // to replace it.
    expect([logic.totalCount, logic.propertyList]).toEqual(['0', []]);
    expect(logic.list.first.isFailed).toBe(true);
  });

  it('pages to the count: "25" at 10 a page asks pages 2 and 3, then no more', async () => {
    const logic = open();
    await settle();
    await repository.answer(ok(page(['1'], '1', '25')));
    // 25 listings at 10 a page make three pages; the first is already in, which leaves 2 and 3.
    for (const expected of ['2', '3']) {
      // Awaited only after the answer, because the fake keeps the request pending until then.
      const more = logic.loadMoreProperty();
      await settle();
      expect(repository.asked.at(-1)?.page).toBe(expected);
      await repository.answer(ok(page([expected], '1', '25')));
      await more;
    }
    await logic.loadMoreProperty();
    expect(repository.asked).toHaveLength(3);
  });

  it('an action is locked while it runs; a success reloads from page 1, a refusal shows the reason', async () => {
    const logic = open();
    await settle();
    await repository.answer(ok(page(['52011001'], '1', '25')));
    // Not awaited, so the second tap arrives while the pause is still running; both go through the
    // same 'listingAction' key, and just the pause reaches the repository.
    const first = logic.onTapPauseOrRepublishedOrFeatured('52011001', PropertyAction.pause);
    void logic.onTapPauseOrRepublishedOrFeatured('52011001', PropertyAction.featured);
    await first;
    expect(repository.actions).toEqual([
      [PropertyAction.pause, { property_id: '52011001', countryCode: 'kw', lang: 'en' }],
    ]);
    // The action does not wait for its reload, so it has finished while this list request is still
    // pending.
    expect(repository.asked.at(-1)).toEqual({ countryCode: 'kw', page: '1', market: '1' });
    await repository.answer(ok(page(['52011001'], '1', '25')));

    repository.actionReply = err(FailureEntity.badRequestFailure('Cannot republish yet'));
    // Taken before the refused action: runAction returns 'failed' ahead of its reload, so this
    // number must not grow.
    const asked = repository.asked.length;
    await logic.onTapPauseOrRepublishedOrFeatured('52011001', PropertyAction.republished);
    expect(errors).toEqual(['Cannot republish yet']);
    expect(repository.asked).toHaveLength(asked);
  });

  it('coming back from the edit screen reloads from page 1, saved or not', async () => {
    const logic = open();
    await settle();
    await repository.answer(ok(page(['52011001'], '1', '25')));
    // Resolves at once with no result, as if the edit screen had closed without reporting a save.
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const back = logic.goToEditPropertyDetails(0);
    await settle();
    // The second argument of the first call holds the route arguments; the currency in it came
    // from the first page's reply.
    expect(toNamed.mock.calls[0]![1]).toMatchObject({ currency: 'KWD' });
    expect(repository.asked.at(-1)?.page).toBe('1');
    await repository.answer(ok(page(['52011001'], '1', '25')));
    await back;
    // One request from onInit and one from the return.
    expect(repository.asked).toHaveLength(2);
  });
});
