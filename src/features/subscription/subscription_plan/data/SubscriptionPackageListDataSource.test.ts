// @vitest-environment node
import { UserInfo } from '@/core/model/UserInfo';
import {
  SANDBOX_ORIGIN,
  failureOf,
  runFaults,
  signInAs,
  testClient,
  valueOf,
} from '@/testing/accountTestKit';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { ProfileDataSource } from '@/features/profile/profile/data/ProfileDataSource';
import { ProfileRepository } from '@/features/profile/profile/repository/ProfileRepository';
import { SubscriptionDataSource } from '@/features/profile/sub_features/subscriptions/data/SubscriptionDataSource';
import { SubscriptionRepository } from '@/features/profile/sub_features/subscriptions/repository/SubscriptionRepository';
import { PackageInfoParams } from '@/features/subscription/subscription_plan/model/PackageInfoParams';
import type { ExtraService } from '@/features/subscription/subscription_plan/model/PackageListResponse';
import { PaymentParam } from '@/features/subscription/subscription_plan/model/PaymentParam';
import { UpgradePackageListRepository as Repository } from '@/features/subscription/subscription_plan/repository/UpgradePackageListRepository';
import { SubscriptionPackageListDataSource } from './SubscriptionPackageListDataSource';

/**
 * The context's log records the requests the sandbox received, so the tests can check what was
 * really sent and not only what came back.
 */
const { context } = sandboxTestServer();
/**
 * Each call builds a new repository and data source, so what one step leaves for the next lives in
 * the sandbox or in the stored session.
 */
const repository = () => new Repository(new SubscriptionPackageListDataSource(testClient()));
/**
 * Asks the server again at each call, which is how the tests see that a subscription has become
 * active.
 */
const profile = async () =>
  valueOf(await new ProfileRepository(new ProfileDataSource(testClient())).getUserData({ lang: 'en' })).data
    .userInfo;

/** The package list of the individual type for a Kuwaiti owner without a subscription, as the purchase loads it. */
async function kuwaitiPackages() {
  // The stored country is deliberately different from the user's own: "sa" is stored while the
  // user belongs to "kw". Were both the same, a request carrying the wrong one would go unnoticed.
  const buyer = signInAs('tok-kw-nogov', 'en', { countryCode: 'sa' });
  const user = UserInfo.fromJson(buyer.user);
  const list = valueOf(await repository().packageListRequest(Repository.packageListQuery(0, user))).data;
  return { user, list };
}

function body(
  user: UserInfo,
  packageId: number,
  promo: string,
  addons: readonly ExtraService[],
  method = 'knet',
) {
  // The period is fixed to annual, so the amounts expected below are those of a yearly purchase.
  return PaymentParam.of({ user, packageId, paymentMethod: method, annual: true, promo, addons });
}

