/*
 * Walks the listing wizard in a real browser from its first screen to the own listings, once
 * ending in a typed code and once in a paid bundle. Each test then compares the requests recorded
 * by the sandbox with an exact sequence and checks the bodies that matter. The sandbox log is the
 * state the helpers share: openWizardDirectly empties it as its last step, so submissionCalls and
 * bodyOf read what the wizard itself sent. They are therefore called after the last screen has
 * been reached.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { addPropertyMessages } from '@sandbox/data/addPropertyTexts';
import { nextButton, photoFile, walkFlatToMedia } from './addPropertyLaterSteps';
import { type Lang } from './listingWizard';
import { accountStore, animationsSettled, appSuite, reachedRoute, sandbox, shot, testRoutes } from './kit';

/** The app's texts of the road's later screens, in both languages. */
const texts = {
  uploadPhotos: { en: 'Upload Photos', ar: 'رفع الصور' },
  gallery: { en: 'Upload from gallery', ar: 'اختيار من معرض الصور' },
  select: { en: 'Select', ar: 'اختيار' },
  proceed: { en: 'Proceed', ar: 'متابعة' },
  submit: { en: 'Submit Listing', ar: 'نشر الإعلان' },
  verify: { en: 'Verify Now', ar: 'تحقق الآن' },
  pay: { en: 'Proceed to Payment', ar: 'المتابعة إلى الدفع' },
  continue: { en: 'Continue', ar: 'متابعة' },
  lastName: { en: 'Last Name', ar: 'اسم العائلة' },
};

/** The calls of the submission, in the order sent, each as "METHOD path". */
async function submissionCalls(): Promise<string[]> {
  // The closing `$` matters: a path ending in add_property passes, while one ending in
  // add_property_fields is left out.
  const wanted =
    /(add_property|profile\/sendotp|profile\/verifyotp|v2\/front\/profile|bundles_init_payment|bundle_payment_check)$/;
  // The prefix is cut so the expectations stay short: "/api/v2/front/profile" read with GET
  // becomes "GET v2/front/profile". The `/+` also takes a doubled slash after "api".
  return (await sandbox.log())
    .filter((r) => wanted.test(r.path))
    .map((r) => `${r.method} ${r.path.replace(/^\/api\/+/, '')}`);
}

/**
 * Returns the parsed body of the single request logged for `path`. No request and a repeated one
 * both fail at the length check, before anything is parsed, so each use also proves the call was
 * sent once.
 */
async function bodyOf(path: string): Promise<Record<string, unknown>> {
  const sent = await sandbox.log(path);
  expect(sent).toHaveLength(1);
  return JSON.parse(String(sent[0].body)) as Record<string, unknown>;
}

/** The shipped app signed in as `token`, the wizard's first screen opened through the test route entry. */
async function openWizardDirectly(
  suite: ReturnType<typeof appSuite>,
  token: string,
  lang: Lang,
): Promise<Page> {
  const { page } = await suite.open({ store: accountStore(token, lang) });
  // The app has to finish its own start on the home page before another route is opened on top of
  // it.
  await reachedRoute(page, '/home_landing');
  // the shell's own road asks for the code before the first screen; the road here meets it at the submit
  await testRoutes.open(page, '/addProperty');
  await page.getByTestId('back-and-next').waitFor();
  // Cleared only once the first screen is drawn. A profile request made during the start would
  // otherwise be counted by submissionCalls and break the exact sequence.
  await sandbox.clearLog();
  return page;
}

