/*
 * Walks the subscription purchase in a real browser, from the type page through packages, add-ons
 * and review to the gateway and the result. Each test signs in with `signedIn`, opens the plans by
 * the bar or through `openPlans`, and moves on with `toReview` and `payOnGateway`. It then checks
 * both what the page shows and what the sandbox logged. Log and faults are shared with the running
 * app, so they are cleared or set right before the step under test; otherwise calls from the
 * start-up would be counted too.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SAMPLE_TOKENS, sampleUsers } from '@sandbox/data/sampleUsers';
import type { LoggedRequest } from '@sandbox/RequestLog';
import {
  accountStore,
  animationsSettled,
  appSuite,
  type Lang,
  queryText,
  queryValue,
  reachedRoute,
  sandbox,
  shot,
  snackShows,
  stored,
  testRoutes,
  topPage,
} from './kit';

/** The Kuwaiti sample lister: a governorate, no subscription. */
const KUWAITI = SAMPLE_TOKENS.kw;

/**
 * The bar item's text contains the text of `post`, and a role lookup by name matches parts of
 * names. That is why the lookups of `post` ask for an exact match.
 */
const T = {
  barItem: { en: 'Post Property Now / Request Your Property', ar: 'أضف عقارك الآن / اطلب عقارك' },
  post: { en: 'Post Property Now', ar: 'أضف عقارك الآن' },
  continue: { en: 'Continue', ar: 'متابعة' },
  monthly: { en: 'Monthly', ar: 'شهري' },
  choosePlan: { en: 'Choose Plan', ar: 'اختر الباقة' },
  increase: { en: 'Increase', ar: 'زيادة' },
  pay: { en: 'Pay', ar: 'ادفع' },
  tryAgain: { en: 'Try Again', ar: 'حاول مرة أخرى' },
} as const;

/**
 * "profile" has no slash after it, so paths below the profile match as well, while the
 * subscription and payment groups need their slash.
 */
const PURCHASE_CALLS = /v2\/front\/(profile|subscription\/|payment\/)/;

/** The purchase's calls since the log was last cleared, by path (the profile's own refresh included). */
async function purchaseCalls(): Promise<string[]> {
  // Cuts off whatever stands before "v2/front/", so "/api/v2/front/profile" becomes
  // "v2/front/profile", the form the tests compare with. The log's order is kept.
  return (await sandbox.log())
    .map((entry) => entry.path.replace(/^.*?(v2\/front\/)/, '$1'))
    .filter((path) => PURCHASE_CALLS.test(path));
}

/**
 * A missing call gives null instead of throwing on the property read, so the test fails at its own
 * comparison.
 */
const body = (entry: LoggedRequest | undefined) =>
  JSON.parse(entry?.body ?? 'null') as Record<string, unknown>;
/**
 * Undefined when the path has not been called. Earlier calls to the same path are ignored, which
 * matters for the payment status, asked for again when the promo code changes.
 */
const lastCall = async (path: string) => (await sandbox.calls(path)).at(-1);

