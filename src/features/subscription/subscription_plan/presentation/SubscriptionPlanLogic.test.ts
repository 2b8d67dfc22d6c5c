/*
 * Runs the purchase controller without rendering its pages: requests go to the sandbox server, and
 * results are read from the controller's state, the request log, the navigation stack and the
 * recorded snacks and events. The helpers build on each other, from `open` to `atPackages` to
 * `atReview`, each leaving the controller one step further. They fill shared variables such as
 * `opened` and `closedWith`, which hold the values of the latest `open`. Calls that open a page
 * can stay pending until it closes, so tests often start them without awaiting and wait for the
 * route name instead.
 */
import { format } from 'date-fns';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AdjustUtil } from '@/core/adjust/AdjustUtil';
import type { RecordingEngagementPort } from '@/core/moengage/RecordingEngagementPort.fake';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Nav } from '@/core/navigation/Nav';
import type { PageKey } from '@/core/navigation/PageKeys';
import { DialogUtils } from '@/core/utils/DialogUtils';
import { account, runFaults, SANDBOX_ORIGIN, testClient } from '@/testing/accountTestKit';
import {
  recordSnacks,
  resetAppForTest,
  stackNames,
  stubRoutes,
  type ShownSnack,
} from '@/testing/featureTestKit';
import { SANDBOX_BASE, sandboxTestServer } from '@/testing/sandboxTestServer';
import { Routes } from '@/core/navigation/Routes';
import { ProfileDataSource } from '@/features/profile/profile/data/ProfileDataSource';
import { ProfileRepository } from '@/features/profile/profile/repository/ProfileRepository';
import { SubscriptionPackageListDataSource } from '@/features/subscription/subscription_plan/data/SubscriptionPackageListDataSource';
import { UpgradePackageListRepository } from '@/features/subscription/subscription_plan/repository/UpgradePackageListRepository';
import { sampleUsers } from '@sandbox/data/sampleUsers';
import type { LoggedRequest } from '@sandbox/RequestLog';
import { SubscriptionPlanLogic } from './SubscriptionPlanLogic';

const { context, server } = sandboxTestServer();

/**
 * Written without a leading slash or `/api/`, the form that `runFaults` and the log filter take; a
 * logged entry's own path has `/api/` in front.
 */
const PROFILE = 'v2/front/profile';
const TYPES = 'v2/front/subscription/subscription_types';
const PACKAGES = 'v2/front/subscription/packages_list';
const PACKAGE_INFO = 'v2/front/subscription/package_info';
const PRICE_CHECK = 'v2/front/payment/check_payment_status';
const PAY_START = 'v2/front/payment/initial_payment';
const PAY_CHECK = 'v2/front/payment/subscription_payment_check';
const PROMO = 'v2/front/subscription/verify_promo';

/** The record a token stands for: the two country sample users, or a sample account. */
function recordOf(token: string): Record<string, unknown> {
  if (token === 'tok-kw') return sampleUsers.kw;
  if (token === 'tok-sa') return sampleUsers.sa;
  return account(token).user;
}

let engagement: RecordingEngagementPort;
let snacks: ShownSnack[];
/** What each keyed page was opened with, by its name. */
let opened: Array<{ name: string; args: unknown }>;
/** What "/subscriptionPlan" closed with, once it closed. */
let closedWith: { value: unknown } | null;

// Also takes the spy off `Nav.open`; if it stayed, the next `open` would bind the spy as the real
// function and record on top of it.
afterEach(() => vi.restoreAllMocks());

/**
 * A device signed in as `token` on the home shell, "/subscriptionPlan" pushed over it and its controller started
 * (the profile and the types asked for).
 */
