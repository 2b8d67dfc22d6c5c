/*
 * Walks the listing wizard for Kuwait in two languages: in Arabic an unverified lister passes the
 * code gate and lists a flat for sale, in English a chalet goes through its holiday steps and a
 * paid photo session. The helpers on top drive one control each, such as a selector's sheet, the
 * map picker or the time input, and return once it has closed, so that the next step finds a quiet
 * page. The tests mark the sandbox's request log before an action, wait for the screen that
 * follows, then compare the calls logged since the mark. The Arabic walk also switches the
 * sandbox's answer to a new listing from refusal to success halfway, so the order of its last
 * steps matters.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { addPropertyMessages } from '@sandbox/data/addPropertyTexts';
import { nextButton, photoFile, reachHolidayAmenities } from '../addPropertyLaterSteps';
import { marketTiles, wizardTexts } from '../listingWizard';
import {
  accountStore,
  appSuite,
  callsReached,
  type Lang,
  reachedRoute,
  sandbox,
  screensOf,
  sentCall,
  type SentCall,
  stored,
  testRoutes,
} from '../kit';

const ROAD = 'listing-wizard';

/**
 * Bound to the road once; the tests and helpers then pass the page, a screen name and the
 * language.
 */
const walkScreen = screensOf(ROAD);

/** The app's texts and the sandbox's Kuwaiti texts the road reads, in both languages. */
const T = {
  verify: { en: 'Verify Now', ar: 'تحقق الآن' },
  sale: { en: 'Sale', ar: 'بيع' },
  governorate: { en: 'Governorate', ar: 'المحافظة' },
  city: { en: 'City', ar: 'المدينة' },
  area: { en: 'Area', ar: 'المنطقة' },
  street: { en: 'Street', ar: 'الشارع' },
  building: { en: 'Building number', ar: 'رقم المبنى' },
  hawalli: { en: 'Hawalli', ar: 'حولي' },
  salmiya: { en: 'Salmiya', ar: 'السالمية' },
  block1: { en: 'Block 1', ar: 'قطعة 1' },
  plot: { en: 'Plot area (m²)', ar: 'مساحة الأرض (م²)' },
  price: { en: 'Price', ar: 'السعر' },
  uploadPhotos: { en: 'Upload Photos', ar: 'رفع الصور' },
  gallery: { en: 'Upload from gallery', ar: 'اختيار من معرض الصور' },
  submit: { en: 'Submit Listing', ar: 'نشر الإعلان' },
  clickHere: { en: 'Click Here', ar: 'اضغط هنا' },
  select: { en: 'Select', ar: 'اختيار' },
  proceed: { en: 'Proceed', ar: 'متابعة' },
  lastName: { en: 'Last Name', ar: 'اسم العائلة' },
  pay: { en: 'Proceed to Payment', ar: 'المتابعة إلى الدفع' },
  continue: { en: 'Continue', ar: 'متابعة' },
  outdoorFirst: { en: 'Private pool', ar: 'مسبح خاص' },
  checkIn: { en: 'Check-in time', ar: 'وقت الدخول' },
  checkOut: { en: 'Check-out time', ar: 'وقت الخروج' },
  civilId: { en: 'Civil ID', ar: 'البطاقة المدنية' },
  noSmoking: { en: 'No smoking', ar: 'ممنوع التدخين' },
  flexible: { en: 'Flexible', ar: 'مرنة' },
  mobile1: { en: 'Supervisor mobile', ar: 'جوال المشرف' },
  checkInInstruction: { en: 'Check-in instructions', ar: 'تعليمات الدخول' },
  condition: { en: 'House conditions', ar: 'شروط المكان' },
} as const;

/** A call without the two keys the client adds to every query. */
function own(call: SentCall): SentCall {
  // Returns a copy with a shorter query, so expected lists name just what a request adds itself:
  // software, lang, countryCode, market becomes countryCode, market. Bodies are untouched and keep
  // their lang.
  return { ...call, query: call.query.filter((key) => key !== 'software' && key !== 'lang') };
}