describe.skipIf(!sandbox.url)('subscription purchase', () => {
  const suite = appSuite();

  async function signedIn(token: string, lang: Lang): Promise<Page> {
    // The Kuwaiti lister's store is written out in full, with the country id; any other token
    // takes its store from `accountStore`.
    const store =
      token === KUWAITI
        ? {
            isFirstLaunch: true,
            countryCode: 'kw',
            countryID: '1',
            lang,
            access_token: KUWAITI,
            userData: JSON.stringify(sampleUsers.kw),
          }
        : accountStore(token, lang);
    const { page } = await suite.open({ store });
    await reachedRoute(page, '/home_landing');
    return page;
  }

  /** "/subscriptionPlan" through the test route entry; answers the handle that settles with what it closes with. */
  async function openPlans(page: Page): Promise<number> {
    // The handle is returned at once, while the route is still open. A test that cares how the
    // purchase ends passes it to `testRoutes.settled` later.
    const handle = await testRoutes.open(page, '/subscriptionPlan');
    await page.getByTestId('subscription-type-card').first().waitFor();
    return handle;
  }

  /** From the type page to the review: the first package in `monthly` or annual, and `twice` of the first add-on. */
  async function toReview(
    page: Page,
    lang: Lang,
    { monthly = false, twice = false, shots = false } = {},
  ): Promise<void> {
    // The type page and the add-on page both have a button with this label, so the lookup is
    // limited to the page on top.
    await topPage(page).getByRole('button', { name: T.continue[lang], exact: true }).click();
    await page.getByTestId('subscription-package-list').waitFor();
    if (monthly) await topPage(page).getByRole('radio', { name: T.monthly[lang] }).click();
    if (shots) {
      // The description is waited for separately, so that the picture does not show a package list
      // without it.
      await page.getByTestId('package-description').waitFor();
      await animationsSettled(page);
      await shot(page, `subscription-packages-${lang}`);
    }
    await topPage(page).getByRole('button', { name: T.choosePlan[lang] }).click();
    await page.getByTestId('add-on-list').waitFor();
    if (twice) {
      const plus = topPage(page)
        .getByTestId('add-on-row')
        .first()
        .getByRole('button', { name: T.increase[lang] });
      // Each click adds one, so two clicks give a quantity of 2, which the payment calls send as
      // `addons: { '7': 2 }`.
      await plus.click();
      await plus.click();
    }
    if (shots) {
      await animationsSettled(page);
      await shot(page, `subscription-add-ons-${lang}`);
    }
    await topPage(page).getByRole('button', { name: T.continue[lang], exact: true }).click();
    await page.getByTestId('review-summary').getByTestId('summary-total').waitFor();
  }

  /** Pays on the stand-in gateway's page and waits for the result page. */
  async function payOnGateway(page: Page, lang: Lang, total: string): Promise<void> {
    // The name is matched in part, so "Pay 47" finds "Pay 47 KWD" without naming the currency. The
    // lookup also checks the total: with another amount the button is not found and the click
    // times out.
    await topPage(page)
      .getByRole('button', { name: `${T.pay[lang]} ${total}` })
      .click();
    // The gateway's page sits in a frame, out of reach of plain page lookups. Its button reads
    // "Pay" in the Arabic run too, so the label does not come from `T`.
    const gateway = page.frameLocator('[data-testid="web-view"]');
    await gateway.getByRole('button', { name: 'Pay' }).click();
    await page.getByTestId('payment-result-page').waitFor();
  }

  it('in Arabic a Kuwaiti lister without a subscription goes from "Post Property Now" to the review: monthly, two of an add-on', async () => {
    const page = await signedIn(KUWAITI, 'ar');
    // Cleared after the home shell is reached, so that the start-up's own profile call is not
    // counted in the exact list below.
    await sandbox.clearLog();
    await page.getByRole('navigation').getByRole('button', { name: T.barItem.ar }).click();
    await page.getByRole('button', { name: T.post.ar, exact: true }).click();
    await reachedRoute(page, '/subscriptionPlan');
    await page.getByTestId('subscription-type-card').first().waitFor();
    // The profile is refreshed before the types are asked for, and nothing else of the purchase is
    // called yet.
    expect(await purchaseCalls()).toEqual(['v2/front/profile', 'v2/front/subscription/subscription_types']);
    expect(queryValue((await lastCall('v2/front/profile'))!, 'lang')).toBe('ar');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await animationsSettled(page);
    await shot(page, 'subscription-types-ar');

    await topPage(page).getByRole('button', { name: T.continue.ar, exact: true }).click();
    await page.getByTestId('subscription-package-list').waitFor();
    const list = (await lastCall('v2/front/subscription/packages_list'))!;
    expect(queryText(list)).toMatch(/is_partner=0/);
    expect(queryValue(list, 'countryCode')).toBe('kw');
    await topPage(page).getByRole('radio', { name: T.monthly.ar }).click();
    // Polled because the price changes after the click, once the page has been drawn again.
    await expect.poll(() => topPage(page).getByTestId('selected-package-price').textContent()).toBe('12 د.ك');
    await page.getByTestId('package-description').waitFor();
    await animationsSettled(page);
    await shot(page, 'subscription-packages-ar');

    await topPage(page).getByRole('button', { name: T.choosePlan.ar }).click();
    await page.getByTestId('add-on-list').waitFor();
    const plus = topPage(page).getByTestId('add-on-row').first().getByRole('button', { name: T.increase.ar });
    await plus.click();
    await plus.click();
    await expect.poll(() => topPage(page).getByTestId('add-ons-total').textContent()).toBe('37 د.ك');
    await animationsSettled(page);
    await shot(page, 'subscription-add-ons-ar');

    await topPage(page).getByRole('button', { name: T.continue.ar, exact: true }).click();
    await page.getByTestId('review-summary').getByTestId('summary-total').waitFor();
    expect(body(await lastCall('v2/front/subscription/package_info'))).toEqual({
      countryCode: 'kw',
      lang: 'ar',
      package_id: 60,
    });
    // Paying monthly still sends a period of 12; `is_monthly` carries the choice. The check allows
    // further fields, unlike the exact one on the package info above.
    expect(body(await lastCall('v2/front/payment/check_payment_status'))).toMatchObject({
      package_id: 60,
      package_period: 12,
      is_monthly: 1,
      promo: '',
      addons: { '7': 2 },
    });
    await page.getByTestId('review-package-description').waitFor();
    await animationsSettled(page);
    await shot(page, 'subscription-review-ar');

    // The review asks for 47 where the add-on page showed 37, so 10 is added between the two.
    await payOnGateway(page, 'ar', '47');
    await page.getByTestId('payment-result-receipt').waitFor();
    await animationsSettled(page);
    await shot(page, 'subscription-result-ar');
  });

  it('in English the review applies GULF10, prices it, removes it for the full total, and shows a refused code’s message', async () => {
    const page = await signedIn(KUWAITI, 'en');
    await openPlans(page);
    await toReview(page, 'en');
    const review = topPage(page);
    const total = review.getByTestId('summary-total');
    // Label and amount are separate pieces of text, and `textContent` joins them without a space.
    await expect.poll(() => total.textContent()).toBe('Total130 KWD');

    await sandbox.clearLog();
    await review.getByRole('textbox', { name: 'Enter Promo Code' }).fill('GULF10');
    await review.getByRole('button', { name: 'Apply' }).click();
    await review.getByTestId('applied-promo').waitFor();
    expect(queryValue((await lastCall('v2/front/subscription/verify_promo'))!, 'promo')).toBe('GULF10');
    // An accepted code leads to two calls: one verifies it, the other asks for the payment status
    // again with the code in it.
    expect(body(await lastCall('v2/front/payment/check_payment_status'))).toMatchObject({ promo: 'GULF10' });
    // The discount is 10% of 120, not of the full 130: 12 comes off, which leaves 118. The
    // remaining 10 of the total is not discounted.
    expect(await review.getByTestId('summary-discount').textContent()).toBe('Discount ( GULF10-10% )12 KWD');
    await expect.poll(() => total.textContent()).toBe('Total118 KWD');
    expect(await review.getByRole('button', { name: 'Applied' }).count()).toBe(1);
    await animationsSettled(page);
    await shot(page, 'subscription-review-promo-en');

    // Cleared so that the earlier verification cannot hide a new one: removing a code must price
    // the review again with an empty promo and verify nothing.
    await sandbox.clearLog();
    await review.getByRole('button', { name: 'Remove GULF10' }).click();
    await expect.poll(() => total.textContent()).toBe('Total130 KWD');
    expect(await sandbox.calls('v2/front/subscription/verify_promo')).toEqual([]);
    expect(body(await lastCall('v2/front/payment/check_payment_status'))).toMatchObject({ promo: '' });
    expect(await review.getByTestId('applied-promo').count()).toBe(0);
    expect(await review.getByTestId('summary-discount').textContent()).toBe('Discount0 KWD');

    await review.getByRole('textbox', { name: 'Enter Promo Code' }).fill('SUMMER');
    await review.getByRole('button', { name: 'Apply' }).click();
    await snackShows(page, 'This promo code is not valid.');
    // A refused code is taken out of the field, and the total stays at 130, as the name of the pay
    // button below shows.
    expect(await review.getByRole('textbox', { name: 'Enter Promo Code' }).inputValue()).toBe('');
    await animationsSettled(page);
    await shot(page, 'subscription-review-refused-en');
    expect(await review.getByRole('button', { name: 'Pay 130 KWD' }).isEnabled()).toBe(true);
  });

  it('pays on the stand-in page; the receipt’s continue closes the purchase with true and "Post Property Now" reaches the wizard', async () => {
    const page = await signedIn(KUWAITI, 'en');
    const handle = await openPlans(page);
    await animationsSettled(page);
    await shot(page, 'subscription-types-en');
    await toReview(page, 'en', { monthly: true, twice: true, shots: true });
    await animationsSettled(page);
    await shot(page, 'subscription-review-en');
    // From here on the log holds the payment's own calls, so the bodies read below belong to this
    // purchase.
    await sandbox.clearLog();
    await payOnGateway(page, 'en', '47');
    const start = (await lastCall('v2/front/payment/initial_payment'))!;
    const check = (await lastCall('v2/front/payment/subscription_payment_check'))!;
    // The charge id is made up anew by the sandbox, so just its prefix is checked; the other
    // fields must match exactly.
    expect(body(check)).toEqual({
      countryCode: 'kw',
      lang: 'en',
      tap_id: expect.stringMatching(/^chg_sub_/),
    });
    expect(body(start)).toMatchObject({ is_monthly: 1, addons: { '7': 2 }, payment_method: 'knet' });
    const receipt = page.getByTestId('payment-result-receipt');
    await receipt.waitFor();
    expect(await receipt.getByTestId('receipt-status').textContent()).toContain('Success');
    await animationsSettled(page);
    await shot(page, 'subscription-result-en');

    await receipt.getByRole('button', { name: 'Continue' }).click();
    // The route opened by `openPlans` closes with true, which is how the page that opened it
    // learns that the purchase went through.
    expect(await testRoutes.settled(page, handle)).toBe(true);
    await reachedRoute(page, '/home_landing');
    const user = JSON.parse((await stored(page, 'userData')) as string) as Record<string, unknown>;
    // The stored user is updated as well. The steps below depend on it: the same bar item that led
    // to the plans in the Arabic test now opens the wizard.
    expect(user.has_active_subscription).toBe(1);

    await page.getByRole('navigation').getByRole('button', { name: T.barItem.en }).click();
    await page.getByRole('button', { name: T.post.en, exact: true }).click();
    await reachedRoute(page, '/addProperty');
  });

  it('a user whose governorate is "0" is told to pick one and sent to the profile editing', async () => {
    const page = await signedIn('tok-kw-nogov', 'en');
    await openPlans(page);
    await topPage(page).getByRole('button', { name: 'Continue', exact: true }).click();
    await snackShows(page, 'Select Location');
    await reachedRoute(page, '/profileEdit');
    // The missing governorate is noticed before any request, so the package list is never asked
    // for.
    expect(await sandbox.calls('v2/front/subscription/packages_list')).toEqual([]);
  });

  it('a failed package list shows the error on the type page, and its retry opens the packages', async () => {
    const page = await signedIn(KUWAITI, 'en');
    await openPlans(page);
    // Set after the type page has loaded and before "Continue". With `times: 1` the first request
    // fails and the retry gets the real list.
    await sandbox.faults({ 'v2/front/subscription/packages_list': { status: 500, times: 1 } });
    await topPage(page).getByRole('button', { name: 'Continue', exact: true }).click();
    const error = page.getByTestId('package-list-error');
    await error.waitFor();
    expect(await error.textContent()).toContain('It seems that the server is not reachable at the moment');
    await animationsSettled(page);
    await shot(page, 'subscription-packages-error-en');
    await error.getByRole('button', { name: T.tryAgain.en }).click();
    await page.getByTestId('subscription-package-list').waitFor();
  });

  it('a failed profile refresh keeps the session: the types load and the purchase goes on', async () => {
    const page = await signedIn(KUWAITI, 'en');
    // Without `times` the fault stays on for every profile call until the empty set at the end
    // replaces it. It is set after the sign-in, so the start-up has already run normally.
    await sandbox.faults({ 'v2/front/profile': 500 });
    await openPlans(page);
    expect((await sandbox.calls('v2/front/profile')).length).toBeGreaterThan(0);
    expect(await stored(page, 'access_token')).toBe(KUWAITI);
    expect((await testRoutes.current(page)).name).toBe('/subscriptionPlan');
    await topPage(page).getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByTestId('subscription-package-list').waitFor();
    await sandbox.faults({});
  });

  it('a failed payment start says why and leaves the review ready; a check that fails shows its message, and Close returns to the review', async () => {
    const page = await signedIn(KUWAITI, 'en');
    await openPlans(page);
    await toReview(page, 'en');
    // A locator looks its element up anew on each use, so this one serves for both payment
    // attempts.
    const pay = topPage(page).getByRole('button', { name: 'Pay 130 KWD' });

    await sandbox.faults({ 'v2/front/payment/initial_payment': { status: 500, times: 1 } });
    await pay.click();
    await snackShows(page, 'It seems that the server is not reachable at the moment, try again later');
    // The payment never started, so no gateway opens: the review is still the current page and its
    // button can be pressed again.
    expect((await testRoutes.current(page)).name).toBe('/SubscriptionPaymentReviewPage');
    expect(await pay.isEnabled()).toBe(true);
    // the snack bar stays while the pointer rests on it; a finger would have left
    await page.mouse.move(0, 0);
    // The second failure shows the same text, so the first message has to be gone before the next
    // attempt.
    await page.getByText('It seems that the server').first().waitFor({ state: 'hidden' });

    // This time the payment starts and goes through on the gateway; the check afterwards is what
    // fails, so the error appears on the result page instead of in a snack bar.
    await sandbox.faults({ 'v2/front/payment/subscription_payment_check': { status: 500, times: 1 } });
    await pay.click();
    await page.frameLocator('[data-testid="web-view"]').getByRole('button', { name: 'Pay' }).click();
    const result = page.getByTestId('payment-result-page');
    await result.waitFor();
    await result
      .getByText('It seems that the server is not reachable at the moment, try again later')
      .waitFor();
    // Exactly one call: the failed check is not repeated by itself.
    expect(await sandbox.calls('v2/front/payment/subscription_payment_check')).toHaveLength(1);
    await animationsSettled(page);
    await shot(page, 'subscription-check-failed-en');
    await result.getByRole('button', { name: 'Close' }).click();
    await expect
      .poll(async () => (await testRoutes.current(page)).name)
      .toBe('/SubscriptionPaymentReviewPage');
    await topPage(page).getByTestId('summary-total').waitFor();
  });
});
