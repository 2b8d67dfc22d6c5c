/*
 * Drives the real logic, repository and data source of the subscriptions list against a sandbox
 * server, with no page drawn. Every test starts through open(), which resets the app, navigates
 * with the user's record and starts the logic. The results are then read from the logic's items,
 * from the navigation stack and from the server's request log. Loading begins inside onInit and is
 * not awaited there, so the tests wait for the first page before they go on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserInfo } from '@/core/model/UserInfo';
import { Nav } from '@/core/navigation/Nav';
import { account, runFaults, testClient } from '@/testing/accountTestKit';
import { resetAppForTest, stackNames, stubRoutes } from '@/testing/featureTestKit';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { Routes } from '@/core/navigation/Routes';
import { SubscriptionDataSource } from '@/features/profile/sub_features/subscriptions/data/SubscriptionDataSource';
import { SubscriptionRepository } from '@/features/profile/sub_features/subscriptions/repository/SubscriptionRepository';
import { SubscriptionsLogic } from './SubscriptionsLogic';

const { context } = sandboxTestServer();
const SAUDI_LISTER = account('tok-sa-lister');

afterEach(() => vi.restoreAllMocks());

/** "/subscriptions" of the Saudi lister, opened from the profile with its record. */
function open(): SubscriptionsLogic {
  // The reset has to come first: it puts the token and user in the store and lands on the home
  // route, from which the next navigation starts.
  resetAppForTest(
    {
      lang: 'en',
      countryCode: 'sa',
      access_token: SAUDI_LISTER.token,
      userData: JSON.stringify(SAUDI_LISTER.user),
    },
    stubRoutes(Routes.homeLanding, Routes.subscriptions, Routes.subscriptionPlan, Routes.setting),
    Routes.homeLanding,
  );
  const record = UserInfo.fromJson(SAUDI_LISTER.user);
  void Nav.toNamed(Routes.subscriptions, { user_data: record });
  // The logic is built by hand, so onInit is called by hand too. It must follow the navigation,
  // because it reads the user's record from the current route arguments.
  const logic = new SubscriptionsLogic(new SubscriptionRepository(new SubscriptionDataSource(testClient())));
  logic.onInit();
  return logic;
}

/**
 * The log keeps a query as key and value pairs, so the page is the text after the "page" key, such
 * as '2'.
 */
const pagesAsked = () =>
  context.log
    .list({ path: 'v2/front/profile/subscriptions' })
    .map((entry) => entry.query.find(([key]) => key === 'page')?.[1]);

describe('the own subscriptions', () => {
  it('ask page 1, then pages 2 and 3 as the end is reached, and never a fourth ("25" at 10 a page)', async () => {
    const logic = open();
    await vi.waitFor(() => expect(logic.items).toHaveLength(10));
    // The 25 rows come as 10, 10 and 5. The third loadMore finds the list complete and sends no
    // request.
    await logic.loadMore();
    await logic.loadMore();
    await logic.loadMore();
    expect(logic.items).toHaveLength(25);
    expect(pagesAsked()).toEqual(['1', '2', '3']);
  });

  it('a failed first page says why instead of "No data found", and its retry loads it', async () => {
    // The fault is used up by one request, so it must be set before open() and leaves the retry to
    // succeed.
    await runFaults({ 'v2/front/profile/subscriptions': { status: 500, times: 1 } });
    const logic = open();
    await vi.waitFor(() => expect(logic.list.first.isLoading).toBe(false));
    expect([logic.list.first.message, logic.items.length]).toEqual([
      'It seems that the server is not reachable at the moment, try again later',
      0,
    ]);
    logic.retry();
    await vi.waitFor(() => expect(logic.items).toHaveLength(10));
  });

  it('back from the purchase, whatever it came to, the list starts again from page 1', async () => {
    const logic = open();
    await vi.waitFor(() => expect(logic.items).toHaveLength(10));
    await logic.loadMore();
    // Not awaited yet: this promise settles only after the purchase route has been left and the
    // list reloaded.
    const purchase = logic.goToPurchaseSubscription();
    await vi.waitFor(() => expect(Nav.currentRoute).toBe(Routes.subscriptionPlan));
    // a second tap while the purchase is open opens nothing more
    void logic.goToPurchaseSubscription();
    Nav.back();
    await purchase;
    expect(stackNames()).toEqual([Routes.homeLanding, Routes.subscriptions]);
    expect(pagesAsked()).toEqual(['1', '2', '1']);
    // Page 2 is the next page to ask for, as only page 1 is loaded again.
    expect([logic.items.length, logic.page, logic.list.first.isLoading]).toEqual([10, 2, false]);
  });

  it('a further page still on its way when the list starts again is dropped', async () => {
    const logic = open();
    await vi.waitFor(() => expect(logic.items).toHaveLength(10));
    // Both calls overlap on purpose. If the old page 2 were still added, the list would hold more
    // than the ten rows 3001 to 3010.
    const stale = logic.loadMore();
    const reloaded = logic.reload();
    await Promise.all([stale, reloaded]);
    expect(logic.items.map((s) => s.subscriptionId)).toEqual(
      Array.from({ length: 10 }, (_, i) => String(3001 + i)),
    );
    expect(logic.page).toBe(2);
  });

  it('the settings are opened with the record the profile passed', async () => {
    const logic = open();
    const record = logic.userData;
    expect(record?.userId).toBe(SAUDI_LISTER.user.user_id);
    logic.goToSettingPage();
    await vi.waitFor(() => expect(Nav.currentRoute).toBe(Routes.setting));
    expect(Nav.arguments).toEqual({ user_data: record });
  });
});
