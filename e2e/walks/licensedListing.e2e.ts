/*
 * Walks a broker through the running app in two languages: in Arabic from the identity check over
 * the licence lookup, package, form, media and review to a paid photo session, in English from the
 * same check to the licence bundles and on into the wizard. Both tests enter through one helper,
 * which hands back the page resting on the licence question. From there a step marks the sandbox's
 * request log, acts on the screen, waits for a route or an element, and compares the calls logged
 * since the mark by method and key names. A mark has to be taken before the action whose calls it
 * should cover.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SAMPLE_IDENTITIES } from '@sandbox/data/identityChecks';
import { addPropertyMessages } from '@sandbox/data/addPropertyTexts';
import { nextButton } from '../addPropertyLaterSteps';
import {
  BROKER,
  brokerStore,
  gaugeFilled,
  LICENCES,
  NATIONAL_ID,
  uploadPhotos,
} from '../licensedListingRoad';
import { marketTiles, wizardTexts } from '../listingWizard';
import {
  animationsSettled,
  appSuite,
  callsReached,
  type Lang,
  reachedRoute,
  sandbox,
  say,
  screensOf,
  type SentCall,
  shot,
  stored,
  testRoutes,
} from '../kit';

/**
 * Given to screensOf and put into the one picture name built by hand below, so that picture
 * becomes walks/licensed-listing-identity-number-ar in the Arabic walk.
 */
const ROAD = 'licensed-listing';

/**
 * Takes the language at each call because both walks pass the identity form and the licence
 * question under the same screen names.
 */
const walkScreen = screensOf(ROAD);

/** The sandbox's texts of the rented Riyadh flat's form. */
const flat = {
  rentalPeriod: { ar: 'مدة الإيجار', en: 'Rental period' },
  monthly: { ar: 'شهري', en: 'Monthly' },
  finishing: { ar: 'التشطيب', en: 'Finishing' },
  finished: { ar: 'مشطب', en: 'Finished' },
  furnishing: { ar: 'التأثيث', en: 'Furnishing' },
  unfurnished: { ar: 'غير مفروش', en: 'Unfurnished' },
  priceType: { ar: 'نوع السعر', en: 'Price type' },
  fixed: { ar: 'سعر ثابت', en: 'Fixed price' },
  parking: { ar: 'موقف سيارات', en: 'Parking' },
  contact: { ar: 'رقم التواصل', en: 'Contact number' },
  street: { ar: 'الشارع', en: 'Street' },
};

/** A call without the two keys the client adds to every query. */
function own(call: SentCall): SentCall {
  // Works on a copy, so the logged call stays as it was. Query keys software, lang, market_id
  // become market_id alone; a lang in the body is left in place, which is why the expected bodies
  // still list it.
  return { ...call, query: call.query.filter((key) => key !== 'software' && key !== 'lang') };
}

/**
 * Log order is kept, so [0] is the earliest match within the mark. Without a match the list is
 * empty and [0].method throws, so wait with callsReached first.
 */
const to = (sent: SentCall[], path: string) => sent.filter((call) => call.path === path).map(own);

async function lastBody(path: string): Promise<Record<string, unknown>> {
  // Reads the path's log without a mark and takes its newest entry, so it must be called after the
  // request in question has been seen and before another one to the same path.
  const entry = (await sandbox.log(path)).at(-1);
  // A missing entry or body is parsed from the text 'null' and gives null, which the toMatchObject
  // that follows rejects.
  return JSON.parse(entry?.body ?? 'null') as Record<string, unknown>;
}