describe('the subscription purchase against the sandbox', () => {
  it('the types, then the packages of the user’s own country with their add-ons and currency', async () => {
    signInAs('tok-kw-lister');
    const types = valueOf(await repository().getSubscriptionType()).data;
    expect(types.map((t) => [t.isPartner, t.isRecomended])).toEqual([
      [0, 0],
      [1, 1],
    ]);
    const { list } = await kuwaitiPackages();
    expect(list.packages.map((p) => p.packageId)).toEqual(['60', '61', '62']);
    expect([list.currency, list.qivelServices.map((a) => a.serviceId)]).toEqual(['KWD', ['7', '8', '9']]);
    // Filtering keeps every "countryCode" pair, so the check fails both when the stored "sa" is
    // sent and when it is sent in addition to "kw".
    const query = context.log.list({ path: 'v2/front/subscription/packages_list' })[0].query;
    expect(query.filter(([key]) => key === 'countryCode')).toEqual([['countryCode', 'kw']]);
  });

  it('the package info sends the id as a number and brings the methods and the fees', async () => {
    const { user } = await kuwaitiPackages();
    const details = valueOf(await repository().packageInfoRequest(PackageInfoParams.of(user, 60))).data;
    expect(details.paymentMethods.map((m) => m.methodCode)).toEqual(['knet', 'card']);
    expect(details.packageInfo.fees).toBe(10);
    // Compared as raw text, which pins the order of the keys and the type of the id: 60 without
    // quotes, although the package list delivers it as the text "60".
    expect(context.log.list({ path: 'v2/front/subscription/package_info' })[0].body).toBe(
      '{"countryCode":"kw","lang":"en","package_id":60}',
    );
  });

  it('the price check takes 10 % off the subtotal with "GULF10", refuses another code, and adds the fees', async () => {
    const { user, list } = await kuwaitiPackages();
    // Copies the array but not the add-ons in it, so the quantity set next also changes the
    // objects in the list. The other add-ons keep their initial 0, which makes this an order of
    // two units of the first one.
    const addons = list.qivelServices.map((a) => a);
    addons[0].quantity = 2;
    const plain = valueOf(await repository().checkPaymentRequest(body(user, 60, '', addons))).data!
      .priceDetails!;
    // The package costs 120 and the two add-on units 25, so the subtotal is 145. The fees of 10
    // come on top and give 155, shown with three decimals.
    expect([plain.originalPrice, plain.originalAddonsPrice, plain.subtotal, plain.totalPayableView]).toEqual([
      120,
      25,
      145,
      '155.000',
    ]);
    const promo = valueOf(await repository().checkPaymentRequest(body(user, 60, 'GULF10', addons))).data!
      .priceDetails!;
    // Ten percent of 145 is 14.5, and 145 - 14.5 + 10 = 140.5. The fees are added after the
    // discount; discounting them as well would give 139.5.
    expect([promo.discountPercentage, promo.discount, promo.totalPayable, promo.promo]).toEqual([
      10,
      14.5,
      140.5,
      'GULF10',
    ]);
    // Here an unknown code makes the whole price check fail, whereas the promo check answers the
    // same code with a normal reply that is not accepted.
    expect(failureOf(await repository().checkPaymentRequest(body(user, 60, 'SUMMER', addons))).kind).toBe(
      'badRequestFailure',
    );
  });

  it('the promo check: "GULF10" has data, another code none, an empty code is refused with the server’s message', async () => {
    signInAs('tok-kw-lister');
    const accepted = valueOf(await repository().getPromoResponse({ promo: 'GULF10' }));
    expect([accepted.isAccepted, accepted.promo, accepted.data?.percentage]).toEqual([true, 'GULF10', 10]);
    // An unknown code is still a successful reply, so callers have to look at isAccepted and can't
    // rely on a failure.
    expect(valueOf(await repository().getPromoResponse({ promo: 'SUMMER' })).isAccepted).toBe(false);
    expect(failureOf(await repository().getPromoResponse({ promo: '' }))).toMatchObject({
      kind: 'badRequestFailure',
      message: 'The promo field is required.',
    });
  });

  it('a paid subscription: unpaid until the hosted page is paid, then active in the profile and at the top of the list', async () => {
    const { user } = await kuwaitiPackages();
    const start = valueOf(await repository().paymentRequest(body(user, 61, '', []))).data!;
    // The tap id ties the steps together: it comes from the start, identifies the hosted page and
    // is sent back in the payment check.
    expect(start.redirectUrl).toBe(`${SANDBOX_ORIGIN}/__sandbox/payment/hosted?tap_id=${start.tapId}`);
    // A function and not a stored result, because the same question is asked before and after
    // paying.
    const check = () => repository().paymentCheck(Repository.paymentCheckBody(user, start.tapId));
    // Not yet paid is a successful reply with isPaid false, so a caller can ask again without
    // treating it as an error.
    expect(valueOf(await check()).isPaid).toBe(false);
    expect((await profile()).hasActiveSubscription).toBe(0);

    // Stands in for the user paying on the hosted page. Manual redirect handling keeps fetch from
    // following the way back to the app.
    await fetch(`${SANDBOX_ORIGIN}/__sandbox/payment/charge?tap_id=${start.tapId}`, { redirect: 'manual' });
    const paid = valueOf(await check());
    expect([paid.isPaid, paid.data?.paymentDetails.purchasedProduct]).toEqual([true, 'Premium']);
    expect((await profile()).hasActiveSubscription).toBe(1);
    const own = valueOf(
      await new SubscriptionRepository(new SubscriptionDataSource(testClient())).getSubscriptionList(
        SubscriptionDataSource.listQuery(1),
      ),
    ).data;
    expect([own.totalCount, own.subscriptions[0].packageId, own.subscriptions[0].statusName]).toEqual([
      '1',
      '61',
      'Active',
    ]);
  });

  it('the free package needs no payment: the price check answers without data and the subscription is active', async () => {
    const { user } = await kuwaitiPackages();
    const reply = valueOf(await repository().checkPaymentRequest(body(user, 62, '', [])));
    // Null data in a successful reply means there is nothing left to pay. Code that reads the
    // price details has to handle this case first.
    expect([reply.data, reply.message]).toEqual([null, 'Your free package is now active.']);
    // Neither a payment start nor a payment check was sent, so the price check alone has activated
    // the subscription.
    expect((await profile()).hasActiveSubscription).toBe(1);
  });

  it('a check for a payment the server never started is refused, not reported unpaid', async () => {
    const { user } = await kuwaitiPackages();
    // The id has the form of text the check accepts but belongs to no started payment, which keeps
    // "unknown" distinct from "unpaid".
    expect(
      failureOf(await repository().paymentCheck(Repository.paymentCheckBody(user, 'chg_unknown'))).kind,
    ).toBe('badRequestFailure');
  });

  it('a failing package list is a failure; the switch for a country without packages gives an empty list', async () => {
    const { user } = await kuwaitiPackages();
    // The fault hits one request only. The user therefore has to be loaded before it is set, or
    // the list request inside kuwaitiPackages would use it up and fail there.
    await runFaults({ 'v2/front/subscription/packages_list': { status: 500, times: 1 } });
    expect(failureOf(await repository().packageListRequest(Repository.packageListQuery(0, user))).kind).toBe(
      'serverFailure',
    );
    await fetch(`${SANDBOX_ORIGIN}/__sandbox/subscriptions`, {
      method: 'POST',
      body: '{"noPackages": true}',
    });
    // No packages is a success with an empty list, and the message carries the text that explains
    // it.
    const empty = valueOf(await repository().packageListRequest(Repository.packageListQuery(0, user)));
    expect([empty.data.packages.length, empty.message]).toEqual([
      0,
      'No packages are available in your country right now.',
    ]);
  });
});
