/*
 * Follows a listing from its preview to the lister's own listings, through phone verification, the
 * create call, the bundle payment and the receipt, and checks where each refusal or failure tried
 * here leaves the user. Cases mostly begin with openPreview, which seeds the wizard and empties
 * the request log, so what is logged afterwards belongs to the submission. Route checks wait for
 * the app to arrive, then arguments and logged bodies are compared. createSwitch and
 * sandbox.faults change the sandbox's answers and must be called before the press that triggers
 * the request.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { addPropertyMessages } from '@sandbox/data/addPropertyTexts';
import type { LoggedRequest } from '@sandbox/RequestLog';
import { SERVER_FAILURE_MESSAGE as SERVER_FAILURE } from '@/core/errors/ErrorObject';
import { type Lang } from './listingWizard';
import {
  accountStore,
  animationsSettled,
  appSuite,
  type OpenedApp,
  reachedRoute,
  sandbox,
  shot,
  stored,
  testRoutes,
} from './kit';

/** The app's texts this file looks for, in both languages. */
const texts = {
  submit: { en: 'Submit Listing', ar: 'نشر الإعلان' },
  verify: { en: 'Verify Now', ar: 'تحقق الآن' },
  success: { en: 'Success', ar: 'تم بنجاح' },
  error: { en: 'Error', ar: 'خطأ' },
  clickHere: { en: 'Click Here', ar: 'اضغط هنا' },
  lastName: { en: 'Last Name', ar: 'اسم العائلة' },
  pay: { en: 'Proceed to Payment', ar: 'المتابعة إلى الدفع' },
  continue: { en: 'Continue', ar: 'متابعة' },
  close: { en: 'Close', ar: 'إغلاق' },
  failed: { en: 'Failed', ar: 'فشلت العملية' },
  paid: { en: 'Success', ar: 'تم بنجاح' },
  wrongCode: { en: 'Sorry, you entered is wrong OTP code', ar: 'عذراً، رمز التحقق الذي أدخلته غير صحيح' },
} as const;

/**
 * Covers both ways a listing is created, as a property or as a holiday home. The closing anchor
 * keeps add_property_fields, the descriptor load, from being counted as a create.
 */
const CREATE = /v2\/front\/(property\/add_property|holiday\/create)$/;

/**
 * Makes the sandbox answer create calls in the given way; null takes the override back, as the
 * refusal case does before its last submit.
 */
const createSwitch = (create: 'payment' | 'created' | 'limit' | 'status0' | null) =>
  sandbox.set('add_property', { create });

/**
 * Works only for requests with a JSON body; anything else makes JSON.parse throw and fails the
 * case.
 */
const bodyOf = (entry: LoggedRequest) => JSON.parse(String(entry.body)) as Record<string, unknown>;
/**
 * Strips the api prefix with however many slashes follow it: "/api//v2/front/profile" becomes
 * "v2/front/profile". A path without the prefix is returned as it is.
 */
const path = (entry: LoggedRequest) => entry.path.replace(/^\/api\/+/, '');

/** What the app called, in order, of the paths the submission touches. */
async function submissionCalls(): Promise<string[]> {
  // The anchor at the end applies to every alternative, so v2/front/profile matches the profile
  // refresh itself but not profile/subscription_info; sendotp and verifyotp get in through entries
  // of their own.
  const wanted =
    /(add_property|holiday\/create|profile\/sendotp|profile\/verifyotp|v2\/front\/profile|payment_methods|bundles_init_payment|bundle_payment_check)$/;
  return (await sandbox.log()).filter((r) => wanted.test(r.path)).map((r) => `${r.method} ${path(r)}`);
}

async function currentRoute(page: Page) {
  return testRoutes.current(page);
}

/**
 * Compares the name only. Callers read the route's arguments afterwards, once the page is known to
 * be the right one.
 */
async function atRoute(page: Page, name: string): Promise<void> {
  await expect.poll(async () => (await currentRoute(page)).name).toBe(name);
}

/**
 * The shipped app signed in as `token`, the wizard opened through the test route entry (the shell's gate would
 * verify the mobile number first), then the preview over the wizard seeded by the same entry: until the media
 * step before it is on screen, the seed gives the wizard its market, place, title, price and bundles.
 */
