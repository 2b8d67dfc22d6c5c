/*
 * Submits a licensed listing from its review page in a browser, with the sandbox server playing
 * the backend, and compares the page reached with the request bodies the sandbox logged. Each test
 * first sets how the sandbox answers a create call, then opens a licence and walks through the
 * media step to the review. The sandbox's settings and its request log are shared state, so the
 * answer has to be set before the tap that triggers it. Counts taken from the log cover everything
 * since it was last cleared.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { nextButton } from './addPropertyLaterSteps';
import {
  BROKER,
  gaugeFilled,
  LICENCES,
  openLicensedListing,
  openMediaStep,
  uploadPhotos,
} from './licensedListingRoad';
import {
  animationsSettled,
  appSuite,
  type Lang,
  reachedRoute,
  sandbox,
  say,
  shot,
  snackShows,
  stored,
  testRoutes,
} from './kit';

/**
 * The same number goes into the profile update, the opened app's profile and the expected
 * verification arguments; if they differed, the test would no longer describe one changed mobile.
 */
const NEW_MOBILE = '512349999';

/**
 * Reads the sandbox's log afresh on each call and gives one parsed body per create request, so an
 * empty array means that nothing was posted.
 */
const createBodies = async () =>
  (await sandbox.calls('v2/front/property/add_property', 'POST')).map(
    (c) => JSON.parse(String(c.body)) as Record<string, unknown>,
  );

const submitButton = (page: Page, lang: Lang) =>
  page.getByRole('button', { name: say(lang, 'submit_listing') });

/** The apartment's listing with three photos, on its review. */
async function onReview(page: Page, lang: Lang): Promise<void> {
  // Expects the page to be on the opened licence already. Three photos are the least an apartment
  // may have: with two, the media step stays put and shows a message.
  await openMediaStep(page);
  await uploadPhotos(page, lang, 3);
  await nextButton(page, lang).click();
  await reachedRoute(page, '/createPropertyReviewPage');
  await page.getByTestId('preview-card').waitFor();
}

