/*
 * Drives the app's number inputs in a browser and checks both ends of each: the text the field
 * shows and the value the sandbox server logs. KINDS holds the caps, INPUTS works out the expected
 * text from them, and typeEveryInput runs that table over one field. Each test opens a form, runs
 * the table on its number fields, then enters one realistic value per field, submits, and reads
 * the request back through posts and bodyOf. The table leaves its last value in the field, so the
 * realistic values have to be entered after it, and over it.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { LoggedRequest } from '@sandbox/RequestLog';
import { renterStore } from './rentOnlineRoad';
import {
  accountStore,
  appSuite,
  memberStore,
  onTop,
  openListingDetails,
  reachedRoute,
  sandbox,
  say,
  snackShows,
  testRoutes,
  topPage,
} from './kit';

/** The number fields' kinds as a user meets them: the most digits, and whether a point is taken. */
const KINDS = {
  mobile: { digits: 15, decimals: 0 },
  amount: { digits: 12, decimals: 2 },
  area: { digits: 9, decimals: 2 },
  reference: { digits: 12, decimals: 0 },
  registration: { digits: 20, decimals: 0 },
} as const;
/**
 * Taken from the keys of KINDS, so a kind added there is at once accepted by the helpers below and
 * gets its expected texts from INPUTS.
 */
type Kind = keyof typeof KINDS;

/**
 * Longer than the largest cap, 20, so every kind has to cut it: an area field keeps 123456789, a
 * mobile 123456789012345, and a registration number all but the last three digits.
 */
const DIGITS_23 = '12345678901234567890123';
const LONG = '7'.repeat(10_000);
/**
 * Decides what becomes of a typed point. An amount keeps "12.5" as it is; a mobile shows "125",
 * because only the point is dropped and the digit after it stays.
 */
const withPoint = (kind: Kind) => KINDS[kind].decimals > 0;

/** What a user types (or pastes, for the long and the mixed text) and what each kind of field then shows. */
const INPUTS: ReadonlyArray<{ typed: string; paste?: true; shown: (kind: Kind) => string }> = [
  { typed: 'abc', shown: () => '' },
  { typed: '١٢٣', shown: () => '123' },
  { typed: '-5', shown: () => '5' },
  { typed: DIGITS_23, shown: (kind) => DIGITS_23.slice(0, KINDS[kind].digits) },
  { typed: LONG, paste: true, shown: (kind) => LONG.slice(0, KINDS[kind].digits) },
  { typed: '12.5', shown: (kind) => (withPoint(kind) ? '12.5' : '125') },
  { typed: '1,000', shown: () => '1000' },
  { typed: 'SAR ٢٬٥٠٠٫٧٥ only', paste: true, shown: (kind) => (withPoint(kind) ? '2500.75' : '250075') },
  { typed: '  850  ', shown: () => '850' },
];

/** Types (or pastes) every input into `field` in turn and checks what the field shows after each. */
async function typeEveryInput(field: Locator, kind: Kind): Promise<void> {
  for (const input of INPUTS) {
    // Emptied before each input because pressSequentially adds to what the field already holds:
    // without this, "-5" typed after "123" would show "1235".
    await field.fill('');
    // The two ways reach the field differently: fill puts the whole text in at once, as a paste
    // does, while pressSequentially sends it character by character, so the field has to clean
    // each step. The 10,000-digit text goes in whole, which also spares that many key presses.
    if (input.paste) await field.fill(input.typed);
    else await field.pressSequentially(input.typed);
    // Polled because the field may settle on its cleaned text a moment after the input. The
    // message is cut to 30 characters so that a failure on the long text stays readable.
    await expect
      .poll(() => field.inputValue(), { message: `${kind} field, typed ${input.typed.slice(0, 30)}` })
      .toBe(input.shown(kind));
  }
}