async function open(
  token = 'tok-kw',
  { lang = 'en', store = {} }: { lang?: 'ar' | 'en'; store?: Record<string, string> } = {},
): Promise<SubscriptionPlanLogic> {
  const record = recordOf(token);
  // `store` is spread last, so a test can override a stored value, for example with a
  // `countryCode` that differs from the account's. The routes are stubs because the controller is
  // tested without its pages.
  engagement = resetAppForTest(
    {
      lang,
      countryCode: String(record.iso_code_2),
      access_token: token,
      userData: JSON.stringify(record),
      ...store,
    },
    stubRoutes(Routes.homeLanding, Routes.subscriptionPlan, Routes.profileEdit, Routes.signUpPage),
    Routes.homeLanding,
  );
  snacks = recordSnacks();
  opened = [];
  closedWith = null;
  // Bound before the spy is set, because the mock has to call the real `Nav.open`; looked up
  // inside the mock, it would call itself without end. Within this function the name hides the
  // outer `open`.
  const open = Nav.open.bind(Nav);
  vi.spyOn(Nav, 'open').mockImplementation(<A, R>(key: PageKey<A, R>, args: A) => {
    opened.push({ name: key.name, args });
    return open(key, args);
  });
  // Left pending: the promise gives its value when the route closes, and until then `closedWith`
  // stays null. The route is pushed before the controller starts, so the later pages open over it.
  void Nav.toNamed(Routes.subscriptionPlan).then((value) => (closedWith = { value }));
  const client = testClient();
  const logic = new SubscriptionPlanLogic(
    new UpgradePackageListRepository(new SubscriptionPackageListDataSource(client)),
    new ProfileRepository(new ProfileDataSource(client)),
  );
  logic.onInit();
  // Loading also ends when the profile or the types fail with a 500, so this wait works with
  // faults set beforehand.
  await vi.waitFor(() => expect(logic.isInitialLoading).toBe(false));
  return logic;
}

/**
 * Entries come oldest first, so `[0]` is the first request to a path and `.at(-1)` the latest.
 */
const sent = (path: string): LoggedRequest[] => context.log.list({ path });
/**
 * With no entry or no body this gives null, so a comparison fails on the value instead of
 * `JSON.parse` throwing.
 */
const bodyOf = (entry: LoggedRequest | undefined) =>
  JSON.parse(entry?.body ?? 'null') as Record<string, unknown>;
const ownQuery = (entry: LoggedRequest) => entry.query.filter(([key]) => key !== 'software');
const topIs = (name: string) => vi.waitFor(() => expect(Nav.currentRoute).toBe(name));

/** On the package page of the individual type. */
async function atPackages(token = 'tok-kw', options?: Parameters<typeof open>[1]) {
  const logic = await open(token, options);
  void logic.continueWithMarkedType();
  await topIs('/SubscriptionPackageList');
  return logic;
}

/** The add-ons page's continue of `atReview`: it settles once the review has closed. */
let reviewShown: Promise<void>;

/** On the review of the first package, monthly, with two of the first add-on. */
async function atReview(token = 'tok-kw', options?: Parameters<typeof open>[1]) {
  const logic = await atPackages(token, options);
  logic.setAnnual(false);
  void logic.gotoAddOnsPage();
  await topIs('/SubscriptionAddOns');
  // Adds 2 to the quantity at index 0, which starts at 0. With the monthly 12 and an add-on price
  // of 12.5, the text passed on below is `37.000 KWD`.
  logic.updateCounter(0, 2);
  reviewShown = logic.getPackageDetails(`${logic.getTotalPriceAsString()} ${logic.currency}`);
  await topIs('/SubscriptionPaymentReviewPage');
  return logic;
}

/** The label and value lines of the review's summary, as the page writes them. */
const summary = (logic: SubscriptionPlanLogic) => [
  ...logic.summaryLines.map((line) => `${line.label}: ${line.value}`),
  `Total: ${logic.totalText}`,
];

