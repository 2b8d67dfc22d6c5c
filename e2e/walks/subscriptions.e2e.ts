/*
 * Buys a subscription from start to finish in a real browser against the sandbox: an annual plan
 * with an add-on and a promo code in Arabic, then a monthly partner plan in English. Both walks
 * share `typesToReview`, which goes from the plan types to the review, and `payOnGateway`, which
 * goes from there to the receipt; the second needs the page the first leaves open. A step that
 * checks requests takes a mark in the sandbox log, acts on the page, then waits for the calls
 * after that mark. Calls are compared by their keys, and where a value matters it is read from the
 * raw log.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sampleUsers, SAMPLE_TOKENS } from '@sandbox/data/sampleUsers';
import { wizardTexts } from '../listingWizard';
import {
  accountStore,
  animationsSettled,
  appSuite,
  callsReached,
  type Lang,
  reachedRoute,
  sandbox,
  screensOf,
  type SentCall,
  shot,
  stored,
  testRoutes,
  topPage,
} from '../kit';

/**
 * Part of the screenshot names, so `photographed(page, 'own-subscriptions', 'en')` writes to
 * walks/subscriptions-own-subscriptions-en.
 */
const ROAD = 'subscriptions';

/**
 * Unlike `photographed`, this also fails the walk on a serious or critical axe finding, so a
 * screen has to show its loaded content before the call.
 */
const walkScreen = screensOf(ROAD);

/**
 * Accessible names by language. Playwright matches a plain string as a case-insensitive part of
 * the name, which is why some lookups add `exact: true`; the anchored patterns of `choosePlan`
 * take either full label and nothing longer.
 */
const T = {
  continue: { en: 'Continue', ar: 'متابعة' },
  monthly: { en: 'Monthly', ar: 'شهري' },
  // an account with a plan is offered to change it
  choosePlan: { en: /^(Choose|Change) Plan$/, ar: /^(اختر الباقة|تغيير الباقة)$/ },
  increase: { en: 'Increase', ar: 'زيادة' },
  pay: { en: 'Pay', ar: 'ادفع' },
  promo: { en: 'Enter Promo Code', ar: 'أدخل الرمز الترويجي' },
  apply: { en: 'Apply', ar: 'تطبيق' },
  success: { en: 'Success', ar: 'تم بنجاح' },
  menu: { en: 'Menu', ar: 'القائمة' },
  subscriptions: { en: 'Subscriptions', ar: 'الاشتراكات' },
  purchase: { en: 'Purchase Subscription', ar: 'شراء اشتراك' },
  partner: { en: 'Partner', ar: 'شريك' },
} as const;

/**
 * The own subscriptions, the account area's page this road starts from and returns to: photographed; its axe
 * findings (the amber status text, the list's scroll region without focus) are that page's, reported apart.
 */
async function photographed(page: Page, name: string, lang: Lang): Promise<void> {
  await animationsSettled(page);
  await shot(page, `walks/${ROAD}-${name}-${lang}`);
}

/** The one call to `path` among `sent`. */
function only(sent: SentCall[], path: string): SentCall {
  const found = sent.filter((call) => call.path === path);
  // A repeated call fails here just as a missing one does, and the length check is what lets the
  // next line take the first entry.
  expect(found, path).toHaveLength(1);
  return found[0];
}

/** The body the app last sent to `path`, parsed. */
async function lastBody(path: string): Promise<Record<string, unknown>> {
  // Searches by path and not from a mark, so a caller first waits for the call it means; otherwise
  // this could answer an earlier body. With no entry at all the result is null, and the caller's
  // `toMatchObject` fails.
  const entry = (await sandbox.log(path)).at(-1);
  return JSON.parse(entry?.body ?? 'null') as Record<string, unknown>;
}

/** The price check's and the payment start's body. */
const PRICE_BODY = [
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
];