/** A choice of the licensed form by its caption, and an item of its sheet. */
async function pick(page: Page, caption: string, item: string): Promise<void> {
  // The name must be the caption alone or the caption followed by a colon and a space: "Finishing"
  // finds "Finishing" and "Finishing: Finished", but not "Finishing touches". The caption enters
  // the expression unescaped, so it must hold no regex characters.
  await page
    .locator('[data-choice]')
    .getByRole('button', { name: new RegExp(`^${caption}(: |$)`) })
    .click();
  // The item is matched exactly because Playwright otherwise accepts a case-insensitive part of
  // the name, where "Furnished" would also hit "Unfurnished". The sheet must be gone before
  // returning, or the next pick could find the closing dialog instead of its own.
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: item, exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

/**
 * The broker from the shell's add item to the licence question: the account's own Nafath check on the way,
 * the number "42" shown, then verified.
 */
async function throughIdentityCheck(suite: ReturnType<typeof appSuite>, lang: Lang): Promise<Page> {
  // The licence number seeded here is the one the Arabic walk later expects to find already filled
  // in on the licence numbers screen.
  const { page } = await suite.open({
    store: brokerStore(lang, { nationalId: NATIONAL_ID, licence: LICENCES.apartment.licence }),
  });
  await reachedRoute(page, '/home_landing');
  expect(await page.evaluate(() => document.documentElement.dir)).toBe(lang === 'ar' ? 'rtl' : 'ltr');
  await page.getByRole('navigation').getByRole('button', { name: wizardTexts.barItem[lang] }).click();
  await page.getByRole('button', { name: wizardTexts.post[lang], exact: true }).click();
  await reachedRoute(page, '/userVerification');
  const field = page.locator('#national-id');
  await field.waitFor({ state: 'visible' });
  await walkScreen(page, 'identity-form', lang);

  // Taken before the number is typed, so the slice holds the POST that starts the check.
  let from = await sandbox.mark();
  await field.fill(SAMPLE_IDENTITIES.nationalVerified);
  await page.locator('#verify').click();
  await expect.poll(() => page.locator('#nafath-number').textContent()).toBe('42');
  const sent = await callsReached(from, ['verification/profile_verification']);
  // The whole list is compared, not its first entry, so a check started twice would fail here.
  expect(to(sent, 'verification/profile_verification')).toEqual([
    { method: 'POST', path: 'verification/profile_verification', query: [], body: ['national_id', 'lang'] },
  ]);
  // the Nafath app's name in its green reads 3.2:1 (core/verification): photographed, reported, not yet checked
  await animationsSettled(page);
  await shot(page, `walks/${ROAD}-identity-number-${lang}`);

  // Polls sent while the picture was being taken fall before this mark. Their number is therefore
  // left open below, and just their shape is checked.
  from = await sandbox.mark();
  await reachedRoute(page, '/advertisingLicense');
  await page.getByRole('button', { name: say(lang, 'yes_i_have') }).waitFor();
  const polls = to(
    await callsReached(from, ['verification/check_profile_verification']),
    'verification/check_profile_verification',
  );
  // join turns the body's keys into one text, so equality with 'lang' means a single key; two keys
  // would read 'lang,other'. every() is also true for an empty list, so the check leans on
  // callsReached having waited for a poll.
  expect(polls.every((poll) => poll.method === 'POST' && poll.body.join() === 'lang')).toBe(true);
  // The outcome must have reached the account record kept on the device too, not just the screen.
  const record = JSON.parse((await stored(page, 'userData')) as string) as Record<string, unknown>;
  expect(record.show_nafath_verification).toBe(false);
  await walkScreen(page, 'licence-question', lang);
  return page;
}

// With no sandbox address the whole block is skipped rather than failed.
describe.skipIf(!sandbox.url)('road walk: the licensed listing', () => {
  const suite = appSuite();

  it('Arabic: identity, the licence looked up, its details, the free package, the form, photos and a photo session, the review, paid on the stand-in page, the own listings', async () => {
    const lang: Lang = 'ar';
    // no subscription: the free packages are offered; the photo session is paid now
    await sandbox.set('add_property', { subscription: false, create: 'payment' });
    // The sandbox is set up before this call opens the app, so the settings hold from the first
    // request on.
    const page = await throughIdentityCheck(suite, lang);

    await page.getByRole('button', { name: say(lang, 'yes_i_have') }).click();
    const licence = page.getByRole('textbox', { name: say(lang, 'advertising_license_number') });
    await licence.waitFor();
    expect(await licence.inputValue()).toBe(LICENCES.apartment.licence);
    await walkScreen(page, 'licence-numbers', lang);

    let from = await sandbox.mark();
    await page.getByRole('button', { name: say(lang, 'continue') }).click();
    await page.getByRole('region', { name: say(lang, 'basic_details') }).waitFor();
    let sent = await callsReached(from, ['property/get_rega_details']);
    // toEqual compares the keys in order, so reordering the client's body fails here just as a
    // missing key does.
    expect(to(sent, 'property/get_rega_details')).toEqual([
      {
        method: 'POST',
        path: 'property/get_rega_details',
        query: [],
        body: ['user_type', 'countryCode', 'advertiser_number', 'license_number', 'lang'],
      },
    ]);
    await page.getByTestId('licence-map').waitFor();
    await walkScreen(page, 'licence-details', lang);

    from = await sandbox.mark();
    await page.getByRole('button', { name: say(lang, 'Next') }).click();
    await reachedRoute(page, '/packageList');
    await page.getByTestId('package-card').first().waitFor();
    sent = await callsReached(from, [
      'property/add_property_fields',
      'profile/subscription_info',
      'subscription/free_packages_list',
    ]);
    // countryCode is still listed because own removes just software and lang.
    expect(to(sent, 'property/add_property_fields')[0].query).toEqual([
      'countryCode',
      'rega_licence',
      'market_id',
      'type_id',
      'sub_type_id',
    ]);
    // The count is read once, after the first card has been waited for, so it relies on the cards
    // being drawn together.
    expect(await page.getByTestId('package-card').count()).toBe(4);
    await walkScreen(page, 'free-packages', lang);

    from = await sandbox.mark();
    // The button's name ends in the package's Arabic name, so this line fits the Arabic walk
    // alone. The body sent at the review must then carry package_id '21'.
    await page.getByRole('button', { name: `${say(lang, 'continueWith')} البداية` }).click();
    await reachedRoute(page, '/createPropertyWithLicence');
    await page.getByTestId('licensed-form').waitFor();
    // the texts were generated once the licence's descriptors were in
    expect((await sandbox.log('property/property_autogenerate')).map((e) => e.method)).toEqual(['POST']);
    // Nothing has been tapped on the map: the location has to be set when the form opens, and it
    // is sent later as '24.6942,46.6853'.
    await page.getByTestId('map-tile').getByText(say(lang, 'location_selected')).waitFor();
    await walkScreen(page, 'form', lang);

    // Parking is a button tapped in place, without a sheet, so pick doesn't apply to it.
    await page.getByRole('button', { name: flat.parking[lang], exact: true }).click();
    await pick(page, flat.rentalPeriod[lang], flat.monthly[lang]);
    await pick(page, flat.finishing[lang], flat.finished[lang]);
    await pick(page, flat.furnishing[lang], flat.unfurnished[lang]);
    await pick(page, flat.priceType[lang], flat.fixed[lang]);
    await page.getByRole('textbox', { name: flat.contact[lang], exact: true }).fill('0501234567');
    await page.getByRole('textbox', { name: flat.street[lang], exact: true }).fill('Olaya Street');
    await page.getByRole('button', { name: say(lang, 'Next') }).click();
    await reachedRoute(page, '/createPropertyWithLicenceMedia');
    await page.getByTestId('media-step').waitFor();
    await walkScreen(page, 'media', lang);

    // three photos and a photo session
    from = await sandbox.mark();
    await uploadPhotos(page, lang, 3);
    // A locator is resolved anew at each use, so the same `card` can be asked for data-chosen
    // after the bundle page has been opened and left.
    const card = page.locator('[data-bundle-id]').first();
    await card.waitFor();
    // Read from the card instead of written down, so the bundle_ids expected later follow
    // whichever bundle is listed first. The selector matches on this very attribute, so it can't
    // be null.
    const bundleId = (await card.getAttribute('data-bundle-id'))!;
    await card.getByRole('button', { name: say(lang, 'select') }).click();
    await page.getByTestId('bundle-page').waitFor();
    await walkScreen(page, 'bundle-page', lang);
    await page.getByRole('button', { name: say(lang, 'proceed') }).click();
    await expect.poll(() => card.getAttribute('data-chosen')).toBe('true');
    sent = await callsReached(from, ['media/file_upload', 'property/photo_session_bundles_info']);
    // One request per photo: three files, three uploads.
    expect(to(sent, 'media/file_upload').length).toBe(3);

    await nextButton(page, lang).click();
    await reachedRoute(page, '/createPropertyReviewPage');
    await page.getByTestId('preview-card').waitFor();
    await expect.poll(() => page.getByTestId('preview-action').textContent()).toBe(say(lang, 'Rent Online'));
    // Waits for the gauge so that the picture doesn't catch it half filled.
    await gaugeFilled(page);
    await walkScreen(page, 'review', lang);

    from = await sandbox.mark();
    await page.getByRole('button', { name: say(lang, 'submit_listing') }).click();
    await reachedRoute(page, '/photoBundle');
    sent = await callsReached(from, ['property/add_property', 'home/payment_methods']);
    expect(to(sent, 'property/add_property')[0].method).toBe('POST');
    // Other keys may be present; these four tie the body to the licence, the package, the session
    // picked and the location. toMatchObject still compares the bundle_ids array whole, so a
    // second bundle would fail.
    expect(await lastBody('property/add_property')).toMatchObject({
      rega_verify: '1',
      package_id: '21',
      bundle_ids: [bundleId],
      location: '24.6942,46.6853',
    });
    await page.getByRole('textbox', { name: say(lang, 'Last Name') }).fill('الحربي');
    const pay = page.getByRole('button', { name: say(lang, 'proceed_to_payment') });
    await expect.poll(() => pay.isEnabled()).toBe(true);
    await walkScreen(page, 'payment', lang);

    from = await sandbox.mark();
    await pay.click();
    await page.frameLocator('[data-testid="web-view"]').getByRole('button', { name: 'Pay' }).click();
    const receipt = page.getByTestId('payment-result-receipt');
    await receipt.waitFor();
    sent = await callsReached(from, ['payment/bundles_init_payment', 'payment/bundle_payment_check']);
    expect(to(sent, 'payment/bundle_payment_check')[0]).toMatchObject({
      method: 'POST',
      body: ['countryCode', 'lang', 'tap_id', 'property_id'],
    });
    await walkScreen(page, 'receipt', lang);

    await receipt.getByRole('button', { name: say(lang, 'continue') }).click();
    await reachedRoute(page, '/myProperty');
    // The market is the number 1 here; toEqual would not accept the text '1'.
    expect((await testRoutes.current(page)).args).toEqual({ market_id: 1 });
    await page.getByText(addPropertyMessages.created[lang]).first().waitFor();
    await walkScreen(page, 'own-listings', lang);
    // The broker must still be signed in with the same token after the payment.
    expect(await stored(page, 'access_token')).toBe(BROKER);
  });

  it('English: identity, no licence: the licence bundles, one chosen, into the listing wizard with it', async () => {
    const lang: Lang = 'en';
    const page = await throughIdentityCheck(suite, lang);

    const from = await sandbox.mark();
    await page.getByRole('button', { name: say(lang, 'no_i_dont') }).click();
    await reachedRoute(page, '/LicencePlanPage');
    const cards = page.getByTestId('bundle-card');
    await expect.poll(() => cards.count()).toBe(4);
    const sent = await callsReached(from, ['property/get_country_live_bundles']);
    expect(to(sent, 'property/get_country_live_bundles')[0]).toMatchObject({ method: 'GET', body: [] });
    // The first bundle is chosen from the start, so the tap on the second has to move the choice.
    expect(await cards.first().getAttribute('aria-pressed')).toBe('true');
    await walkScreen(page, 'licence-bundles', lang);
    await cards.nth(1).click();
    await expect.poll(() => page.getByTestId('chosen-bundle').textContent()).toBe('5 licences');

    // A new mark, so that the descriptor request checked below is the wizard's own.
    const wizard = await sandbox.mark();
    await page.getByRole('button', { name: say(lang, 'continue') }).click();
    await reachedRoute(page, '/addProperty');
    await page.getByTestId('back-and-next').waitFor();
    // The chosen bundle travels to the wizard as an object in the route's arguments, with its id
    // as text.
    expect(((await testRoutes.current(page)).args.bundle_id as Record<string, unknown>).bundleId).toBe('42');
    const started = await callsReached(wizard, ['property/add_property_fields', 'home/property_category']);
    expect(to(started, 'property/add_property_fields')[0].query).toEqual([
      'countryCode',
      'rega_licence',
      'market_id',
      'type_id',
      'sub_type_id',
    ]);
    // Saudi Arabia: rent and sale, no holiday homes
    await expect.poll(() => marketTiles(page, lang).count()).toBe(2);
    await walkScreen(page, 'wizard', lang);
  });
});