describe('opening the purchase', () => {
  it('refreshes the profile in the stored language, then asks for the types and marks the first', async () => {
    const logic = await open('tok-kw', { lang: 'ar' });
    expect(context.log.list().map((entry) => entry.path)).toEqual([`/api/${PROFILE}`, `/api/${TYPES}`]);
    expect(ownQuery(sent(PROFILE)[0]!)).toEqual([
      ['lang', 'ar'],
      ['countryCode', 'kw'],
    ]);
    expect(logic.subscriptionTypes.map((type) => [type.isPartner, type.selected])).toEqual([
      [0, true],
      [1, false],
    ]);
    // The stored record has the name in English, so the Arabic one can only come from the
    // refreshed profile.
    expect(logic.userInfo?.name).toBe('فاطمة الصباح');
  });

  it('a failed profile refresh keeps the session and the stored record; only a 401 signs out', async () => {
    await runFaults({ [PROFILE]: { status: 500, times: 1 } });
    const kept = await open('tok-kw');
    expect(AppStorageService.getString('access_token')).toBe('tok-kw');
    expect(kept.userInfo?.name).toBe('Fatemah Al-Sabah');
    expect(kept.subscriptionTypes).toHaveLength(2);
    expect(stackNames()).toEqual([Routes.homeLanding, Routes.subscriptionPlan]);

    // Set up by hand because `open` takes the record from the token, while this case needs the
    // Kuwaiti record stored with a token the server refuses, and it ends on the sign-up page
    // instead of with loaded types.
    const client = testClient();
    resetAppForTest(
      {
        lang: 'en',
        countryCode: 'kw',
        access_token: 'expired-token',
        userData: JSON.stringify(sampleUsers.kw),
      },
      stubRoutes(Routes.homeLanding, Routes.subscriptionPlan, Routes.signUpPage),
      Routes.homeLanding,
    );
    void Nav.toNamed(Routes.subscriptionPlan);
    // The first half already asked for the types; without clearing, the last expectation would
    // find that request.
    context.log.clear();
    const ended = new SubscriptionPlanLogic(
      new UpgradePackageListRepository(new SubscriptionPackageListDataSource(client)),
      new ProfileRepository(new ProfileDataSource(client)),
    );
    ended.onInit();
    // Sign-out replaces the whole stack, home included, so no page of the old session is left to
    // go back to.
    await vi.waitFor(() => expect(stackNames()).toEqual([Routes.signUpPage]));
    expect(AppStorageService.getString('access_token')).toBeNull();
    expect(sent(TYPES)).toEqual([]);
  });

  it('a failed type list says why instead of showing nothing, and its retry loads the types', async () => {
    await runFaults({ [TYPES]: { status: 500, times: 1 } });
    const logic = await open();
    expect([logic.typesLoad.message, logic.subscriptionTypes.length]).toEqual([
      'It seems that the server is not reachable at the moment, try again later',
      0,
    ]);
    await logic.loadTypes();
    expect([logic.typesLoad.message, logic.subscriptionTypes.length]).toEqual(['', 2]);
  });

  it('tapping the marked type leaves none marked, and continue then does nothing', async () => {
    const logic = await open();
    // The first tap moves the mark from the first type; the second finds this type marked and
    // clears it. The list is indexed again each time, so the test works even if a tap replaces the
    // entries.
    logic.onTapType(logic.subscriptionTypes[1]!);
    expect(logic.subscriptionTypes.map((type) => type.selected)).toEqual([false, true]);
    logic.onTapType(logic.subscriptionTypes[1]!);
    expect(logic.subscriptionTypes.map((type) => type.selected)).toEqual([false, false]);
    await logic.continueWithMarkedType();
    expect(sent(PACKAGES)).toEqual([]);
    expect(Nav.currentRoute).toBe(Routes.subscriptionPlan);
  });
});