/** A value that reached the server from a number field of `kind`: ASCII digits within the caps, nothing else. */
function expectNumberText(value: unknown, kind: Kind): void {
  // Has to come before the cast: a key missing from the body or the query gives undefined, and
  // this line then fails with a clear message instead of the split below throwing.
  expect(typeof value).toBe('string');
  const text = value as string;
  // In JavaScript \d matches ASCII digits only, so an Arabic-Indic digit that reached the server
  // fails here. An empty text passes, as does one ending in a point, such as "12.".
  expect(text).toMatch(KINDS[kind].decimals > 0 ? /^\d*(\.\d*)?$/ : /^\d*$/);
  // With no point in the text the fraction falls back to an empty string, so its length is 0 and
  // fits every kind. "350.5" gives "350" and "5", checked against 9 and 2 for an area.
  const [whole, fraction = ''] = text.split('.');
  expect(whole.length).toBeLessThanOrEqual(KINDS[kind].digits);
  expect(fraction.length).toBeLessThanOrEqual(KINDS[kind].decimals);
}

const bodyOf = (entry: LoggedRequest) => JSON.parse(entry.body) as Record<string, unknown>;
/**
 * Gives the value of the first pair with this key, or undefined when the request did not carry it.
 */
const queryOf = (entry: LoggedRequest, key: string) => entry.query.find(([k]) => k === key)?.[1];
const posts = (path: string) => sandbox.calls(path, 'POST');

