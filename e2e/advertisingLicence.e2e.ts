/*
 * Drives the advertising licence question of the app down both of its answers and checks the
 * screens, the requests and the routes that follow. "Yes" leads to a form whose numbers are looked
 * up, then to the licence details, the packages and the licensed listing. "No" leads to the
 * bundles for sale, or to the remaining-licence page when the sandbox reports licences left, and
 * from there into the wizard. The tests steer the app by setting sandbox answers before the tap
 * that needs them, and clear the request log just before the step whose requests they count.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  brokerStore,
  LICENCE,
  lookUp,
  NATIONAL_ID,
  openLicenceDetails,
  openQuestion as openLicenceQuestion,
} from './licenceRoad';
import { wizardTexts } from './listingWizard';
import {
  animationsSettled,
  appSuite,
  type Lang,
  queryText,
  reachedRoute,
  sandbox,
  say,
  shot,
  snackShows,
  testRoutes,
} from './kit';

describe.skipIf(!sandbox.url)('advertising licence', () => {
  const suite = appSuite();

  // Binds the shared helper to this suite. When `stored` is left out, undefined is passed on and
  // the helper decides which numbers the user has.
  const openQuestion = (lang: Lang, stored?: { nationalId: string | null; licence: string | null }) =>
    openLicenceQuestion(suite, lang, stored);

  /** With three licences left, "no" on the question opens the remaining-licence page with its label. */
  async function remainingLicences(page: Page, lang: Lang, label: string): Promise<void> {
    // Set before the tap, because the answer to "no" depends on this count: with licences left the
    // app goes to this page and not to the bundles.
    await sandbox.set('licence', { remainingLicences: 3 });
    await page.getByRole('button', { name: say(lang, 'no_i_dont') }).click();
    await reachedRoute(page, '/RemainingLicencePage');
    await expect.poll(() => page.getByTestId('remaining-label').textContent()).toBe(label);
    await animationsSettled(page);
    await shot(page, `licence-remaining-${lang}`);
  }

  // The parsed bodies of the licence lookups since the log was last cleared. An empty list
  // therefore means that nothing was sent, which the empty-field check relies on.
  const lookups = async () =>
    (await sandbox.calls('v2/front/property/get_rega_details', 'POST')).map((c) =>
      JSON.parse(String(c.body)),
    );

  it('Arabic: the shell, the identity check, the question; the stored numbers looked up; the four sections and the map', async () => {
    const lang: Lang = 'ar';
    const { page } = await suite.open({
      store: brokerStore(lang, { nationalId: NATIONAL_ID, licence: LICENCE }),
    });
    await reachedRoute(page, '/home_landing');
    await page.getByRole('navigation').getByRole('button', { name: wizardTexts.barItem[lang] }).click();
    // Without `exact` the name would match as a part of a longer one, ignoring case, and could
    // find more than one button.
    await page.getByRole('button', { name: wizardTexts.post[lang], exact: true }).click();
    await reachedRoute(page, '/userVerification');
    // the identity check ends verified
    await testRoutes.run(page, 'closeTop', { result: true });
    await reachedRoute(page, '/advertisingLicense');
    await page.getByRole('button', { name: say(lang, 'yes_i_have') }).waitFor();
    // count() does not wait, so it comes after the wait for the "yes" button, which shows that the
    // page is drawn.
    expect(await page.getByTestId('licence-logos').count()).toBe(1);
    await animationsSettled(page);
    await shot(page, 'licence-question-ar');

    await page.getByRole('button', { name: say(lang, 'yes_i_have') }).click();
    const licence = page.getByRole('textbox', { name: say(lang, 'advertising_license_number') });
    await licence.waitFor();
    // Nothing has been typed so far: both fields are filled from the numbers put in the store at
    // the start.
    expect(await licence.inputValue()).toBe(LICENCE);
    expect(await page.getByRole('textbox', { name: say(lang, 'National Id') }).inputValue()).toBe(
      NATIONAL_ID,
    );
    await animationsSettled(page);
    await shot(page, 'licence-option-ar');

    // Cleared here so that the first lookup found below is the one made by this tap.
    await sandbox.clearLog();
    await lookUp(page, lang);
    await page.getByRole('region', { name: say(lang, 'basic_details') }).waitFor();
    const [body] = await lookups();
    // Compared as text because that fixes the order of the keys too, which toEqual would ignore.
    // It also tells the number 1 from the string '1'.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        user_type: 1,
        countryCode: 'sa',
        advertiser_number: NATIONAL_ID,
        license_number: LICENCE,
        lang: 'ar',
      }),
    );
    // Each section is awaited by its own heading, so a failure names the one that is missing.
    for (const key of ['basic_details', 'other_details', 'location_details', 'advertisement_details']) {
      await page.getByRole('region', { name: say(lang, key) }).waitFor();
    }
    expect(await page.getByText('العليا').count()).toBeGreaterThan(0);
    // a list the authority writes in brackets shows without them
    expect(await page.getByText(/\[/).count()).toBe(0);
    const map = page.getByTestId('licence-map');
    await map.waitFor();
    // The map is brought into view before the picture is taken, as it may lie below the visible
    // part of the page.
    await map.scrollIntoViewIfNeeded();
    await animationsSettled(page);
    await shot(page, 'licence-details-ar');
  });

  // One page is used throughout, so each part starts from the fields the part before it left
  // behind.
  it('institution, empty fields, an unknown licence and a refused one', async () => {
    const lang: Lang = 'en';
    const page = await openQuestion(lang);
    await page.getByRole('button', { name: say(lang, 'yes_i_have') }).click();
    await page.getByRole('button', { name: say(lang, 'institution') }).click();
    const unified = page.getByRole('textbox', { name: say(lang, 'the_unified_number_of_the_facility') });
    await unified.waitFor();
    // back to individual: the national id comes from the stored user again, not from what was typed
    await page.getByRole('button', { name: say(lang, 'individually') }).click();
    const national = page.getByRole('textbox', { name: say(lang, 'National Id') });
    // '999' is a marker: if it were still there after switching to the institution and back, the
    // typed value would have been kept.
    await national.fill('999');
    await page.getByRole('button', { name: say(lang, 'institution') }).click();
    await page.getByRole('button', { name: say(lang, 'individually') }).click();
    expect(await national.inputValue()).toBe(NATIONAL_ID);
    // The rest of the test runs as an institution, which is why the lookup further down carries
    // user_type 2.
    await page.getByRole('button', { name: say(lang, 'institution') }).click();
    await animationsSettled(page);
    await shot(page, 'licence-option-institution-en');

    await sandbox.clearLog();
    // an empty field says so and nothing is sent
    await lookUp(page, lang);
    await page.getByText(say(lang, 'Field should not be empty')).waitFor();
    // Read only after the message is shown, when the app has already dealt with the tap.
    expect(await lookups()).toEqual([]);

    // Arabic-Indic digits and blanks around them reach the server as plain digits
    await unified.fill(' ٧٠٠١٢٣٤٥٦٧ ');
    await page.getByRole('textbox', { name: say(lang, 'advertising_license_number') }).fill('7200098765');
    await lookUp(page, lang);
    await page.getByRole('region', { name: say(lang, 'basic_details') }).waitFor();
    // The typed ' ٧٠٠١٢٣٤٥٦٧ ' arrives as '7001234567'. The log has not been cleared since the
    // empty attempt, so a list of one also confirms that the attempt sent nothing. The institution
    // sends user_type 2 where the individual sent 1.
    expect(await lookups()).toEqual([
      {
        user_type: 2,
        countryCode: 'sa',
        advertiser_number: '7001234567',
        license_number: '7200098765',
        lang: 'en',
      },
    ]);
    await animationsSettled(page);
    await shot(page, 'licence-details-en');
    await page.goBack();
    // The form is back with the institution still chosen, so only the licence number is changed
    // for the two failing lookups.
    await unified.waitFor();

    await page.getByRole('textbox', { name: say(lang, 'advertising_license_number') }).fill('7299999999');
    await lookUp(page, lang);
    await snackShows(page, 'No valid advertising licence matches these numbers');
    expect(await page.getByText(say(lang, 'Error')).count()).toBeGreaterThan(0);

    // This number makes the sandbox refuse the licence for two reasons at once, unlike the unknown
    // number before it.
    await page.getByRole('textbox', { name: say(lang, 'advertising_license_number') }).fill('7200000400');
    await lookUp(page, lang);
    // Both reasons have to stand in one message and in this order; the `.*` between them allows
    // any separator except a line break.
    await snackShows(
      page,
      /The advertising licence has expired\..*The advertiser number does not match the licence\./,
    );
    // A failed lookup leaves the user on the form, with no details page opened.
    expect(await testRoutes.current(page)).toMatchObject({ name: '/AdvertisingOptionPage' });
  });

  it('"Next" opens the licensed listing: its descriptors, the quota, then the packages; a package asking for contact needs the sheet', async () => {
    const lang: Lang = 'en';
    // Without a subscription the licensed listing leads to the packages. It is set before the page
    // opens, so the answer is in place when the app asks.
    await sandbox.set('add_property', { subscription: false });
    const page = await openLicenceDetails(suite, lang);
    // Drops the lookup and the start-up requests, leaving those that "Next" causes.
    await sandbox.clearLog();
    await page.getByRole('button', { name: say(lang, 'Next') }).click();
    await reachedRoute(page, '/packageList');
    const fields = await sandbox.calls('v2/front/property/add_property_fields', 'GET');
    // Everything before rega_licence is cut away, so the shared parameters in front do not matter,
    // while the order and values of the remaining four do. A list of one also means the
    // descriptors were asked for once.
    expect(fields.map(queryText).map((q) => q.replace(/^.*?rega_licence=/, 'rega_licence='))).toEqual([
      'rega_licence=1&market_id=1&type_id=1&sub_type_id=101',
    ]);
    const paths = (await sandbox.log()).map((c) => c.path.replace(/^.*v2\/front\//, ''));
    // The quota is asked for after the descriptors. indexOf gives -1 for a missing path, but the
    // check above has proved the descriptors' request, so a missing quota request fails here too.
    expect(paths.indexOf('profile/subscription_info')).toBeGreaterThan(
      paths.indexOf('property/add_property_fields'),
    );
    const cards = page.getByTestId('package-card');
    await cards.first().waitFor();
    // Safe to count at once only because the first card has been awaited; count() itself takes
    // whatever is drawn at that moment.
    expect(await cards.count()).toBe(4);
    expect((await sandbox.calls('v2/front/subscription/free_packages_list', 'GET')).length).toBe(1);
    // the recommended package's HTML loses its script
    expect(
      await page.evaluate(() => (window as { __sandboxHostileRan?: boolean }).__sandboxHostileRan ?? false),
    ).toBe(false);
    await page.getByText(say(lang, 'recommended')).first().waitFor();
    await animationsSettled(page);
    await shot(page, 'package-list-en');

    const business = page.getByRole('button', { name: `${say(lang, 'continueWith')} Business` });
    await business.click();
    const sheetButton = page.getByRole('button', { name: say(lang, 'subscribe_and_continue') });
    await sheetButton.waitFor();
    // The tap on the package has opened the sheet over the list and has not yet moved on.
    expect((await testRoutes.current(page)).name).toBe('/packageList');
    await animationsSettled(page);
    await shot(page, 'package-thank-you-en');
    await sheetButton.click();
    // Only the button in the sheet leads to the licensed form.
    await expect.poll(async () => (await testRoutes.current(page)).name).toBe('/createPropertyWithLicence');
    await page.getByTestId('licensed-form').waitFor();
  });

  // Going back skips the licensed listing that lies between the two pages and lands on the licence
  // details.
  it('back from the packages without a choice closes the licensed listing', async () => {
    const lang: Lang = 'ar';
    // Needed for the packages to appear at all.
    await sandbox.set('add_property', { subscription: false });
    const page = await openLicenceDetails(suite, lang);
    await page.getByRole('button', { name: say(lang, 'Next') }).click();
    await reachedRoute(page, '/packageList');
    await page.getByTestId('package-card').first().waitFor();
    await animationsSettled(page);
    await shot(page, 'package-list-ar');
    await page.goBack();
    await expect
      .poll(async () => (await testRoutes.current(page)).name)
      .toBe('/CreatePropertyVerificationDetailsPage');
  });

  it('English, no licence: the bundles, the first one chosen, continue takes it into the wizard; licences left', async () => {
    const lang: Lang = 'en';
    const page = await openQuestion(lang);
    await animationsSettled(page);
    await shot(page, 'licence-question-en');
    await sandbox.clearLog();
    await page.getByRole('button', { name: say(lang, 'no_i_dont') }).click();
    await reachedRoute(page, '/LicencePlanPage');
    // The bundles are loaded once for the visit; the log was cleared on the question just before.
    expect((await sandbox.calls('v2/front/property/get_country_live_bundles', 'GET')).length).toBe(1);
    const cards = page.getByTestId('bundle-card');
    // The cards come with the server's answer, so the count is polled until all four are drawn.
    await expect.poll(() => cards.count()).toBe(4);
    // The first bundle is chosen without a tap, which is why "continue" can be pressed straight
    // away.
    expect(await cards.first().getAttribute('aria-pressed')).toBe('true');
    expect(await cards.first().textContent()).toContain('150.00 SAR');
    // the free bundle shows its price without the currency
    expect(await cards.last().textContent()).not.toContain('SAR');
    await animationsSettled(page);
    await shot(page, 'licence-plan-en');
    await page.getByRole('button', { name: say(lang, 'continue') }).click();
    await reachedRoute(page, '/addProperty');
    const { args } = await testRoutes.current(page);
    // The wizard receives the whole bundle as an object, with its id in bundleId as a string.
    expect((args.bundle_id as Record<string, unknown>).bundleId).toBe('41');

    // back on the question with licences left: the remaining-licence page, and the wizard without a bundle
    await page.goBack();
    await reachedRoute(page, '/LicencePlanPage');
    await page.goBack();
    await reachedRoute(page, '/advertisingLicense');
    // The same "no" now leads elsewhere, since this call changes the sandbox count before it taps.
    await remainingLicences(page, lang, 'You have 3 advertising licences left to use');
    await page.getByRole('button', { name: say(lang, 'continue') }).click();
    await reachedRoute(page, '/addProperty');
    // toEqual with an empty object rejects a bundle left over from the earlier visit.
    expect((await testRoutes.current(page)).args).toEqual({});
  });

  it('English, no licence: a listing posted from the wizard carries the licence bundle first, and the payment shows it', async () => {
    const lang: Lang = 'en';
    const page = await openQuestion(lang);
    await page.getByRole('button', { name: say(lang, 'no_i_dont') }).click();
    await reachedRoute(page, '/LicencePlanPage');
    // The preselected bundle exists only once the cards are loaded, so continuing waits for the
    // first of them.
    await page.getByTestId('bundle-card').first().waitFor();
    await page.getByRole('button', { name: say(lang, 'continue') }).click();
    await reachedRoute(page, '/addProperty');
    // The wizard must be open with its bundle before the preview is put on top of it.
    await page.getByTestId('back-and-next').waitFor();
    // Jumps over the screens between and opens the preview with a ready listing. '15' stands for a
    // bundle chosen inside the wizard, as opposed to the licence bundle taken in before it.
    const seeded = await testRoutes.open(page, '/AddPropertyPreviewListingPage', {
      title: 'Olaya flat',
      price: '4500',
      bundles: ['15'],
    });
    // Waits for the route just opened, so the preview step looked for next belongs to the seeded
    // listing.
    await testRoutes.settled(page, seeded);
    await page.getByTestId('preview-step').waitFor();
    await sandbox.clearLog();
    await page.getByRole('button', { name: say(lang, 'submit_listing') }).click();
    await reachedRoute(page, '/photoBundle');
    const [create] = await sandbox.calls('v2/front/property/add_property', 'POST');
    // '41' came with the wizard from the bundles page and '15' from the seeded listing. The order
    // is part of the check: the licence bundle stands first.
    expect((JSON.parse(String(create.body)) as { bundle_ids: string[] }).bundle_ids).toEqual(['41', '15']);
    const details = page.getByTestId('bundle-details');
    await details.waitFor();
    // the licence bundle is paid with the photo session
    await expect.poll(() => details.textContent()).toContain('1 licence');
    await details.scrollIntoViewIfNeeded();
    await animationsSettled(page);
    await shot(page, 'licence-bundle-payment-en');
  });

  it('Arabic: a tapped bundle is the chosen one; a later load starts on the first again; the remaining label', async () => {
    const lang: Lang = 'ar';
    const page = await openQuestion(lang);
    await page.getByRole('button', { name: say(lang, 'no_i_dont') }).click();
    await reachedRoute(page, '/LicencePlanPage');
    const cards = page.getByTestId('bundle-card');
    await cards.first().waitFor();
    // nth counts from zero, so this is the second card, not the one chosen by default.
    await cards.nth(1).click();
    await expect.poll(() => page.getByTestId('chosen-bundle').textContent()).toBe('5 رخص');
    expect(await cards.nth(1).getAttribute('aria-pressed')).toBe('true');
    await animationsSettled(page);
    await shot(page, 'licence-plan-ar');
    await page.goBack();
    await reachedRoute(page, '/advertisingLicense');
    await page.getByRole('button', { name: say(lang, 'no_i_dont') }).click();
    await reachedRoute(page, '/LicencePlanPage');
    // The tapped choice is not kept: the label goes from five licences back to the single licence
    // of the first card.
    await expect.poll(() => page.getByTestId('chosen-bundle').textContent()).toBe('رخصة واحدة');
    await page.goBack();
    // The helper below taps "no" on the question, so the question must be on screen again.
    await reachedRoute(page, '/advertisingLicense');

    await remainingLicences(page, lang, 'لديك 3 رخص إعلان متبقية');
  });
});