describe('the package list', () => {
  it("asks for the marked type's packages in the user's own country, selects the first and opens the package page", async () => {
    // the device's country is not the account's
    const logic = await open('tok-kw', { store: { countryCode: 'sa' } });
    logic.onTapType(logic.subscriptionTypes[1]!);
    void logic.continueWithMarkedType();
    await topIs('/SubscriptionPackageList');
    // The query has `kw` from the account although the device stores `sa`, and `is_partner` is 1
    // because the second type was marked.
    expect(ownQuery(sent(PACKAGES)[0]!)).toEqual([
      ['lang', 'en'],
      ['countryCode', 'kw'],
      ['is_partner', '1'],
    ]);
    expect(logic.packages.map((pkg) => pkg.packageId)).toEqual(['70', '71']);
    expect([logic.selectedPackage?.packageId, logic.currency, logic.addOns.length]).toEqual(['70', 'KWD', 3]);
    expect(opened.at(-1)).toEqual({ name: '/SubscriptionPackageList', args: { logic } });
  });

  it.each([
    ['the 0.5 KWD partner package, annual', '70', true, '0.500 KWD'],
    ['the 0.5 KWD partner package, monthly', '70', false, '0.250 KWD'],
    ['the free package, annual', '62', true, 'FREE '],
    ['the premium package, monthly', '61', false, '30.000 KWD'],
  ])('%s shows "%s"', async (_case, id, annual, shown) => {
    const logic = await open();
    // Of the ids used here, the one starting with 7 belongs to the partner type, so 70 needs the
    // partner list and 61 and 62 the individual one.
    const isPartner = id.startsWith('7') ? 1 : 0;
    await logic.getPackageList(isPartner);
    logic.setAnnual(annual);
    // The controller gives three decimals, so a yearly price of 0.5 is `0.500 KWD`; a free package
    // has neither amount nor currency.
    expect(logic.priceShown(logic.packages.find((pkg) => pkg.packageId === id)!)).toBe(shown);
  });

  it('a user without a governorate is told to pick one, edits the profile and is refreshed; the list does not open', async () => {
    const logic = await open('tok-kw-nogov');
    // Kept to be awaited later, since the call goes on after the profile page closes: `Nav.back`
    // lets it refresh the profile and then end.
    const done = logic.continueWithMarkedType();
    await topIs(Routes.profileEdit);
    expect(snacks).toEqual([{ kind: 'error', title: 'Error', message: 'Select Location' }]);
    expect(Nav.arguments).toEqual({ user_data: logic.userInfo });
    expect(sent(PACKAGES)).toEqual([]);
    const profileCalls = sent(PROFILE).length;
    Nav.back();
    await done;
    expect(sent(PROFILE)).toHaveLength(profileCalls + 1);
    expect([Nav.currentRoute, logic.pageState]).toEqual([Routes.subscriptionPlan, 'DEFAULT']);
  });

  it('a failed list says why on the type page, and its retry opens the package page', async () => {
    await runFaults({ [PACKAGES]: { status: 500, times: 1 } });
    const logic = await open();
    await logic.continueWithMarkedType();
    expect(logic.packageListError).toBe(
      'It seems that the server is not reachable at the moment, try again later',
    );
    expect([Nav.currentRoute, logic.pageState]).toEqual([Routes.subscriptionPlan, 'DEFAULT']);
    void logic.retryPackageList();
    await topIs('/SubscriptionPackageList');
    expect(logic.packageListError).toBe('');
  });

  it("a list without packages shows the server's message in a dialog and opens nothing", async () => {
    // The mock resolves at once in place of a user closing the dialog, so `continueWithMarkedType`
    // can finish.
    const dialog = vi.spyOn(DialogUtils, 'open').mockResolvedValue(undefined);
    await fetch(`${SANDBOX_ORIGIN}/__sandbox/subscriptions`, {
      method: 'POST',
      body: '{"noPackages": true}',
    });
    const logic = await open();
    await logic.continueWithMarkedType();
    expect(dialog).toHaveBeenCalledWith(expect.objectContaining({ kind: 'dialog' }), {
      message: 'No packages are available in your country right now.',
    });
    expect(Nav.currentRoute).toBe(Routes.subscriptionPlan);
  });
});

describe('the add-ons', () => {
  it('open with every quantity at 0, count from 0 upwards and total the period’s price with three decimals', async () => {
    const logic = await atPackages();
    // Held until `Nav.back` closes the page; awaiting it there makes sure the add-ons call has
    // finished before the page is opened again.
    const addOnsShown = logic.gotoAddOnsPage();
    await topIs('/SubscriptionAddOns');
    logic.updateCounter(0, 2);
    logic.updateCounter(2, 1);
    // Already 0, so taking one away leaves it at 0 and the total isn't lowered.
    logic.updateCounter(1, -1);
    expect(logic.addOns.map((addOn) => addOn.quantity)).toEqual([2, 0, 1]);
    // 120 + 2 × 12.5 + 5.750
    expect(logic.getTotalPriceAsString()).toBe('150.750');
    logic.setAnnual(false);
    // Only the package price follows the period: 12 + 2 × 12.5 + 5.750 = 42.750, with the add-ons
    // unchanged.
    expect(logic.getTotalPriceAsString()).toBe('42.750');

    Nav.back();
    await addOnsShown;
    expect(Nav.currentRoute).toBe('/SubscriptionPackageList');
    void logic.gotoAddOnsPage();
    await topIs('/SubscriptionAddOns');
    // Opening the add-ons again drops the old quantities, while the monthly choice made before
    // stays, so the total is the bare 12.
    expect(logic.addOns.map((addOn) => addOn.quantity)).toEqual([0, 0, 0]);
    expect(logic.getTotalPriceAsString()).toBe('12.000');
  });
});