/** The calls to `path` among `sent`, as `own` gives them. */
const to = (sent: SentCall[], path: string) => sent.filter((call) => call.path === path).map(own);

/** The body last sent to `path`, parsed. */
async function lastBody(path: string): Promise<Record<string, unknown>> {
  // Takes the newest entry of the path's log whatever step sent it. In the Arabic walk
  // property/add_property is sent twice, and this gives the accepted second attempt because it is
  // read after that one.
  const entry = (await sandbox.log(path)).at(-1);
  // No entry or no body ends up as null and fails the expectation. Multipart uploads aren't JSON
  // and can't be read this way.
  return JSON.parse(entry?.body ?? 'null') as Record<string, unknown>;
}

/** A selector of the first screen, by its caption, and an item of its sheet. */
async function pick(page: Page, caption: string, item: string): Promise<void> {
  // Anchored at the start alone, so "City" still matches once a chosen value follows the caption.
  // Two selectors whose captions begin alike would both match and make the click fail, and regex
  // characters in a caption would be read as such.
  await page
    .locator('[data-selector]')
    .getByRole('button', { name: new RegExp(`^${caption}`) })
    .click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: item, exact: true }).click();
  // The next pick asks for the dialog role again, so this sheet has to be gone first.
  await sheet.waitFor({ state: 'detached' });
}

/** The map tile's picker: a tap off the centre, then the confirmation. */
async function pinOnMap(page: Page, lang: Lang): Promise<void> {
  await page.getByTestId('map-tile').getByRole('button').click();
  const map = page.getByRole('region', { name: wizardTexts.selectLocation[lang] });
  await map.waitFor();
  // The marker shows that Leaflet has drawn the map; a tap before that could go nowhere.
  await map.locator('.leaflet-marker-icon').waitFor();
  await walkScreen(page, 'map-picker', lang);
  // boundingBox gives null for an element that isn't visible; the map has been waited for above,
  // which is what the `!` relies on.
  const box = (await map.boundingBox())!;
  // The box is measured in page pixels, so its own offset is added to half its size. A map at x 0,
  // y 100, 390 wide and 600 high is tapped at 225, 430, which is 30 pixels right of and below its
  // centre.
  await page.mouse.click(box.x + box.width / 2 + 30, box.y + box.height / 2 + 30);
  await page.getByRole('button', { name: wizardTexts.confirm[lang] }).click();
  await page.getByTestId('map-tile').getByText(wizardTexts.locationSelected[lang], { exact: true }).waitFor();
}

/** The five code boxes, one digit each. */
async function typeCode(page: Page, code: string): Promise<void> {
  // Takes the page's text boxes in order: '12345' puts 1 into box 0 and 5 into box 4. The code
  // boxes must therefore be the first text boxes on the page.
  const boxes = page.getByRole('textbox');
  for (const [i, digit] of Array.from(code).entries()) await boxes.nth(i).fill(digit);
}

/** The time field of the check-in step by its caption, through the platform's time input. */
async function pickTime(page: Page, caption: string, value: string): Promise<void> {
  await page.getByRole('textbox', { name: caption, exact: true }).click();
  const input = page.locator('input[type="time"]');
  // Waits for attached rather than visible, and fills with force, because the input need not be
  // visible to take a value. The value is written as HH:MM in 24 hours, the form a time input
  // accepts. The input's removal shows that the field has taken it.
  await input.waitFor({ state: 'attached' });
  await input.fill(value, { force: true });
  await input.waitFor({ state: 'detached' });
}

