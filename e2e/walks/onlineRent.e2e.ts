/*
 * Walks renting a flat in Kuwait and buying one in Saudi Arabia from the listing's page to the
 * payment result, then asks for funding on another listing. The two tests differ in identity
 * check, form and expected keys, and share the helpers that open the listing, pay and send the
 * funding request. A helper marks the sandbox's request log before it acts and compares the calls
 * that follow in full, so an extra or reordered key fails the walk. The console lines collected
 * since the page was opened are searched last, when the identity number has been typed and the
 * requests have been sent.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fundingMessages } from '@sandbox/handlers/fundingHandlers';
import { SAMPLE_IDENTITIES } from '@sandbox/data/identityChecks';
import { daysToPick } from '../calendarDays';
import { attachDocument, gateway, openTenantSheet, renterStore } from '../rentOnlineRoad';
import {
  callsReached,
  contextSuite,
  currentRoute,
  type Lang,
  newAppPage,
  onTop,
  openListingDetails,
  reachedRoute,
  routesReady,
  sandbox,
  say,
  screensOf,
  seedStore,
  type SentCall,
} from '../kit';

const ROAD = 'online-rent';

/** The query keys the client puts before every call's own. */
const CLIENT_QUERY = ['software', 'lang', 'countryCode'];

/** Picks the move-in date in its calendar sheet: the second day that can be picked. */
async function pickMoveIn(page: Page, lang: Lang): Promise<void> {
  await page.getByRole('button', { name: say(lang, 'Move-in Date') }).click();
  const calendar = page.getByTestId('move-in-sheet');
  // The day is taken by its place among those that can be picked, so the walk holds on whatever
  // date it runs. nth counts from 0, so 1 is the second day.
  await (await daysToPick(calendar, 2)).nth(1).click();
  await calendar.getByRole('button', { name: say(lang, 'Save') }).click();
  // The sheet must be gone before the form beneath is photographed or tapped.
  await calendar.waitFor({ state: 'detached' });
}

/**
 * The client's own query keys stay in, unlike in the listing walks, so the expected queries here
 * begin with software and lang.
 */
const withPath = (sent: SentCall[], path: string) => sent.filter((call) => call.path === path);

const look = screensOf(ROAD);

/** An identity check that is verified at its second poll: the start, then two polls. */
const POLL: SentCall = {
  method: 'POST',
  path: 'verification/is_verified',
  query: [],
  body: ['property_id', 'country_id', 'lang'],
};
/**
 * Compared with all verification calls of the slice, so a second start or a third poll would fail.
 * The same POLL object can stand here twice, as it is just compared.
 */
const IDENTITY_CHECK_CALLS: SentCall[] = [
  {
    method: 'POST',
    path: 'verification/property_verification',
    query: [],
    body: ['national_id', 'property_id', 'country_id', 'lang'],
  },
  POLL,
  POLL,
];