describe('the package details and the first price check', () => {
  it('sends the package id as a number, then prices exactly what pay would send, and opens the review', async () => {
    const logic = await atReview();
    // `toEqual` tells 60 from '60', so this fails if the id, a string on the package, is sent
    // unconverted.
    expect(bodyOf(sent(PACKAGE_INFO)[0])).toEqual({ countryCode: 'kw', lang: 'en', package_id: 60 });
    const check = bodyOf(sent(PRICE_CHECK)[0]);
    // `Object.keys` keeps insertion order for these names, so the order of the fields is compared
    // as well as the names.
    expect(Object.keys(check)).toEqual([
      'countryCode',
      'lang',
      'package_id',
      'payment_method',
      'package_period',
      'agency_name',
      'first_name',
      'last_name',
      'email',
      'dial_code',
      'phone_number',
      'is_monthly',
      'promo',
      'addons',
    ]);
    // `is_monthly` is 1 after `setAnnual(false)`, but `package_period` still gives the package's
    // 12. The user's one name fills both name fields, and `addons` maps an add-on's id to its
    // quantity.
    expect(check).toMatchObject({
      package_id: 60,
      payment_method: 'knet',
      package_period: 12,
      first_name: 'Fatemah Al-Sabah',
      last_name: 'Fatemah Al-Sabah',
      dial_code: '+965',
      is_monthly: 1,
      promo: '',
      addons: { '7': 2 },
    });
    expect(logic.paymentMethods.map((method) => [method.methodCode, method.isSelected])).toEqual([
      ['knet', true],
      ['card', false],
    ]);
    // 12 + 2 × 12.5, and the fees of 10
    expect(summary(logic)).toEqual([
      'Package: 12.0',
      'Add-ons: 25.0',
      'Subtotal: 37.0',
      'Discount: 0.0',
      'Additional Fees: 10',
      'Total: 47.000',
    ]);
    expect(logic.canPay).toBe(true);
  });

  it("a Saudi user's body carries the user's own dial code, not Kuwait's", async () => {
    await atReview('tok-sa-lister');
    expect(bodyOf(sent(PRICE_CHECK)[0])).toMatchObject({ countryCode: 'sa', dial_code: '+966' });
  });

  it.each([
    ['60', 'basic', 'Initiate Basic Package Purchase'],
    ['61', 'premium', 'Initiate Premium Package Purchase'],
  ])('package %s reports the %s purchase start with the add-ons page’s total', async (id, kind, event) => {
    const basic = vi.spyOn(AdjustUtil, 'buyBasicSubscriptionTrackEvent');
    const premium = vi.spyOn(AdjustUtil, 'buyPremiumSubscriptionTrackEvent');
    const logic = await atPackages();
    logic.selectPackage(logic.packages.find((pkg) => pkg.packageId === id)!);
    void logic.gotoAddOnsPage();
    await topIs('/SubscriptionAddOns');
    // The amount is passed on as text and not worked out again: package 61 costs 300.5 for a year,
    // yet its event has the very string given here.
    void logic.getPackageDetails('120.000 KWD');
    await topIs('/SubscriptionPaymentReviewPage');
    expect([basic.mock.calls.length, premium.mock.calls.length]).toEqual(kind === 'basic' ? [1, 0] : [0, 1]);
    expect(engagement.events).toEqual([
      {
        name: event,
        attributes: [
          ['amount', '120.000 KWD'],
          ['currency', 'KWD'],
        ],
      },
    ]);
  });

  it('a first check without data finishes the purchase: the profile refreshed, every page and the route closed with true', async () => {
    const basic = vi.spyOn(AdjustUtil, 'buyBasicSubscriptionTrackEvent');
    const logic = await atPackages();
    // Package 62 is the free one, for which the sandbox's price check answers without data; the
    // controller takes that as nothing left to pay.
    logic.selectPackage(logic.packages.find((pkg) => pkg.packageId === '62')!);
    void logic.gotoAddOnsPage();
    await topIs('/SubscriptionAddOns');
    const profileCalls = sent(PROFILE).length;
    void logic.getPackageDetails('0.000 KWD');
    await vi.waitFor(() => expect(closedWith).toEqual({ value: true }));
    expect(stackNames()).toEqual([Routes.homeLanding]);
    expect(opened.map((page) => page.name)).not.toContain('/SubscriptionPaymentReviewPage');
    expect(sent(PROFILE)).toHaveLength(profileCalls + 1);
    // Read from storage, not from the controller: the refreshed profile has to be saved as well as
    // requested.
    expect(AppStorageService.getUserData()?.hasActiveSubscription).toBe(1);
    expect(snacks).toEqual([
      { kind: 'success', title: 'Success', message: 'Your free package is now active.' },
    ]);
    // package 62 reports no purchase start
    expect([basic.mock.calls.length, engagement.events.length]).toEqual([0, 0]);
  });

  it('a failed first check still opens the review, with pay off until its retry has priced the purchase', async () => {
    await runFaults({ [PRICE_CHECK]: { status: 500, times: 1 } });
    const logic = await atReview();
    // The package details did arrive, so the page opens, but there are no lines or total to show
    // and `canPay` stays false until a check succeeds.
    expect([logic.canPay, logic.totalText, logic.summaryLines.length]).toEqual([false, '', 0]);
    expect(logic.priceProblem).toBe(
      'It seems that the server is not reachable at the moment, try again later',
    );
    await logic.retryPriceCheck();
    expect([logic.canPay, logic.totalText, logic.priceProblem]).toEqual([true, '47.000', '']);
  });
});