/** Starts the app as `token` and taps the shell's add item, then "Post Property Now". */
async function postFromShell(suite: ReturnType<typeof appSuite>, token: string, lang: Lang): Promise<Page> {
  const { page } = await suite.open({ store: accountStore(token, lang) });
  await reachedRoute(page, '/home_landing');
  expect(await page.evaluate(() => document.documentElement.dir)).toBe(lang === 'ar' ? 'rtl' : 'ltr');
  await page.getByRole('navigation').getByRole('button', { name: wizardTexts.barItem[lang] }).click();
  // The sheet is waited for and photographed before the tap, since the tap on the same button
  // leaves it.
  await page.getByRole('button', { name: wizardTexts.post[lang], exact: true }).waitFor();
  await walkScreen(page, 'add-sheet', lang);
  await page.getByRole('button', { name: wizardTexts.post[lang], exact: true }).click();
  // Returns without waiting for a route, because what comes next depends on the account; the
  // caller waits for its own screen.
  return page;
}

/**
 * The keys of a descriptor request for rent and for sale. The holiday request lacks type_id and
 * spells out its own list.
 */
const FIELDS_QUERY = ['countryCode', 'rega_licence', 'market_id', 'type_id', 'sub_type_id'];

describe.skipIf(!sandbox.url)('road walk: the listing wizard', () => {
  const suite = appSuite();

  it('Arabic, Kuwait, an unverified lister: the code at the gate; rent first, holiday homes looked at, a flat for sale with three photos; the 406 notice, then the own listings', async () => {
    const lang: Lang = 'ar';
    // Taken before the app is even opened: the code is sent without a tap on the code screen, so a
    // mark set there could miss the request.
    let from = await sandbox.mark();
    const page = await postFromShell(suite, 'tok-kw-unverified', lang);

    // the gate: the mobile number first
    await reachedRoute(page, '/phoneNumberVerificationPage');
    // Any digit but zero will do, so a countdown reading 00:00 doesn't count as started.
    await page.getByTestId('countdown').filter({ hasText: /[1-9]/ }).waitFor();
    let sent = await callsReached(from, ['profile/sendotp']);
    // Comparing the whole list also proves that the code was sent once.
    expect(to(sent, 'profile/sendotp')).toEqual([
      { method: 'POST', path: 'profile/sendotp', query: [], body: ['lang'] },
    ]);
    await walkScreen(page, 'mobile-code', lang);
    // Covers both the code's check and the requests the wizard makes while it opens.
    from = await sandbox.mark();
    await typeCode(page, '12345');
    await page.getByRole('button', { name: T.verify[lang] }).click();

    // the wizard's first screen: rent, its first type and sub-type
    await reachedRoute(page, '/addProperty');
    await page.getByTestId('back-and-next').waitFor();
    sent = await callsReached(from, [
      'profile/verifyotp',
      'home/property_types',
      'home/governates',
      'profile/subscription_info',
      'property/add_property_fields',
    ]);
    expect(to(sent, 'profile/verifyotp')[0].method).toBe('POST');
    // Two requests in this order: the types of the market, then, with property_type_id added, the
    // sub-types of the type selected first.
    expect(to(sent, 'home/property_types').map((call) => call.query)).toEqual([
      ['countryCode', 'market'],
      ['countryCode', 'market', 'property_type_id'],
    ]);
    expect(to(sent, 'property/add_property_fields')).toEqual([
      { method: 'GET', path: 'property/add_property_fields', query: FIELDS_QUERY, body: [] },
    ]);
    // The stored account must now count as verified, which is what lets the listing be sent later
    // without another code.
    expect(JSON.parse((await stored(page, 'userData')) as string)).toMatchObject({ mobile_verified: '1' });
    const tiles = marketTiles(page, lang);
    await expect.poll(() => tiles.count()).toBe(3);
    expect(await tiles.first().getAttribute('aria-pressed')).toBe('true');
    await walkScreen(page, 'first-screen-rent', lang);

    // holiday homes differ: their own sub-types, descriptors without a type
    from = await sandbox.mark();
    // Tiles count from 0, so this is the third one, holiday homes.
    await tiles.nth(2).click();
    sent = await callsReached(from, ['holiday/sub_types', 'property/add_property_fields']);
    // The list must hold this one request: a change of market asks for its descriptors once.
    expect(to(sent, 'property/add_property_fields').map((call) => call.query)).toEqual([
      ['countryCode', 'rega_licence', 'market_id', 'sub_type_id'],
    ]);
    await page.getByTestId('page-loader').waitFor({ state: 'detached' });
    await page.getByTestId('map-tile').waitFor();
    await walkScreen(page, 'first-screen-holiday', lang);

    // a flat for sale
    from = await sandbox.mark();
    await page.getByRole('button', { name: T.sale[lang], exact: true }).click();
    // Just after the tap the loader may not be up yet, and waiting for its absence would then pass
    // at once. The request checked below is what shows that the sale's form was asked for.
    await page.getByTestId('page-loader').waitFor({ state: 'detached' });
    await page.getByTestId('map-tile').waitFor();
    sent = await callsReached(from, ['property/add_property_fields']);
    expect(to(sent, 'property/add_property_fields').at(-1)!.query).toEqual(FIELDS_QUERY);
    from = await sandbox.mark();
    // From the widest to the narrowest: the cities and areas are requested within these three
    // picks, as the check below shows, so the order can't be changed freely.
    await pick(page, T.governorate[lang], T.hawalli[lang]);
    await pick(page, T.city[lang], T.salmiya[lang]);
    await pick(page, T.area[lang], T.block1[lang]);
    sent = await callsReached(from, ['home/cities', 'home/areas']);
    // arrayContaining asks that countryCode be among the query's keys and leaves the others open.
    expect(to(sent, 'home/cities')[0]).toMatchObject({
      method: 'GET',
      query: expect.arrayContaining(['countryCode']),
    });
    await page.getByRole('textbox', { name: T.building[lang], exact: true }).fill('12');
    await page.getByRole('textbox', { name: T.street[lang], exact: true }).fill('Gulf Road');
    await pinOnMap(page, lang);
    await walkScreen(page, 'first-screen-sale', lang);

    // Set before both steps, so the generated texts are found whichever of the two taps on Next
    // asks for them.
    from = await sandbox.mark();
    await nextButton(page, lang).click();
    await page.getByTestId('details-step').waitFor();
    await walkScreen(page, 'details-sale', lang);
    await page.getByRole('textbox', { name: T.plot[lang], exact: true }).fill('400');
    await page.getByRole('textbox', { name: T.price[lang], exact: true }).fill('95000');
    await nextButton(page, lang).click();
    await page.getByTestId('media-step').waitFor();
    sent = await callsReached(from, ['property/property_autogenerate']);
    expect(to(sent, 'property/property_autogenerate')[0]).toMatchObject({
      method: 'POST',
      body: expect.arrayContaining(['market_id', 'type_main_id', 'sub_type_id']),
    });

    // three photos, each its own upload
    from = await sandbox.mark();
    await page.getByRole('button', { name: T.uploadPhotos[lang] }).click();
    // The wait for the file chooser has to start before the tap that opens it; awaited one after
    // the other, the event could pass unheard.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: T.gallery[lang] }).click(),
    ]);
    await chooser.setFiles(['a.png', 'b.png', 'c.png'].map((name) => photoFile(name)));
    await expect.poll(() => page.getByTestId('photo-thumbnail').count()).toBe(3);
    // The log is read afresh at each poll, since a thumbnail may show before its upload is logged.
    // The list must come to three entries exactly, so a photo sent twice would fail too.
    await expect
      .poll(async () => to((await from.since()).map(sentCall), 'media/file_upload'))
      .toEqual(
        Array.from({ length: 3 }, () => ({
          method: 'POST',
          path: 'media/file_upload',
          query: [],
          body: ['<multipart>'],
        })),
      );
    await walkScreen(page, 'media-photos', lang);

    await nextButton(page, lang).click();
    await page.getByTestId('preview-step').waitFor();
    // With photos uploaded the preview shows the cover; the holiday walk below, without photos,
    // expects the placeholder.
    expect(await page.getByTestId('preview-picture').getAttribute('data-kind')).toBe('cover');
    await walkScreen(page, 'preview', lang);

    // the limit: the server refuses with 406, the notice and its link to the plans
    await sandbox.set('add_property', { create: 'limit' });
    from = await sandbox.mark();
    await page.getByRole('button', { name: T.submit[lang] }).click();
    const notice = page.getByTestId('exceed-limit-notice');
    await notice.waitFor();
    // The notice's whole text is compared: the message, one space and the link's caption.
    expect(await notice.textContent()).toBe(`${addPropertyMessages.limitReached[lang]} ${T.clickHere[lang]}`);
    sent = await callsReached(from, ['property/add_property']);
    // verified at the gate: no second code
    expect(sent.map((call) => call.path)).not.toContain('profile/sendotp');
    await walkScreen(page, 'limit-notice', lang);

    // the limit lifted: the same listing goes out, and the own listings of its market open
    await sandbox.set('add_property', { create: null });
    // A fresh mark keeps the refused attempt out, so entry 0 below is the one that went through.
    from = await sandbox.mark();
    await page.getByRole('button', { name: T.submit[lang] }).click();
    await reachedRoute(page, '/myProperty');
    sent = await callsReached(from, ['property/add_property', 'profile']);
    const body = await lastBody('property/add_property');
    // The sale's market goes out as text, while photo_session is the number 0 because no session
    // was chosen. The three entries of userfile answer to the three uploads.
    expect(body).toMatchObject({ market_id: '2', photo_session: 0 });
    expect(body.userfile as string[]).toHaveLength(3);
    expect(to(sent, 'property/add_property')[0].body).toEqual(
      expect.arrayContaining(['userfile', 'cover_image']),
    );
    expect((await testRoutes.current(page)).args).toEqual({ market_id: '2' });
    await page.getByText(addPropertyMessages.created[lang]).first().waitFor();
    await walkScreen(page, 'own-listings', lang);
  });

  it('English, Kuwait: a chalet through its own steps, a photo session paid on the stand-in page, the receipt, then the own holiday homes', async () => {
    const lang: Lang = 'en';
    // Starts further down the road: the helper opens the app and walks to the amenities step, so
    // its requests lie before any mark this test could set.
    const page = await reachHolidayAmenities(suite, lang);
    // Read from the full log for that reason. Raw entries hold the query as pairs of key and
    // value, unlike a SentCall, so the keys are taken out by hand before the two client keys are
    // dropped.
    const log = await sandbox.log('property/add_property_fields');
    expect(
      log
        .at(-1)!
        .query.map(([key]) => key)
        .filter((k) => k !== 'software' && k !== 'lang'),
    ).toEqual(['countryCode', 'rega_licence', 'market_id', 'sub_type_id']);
    await walkScreen(page, 'holiday-amenities', lang);
    await page.getByRole('button', { name: T.outdoorFirst[lang], exact: true }).click();
    await nextButton(page, lang).click();
    await page.getByTestId('check-in-out-step').waitFor();
    await walkScreen(page, 'holiday-check-in-out', lang);

    await pickTime(page, T.checkIn[lang], '09:00');
    await pickTime(page, T.checkOut[lang], '13:30');
    await page.getByRole('checkbox', { name: T.civilId[lang] }).click();
    await page.getByRole('checkbox', { name: T.noSmoking[lang] }).click();
    await page.getByRole('radio', { name: T.flexible[lang] }).click();
    await page.getByRole('textbox', { name: T.mobile1[lang], exact: true }).fill('55512345');
    // Both locators are kept because the boxes are filled twice, first in English, then in Arabic.
    const instructions = page.getByRole('textbox', { name: T.checkInInstruction[lang], exact: true });
    const conditions = page.getByRole('textbox', { name: T.condition[lang], exact: true });
    await instructions.fill('Keys at the gate');
    await conditions.fill('Families only');
    await nextButton(page, lang).click();
    // the texts are asked in both languages: the Arabic ones as well
    await page.getByText('Please enter the check-in instructions in both languages').waitFor();
    // The message has shown that Next stayed on this step. With the Arabic texts entered as well,
    // the same tap leads on to the media step.
    await instructions.fill('المفاتيح عند البوابة');
    await conditions.fill('للعائلات فقط');
    await nextButton(page, lang).click();
    await page.getByTestId('media-step').waitFor();
    await page.getByTestId('media-step').waitFor();

    // a photo session in place of photos
    let from = await sandbox.mark();
    // The bundle is fixed by its id, and '5' has to come back in the listing's bundle_ids and in
    // the payment's bundle_id.
    const paid = page.locator('[data-bundle-id="5"]');
    await paid.waitFor();
    await walkScreen(page, 'holiday-media', lang);
    await paid.getByRole('button', { name: T.select[lang] }).click();
    await page.getByTestId('bundle-page').waitFor();
    let sent = await callsReached(from, ['property/photo_session_bundles_info']);
    expect(to(sent, 'property/photo_session_bundles_info')[0]).toMatchObject({
      method: 'GET',
      query: expect.arrayContaining(['bundle_id']),
    });
    await walkScreen(page, 'bundle-page', lang);
    await page.getByRole('button', { name: T.proceed[lang] }).click();
    await expect.poll(() => paid.getAttribute('data-chosen')).toBe('true');
    await nextButton(page, lang).click();
    await page.getByTestId('preview-step').waitFor();
    expect(await page.getByTestId('preview-picture').getAttribute('data-kind')).toBe('placeholder');
    await expect.poll(() => page.getByTestId('preview-action').textContent()).toBe('Book Now');
    await walkScreen(page, 'holiday-preview', lang);

    from = await sandbox.mark();
    await page.getByRole('button', { name: T.submit[lang] }).click();
    await reachedRoute(page, '/photoBundle');
    sent = await callsReached(from, ['holiday/create', 'home/payment_methods']);
    expect(to(sent, 'holiday/create')[0].method).toBe('POST');
    // A holiday home is created through its own path, so the path the flat used must stay unused
    // here.
    expect(sent.map((call) => call.path)).not.toContain('property/add_property');
    expect(await lastBody('holiday/create')).toMatchObject({ bundle_ids: ['5'] });
    // Read while the payment screen is the current route, as its arguments are gone from there
    // after the payment; the payment check must then carry the same id.
    const holidayId = (await testRoutes.current(page)).args.holiday_id;
    await page.getByRole('textbox', { name: T.lastName[lang] }).fill('Al-Sabah');
    const pay = page.getByRole('button', { name: T.pay[lang] });
    await expect.poll(() => pay.isEnabled()).toBe(true);
    await walkScreen(page, 'photo-bundle-payment', lang);

    from = await sandbox.mark();
    await pay.click();
    await page.frameLocator('[data-testid="web-view"]').getByRole('button', { name: 'Pay' }).click();
    const receipt = page.getByTestId('payment-result-receipt');
    await receipt.waitFor();
    sent = await callsReached(from, ['payment/bundles_init_payment', 'payment/bundle_payment_check']);
    // The listing is named by holiday_id here, where the licensed walk's check has property_id in
    // the same place.
    expect(to(sent, 'payment/bundle_payment_check')).toEqual([
      {
        method: 'POST',
        path: 'payment/bundle_payment_check',
        query: [],
        body: ['countryCode', 'lang', 'tap_id', 'holiday_id'],
      },
    ]);
    expect(await lastBody('payment/bundle_payment_check')).toMatchObject({ holiday_id: holidayId });
    // The payment takes its bundles as a list even for a single one.
    expect(await lastBody('payment/bundles_init_payment')).toMatchObject({ bundle_id: ['5'] });
    await walkScreen(page, 'receipt', lang);

    from = await sandbox.mark();
    await receipt.getByRole('button', { name: T.continue[lang] }).click();
    await reachedRoute(page, '/myProperty');
    // The market decides which own listings open: '3' for holiday homes, against '2' after the
    // sale.
    expect((await testRoutes.current(page)).args).toEqual({ market_id: '3' });
    // Continuing must also load the profile; the wait ends the step on that request before the
    // picture is taken.
    await callsReached(from, ['profile']);
    await walkScreen(page, 'own-holiday-homes', lang);
  });
});