// The whole road of a listing, every step on screen: the first screen, the details, the media step, the preview,
// then what the submission asks for (the code, or the payment of a photo session), the create call and the own
// listings.
describe.skipIf(!sandbox.url)('listing wizard, the whole road', () => {
  const suite = appSuite();

  it('a Kuwaiti flat for sale by an unverified lister, Arabic: the steps, three photos, the code, one create call with them, the own listings', async () => {
    const lang: Lang = 'ar';
    const page = await openWizardDirectly(suite, 'tok-kw-unverified', lang);
    await walkFlatToMedia(page, lang);
    await page.getByRole('button', { name: texts.uploadPhotos[lang] }).click();
    // The wait for the chooser starts before the click, because an event fired earlier than its
    // listener would be lost. The click's own result is dropped by the destructuring.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: texts.gallery[lang] }).click(),
    ]);
    await chooser.setFiles(['a.png', 'b.png', 'c.png'].map((name) => photoFile(name)));
    // The three thumbnails must be there before "Next", or the wizard could move on with fewer
    // pictures than the create call is checked for.
    await expect.poll(() => page.getByTestId('photo-thumbnail').count()).toBe(3);
    await nextButton(page, lang).click();

    await page.getByTestId('preview-step').waitFor();
    expect(await page.getByTestId('preview-picture').getAttribute('data-kind')).toBe('cover');
    await animationsSettled(page);
    await shot(page, 'road-preview-photos-ar');
    await page.getByRole('button', { name: texts.submit[lang] }).click();
    // The countdown marks the code screen, so the text boxes located next belong to it and not to
    // the preview.
    await page.getByTestId('countdown').waitFor();
    const boxes = page.getByRole('textbox');
    // One digit goes into each box, in turn: '1' into box 0, up to '5' into box 4.
    for (const [i, digit] of Array.from('12345').entries()) await boxes.nth(i).fill(digit);
    await page.getByRole('button', { name: texts.verify[lang] }).click();
    await reachedRoute(page, '/myProperty');

    // The comparison is exact in order and number: the code is sent and verified before the
    // listing is created, and no payment call may appear.
    expect(await submissionCalls()).toEqual([
      'POST v2/front/profile/sendotp',
      'POST v2/front/profile/verifyotp',
      'POST v2/front/property/add_property',
      'GET v2/front/profile',
    ]);
    const body = await bodyOf('v2/front/property/add_property');
    expect(body).toMatchObject({ market_id: '2', photo_session: 0 });
    expect(body.userfile as string[]).toHaveLength(3);
    // The cover is the first uploaded picture, named by the same value as in the list.
    expect(body.cover_image).toBe((body.userfile as string[])[0]);
    expect((await testRoutes.current(page)).args).toEqual({ market_id: '2' });
  });

  it('a Kuwaiti flat for sale with a paid photo session, English: no photos, the bundle paid on the gateway, the receipt, then the own listings', async () => {
    const lang: Lang = 'en';
    const page = await openWizardDirectly(suite, 'tok-kw-lister', lang);
    await walkFlatToMedia(page, lang);
    // A locator is looked up anew on each use, so this one still finds the card after the bundle
    // page has been opened and left.
    const paid = page.locator('[data-bundle-id="5"]');
    await paid.getByRole('button', { name: texts.select[lang] }).click();
    await page.getByTestId('bundle-page').waitFor();
    await page.getByRole('button', { name: texts.proceed[lang] }).click();
    // The choice counts only when the card itself shows it, so "Next" waits for that.
    await expect.poll(() => paid.getAttribute('data-chosen')).toBe('true');
    await nextButton(page, lang).click();

    await page.getByTestId('preview-step').waitFor();
    // a photo session: the card shows the shared placeholder
    expect(await page.getByTestId('preview-picture').getAttribute('data-kind')).toBe('placeholder');
    await page.getByRole('button', { name: texts.submit[lang] }).click();
    await reachedRoute(page, '/photoBundle');
    expect((await testRoutes.current(page)).args).toMatchObject({ total_price: '150' });
    await page.getByRole('textbox', { name: texts.lastName[lang] }).fill('Al-Enezi');
    const pay = page.getByRole('button', { name: texts.pay[lang] });
    // The button can stay disabled for a moment after the last name is filled in; the picture
    // should show it ready.
    await expect.poll(() => pay.isEnabled()).toBe(true);
    await animationsSettled(page);
    await shot(page, 'road-photo-bundle-en');
    await pay.click();
    // The gateway is drawn inside a frame, which page locators do not enter, so its button is
    // reached through the frame.
    await page.frameLocator('[data-testid="web-view"]').getByRole('button', { name: 'Pay' }).click();
    const receipt = page.getByTestId('payment-result-page');
    await receipt.waitFor();
    // Searched inside the receipt, so that a "Continue" button elsewhere on the page cannot be
    // taken for it.
    await receipt.getByRole('button', { name: texts.continue[lang] }).click();
    await page.getByText(addPropertyMessages.created[lang]).first().waitFor();
    await reachedRoute(page, '/myProperty');

    // Here the listing is created before it is paid for, and the two code calls of the other road
    // must be absent.
    expect(await submissionCalls()).toEqual([
      'POST v2/front/property/add_property',
      'POST v2/front/payment/bundles_init_payment',
      'POST v2/front/payment/bundle_payment_check',
      'GET v2/front/profile',
    ]);
    const created = await bodyOf('v2/front/property/add_property');
    expect(created).toMatchObject({ market_id: '2', photo_session: 1, bundle_ids: ['5'] });
    // The field name is singular, yet it carries a list, with the same id '5' the create call sent
    // as bundle_ids.
    expect(await bodyOf('v2/front/payment/bundles_init_payment')).toMatchObject({ bundle_id: ['5'] });
    // Only the presence of property_id is checked; its value is not compared.
    const check = await bodyOf('v2/front/payment/bundle_payment_check');
    expect(Object.keys(check)).toContain('property_id');
    expect((await testRoutes.current(page)).args).toEqual({ market_id: '2' });
  });
});