// Every number field refuses letters, signs, blanks and separators as they are typed or pasted, turns Arabic-Indic
// digits into ASCII ones and stops at its cap; what the server gets is what the field shows.
describe.skipIf(!sandbox.url)('number fields', () => {
  const suite = appSuite();

  it('funding request: the mobile, the salary and the obligations', async () => {
    const { page } = await suite.open({ store: await renterStore('tok-sa-lister', 'en') });
    await reachedRoute(page, '/home_landing');
    await openListingDetails(page, { property_id: '6001', countryCode: 'sa', come_from: 'listing_page' });
    const entry = page.getByRole('button', { name: say('en', 'Request Funding'), exact: true });
    await entry.scrollIntoViewIfNeeded();
    await entry.click();
    await reachedRoute(page, '/fundRequest');
    const mobile = onTop(page, '#fund-mobile');
    const salary = onTop(page, '#fund-salary');
    const obligations = onTop(page, '#fund-obligations');
    await mobile.waitFor();
    await typeEveryInput(mobile, 'mobile');
    await typeEveryInput(salary, 'amount');
    await typeEveryInput(obligations, 'amount');

    // The table's last input left "850" here, and typed digits would join it. The salary below
    // needs no such step, since fill replaces the whole value.
    await mobile.fill('');
    await mobile.pressSequentially('٠٥١٢٣٤٥٦٧٨');
    await salary.fill('SAR 18,000.50');
    await obligations.fill('');
    await obligations.pressSequentially('-2,500');
    await onTop(page, '#fund-work').fill('Riyadh Bank');
    await onTop(page, '#fund-profession').fill('Engineer');
    await page.getByLabel(say('en', 'Date of Birth'), { exact: true }).fill('1990-05-14');
    await page.getByLabel(say('en', 'Hire Date'), { exact: true }).fill('2015-03-01');
    await onTop(page, `button:has-text("${say('en', 'Send Request')}")`).click();
    // The click returns before the request has to be logged, so the count is polled first and the
    // body read only once there is one.
    await expect.poll(async () => (await posts('v2/front/property/store_funding')).length).toBe(1);
    const body = bodyOf((await posts('v2/front/property/store_funding'))[0]);
    expect(body).toMatchObject({ mobile: '0512345678', salary: '18000.50', obligations: '2500' });
  });

  it('appraisal request: the reference number, the size and the mobile', async () => {
    const { page } = await suite.open({
      store: { ...memberStore('en'), countryID: '2', currency: 'SAR' },
    });
    await reachedRoute(page, '/home_landing');
    const card = page.getByTestId('appraisal-card');
    await card.scrollIntoViewIfNeeded();
    await card.getByRole('button', { name: 'Request Appraisal Now' }).click();
    await reachedRoute(page, '/appraisalRequest');
    const form = topPage(page);
    await page.getByTestId('appraisal-form').waitFor();
    // Drops what opening the form logged, so the checks at the end cover just the lookups and
    // price requests that follow, including those set off by the table's inputs.
    await sandbox.clearLog();

    const size = form.getByRole('textbox', { name: 'What is your property size?' });
    const mobile = form.getByRole('textbox', { name: 'Mobile number' });
    await typeEveryInput(size, 'area');
    await typeEveryInput(mobile, 'mobile');
    await form.getByRole('button', { name: 'Add by reference' }).click();
    const reference = form.getByRole('textbox', { name: /^Property Ref No/ });
    await typeEveryInput(reference, 'reference');

    // a listing's number typed with letters around it is looked up by its digits and fills the form
    await reference.fill('');
    await reference.pressSequentially('abc5001');
    // Waits for the reference part to go before the size is entered: the lookup fills the form,
    // and a late answer could replace the size set next.
    await expect.poll(() => form.getByTestId('appraisal-reference').count()).toBe(0);
    // The Arabic decimal sign becomes a point, and the raised 2 of the unit is dropped with the
    // letter, not read as a digit, which would give "350.52".
    await size.fill(' ٣٥٠٫٥ m² ');
    await expect.poll(() => size.inputValue()).toBe('350.5');
    // Earlier sizes can have asked for prices too, so the newest request is the one compared, and
    // polled until it carries the final size.
    await expect
      .poll(async () => bodyOf((await posts('v2/front/appraisal/get_prices')).at(-1)!).space_plot)
      .toBe('350.5');
    await mobile.fill('');
    await mobile.pressSequentially('٥١٢-٣٤٥-٦٧٨');
    const rows = form.getByTestId('appraiser-price');
    await rows.first().click();
    await expect.poll(() => rows.first().getAttribute('aria-checked')).toBe('true');
    await form
      .getByRole('group', { name: 'Select the purpose of the request' })
      .getByRole('button')
      .first()
      .click();
    await form.getByRole('button', { name: 'Next' }).click();
    await page.getByTestId('appraisal-review').waitFor();

    const submitted = bodyOf((await posts('v2/front/appraisal/appraisal_request')).at(-1)!);
    expect(submitted).toMatchObject({ space_plot: '350.5', mobile: '512345678' });
    const lookups = await sandbox.calls('v2/front/property/property_info', 'GET');
    // Looks for "5001" among all the lookups, as the table's inputs may have caused others. It
    // also proves the list is not empty, so the loop after it checks something.
    expect(lookups.map((entry) => queryOf(entry, 'property_id'))).toContain('5001');
    for (const entry of lookups) expectNumberText(queryOf(entry, 'property_id'), 'reference');
    const prices = await posts('v2/front/appraisal/get_prices');
    // Without this, an empty list would let the loop below pass with nothing checked.
    expect(prices.length).toBeGreaterThan(0);
    for (const entry of prices) expectNumberText(bodyOf(entry).space_plot, 'area');
  });

  it('own listing edit: the price; an empty price sends nothing', async () => {
    const { page } = await suite.open({ store: accountStore('tok-kw-lister', 'en') });
    await reachedRoute(page, '/home_landing');
    await testRoutes.open(page, '/myProperty');
    const options = page.locator('[data-property-id="52011001"]').getByTestId('own-property-options');
    await options.waitFor();
    await options.scrollIntoViewIfNeeded();
    await options.click();
    await page
      .getByRole('dialog', { name: 'Property options' })
      .getByRole('button', { name: 'Edit Property' })
      .click();
    await reachedRoute(page, '/editMyProperty');
    const price = page.getByRole('textbox', { name: 'Price' });
    const save = page.getByRole('button', { name: 'Save' });
    await save.waitFor();
    await typeEveryInput(price, 'amount');

    await price.fill('abc');
    await save.click();
    await page.getByText('Please Enter Price').waitFor();
    // The message waited for above shows that the tap on Save has been handled, so an empty list
    // here means that no request was made, not that it was still to come.
    expect(await posts('v2/front/profile/edit_property')).toEqual([]);
    await price.fill('٤١٠٫٥ KWD');
    await save.click();
    await snackShows(page, 'Property edit successfully done');
    // The first logged edit is the one just saved, because the list was empty after the refused
    // attempt.
    expect(bodyOf((await posts('v2/front/profile/edit_property'))[0]).price).toBe('410.5');
  });

  it('photo-session bundles: the payer’s mobile', async () => {
    const { page } = await suite.open({ store: accountStore('tok-kw-unverified', 'en') });
    await reachedRoute(page, '/home_landing');
    await testRoutes.open(page, '/photoBundle', {
      photo_bundle_id: [
        {
          bundleId: '5',
          name: 'Premium session',
          description: '<p>Twenty edited photos</p>',
          subtotal: '140',
          additionalFees: '10',
          price: '150',
        },
      ],
      total_price: '150',
      property_id: '90001',
    });
    const mobile = page.getByRole('textbox', { name: 'Mobile number' });
    await mobile.waitFor();
    await typeEveryInput(mobile, 'mobile');

    await mobile.fill('');
    // The sign and the blank are dropped and the eight digits turned, giving "55534567".
    await mobile.pressSequentially('-٥٥٥ ٣٤٥٦٧');
    await page.getByRole('textbox', { name: 'Last Name' }).fill('Al-Enezi');
    await page.getByRole('button', { name: 'Proceed to Payment' }).click();
    await expect.poll(async () => (await posts('v2/front/payment/bundles_init_payment')).length).toBe(1);
    expect(bodyOf((await posts('v2/front/payment/bundles_init_payment'))[0]).phone_number).toBe('55534567');
  });

  it('profile: the commercial registration number and the mobile; "abcxyz" is never sent', async () => {
    const { page } = await suite.open({ store: accountStore('tok-kw-lister', 'en') });
    await reachedRoute(page, '/home_landing');
    await testRoutes.open(page, '/profileEdit', {});
    const update = page.getByRole('button', { name: 'Update Information' });
    await update.waitFor();
    const registration = page.getByRole('textbox', { name: 'Commercial Registration No' });
    const mobile = page.getByRole('textbox', { name: 'Mobile number' });
    await typeEveryInput(registration, 'registration');
    await typeEveryInput(mobile, 'mobile');

    await registration.fill('');
    await registration.pressSequentially('abcxyz');
    expect(await registration.inputValue()).toBe('');
    await mobile.fill('');
    await mobile.pressSequentially('٥٥٥ ٢٣٤٥٦');
    await update.click();
    await page.getByText('Please enter the Commercial Registration Number').waitFor();
    expect(await posts('v2/front/profile_update')).toEqual([]);

    // Needs no clearing: "abcxyz" left the field empty. The letters and the hyphen go, and
    // "445566" remains.
    await registration.pressSequentially('CR-٤٤٥٥٦٦');
    await update.click();
    await snackShows(page, 'Profile updated successfully');
    const body = bodyOf((await posts('v2/front/profile_update'))[0]);
    expect(body).toMatchObject({ commercial_registration_no: '445566', mobile: '55523456' });
  });

  it('offer: the price and the mobile, the fields whose own copies the shared rule replaced', async () => {
    const { page } = await suite.open({ store: memberStore('en') });
    await reachedRoute(page, '/home_landing');
    await openListingDetails(page, { property_id: '5001', countryCode: 'sa' });
    await page.getByTestId('make-offer-button').click();
    const sheet = page.getByTestId('make-offer-sheet');
    const price = sheet.getByRole('textbox', { name: 'Price' });
    const mobile = sheet.getByRole('textbox', { name: 'Mobile number' });
    await price.waitFor();
    await typeEveryInput(price, 'amount');
    await typeEveryInput(mobile, 'mobile');

    await price.fill('٨٥٠٫٥');
    await mobile.fill('');
    // The leading zero has to survive, so the number is handled as text: "05-1234-5678" is sent as
    // "0512345678".
    await mobile.pressSequentially('05-1234-5678');
    await sheet.getByRole('button', { name: 'Send Offer' }).click();
    await expect.poll(async () => (await posts('v2/front/property/store_offer')).length).toBe(1);
    expect(bodyOf((await posts('v2/front/property/store_offer'))[0])).toMatchObject({
      price: '850.5',
      mobile: '0512345678',
    });
  });
});