// Renting and buying online as a new user walks it: the listing's page, the identity check the country asks for,
// the form, the checkout, the stand-in payment page, the result and the way back to the shell; then the funding
// request of a listing for sale. Each step is read on the screen and in the sandbox's request log.
describe.skipIf(!sandbox.url)('road walk: rent and buy online, funding', () => {
  const suite = contextSuite();
  /** Every console message of the walk's page, all levels. */
  let consoleText: string[] = [];

  async function start(token: string, lang: Lang): Promise<Page> {
    // Emptied for each walk. The listener below pushes to whatever array the variable holds, so
    // lines of the earlier walk don't count in the later one.
    consoleText = [];
    const page = await newAppPage(suite.context, suite.errors);
    // Attached before the page loads, so that messages from the app's start are heard as well.
    page.on('console', (message) => consoleText.push(`${message.type()}: ${message.text()}`));
    // The store is filled before the app is opened, because the app is to start with this account
    // and language.
    await seedStore(page, await renterStore(token, lang));
    await page.goto(sandbox.url);
    await routesReady(page);
    await reachedRoute(page, '/home_landing');
    return page;
  }

  /** The developer log holds neither the client's credentials nor the identity number typed. */
  async function logKeepsSecrets(page: Page, typed: string[]): Promise<void> {
    // the listener hears the page: a line of the page's own reaches it
    await page.evaluate(() => console.debug('walk: log probe'));
    // Console messages reach the test a little later than they are written, hence the poll.
    // Without this probe a listener that heard nothing would pass the search below.
    await expect.poll(() => consoleText.some((line) => line.includes('walk: log probe'))).toBe(true);
    // The first logged profile request supplies the headers the client really sent, so no
    // credential has to be written into the test.
    const [sent] = await sandbox.log('v2/front/profile');
    const basic = sent.headers.authorization;
    // Makes sure that the header has the expected form before it is cut: 'Basic abc' leaves 'abc',
    // and the log is searched for both.
    expect(basic).toMatch(/^Basic \S+$/);
    const secrets = [basic, basic.slice('Basic '.length), sent.headers.token, ...typed];
    const text = consoleText.join('\n');
    // The second argument is the failure's message, so it shows which of the values was found.
    for (const secret of secrets) expect(text, secret).not.toContain(secret);
  }

  /** From the listing's page to its online form; `buy` for a listing for sale. */
  async function toOnlineForm(page: Page, lang: Lang, id: string, country: string, buy: boolean) {
    // Set before the listing opens, so its one property_info request is in the slice.
    const details = await sandbox.mark();
    await openListingDetails(page, { property_id: id, countryCode: country, come_from: 'listing_page' });
    // Which button is sought depends on the listing: one for sale must offer buying, one for rent
    // renting. A wrong id for `buy` ends in the wait below.
    const online = page.getByRole('button', {
      name: say(lang, buy ? 'buy_online' : 'Rent Online'),
      exact: true,
    });
    await online.waitFor();
    const asked = await callsReached(details, ['property/property_info']);
    expect(withPath(asked, 'property/property_info')).toEqual([
      {
        method: 'GET',
        path: 'property/property_info',
        query: ['software', 'lang', 'property_id', 'countryCode'],
        body: [],
      },
    ]);
    await look(page, buy ? 'sale-details' : 'rent-details', lang);
    // Returns right after the tap: the next screen is the civil ID page in Kuwait and the Nafath
    // page in Saudi Arabia, so the caller waits for it.
    await online.click();
  }

  /** The form's "Confirm" to the checkout, then "Proceed" to the stand-in page, paid there; the result. */
  async function checkoutAndPay(page: Page, lang: Lang, reservation: string, expectedBody: string[]) {
    await page.locator('#confirm').click();
    await expect.poll(() => currentRoute(page)).toBe('/CheckoutPage');
    const proceed = page.locator('#proceed');
    await proceed.waitFor();
    await look(page, 'checkout', lang);
    // A field is filled just when the account left it empty; a value already there is kept and
    // sent as it is.
    if ((await page.locator('#checkout-last').inputValue()) === '')
      await page.locator('#checkout-last').fill('Tester');
    if ((await page.locator('#checkout-email').inputValue()) === '')
      await page.locator('#checkout-email').fill('tester@example.com');

    // Set after the fields are filled, so the slice begins with the tap that makes the
    // reservation.
    const reserving = await sandbox.mark();
    await proceed.click();
    const sent = await callsReached(reserving, [reservation]);
    // The expected body comes from the caller, since a rent and a sale send different keys. One
    // entry in the list also means that the tap reserved once.
    expect(withPath(sent, reservation)).toEqual([
      { method: 'POST', path: reservation, query: [], body: expectedBody },
    ]);
    await page.getByRole('heading', { name: say(lang, 'paymentScreen') }).waitFor();
    const pay = gateway(page).getByRole('button', { name: 'Pay' });
    await pay.waitFor();
    await look(page, 'payment', lang);

    const paying = await sandbox.mark();
    await pay.click();
    const finish = page.locator('#finish');
    await finish.waitFor();
    const checked = await callsReached(paying, ['payment/reservation_payment_check']);
    expect(withPath(checked, 'payment/reservation_payment_check')).toEqual([
      {
        method: 'POST',
        path: 'payment/reservation_payment_check',
        query: [],
        body: ['countryCode', 'lang', 'tap_id', 'property_id', 'market_id'],
      },
    ]);
    await page.getByText(say(lang, 'receipt_details')).waitFor();
    await look(page, 'result', lang);
    await finish.click();
    await reachedRoute(page, '/home_landing');
    // Reaching the home route isn't enough: the listing, the form and the checkout must have left
    // the document too, not lie beneath the shell. They may take a moment to go, so the count is
    // polled down to 0.
    await expect
      .poll(() =>
        page
          .locator(
            '[data-route="/propertyDetails"], [data-route="/rentOnline"], [data-route="/CheckoutPage"]',
          )
          .count(),
      )
      .toBe(0);
  }

  /** The sale listing's funding request: from the financing card, sent once every field and day is given. */
  async function fundingRequest(page: Page, lang: Lang, id: string, country: string) {
    await openListingDetails(page, { property_id: id, countryCode: country, come_from: 'listing_page' });
    const entry = page.getByRole('button', { name: say(lang, 'Request Funding'), exact: true });
    // The financing card can lie below the visible part of the page.
    await entry.scrollIntoViewIfNeeded();
    await entry.click();
    await reachedRoute(page, '/fundRequest');
    // Lookups go through onTop because the form opens over the listing's page, to which sending
    // leads back at the end.
    const send = onTop(page, `button:has-text("${say(lang, 'Send Request')}")`);
    await send.waitFor();
    // Name, email and mobile must be filled in from the account. The walk doesn't type them, yet
    // full_name, email and mobile are expected in the request.
    for (const field of ['#fund-name', '#fund-email', '#fund-mobile'])
      expect(await onTop(page, field).inputValue()).not.toBe('');
    await look(page, 'funding', lang);

    const funding = await sandbox.mark();
    await onTop(page, '#fund-work').fill(lang === 'ar' ? 'بنك الكويت الوطني' : 'Riyadh Bank');
    await onTop(page, '#fund-profession').fill(lang === 'ar' ? 'مهندس' : 'Engineer');
    await onTop(page, '#fund-salary').fill('1800');
    await onTop(page, '#fund-obligations').fill('250');
    // A date input takes year, month and day, so 1990-05-14 is typed, and the form shows it as
    // 05/14/1990 in both languages.
    await page.getByLabel(say(lang, 'Date of Birth'), { exact: true }).fill('1990-05-14');
    await page.getByLabel(say(lang, 'Hire Date'), { exact: true }).fill('2015-03-01');
    await onTop(page, ':text("05/14/1990")').waitFor();
    await look(page, 'funding-filled', lang);
    await send.click();
    await page.getByText(fundingMessages.sent[lang]).waitFor();
    const sent = await callsReached(funding, ['property/store_funding']);
    expect(withPath(sent, 'property/store_funding')).toEqual([
      {
        method: 'POST',
        path: 'property/store_funding',
        query: [],
        body: [
          'property_id',
          'full_name',
          'email',
          'mobile',
          'place_work',
          'profession',
          'salary',
          'obligations',
          'birth_date',
          'hire_date',
          'country_id',
          'countryCode',
          'lang',
        ],
      },
    ]);
    // Sending closes the form and brings back the listing it was opened from.
    await expect.poll(() => currentRoute(page)).toBe('/propertyDetails');
  }

  it('ar, Kuwait: the civil ID checked, the rent form, checkout, paid, the receipt; then a funding request', async () => {
    const lang = 'ar';
    const page = await start('tok-kw-lister', lang);
    await toOnlineForm(page, lang, '1001', 'kw', false);

    await reachedRoute(page, '/pacciVerification');
    const field = page.locator('#civil-id');
    await field.waitFor();
    await look(page, 'civil-id', lang);
    // Taken before the number is typed, so the start of the check and both polls are inside.
    const checking = await sandbox.mark();
    await field.fill(SAMPLE_IDENTITIES.civilVerified);
    await page.getByRole('button', { name: say(lang, 'verify_your_id') }).click();
    // waiting at the first poll: the waiting screen, then verified at the second and on to the form
    await page.locator('#failure-title').waitFor();
    // The waiting screen lasts from the first poll to the second, so it has to be photographed
    // before the form's route is waited for.
    await look(page, 'civil-id-waiting', lang);
    await reachedRoute(page, '/rentOnline');
    const checks = await callsReached(checking, [
      'verification/property_verification',
      'verification/is_verified',
    ]);
    // The slice may also hold requests the form makes while opening; the path's beginning keeps
    // those out.
    expect(checks.filter((call) => call.path.startsWith('verification/'))).toEqual(IDENTITY_CHECK_CALLS);

    await page.locator('#confirm').waitFor();
    await look(page, 'rent-form', lang);
    const sheet = await openTenantSheet(page, lang);
    await look(page, 'tenant-sheet', lang);
    await sheet.locator('#tenant-save').click();
    await sheet.waitFor({ state: 'detached' });

    const uploading = await sandbox.mark();
    await attachDocument(page, 'civil_id', 'civil-id.pdf');
    const uploaded = await callsReached(uploading, ['media/file_upload']);
    expect(withPath(uploaded, 'media/file_upload')).toEqual([
      { method: 'POST', path: 'media/file_upload', query: [], body: ['<multipart>'] },
    ]);
    await pickMoveIn(page, lang);
    await look(page, 'rent-form-filled', lang);
    // The rent's body has rent_price and move_in_date, where the purchase below has down_payment
    // and loan_payment.
    await checkoutAndPay(page, lang, 'reservations/rent_property', [
      'countryCode',
      'lang',
      'full_name',
      'property_id',
      'payment_method',
      'agree_rent',
      'amount_type',
      'rent_price',
      'move_in_date',
      'dial_code',
      'mobile_number',
      'civil_id',
    ]);

    // The payment has ended on the home screen, so the funding request opens a second listing from
    // there.
    await fundingRequest(page, lang, '2001', 'kw');
    // Comes last, so the search covers the console output of both the payment and the funding
    // request.
    await logKeepsSecrets(page, [SAMPLE_IDENTITIES.civilVerified]);
  });

  it('en, Saudi Arabia: the national ID through Nafath, the buy form with bank financing, checkout, paid; then a funding request', async () => {
    const lang = 'en';
    const page = await start('tok-sa-lister', lang);
    await toOnlineForm(page, lang, '6004', 'sa', true);

    await reachedRoute(page, '/nafathVerification');
    const field = page.locator('#national-id');
    await field.waitFor();
    await look(page, 'national-id', lang);
    const checking = await sandbox.mark();
    await field.fill(SAMPLE_IDENTITIES.nationalVerified);
    await page.locator('#verify').click();
    await expect.poll(() => page.locator('#nafath-number').textContent()).toBe('42');
    await look(page, 'nafath-number', lang);
    await reachedRoute(page, '/rentOnline');
    const checks = await callsReached(checking, [
      'verification/property_verification',
      'verification/is_verified',
    ]);
    expect(checks.filter((call) => call.path.startsWith('verification/'))).toEqual(IDENTITY_CHECK_CALLS);

    await page.locator('#confirm').waitFor();
    await look(page, 'buy-form', lang);
    await attachDocument(page, 'civil_id', 'id-card.pdf');
    // Choosing bank financing comes first, then the two amounts; they are the source of
    // down_payment and loan_payment in the body expected below.
    await page.locator('#payment-type').click();
    await page.getByRole('button', { name: 'Bank Financing' }).click();
    await page.locator('#down-payment').fill('50000');
    await page.locator('#loan-amount').fill('150000');
    await look(page, 'buy-form-financing', lang);

    // The summary's request goes out somewhere inside checkoutAndPay, so the mark is set before
    // that call and read after it.
    const summary = await sandbox.mark();
    await checkoutAndPay(page, lang, 'reservations/sale_property', [
      'countryCode',
      'lang',
      'full_name',
      'property_id',
      'payment_method',
      'agree_rent',
      'amount_type',
      'down_payment',
      'loan_payment',
      'dial_code',
      'mobile_number',
      'civil_id',
    ]);
    const reservation = (await callsReached(summary, ['reservations/reservation_details'])).filter(
      (call) => call.path === 'reservations/reservation_details',
    );
    // The summary is asked for once, with the client's three keys first and down_payment last.
    expect(reservation).toEqual([
      {
        method: 'GET',
        path: 'reservations/reservation_details',
        query: [...CLIENT_QUERY, 'property_id', 'down_payment'],
        body: [],
      },
    ]);

    await fundingRequest(page, lang, '6001', 'sa');
    await logKeepsSecrets(page, [SAMPLE_IDENTITIES.nationalVerified]);
  });
});