describe('the promo code', () => {
  it('an accepted code is checked by the server, priced with the next check, and shown in the discount line', async () => {
    const logic = await atReview();
    logic.promoField.setText('GULF10');
    // One call covers both requests: the code is verified, then the purchase is priced with it. It
    // settles after the second, so the expectations need no further wait.
    await logic.promoCheck();
    expect(ownQuery(sent(PROMO)[0]!)).toContainEqual(['promo', 'GULF10']);
    expect(bodyOf(sent(PRICE_CHECK).at(-1))).toMatchObject({ promo: 'GULF10', addons: { '7': 2 } });
    // The 10% is taken from package and add-ons together, 37 × 0.1 = 3.7, and the fees are added
    // after it: 37 - 3.7 + 10 = 43.3.
    expect(summary(logic)).toEqual([
      'Package: 12.0',
      'Add-ons: 25.0',
      'Subtotal: 37.0',
      'Discount ( GULF10-10% ): 3.7',
      'Additional Fees: 10',
      'Total: 43.300',
    ]);
    expect([logic.appliedPromo, logic.promoField.text, logic.canPay]).toEqual(['GULF10', 'GULF10', true]);
    // while a code is applied, Apply does nothing
    await logic.promoCheck();
    expect(sent(PROMO)).toHaveLength(1);
  });

  it('removing the code always prices again without it, so no discount outlives its code', async () => {
    const logic = await atReview();
    logic.promoField.setText('GULF10');
    await logic.promoCheck();
    const checks = sent(PRICE_CHECK).length;
    await logic.removePromo();
    expect(sent(PRICE_CHECK)).toHaveLength(checks + 1);
    expect(bodyOf(sent(PRICE_CHECK).at(-1))).toMatchObject({ promo: '' });
    expect([logic.appliedPromo, logic.promoField.text, logic.totalText, logic.canPay]).toEqual([
      '',
      '',
      '47.000',
      true,
    ]);
    expect(summary(logic)).toContain('Discount: 0.0');
  });

  it('when the check after a removal fails, the discount is no longer shown and pay waits for the retry', async () => {
    const logic = await atReview();
    logic.promoField.setText('GULF10');
    await logic.promoCheck();
    // Set after `promoCheck`, whose own price check would otherwise use up the single failure.
    await runFaults({ [PRICE_CHECK]: { status: 500, times: 1 } });
    await logic.removePromo();
    // The lines and the total of the discounted price must be gone, or the page could still show
    // 43.3 for a purchase that no longer has the code.
    expect([logic.canPay, logic.summaryLines, logic.totalText]).toEqual([false, [], '']);
    expect(logic.priceProblem).not.toBe('');
    await logic.retryPriceCheck();
    expect([logic.canPay, logic.totalText]).toEqual([true, '47.000']);
  });

  it("a refused code shows the server's message, empties the field and keeps the last price", async () => {
    const logic = await atReview();
    const checks = sent(PRICE_CHECK).length;
    logic.promoField.setText('SUMMER');
    await logic.promoCheck();
    expect(snacks).toEqual([{ kind: 'error', title: 'Error', message: 'This promo code is not valid.' }]);
    expect([logic.promoField.text, logic.appliedPromo, logic.totalText, logic.canPay]).toEqual([
      '',
      '',
      '47.000',
      true,
    ]);
    // A refusal changes nothing that pay would send, so the price from before stays valid and no
    // request is made.
    expect(sent(PRICE_CHECK)).toHaveLength(checks);
  });

  // A null `fault` means no failure is set, and the sandbox itself turns the request down. Both
  // rows end in one new price check without a code, unlike a refused typed code, which keeps the
  // last price.
  it.each([
    [
      'a typed code whose check fails',
      'GULF10',
      500,
      ['It seems that the server is not reachable at the moment, try again later'],
    ],
    ['Apply on an empty field (refused by the server)', '', null, []],
  ])('%s prices again without a code and keeps what was typed', async (_case, typed, fault, messages) => {
    const logic = await atReview();
    if (fault !== null) await runFaults({ [PROMO]: { status: fault, times: 1 } });
    const checks = sent(PRICE_CHECK).length;
    logic.promoField.setText(typed);
    await logic.promoCheck();
    expect(ownQuery(sent(PROMO).at(-1)!)).toContainEqual(['promo', typed]);
    expect(bodyOf(sent(PRICE_CHECK).at(-1))).toMatchObject({ promo: '' });
    expect(sent(PRICE_CHECK)).toHaveLength(checks + 1);
    expect(snacks.map((snack) => snack.message)).toEqual(messages);
    expect(logic.canPay).toBe(true);
    // nothing is applied, but a code that never reached the server stays typed for another try
    expect([logic.appliedPromo, logic.promoField.text]).toEqual(['', typed]);
  });

  it('a price check answered after the user left the review and came back does not replace the newer one', async () => {
    const logic = await atReview();
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let holdNext = true;
    server.use(
      http.post(`${SANDBOX_BASE}${PRICE_CHECK}`, async () => {
        // Returning undefined makes msw go on to the next matching handler, so only the first
        // check is held and later ones get the sandbox's normal answer.
        if (!holdNext) return undefined;
        holdNext = false;
        await held;
        // The values differ from the real price, with a total of `1.000` and the code `OLD`, so
        // the last expectation would fail if this answer replaced the newer one.
        return HttpResponse.json({
          status: 200,
          message: 'stale',
          data: {
            price_details: {
              original_price: 12,
              original_addons_price: 25,
              discount_percentage: 10,
              discount: 3.7,
              package_price: 10.8,
              promo: 'OLD',
              addons_total: 25,
              subtotal: 37,
              total_payable: 1,
              total_payable_view: '1.000',
            },
          },
        });
      }),
    );
    // Starts the check that is held; even with no code applied, a removal prices again.
    void logic.removePromo();
    // back to the add-ons while that check runs, and on to the review again
    Nav.back();
    // Makes sure the first review's call has ended, so the details call below starts a fresh round
    // with its own price check.
    await reviewShown;
    expect(Nav.currentRoute).toBe('/SubscriptionAddOns');
    void logic.getPackageDetails('37.000 KWD');
    await topIs('/SubscriptionPaymentReviewPage');
    // Let go only now that the second review is open, so the old answer comes after the newer
    // check was sent.
    release();
    await vi.waitFor(() => expect(logic.isPriceChecking).toBe(false));
    expect([logic.totalText, logic.appliedPromo, logic.canPay]).toEqual(['47.000', '', true]);
  });
});