describe.skipIf(!sandbox.url)('licensed listing: the review and its submission', () => {
  const suite = appSuite();

  it('English, an unverified mobile: the verification, then the licence body with the free package and the photo session; the payment; the own listings on the licence’s market', async () => {
    const lang: Lang = 'en';
    // the server asks for the photo session to be paid now
    await sandbox.set('add_property', { subscription: false, create: 'payment' });
    // the broker changed the mobile number, which the server has not verified yet
    const changed = await sandbox.fetch('api/v2/front/profile_update', {
      method: 'POST',
      headers: { token: BROKER, lang },
      body: JSON.stringify({ name: 'Abdullah Al-Harbi', mobile: NEW_MOBILE, country_id: '2' }),
    });
    expect(changed.status).toBe(200);
    // The app starts with the mobile the server has just been given, marked unverified, so both
    // sides agree before the submission.
    const page = await openLicensedListing(suite, lang, LICENCES.apartment, {
      mobile: NEW_MOBILE,
      mobile_verified: '0',
    });
    // Without a subscription the road leads through the package list first; choosing a package
    // there brings the licence page back.
    await reachedRoute(page, '/packageList');
    await page.getByTestId('package-card').first().waitFor();
    await page.getByRole('button', { name: `${say(lang, 'continueWith')} Starter` }).click();
    await reachedRoute(page, '/createPropertyWithLicence');

    await openMediaStep(page);
    const card = page.locator('[data-bundle-id]').first();
    await card.waitFor();
    // Kept so that the body sent later can be matched with the very bundle tapped here.
    const bundleId = (await card.getAttribute('data-bundle-id'))!;
    await card.getByRole('button', { name: say(lang, 'select') }).click();
    await page.getByTestId('bundle-page').waitFor();
    await page.getByRole('button', { name: say(lang, 'proceed') }).click();
    await expect.poll(() => card.getAttribute('data-chosen')).toBe('true');
    // a photo session needs no photos
    await nextButton(page, lang).click();
    await reachedRoute(page, '/createPropertyReviewPage');
    // No photo was uploaded, so the preview falls back to its placeholder.
    await expect
      .poll(() => page.getByTestId('preview-picture').getAttribute('data-kind'))
      .toBe('placeholder');
    await expect.poll(() => page.getByTestId('preview-action').textContent()).toBe(say(lang, 'Rent Online'));
    await gaugeFilled(page);
    await animationsSettled(page);
    await shot(page, 'licensed-review-en');

    // Empties the log so that the checks below see only what this submission sends.
    await sandbox.clearLog();
    await submitButton(page, lang).click();
    await reachedRoute(page, '/phoneNumberVerificationPage');
    expect((await testRoutes.current(page)).args).toEqual({ isVerified: '0', mobile_number: NEW_MOBILE });
    // Nothing may be created while the number is still unverified.
    expect(await createBodies()).toEqual([]);
    // Closing the page with a true result takes the place of entering a code; the pending
    // submission then goes on by itself.
    await testRoutes.run(page, 'closeTop', { result: true });
    await reachedRoute(page, '/photoBundle');
    const [body] = await createBodies();
    expect(body).toMatchObject({
      rega_licence: '0',
      rega_verify: '1',
      user_type: '1',
      location: '24.6942,46.6853',
      package_id: '21',
      photo_session: true,
      bundle_ids: [bundleId],
      market_id: 1,
      deed_number: '310118044521',
    });
    expect(body).not.toHaveProperty('userfile');
    // Only the shape is checked, not a particular day.
    expect(body.available_on).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect((await testRoutes.current(page)).args).toMatchObject({
      property_id: expect.any(String),
      total_price: '150',
    });
    // Closed without a result, the payment page still gives way to the own listings.
    await testRoutes.run(page, 'closeTop');
    await reachedRoute(page, '/myProperty');
    expect((await testRoutes.current(page)).args).toEqual({ market_id: 1 });
    expect((await sandbox.calls('v2/front/profile', 'GET')).length).toBeGreaterThan(0);
  });

  it('Arabic: a 406 shows the notice and its link, a status 0 keeps the review, a failed profile refresh keeps the session', async () => {
    const lang: Lang = 'ar';
    await sandbox.set('add_property', { subscription: true, create: 'limit' });
    const page = await openLicensedListing(suite, lang, LICENCES.apartment);
    await onReview(page, lang);
    const title = await page.getByTestId('preview-title').textContent();
    expect(title).not.toBe('');
    await gaugeFilled(page);
    await animationsSettled(page);
    await shot(page, 'licensed-review-ar');

    await submitButton(page, lang).click();
    const notice = page.getByTestId('exceed-limit-notice');
    await notice.waitFor();
    expect(await notice.textContent()).toContain(say(lang, 'click_here'));
    expect((await testRoutes.current(page)).name).toBe('/createPropertyReviewPage');
    // The title read before the first attempt is the measure that a refused submission leaves the
    // draft intact.
    expect(await page.getByTestId('preview-title').textContent()).toBe(title);
    await animationsSettled(page);
    await shot(page, 'licensed-review-limit-ar');
    await notice.getByRole('button', { name: say(lang, 'click_here') }).click();
    await reachedRoute(page, '/subscriptionPlan');
    await page.goBack();
    await reachedRoute(page, '/createPropertyReviewPage');
    expect(await notice.count()).toBe(0);

    await sandbox.set('add_property', { create: 'status0' });
    await submitButton(page, lang).click();
    await snackShows(page, 'تعذر حفظ إعلانك');
    expect((await testRoutes.current(page)).name).toBe('/createPropertyReviewPage');
    expect(await page.getByTestId('preview-title').textContent()).toBe(title);

    await sandbox.set('add_property', { create: 'created' });
    // Only the profile call fails; the create call succeeds, so the own listings must open anyway.
    await sandbox.faults({ 'v2/front/profile': 500 });
    await submitButton(page, lang).click();
    await reachedRoute(page, '/myProperty');
    expect(await stored(page, 'access_token')).toBe('tok-sa-unverified');
    // The log is not cleared in this test: one body each for the limit, the status 0 and the
    // success makes three, so no tap posted twice.
    expect((await createBodies()).length).toBe(3);
  });
});