/** Types, packages, add-ons, review: what every purchase walks, checked at each screen. */
async function typesToReview(
  page: Page,
  lang: Lang,
  { partner, monthly, addOnTaps }: { partner: boolean; monthly: boolean; addOnTaps: number },
): Promise<void> {
  // `count()` and `getAttribute()` below read the page at once, so the first card has to be there
  // before them.
  await page.getByTestId('subscription-type-card').first().waitFor();
  const types = page.getByTestId('subscription-type-card');
  expect(await types.count()).toBe(2);
  // The first type is chosen from the start, so a walk without `partner` goes on without a tap.
  expect(await types.first().getAttribute('aria-checked')).toBe('true');
  await walkScreen(page, 'types', lang);
  if (partner) {
    await topPage(page).getByRole('radio', { name: T.partner[lang] }).click();
    await expect.poll(() => types.nth(1).getAttribute('aria-checked')).toBe('true');
  }

  // Taken before the tap: a mark set afterwards could already lie behind the request the tap
  // sends.
  let from = await sandbox.mark();
  await topPage(page).getByRole('button', { name: T.continue[lang], exact: true }).click();
  await page.getByTestId('subscription-package-list').waitFor();
  let sent = await callsReached(from, ['subscription/packages_list']);
  // `toMatchObject` compares arrays in full, so the query must hold just these keys in this order.
  expect(only(sent, 'subscription/packages_list')).toMatchObject({
    method: 'GET',
    query: ['software', 'lang', 'countryCode', 'is_partner'],
  });
  // A `SentCall` keeps the keys alone; the value of `is_partner` comes from the raw log, whose
  // query is a list of pairs such as ['is_partner', '1'].
  expect((await sandbox.log('subscription/packages_list')).at(-1)!.query).toContainEqual([
    'is_partner',
    partner ? '1' : '0',
  ]);
  // Without this tap the page stays on the annual period, which the screenshot name below and
  // `is_monthly: 0` in the Arabic walk count on.
  if (monthly) await topPage(page).getByRole('radio', { name: T.monthly[lang] }).click();
  await page.getByTestId('package-description').waitFor();
  // The price element can stand there before its text does, so the photograph waits for the text.
  await expect.poll(() => topPage(page).getByTestId('selected-package-price').textContent()).not.toBe('');
  await walkScreen(page, `packages-${monthly ? 'monthly' : 'annual'}`, lang);

  await topPage(page).getByRole('button', { name: T.choosePlan[lang] }).click();
  await page.getByTestId('add-on-list').waitFor();
  expect(await topPage(page).getByTestId('add-on-row').count()).toBe(3);
  // A locator looks its button up again at each click, so it still works if the row is redrawn
  // between taps.
  const plus = topPage(page)
    .getByTestId('add-on-row')
    .first()
    .getByRole('button', { name: T.increase[lang] });
  // One tap in the Arabic walk becomes `addons: { '7': 1 }` in the price check; zero taps leave
  // the add-ons as they came.
  for (let i = 0; i < addOnTaps; i += 1) await plus.click();
  await walkScreen(page, 'add-ons', lang);

  from = await sandbox.mark();
  await topPage(page).getByRole('button', { name: T.continue[lang], exact: true }).click();
  await page.getByTestId('review-summary').getByTestId('summary-total').waitFor();
  // the methods come with the package's details
  sent = await callsReached(from, ['subscription/package_info', 'payment/check_payment_status']);
  expect(only(sent, 'subscription/package_info')).toMatchObject({
    method: 'POST',
    body: ['countryCode', 'lang', 'package_id'],
  });
  // `only` also requires that opening the review asks for the price once, not twice.
  const priced = only(sent, 'payment/check_payment_status');
  expect(priced.method).toBe('POST');
  // Pins the whole key list with its order; a field added to the body has to be added to
  // `PRICE_BODY` too, which the payment start is checked against as well.
  expect(priced.body).toEqual(PRICE_BODY);
}

/** Pay on the review, then "Pay" on the stand-in hosted page: the result page with its receipt. */
async function payOnGateway(page: Page, lang: Lang, total: RegExp): Promise<SentCall[]> {
  // Covers both the payment start and the check after the hosted page, so one wait below can look
  // for the two together.
  const from = await sandbox.mark();
  await topPage(page).getByRole('button', { name: total }).click();
  // The hosted page sits in a frame, which page locators do not enter. Its button is "Pay" in both
  // walks, whatever the app's language.
  const gateway = page.frameLocator('[data-testid="web-view"]');
  await gateway.getByRole('button', { name: 'Pay' }).click();
  const receipt = page.getByTestId('payment-result-receipt');
  await receipt.waitFor();
  expect(await receipt.getByTestId('receipt-status').textContent()).toContain(T.success[lang]);
  await walkScreen(page, 'receipt', lang);
  const sent = await callsReached(from, ['payment/initial_payment', 'payment/subscription_payment_check']);
  // The payment has to start with the same keys the price was checked with.
  expect(only(sent, 'payment/initial_payment')).toMatchObject({ method: 'POST', body: PRICE_BODY });
  expect(only(sent, 'payment/subscription_payment_check')).toMatchObject({
    method: 'POST',
    body: ['countryCode', 'lang', 'tap_id'],
  });
  return sent;
}