describe('the payment', () => {
  /** Pay, and the hosted page that opened for it. */
  async function pay(logic: SubscriptionPlanLogic): Promise<string> {
    void logic.initialPayment();
    await topIs('/PaymentPage');
    // The page opened last is the hosted one, since `topIs` has just seen it; its address carries
    // the id the sandbox needs for the charge.
    const { url } = opened.at(-1)!.args as { url: string };
    return new URL(url).searchParams.get('tap_id')!;
  }

  /** The result page once it is up: what it shows and its button. */
  async function result() {
    await topIs('/PaymentResultPage');
    return opened.at(-1)!.args as { message: string; paymentStatus: boolean; onContinue: () => void };
  }

  it('pays what was priced on the hosted page, checks it, and the receipt’s continue closes the purchase with true', async () => {
    const logic = await atReview();
    logic.selectPaymentMethod(logic.paymentMethods[1]!);
    const tapId = await pay(logic);
    const start = bodyOf(sent(PAY_START)[0]);
    // The start must match the last priced body field for field, with the payment method as the
    // one replaced value, because the card was picked after that check.
    expect(start).toEqual({ ...bodyOf(sent(PRICE_CHECK).at(-1)), payment_method: 'card' });
    // Plays the paying user: the sandbox records the charge for this id. The redirect isn't
    // followed, as the test closes the page itself.
    await fetch(`${SANDBOX_ORIGIN}/__sandbox/payment/charge?tap_id=${tapId}`, { redirect: 'manual' });
    Nav.back();
    const shown = await result();
    expect(bodyOf(sent(PAY_CHECK)[0])).toEqual({ countryCode: 'kw', lang: 'en', tap_id: tapId });
    expect([shown.paymentStatus, shown.message]).toEqual([true, 'Your payment was successful.']);

    const packageLists = sent(PACKAGES).length;
    // Pressed twice: the purchase must finish just once, and the package list count below would
    // not be exactly one higher if the second press ran it again.
    shown.onContinue();
    shown.onContinue();
    await vi.waitFor(() => expect(closedWith).toEqual({ value: true }));
    expect(stackNames()).toEqual([Routes.homeLanding]);
    expect(sent(PACKAGES)).toHaveLength(packageLists + 1);
    expect(AppStorageService.getUserData()?.hasActiveSubscription).toBe(1);
    expect(engagement.events.at(-1)).toEqual({
      name: 'Successful Package Purchase',
      attributes: [
        ['amount', '47.0'],
        ['currency', 'KWD'],
      ],
    });
    // The expected date is built with `format`, which writes local time, so the comparison holds
    // in any time zone.
    expect(engagement.userAttributes).toEqual([
      ['Subscription Date', format(new Date('2024-01-10T09:00:00Z'), 'yyyy-MM-dd HH:mm:ss')],
      ['Package', 'Basic'],
    ]);
  });

  it('a page closed without paying shows the unpaid result, whose button goes back to the review to pay again', async () => {
    const logic = await atReview();
    await pay(logic);
    Nav.back();
    const shown = await result();
    expect([shown.paymentStatus, shown.message]).toEqual([false, 'The payment was not completed.']);
    shown.onContinue();
    await topIs('/SubscriptionPaymentReviewPage');
    expect([closedWith, logic.canPay]).toEqual([null, true]);
  });

  it('a payment start without an address says so instead of doing nothing', async () => {
    const logic = await atReview();
    server.use(
      http.post(`${SANDBOX_BASE}${PAY_START}`, () =>
        HttpResponse.json({ status: 200, message: 'ok', data: { redirect_url: '', tap_id: 'chg_x' } }),
      ),
    );
    await logic.initialPayment();
    expect(snacks).toEqual([
      {
        kind: 'error',
        title: 'Error',
        message: 'It seems that something went wrong, please try again later.',
      },
    ]);
    // No page was opened, so no payment check may follow, and pay has to be available again.
    expect([Nav.currentRoute, sent(PAY_CHECK).length, logic.canPay]).toEqual([
      '/SubscriptionPaymentReviewPage',
      0,
      true,
    ]);
  });

  it('a payment start without data finishes the purchase like a paid one', async () => {
    const logic = await atReview();
    // This reply has no `data` at all, which counts as a completed purchase instead of an error,
    // and its message is shown as the success text.
    server.use(
      http.post(`${SANDBOX_BASE}${PAY_START}`, () =>
        HttpResponse.json({ status: 200, message: 'Activated' }),
      ),
    );
    await logic.initialPayment();
    await vi.waitFor(() => expect(closedWith).toEqual({ value: true }));
    expect(snacks).toEqual([{ kind: 'success', title: 'Success', message: 'Activated' }]);
  });

  it('pay stays off without a payment method', async () => {
    // the package as the sandbox prices it, offered with no method
    server.use(
      http.post(`${SANDBOX_BASE}${PACKAGE_INFO}`, () =>
        HttpResponse.json({
          status: 200,
          message: 'ok',
          data: {
            payment_methods: [],
            package_info: {
              package_id: '60',
              package_country_id: '1',
              package_status: '1',
              package_created_on: '2024-01-10T09:00:00.000000Z',
              package_updated_on: '2024-03-02T12:30:00.000000Z',
              package_created_by: '1',
              package_updated_by: '1',
              package_is_partner: '0',
              package_sort: '60',
              name: 'Basic',
              status: '1',
              description: '<p>Five listings for a year.</p>',
              country_id: '1',
              moengage_name: 'الأساسية',
              services: [],
              fees: 10,
              package_period_name: '12 months',
              package_period: 12,
            },
            is_free_package: 0,
            currency: 'KWD',
            moengage_currency: 'KWD',
          },
        }),
      ),
    );
    // The handler above must already be in place, since the package details are fetched on the way
    // to the review.
    const logic = await atReview();
    expect([logic.chosenMethodCode, logic.totalText, logic.canPay]).toEqual(['', '47.000', false]);
    // Called directly, without going through the button, to check that the controller itself
    // refuses to start a payment.
    await logic.initialPayment();
    expect(sent(PAY_START)).toEqual([]);
  });
});