async function openPreview(
  suite: ReturnType<typeof appSuite>,
  token: string,
  lang: Lang,
  seed: Record<string, unknown> = {},
): Promise<OpenedApp> {
  const app = await suite.open({ store: accountStore(token, lang) });
  const { page } = app;
  await reachedRoute(page, '/home_landing');
  await testRoutes.open(page, '/addProperty');
  // The wizard has to be on screen before the preview is opened over it, because the preview shows
  // the wizard's data.
  await page.getByTestId('back-and-next').waitFor();
  // The case's seed is spread last and wins over the defaults: the holiday case replaces the title
  // with "Khairan chalet" and leaves the price at 450.
  const seeded = await testRoutes.open(page, '/AddPropertyPreviewListingPage', {
    title: 'Sea view flat',
    price: '450',
    ...seed,
  });
  await testRoutes.settled(page, seeded);
  await page.getByTestId('preview-step').waitFor();
  // Emptied last, so the requests of sign-in and wizard start-up do not show up in the counts and
  // lists that the cases compare.
  await sandbox.clearLog();
  return app;
}

/** The five code boxes, filled one digit each. */
async function typeCode(page: Page, code: string): Promise<void> {
  const boxes = page.getByRole('textbox');
  // Relies on the code boxes being the first text boxes on the page: "12345" puts 1 in box 0 and 5
  // in box 4. The boxes are filled one after another, in reading order.
  for (const [i, digit] of Array.from(code).entries()) await boxes.nth(i).fill(digit);
}

/** Pays on the sandbox's stand-in gateway; the payment page closes itself once the gateway has returned. */
async function payOnGateway(page: Page): Promise<void> {
  // The gateway runs in a frame inside the app's page, so its button can be found only through the
  // frame.
  const gateway = page.frameLocator('[data-testid="web-view"]');
  await gateway.getByRole('button', { name: 'Pay' }).click();
  await page.getByTestId('payment-result-page').waitFor();
}