// Without a sandbox address the whole group is skipped and not failed.
describe.skipIf(!sandbox.url)('road walk: subscriptions', () => {
  const suite = appSuite();

  it('Arabic, Kuwait: "Post Property Now" without a plan opens the plans; annual, an add-on, GULF10, paid; the shell again, and now the wizard opens', async () => {
    const lang: Lang = 'ar';
    // The store is filled before the start, so the app opens on the home shell with this account
    // and language. `userData` is a JSON string here and is parsed the same way after the payment.
    const { page } = await suite.open({
      store: {
        isFirstLaunch: true,
        countryCode: 'kw',
        countryID: '1',
        lang,
        access_token: SAMPLE_TOKENS.kw,
        userData: JSON.stringify(sampleUsers.kw),
      },
    });
    await reachedRoute(page, '/home_landing');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');

    let from = await sandbox.mark();
    await page.getByRole('navigation').getByRole('button', { name: wizardTexts.barItem[lang] }).click();
    await page.getByRole('button', { name: wizardTexts.post[lang], exact: true }).click();
    await reachedRoute(page, '/subscriptionPlan');
    let sent = await callsReached(from, ['subscription/subscription_types']);
    // A request without a body gives an empty key list.
    expect(only(sent, 'subscription/subscription_types')).toMatchObject({ method: 'GET', body: [] });
    // the wizard was not opened: no descriptors asked
    expect(sent.map((call) => call.path)).not.toContain('property/add_property_fields');

    await typesToReview(page, lang, { partner: false, monthly: false, addOnTaps: 1 });
    expect(await lastBody('payment/check_payment_status')).toMatchObject({
      package_id: 60,
      is_monthly: 0,
      promo: '',
      addons: { '7': 1 },
    });
    // `total` is a locator and is read anew each time, while `full` keeps the text from before the
    // promo code for the comparison below.
    const review = topPage(page);
    const total = review.getByTestId('summary-total');
    const full = await total.textContent();
    // KNET and card, the first chosen
    expect(await review.getByRole('radio').count()).toBe(2);
    await walkScreen(page, 'review', lang);

    from = await sandbox.mark();
    await review.getByRole('textbox', { name: T.promo[lang] }).fill('GULF10');
    await review.getByRole('button', { name: T.apply[lang] }).click();
    await review.getByTestId('applied-promo').waitFor();
    // Applying the code must both verify it and ask for the price again. The wait checks that both
    // calls came, not which came first.
    sent = await callsReached(from, ['subscription/verify_promo', 'payment/check_payment_status']);
    // Just the `promo` key is required here; other query keys may stand beside it.
    expect(only(sent, 'subscription/verify_promo')).toMatchObject({
      method: 'GET',
      query: expect.arrayContaining(['promo']),
    });
    expect(await lastBody('payment/check_payment_status')).toMatchObject({ promo: 'GULF10' });
    // The total may change a moment after the code shows as applied, hence the poll. It proves a
    // different total, not a particular one.
    await expect.poll(() => total.textContent()).not.toBe(full);
    expect(await review.getByTestId('summary-discount').textContent()).toContain('GULF10');
    await walkScreen(page, 'review-promo', lang);

    await payOnGateway(page, lang, new RegExp(`^${T.pay[lang]} `));
    // No payment method was tapped on the way, so `knet` also shows that the preselected method is
    // the one sent.
    expect(await lastBody('payment/initial_payment')).toMatchObject({
      package_id: 60,
      promo: 'GULF10',
      payment_method: 'knet',
    });

    // Continue closes the purchase: the shell that opened it, the record refreshed with the plan
    from = await sandbox.mark();
    await page.getByTestId('payment-result-receipt').getByRole('button', { name: T.continue[lang] }).click();
    await reachedRoute(page, '/home_landing');
    sent = await callsReached(from, ['profile']);
    // Paths are compared whole, so a call to profile/subscriptions would not count as this one.
    expect(only(sent, 'profile').method).toBe('GET');
    const user = JSON.parse((await stored(page, 'userData')) as string) as Record<string, unknown>;
    expect(user.has_active_subscription).toBe(1);
    await walkScreen(page, 'back-on-shell', lang);

    // The same two taps as at the start now lead to the wizard, and the fields request that had to
    // be absent then has to come.
    from = await sandbox.mark();
    await page.getByRole('navigation').getByRole('button', { name: wizardTexts.barItem[lang] }).click();
    await page.getByRole('button', { name: wizardTexts.post[lang], exact: true }).click();
    await reachedRoute(page, '/addProperty');
    await callsReached(from, ['property/add_property_fields']);
  });

  it('English, Saudi Arabia: the own subscriptions, the partner plans monthly, no add-on, paid by mada; back on the list, asked again from page 1', async () => {
    const lang: Lang = 'en';
    const { page } = await suite.open({ store: accountStore('tok-sa-lister', lang) });
    await reachedRoute(page, '/home_landing');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');

    await page.getByRole('navigation').getByRole('button', { name: T.menu[lang] }).click();
    await page.getByTestId('profile-card').click();
    await reachedRoute(page, '/profile');
    await page.getByTestId('profile-menu').waitFor();

    let from = await sandbox.mark();
    await page.getByTestId('profile-menu').getByRole('button', { name: T.subscriptions[lang] }).click();
    await reachedRoute(page, '/subscriptions');
    await page.getByTestId('subscription-card').first().waitFor();
    let sent = await callsReached(from, ['profile/subscriptions']);
    expect(only(sent, 'profile/subscriptions')).toMatchObject({ method: 'GET', body: [] });
    // Kept to tell, after the purchase, that another subscription has taken the first place.
    const firstBefore = await page
      .getByTestId('subscription-card')
      .first()
      .getAttribute('data-subscription-id');
    await photographed(page, 'own-subscriptions', lang);

    from = await sandbox.mark();
    await page.getByRole('button', { name: T.purchase[lang] }).click();
    await reachedRoute(page, '/subscriptionPlan');
    await callsReached(from, ['subscription/subscription_types']);
    await typesToReview(page, lang, { partner: true, monthly: true, addOnTaps: 0 });
    // `addons` is left out of this comparison, so its value is not checked in this walk.
    expect(await lastBody('payment/check_payment_status')).toMatchObject({
      package_id: 80,
      is_monthly: 1,
      promo: '',
    });
    const review = topPage(page);
    // mada, card and Apple Pay
    expect(await review.getByRole('radio').count()).toBe(3);
    await walkScreen(page, 'review', lang);

    // The amount must follow the word directly: "Pay 12" would match, "Pay now" would not.
    await payOnGateway(page, lang, /^Pay \d/);
    expect(await lastBody('payment/initial_payment')).toMatchObject({
      package_id: 80,
      payment_method: 'mada',
    });

    from = await sandbox.mark();
    await page.getByTestId('payment-result-receipt').getByRole('button', { name: T.continue[lang] }).click();
    await reachedRoute(page, '/subscriptions');
    sent = await callsReached(from, ['profile/subscriptions']);
    // Returning may ask for the list more than once, so this filters where `only` would fail on a
    // second call.
    const list = sent.filter((call) => call.path === 'profile/subscriptions');
    expect(list.length).toBeGreaterThan(0);
    // Looks at the latest request for the list; the page number is a value, so it too is read from
    // the raw log.
    expect((await sandbox.log('profile/subscriptions')).at(-1)!.query).toContainEqual(['page', '1']);
    // the purchase of this run comes first
    await expect
      .poll(() => page.getByTestId('subscription-card').first().getAttribute('data-subscription-id'))
      .not.toBe(firstBefore);
    await photographed(page, 'own-subscriptions-after', lang);
    expect((await testRoutes.current(page)).name).toBe('/subscriptions');
  });
});