describe.skipIf(!sandbox.url)('listing submission', () => {
  const suite = appSuite();

  it('Kuwaiti lister with an unverified mobile, Arabic: the code first; a wrong one empties the boxes, the right one sends the listing, then the own listings over the shell', async () => {
    const { page } = await openPreview(suite, 'tok-kw-unverified', 'ar');
    const card = page.getByTestId('preview-card');
    await expect.poll(() => card.getByTestId('preview-action').textContent()).toBe('إيجار أونلاين');
    await expect.poll(() => page.getByTestId('quality-gauge').textContent()).toBe('81.0%');
    await animationsSettled(page);
    await shot(page, 'submit-preview-ar');

    await page.getByRole('button', { name: texts.submit.ar }).click();
    await atRoute(page, '/phoneNumberVerificationPage');
    // The route hands over the number and the unverified state; the comparison is exact, so an
    // additional argument would fail it.
    expect((await currentRoute(page)).args).toEqual({ isVerified: '0', mobile_number: '55534567' });
    const countdown = page.getByTestId('countdown');
    // the countdown starts once the send has been answered (slow on a busy machine) and shows "59: 04" for a second
    await expect.poll(() => countdown.textContent(), { interval: 100 }).toBe('59: 04');
    // Sending the code is the only submission call so far: the listing must not go out before the
    // number is verified.
    expect(await submissionCalls()).toEqual(['POST v2/front/profile/sendotp']);
    await animationsSettled(page);
    await shot(page, 'submit-verification-ar');

    await typeCode(page, '11111');
    await page.getByRole('button', { name: texts.verify.ar }).click();
    await page.getByRole('alert').filter({ hasText: texts.wrongCode.ar }).waitFor();
    // Polled, because the alert may show before the boxes have been emptied. All five must be
    // blank, which also lets the next code be typed in from the first box.
    await expect
      .poll(() =>
        page.getByRole('textbox').evaluateAll((boxes) => boxes.map((b) => (b as HTMLInputElement).value)),
      )
      .toEqual(['', '', '', '', '']);
    // the countdown goes on
    const before = await countdown.textContent();
    // A changed text proves that the countdown is running, and the check after it rules out that
    // the change was a jump to the end.
    await expect.poll(() => countdown.textContent()).not.toBe(before);
    expect(await countdown.textContent()).not.toBe('00:00');
    expect((await sandbox.log()).some((r) => CREATE.test(r.path))).toBe(false);

    await typeCode(page, '12345');
    await page.getByRole('button', { name: texts.verify.ar }).click();
    // Nothing but the right code was confirmed here; Submit is not pressed a second time.
    await atRoute(page, '/myProperty');
    expect((await currentRoute(page)).args).toEqual({ market_id: '1' });
    // the listing went out once, without a second tap, after the accepted code
    expect(await submissionCalls()).toEqual([
      'POST v2/front/profile/sendotp',
      'POST v2/front/profile/verifyotp',
      'POST v2/front/profile/verifyotp',
      'POST v2/front/property/add_property',
      'GET v2/front/profile',
    ]);
    // The stored user is a JSON string and has to be parsed. It must now carry the verified mark,
    // so the app's own copy agrees with the server after the profile refresh.
    const user = (await stored(page, 'userData')) as string;
    expect(JSON.parse(user)).toMatchObject({ mobile_verified: '1' });

    // Back leads to the home page, which shows that neither the preview nor the verification
    // screen is left behind the own listings.
    await page.goBack();
    await atRoute(page, '/home_landing');
  });

  it('a listing with two photo sessions, Arabic: the bundle payment for 150, paid on the gateway, the receipt; Continue leads on to the own listings', async () => {
    const { page } = await openPreview(suite, 'tok-kw-lister', 'ar', { bundles: ['3', '5'] });
    // a photo session: the card shows the shared placeholder, not a photo
    expect(await page.getByTestId('preview-picture').getAttribute('data-kind')).toBe('placeholder');
    await page.getByRole('button', { name: texts.submit.ar }).click();
    await atRoute(page, '/photoBundle');
    // The payment page opens only after the create call has been answered, so the request is
    // already in the log at this point.
    const create = (await sandbox.log()).find((r) => CREATE.test(r.path))!;
    expect(bodyOf(create).bundle_ids).toEqual(['3', '5']);
    const args = (await currentRoute(page)).args;
    // Of the two bundles one is free and the other costs 150, which gives the total of 150. Only
    // the named arguments are compared here, as the route carries more.
    expect(args).toMatchObject({ license_bundle_id: null, total_price: '150' });
    expect((args.photo_bundle_id as Array<{ bundleId: string }>).map((b) => b.bundleId)).toEqual(['3', '5']);
    // The id comes from the sandbox, so just its form is checked: five digits starting with 9,
    // such as 90001.
    expect(String(args.property_id)).toMatch(/^9\d{4}$/);

    await page.getByTestId('bundle-total').waitFor();
    expect(await page.getByTestId('bundle-total').textContent()).toContain('150 KWD');
    await page.getByRole('textbox', { name: texts.lastName.ar }).fill('العنزي');
    await animationsSettled(page);
    await shot(page, 'submit-photo-bundle-ar');
    await page.getByRole('button', { name: texts.pay.ar }).click();
    await payOnGateway(page);
    const start = (await sandbox.log('v2/front/payment/bundles_init_payment'))[0];
    expect(bodyOf(start)).toMatchObject({
      bundle_id: ['3', '5'],
      payment_method: 'كي نت',
      dial_code: '+965',
    });
    const check = bodyOf((await sandbox.log('v2/front/payment/bundle_payment_check'))[0]);
    // Compares the keys in their order, which also proves that holiday_id is absent for a
    // property.
    expect(Object.keys(check)).toEqual(['countryCode', 'lang', 'tap_id', 'property_id']);
    expect(check.property_id).toBe(args.property_id);

    await page.getByTestId('payment-result-receipt').waitFor();
    expect(await page.getByTestId('receipt-status').textContent()).toContain(texts.paid.ar);
    await animationsSettled(page);
    await shot(page, 'submit-receipt-paid-ar');
    await page.getByRole('button', { name: texts.continue.ar }).click();
    await page.getByText(addPropertyMessages.created.ar).first().waitFor();
    await atRoute(page, '/myProperty');
    const after = await submissionCalls();
    // Takes everything from the payment check on, so a second create call after paying would be
    // noticed. Without a logged check, indexOf gives -1, the slice holds one last call, and the
    // comparison with two entries fails.
    expect(after.slice(after.indexOf('POST v2/front/payment/bundle_payment_check'))).toEqual([
      'POST v2/front/payment/bundle_payment_check',
      'GET v2/front/profile',
    ]);
  });

  it('a holiday home, English: the payment page closed without paying; the check names the holiday home, the receipt says failed, and Close still leads on', async () => {
    // Market 3 makes the listing a holiday home, which changes the create path, the id sent with
    // the payment check and the market of the own listings at the end.
    const { page } = await openPreview(suite, 'tok-kw-lister', 'en', {
      market: '3',
      title: 'Khairan chalet',
      bundles: ['5'],
    });
    const card = page.getByTestId('preview-card');
    await expect.poll(() => card.getByTestId('preview-action').textContent()).toBe('Book Now');
    expect(await card.getByTestId('preview-price').count()).toBe(0);
    await animationsSettled(page);
    await shot(page, 'submit-preview-holiday-en');

    await page.getByRole('button', { name: texts.submit.en }).click();
    await atRoute(page, '/photoBundle');
    // The filter accepts either create path, so the one-entry list proves that the property path
    // was not called as well.
    expect((await sandbox.log()).filter((r) => CREATE.test(r.path)).map(path)).toEqual([
      'v2/front/holiday/create',
    ]);
    // Read while the payment page is the current route; later routes have other arguments.
    const holidayId = (await currentRoute(page)).args.holiday_id;
    await page.getByRole('textbox', { name: texts.lastName.en }).fill('Al-Sabah');
    await animationsSettled(page);
    await shot(page, 'submit-photo-bundle-en');
    await page.getByRole('button', { name: texts.pay.en }).click();
    // Only waits for the gateway's button and never presses it, so the page is closed on a loaded
    // but unpaid gateway.
    await page.frameLocator('[data-testid="web-view"]').getByRole('button', { name: 'Pay' }).waitFor();
    await page.getByRole('button', { name: texts.close.en }).click();
    await page.getByTestId('payment-result-receipt').waitFor();
    // Closing without paying still makes the app ask the server for the outcome; it does not take
    // the failure for granted.
    const check = bodyOf((await sandbox.log('v2/front/payment/bundle_payment_check'))[0]);
    expect(Object.keys(check)).toEqual(['countryCode', 'lang', 'tap_id', 'holiday_id']);
    expect(check.holiday_id).toBe(holidayId);
    expect(await page.getByTestId('receipt-status').textContent()).toContain(texts.failed.en);
    await animationsSettled(page);
    await shot(page, 'submit-receipt-unpaid-en');
    // The same label as on the payment page, but this button belongs to the receipt, which has
    // been awaited above.
    await page.getByRole('button', { name: texts.close.en }).click();
    await atRoute(page, '/myProperty');
    expect((await currentRoute(page)).args).toEqual({ market_id: '3' });
  });

  it('refusals keep the preview: 406 with its notice and "Click Here" to the plans, a status 0 with its message; a 500 on the profile refresh still opens the own listings', async () => {
    const first = await openPreview(suite, 'tok-kw-limit', 'en');
    const page = first.page;
    await page.getByRole('button', { name: texts.submit.en }).click();
    const notice = page.getByTestId('exceed-limit-notice');
    await notice.waitFor();
    // textContent joins the message with the label of the button inside the notice, so one exact
    // comparison covers both.
    expect(await notice.textContent()).toBe(`${addPropertyMessages.limitReached.en} ${texts.clickHere.en}`);
    await page.getByRole('alert').filter({ hasText: texts.error.en }).first().waitFor();
    expect(await page.getByTestId('preview-title').textContent()).toBe('Sea view flat');
    await animationsSettled(page);
    await shot(page, 'submit-limit-notice-en');
    await notice.getByRole('button', { name: texts.clickHere.en }).click();
    await atRoute(page, '/subscriptionPlan');
    await page.goBack();
    await atRoute(page, '/AddPropertyPreviewListingPage');
    // The notice belongs to the refused attempt and must not be there again after returning from
    // the plans.
    expect(await notice.count()).toBe(0);

    // another account whose listing the server refuses with status 0
    expect(first.errors).toEqual([]);
    // The first app is checked for errors and closed before the second account is opened, so the
    // two sign-ins do not run side by side.
    await first.close();
    const { page: second } = await openPreview(suite, 'tok-kw-lister', 'en');
    await createSwitch('status0');
    await second.getByRole('button', { name: texts.submit.en }).click();
    await second.getByText(addPropertyMessages.notSaved.en).first().waitFor();
    expect((await currentRoute(second)).name).toBe('/AddPropertyPreviewListingPage');
    expect(await second.getByTestId('preview-title').textContent()).toBe('Sea view flat');

    await createSwitch(null);
    await sandbox.faults({ 'v2/front/profile': 500 });
    // The refusal's snack bar stands over the buttons for a while, so Submit can be pressed again
    // only once it is gone.
    await second
      .getByRole('status')
      .filter({ hasText: addPropertyMessages.notSaved.en })
      .waitFor({ state: 'detached' });
    await second.getByRole('button', { name: texts.submit.en }).click();
    await atRoute(second, '/myProperty');
    // The failed refresh must not sign the user out. The log check after it proves that the
    // refresh was really tried, so the case did not pass for lack of a request.
    expect(await stored(second, 'access_token')).toBe('tok-kw-lister');
    expect((await sandbox.log('v2/front/profile')).length).toBeGreaterThan(0);
  });

  it.each<Lang>(['en', 'ar'])(
    'in %s: a check that fails shows the short layout with its message and Close; the verification screen',
    async (lang) => {
      const { page } = await suite.open({ store: accountStore('tok-kw-unverified', lang) });
      await reachedRoute(page, '/home_landing');
      // The parts add up as the page expects: 140 plus a fee of 10 is the price of 150, the same
      // as the total_price handed to the route.
      const bundle = {
        bundleId: '5',
        name: 'Premium session',
        description: '<p>Twenty edited photos</p>',
        subtotal: '140',
        additionalFees: '10',
        price: '150',
      };
      // Opens the payment page directly, without a create call, so the own listings are not the
      // way out here: Close leads to the home page.
      await testRoutes.open(page, '/photoBundle', {
        photo_bundle_id: [bundle],
        total_price: '150',
        property_id: '90001',
      });
      await page.getByRole('textbox', { name: texts.lastName[lang] }).fill('Al-Enezi');
      // Must stand before paying, since the check is sent as soon as the payment page has closed.
      await sandbox.faults({ 'v2/front/payment/bundle_payment_check': 500 });
      await page.getByRole('button', { name: texts.pay[lang] }).click();
      await payOnGateway(page);
      const short = page.getByTestId('payment-result-short');
      await short.waitFor();
      await expect.poll(() => short.getByRole('button', { name: texts.close[lang] }).count()).toBe(1);
      await animationsSettled(page);
      await shot(page, `submit-result-short-${lang}`);
      await short.getByRole('button', { name: texts.close[lang] }).click();
      await atRoute(page, '/home_landing');

      await testRoutes.open(page, '/phoneNumberVerificationPage', {
        isVerified: '0',
        mobile_number: '55534567',
      });
      // Matches texts such as "59: 04", with which the countdown begins, so the picture is taken
      // after the code has been sent.
      await page.getByTestId('countdown').filter({ hasText: /04/ }).waitFor();
      await animationsSettled(page);
      await shot(page, `submit-verification-${lang}`);
    },
  );
});

describe.skipIf(!sandbox.url)('listing submission: a failure on each call leaves a way on', () => {
  const suite = appSuite();
  const resend = { en: 'Resend', ar: 'إعادة الإرسال' } as const;
  const tryAgain = { en: 'Try Again', ar: 'حاول مرة أخرى' } as const;
  // Fails the next request to the given path and lets later ones through, so a repeated press
  // shows the recovery without any resetting.
  const failOnce = (call: string) => sandbox.faults({ [call]: { status: 500, times: 1 } });
  // Counts the create calls that reached the sandbox since openPreview emptied the log, including
  // those answered with an error.
  const creates = async () => (await sandbox.log()).filter((r) => CREATE.test(r.path)).length;

  it.each<[Lang]>([['ar'], ['en']])(
    'in %s the code: a 500 on the send shows why and offers the resend; a 500 on the check keeps the code typed; then the listing goes out',
    async (lang) => {
      const { page } = await openPreview(suite, 'tok-kw-unverified', lang);
      await failOnce('v2/front/profile/sendotp');
      await page.getByRole('button', { name: texts.submit[lang] }).click();
      await atRoute(page, '/phoneNumberVerificationPage');
      await page.getByText(SERVER_FAILURE).first().waitFor();
      const again = page.getByRole('button', { name: resend[lang] });
      await again.waitFor();
      // no code is on its way: the failure says so, and no countdown reads as if one were
      await page.getByTestId('otp-not-sent').waitFor();
      expect(await page.getByTestId('countdown').count()).toBe(0);
      await animationsSettled(page);
      await shot(page, `submit-verification-send-failed-${lang}`);
      // The single fault was used up by the first send, so this one is answered normally and the
      // countdown starts.
      await again.click();
      await expect.poll(() => page.getByTestId('countdown').textContent()).not.toBe('00:00');
      expect(await again.count()).toBe(0);

      await failOnce('v2/front/profile/verifyotp');
      await typeCode(page, '12345');
      await page.getByRole('button', { name: texts.verify[lang] }).click();
      // The same failure text was already shown for the send, so the logged request is awaited
      // first to tie the message below to the code check.
      await expect.poll(async () => (await sandbox.log('v2/front/profile/verifyotp')).length).toBe(1);
      await page.getByText(SERVER_FAILURE).first().waitFor();
      // A server failure says nothing about the code, so it stays in the boxes, unlike a wrong
      // code, which empties them. The next press can therefore send it again without retyping.
      expect(
        await page
          .getByRole('textbox')
          .evaluateAll((boxes) => boxes.map((b) => (b as HTMLInputElement).value)),
      ).toEqual(['1', '2', '3', '4', '5']);
      expect((await currentRoute(page)).name).toBe('/phoneNumberVerificationPage');
      expect(await creates()).toBe(0);
      await page.getByRole('button', { name: texts.verify[lang] }).click();
      await atRoute(page, '/myProperty');
      // Exactly one create call: neither the failed check nor the repeated press sent the listing
      // twice.
      expect(await creates()).toBe(1);
    },
  );

  it('the create call: a 500 keeps the preview and its entries; a lost connection brings the no-connection page, whose "Try Again" sends it', async () => {
    const { page } = await openPreview(suite, 'tok-kw-lister', 'en');
    await failOnce('v2/front/property/add_property');
    const submit = page.getByRole('button', { name: texts.submit.en });
    await submit.click();
    await page.getByText(SERVER_FAILURE).first().waitFor();
    expect((await currentRoute(page)).name).toBe('/AddPropertyPreviewListingPage');
    expect(await page.getByTestId('preview-card').textContent()).toContain('Sea view flat');
    await animationsSettled(page);
    await shot(page, 'submit-create-failed-en');

    let aborted = false;
    await page.route('**/v2/front/property/add_property*', async (route) => {
      // Only the first request is cut off; the flag lets the one sent by "Try Again" go on to the
      // sandbox.
      if (aborted) return route.fallback();
      aborted = true;
      // Ends the request without any HTTP status, which is what sets a lost connection apart from
      // the 500 before it.
      await route.abort('internetdisconnected');
    });
    await expect.poll(() => submit.isEnabled()).toBe(true);
    await submit.click();
    const retry = page.getByRole('button', { name: tryAgain.en });
    await retry.waitFor();
    // Proves that the no-connection page came from the cut-off request and not from some other
    // failure.
    expect(aborted).toBe(true);
    await animationsSettled(page);
    await shot(page, 'submit-create-offline-en');
    await retry.click();
    await atRoute(page, '/myProperty');
    // Three attempts were made, but the cut-off one never reached the sandbox, so the log holds
    // two: the 500 and the retry.
    expect(await creates()).toBe(2);
  });

  it.each<[Lang]>([['ar'], ['en']])(
    'in %s the bundle payment: failed methods leave pay disabled with the error and "Try Again", which brings them',
    async (lang) => {
      // Only the first load of the payment methods fails, so "Try Again" gets the real list.
      await sandbox.faults({ 'v2/front/home/payment_methods': { status: 500, times: 1 } });
      const { page } = await openPreview(suite, 'tok-kw-lister', lang, { bundles: ['5'] });
      await page.getByRole('button', { name: texts.submit[lang] }).click();
      await atRoute(page, '/photoBundle');
      const pay = page.getByRole('button', { name: texts.pay[lang] });
      await page.getByText(SERVER_FAILURE).first().waitFor();
      await pay.waitFor();
      // Without a payment method there is nothing to pay with, so the button is shown but cannot
      // be pressed.
      expect(await pay.isDisabled()).toBe(true);
      await animationsSettled(page);
      await shot(page, `submit-photo-bundle-no-methods-${lang}`);
      await page.getByRole('button', { name: tryAgain[lang] }).click();
      await expect.poll(() => page.getByRole('radio').count()).toBe(2);
      await page.getByRole('textbox', { name: texts.lastName[lang] }).fill('Al-Enezi');
      // Pay opens up once both conditions hold: the two methods have arrived and the last name is
      // filled in.
      await expect.poll(() => pay.isEnabled()).toBe(true);
    },
  );
});
