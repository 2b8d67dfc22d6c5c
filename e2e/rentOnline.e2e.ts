import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SAMPLE_IDENTITIES } from '@sandbox/data/identityChecks';
import { daysToPick } from './calendarDays';
import {
  attachDocument,
  gateway,
  minutesOnTheLeft,
  openTenantSheet,
  renterStore,
  tapOnline,
} from './rentOnlineRoad';
import {
  appSuite,
  currentRoute,
  onScreen,
  onTop,
  queryText,
  reachedRoute,
  sandbox,
  say,
  settledShot,
} from './kit';

const POLL = 'v2/front/verification/is_verified';
const CHECK = 'v2/front/payment/reservation_payment_check';

const bodyOf = async (path: string) => {
  const [sent] = await sandbox.calls(path, 'POST');
  return JSON.parse(String(sent.body)) as Record<string, unknown>;
};

/** The shell is the only route left, on its first tab. */
async function backInTheShell(page: Page): Promise<void> {
  await reachedRoute(page, '/home_landing');
  await expect
    .poll(() =>
      page
        .locator('[data-route="/propertyDetails"], [data-route="/rentOnline"], [data-route="/CheckoutPage"]')
        .count(),
    )
    .toBe(0);
  expect(await page.locator('[data-route="/home_landing"]').count()).toBe(1);
  const first = page.getByRole('navigation').getByRole('button').first();
  expect(await first.getAttribute('aria-current')).toBe('page');
}

declare global {
  interface Window {
    /** When the page sent each request to the recorded call, by its own clock. */
    __sentAt?: number[];
  }
}

/** From now on, the page notes when (by its own clock) it sends each request to `call`. */
async function recordSends(page: Page, call: string): Promise<void> {
  await page.evaluate((path) => {
    const sent: number[] = [];
    window.__sentAt = sent;
    const open = XMLHttpRequest.prototype.open as (this: XMLHttpRequest, ...args: unknown[]) => void;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      if (String(args[1]).includes(path)) sent.push(performance.now());
      open.apply(this, args);
    } as typeof XMLHttpRequest.prototype.open;
  }, call);
}

const sentAt = (page: Page) => page.evaluate(() => window.__sentAt ?? []);

// Renting and buying a listing online on the shipped bundle against the sandbox: the identity check the listing
// asks for, the form, the checkout, the stand-in payment page and the result, read back from the request log.
describe.skipIf(!sandbox.url)('rent and buy online', () => {
  const suite = appSuite();

  it('ar, a Kuwaiti renter: the civil ID check polls every 5 s into the form; no move-in date, no checkout; unpaid, "Close" and "retry"', async () => {
    const lang = 'ar';
    const { page } = await suite.open({ store: await renterStore('tok-kw-lister', lang) });
    await tapOnline(page, lang, '1001', 'kw');
    await reachedRoute(page, '/pacciVerification');
    const field = page.locator('#civil-id');
    await field.waitFor();
    await settledShot(page, 'i36-pacci-form-ar');

    // eleven characters: the length rule under the field, nothing sent
    await field.fill(SAMPLE_IDENTITIES.civilVerified.slice(0, 11));
    await page.getByRole('button', { name: say(lang, 'verify_your_id') }).click();
    await page.getByText(say(lang, 'pacci_id_10_character_length')).waitFor();
    expect(await sandbox.calls('v2/front/verification/property_verification')).toEqual([]);

    // the page's own clock, running as the real one: the polls' times are read on it, whatever the machine's load
    await page.clock.install();
    await recordSends(page, POLL);
    await field.fill(SAMPLE_IDENTITIES.civilVerified);
    await page.getByRole('button', { name: say(lang, 'verify_your_id') }).click();
    expect(await bodyOf('v2/front/verification/property_verification')).toEqual({
      national_id: SAMPLE_IDENTITIES.civilVerified,
      property_id: '1001',
      country_id: '1',
      lang,
    });
    // the countdown runs, written seconds first in Arabic and drawn with the minutes on the left
    await expect.poll(() => onTop(page, '#remaining-time').textContent()).toMatch(/^\d\d: 0[34]$/);
    expect(await minutesOnTheLeft(page, 'secondsFirst')).toBe(true);
    // "0" at the first poll: the failure screen over the waiting one, while the polls go on
    await page.locator('#failure-title').waitFor();
    await settledShot(page, 'i36-pacci-failure-ar');
    // "1" at the second: every screen of the check closes and the listing's page goes on to the form
    await reachedRoute(page, '/rentOnline');
    const polls = await sandbox.calls(POLL, 'POST');
    expect(polls.map((p) => JSON.parse(String(p.body)))).toEqual([
      { property_id: '1001', country_id: '1', lang },
      { property_id: '1001', country_id: '1', lang },
    ]);
    // five of the countdown's seconds apart on the page's clock (what lies between a tick and its request, the
    // request's own preparation, is a matter of milliseconds, not of a second)
    const [first, second] = await sentAt(page);
    expect(Math.round((second - first) / 1_000)).toBe(5);

    const confirm = page.locator('#confirm');
    await confirm.waitFor();
    await settledShot(page, 'i36-rent-form-ar');

    // the tenant sheet: an empty name keeps it open with its message; a new name reaches the card on Save
    const sheet = await openTenantSheet(page, lang);
    await settledShot(page, 'i36-tenant-sheet-ar');
    const name = sheet.locator('#tenant-name');
    await name.fill('');
    await sheet.locator('#tenant-email').fill('');
    await sheet.locator('#tenant-save').click();
    await sheet.getByText(say(lang, 'n_f_r')).waitFor();
    await name.fill('Salem');
    await sheet.locator('#tenant-save').click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('tenant-card').getByText('Salem', { exact: true }).waitFor();

    await attachDocument(page, 'civil_id', 'civil-id.pdf');
    // no move-in date: an error, and the checkout does not open
    await confirm.click();
    await page.getByText(say(lang, 'select_date')).nth(1).waitFor();
    expect(await currentRoute(page)).toBe('/rentOnline');
    // the move-in date from its calendar sheet: the second day that can be picked
    await page.getByRole('button', { name: say(lang, 'Move-in Date') }).click();
    const calendar = page.getByTestId('move-in-sheet');
    const day = (await daysToPick(calendar, 2)).nth(1);
    const moveIn = await day.locator('xpath=ancestor::td[1]').getAttribute('data-day');
    await day.click();
    await calendar.getByRole('button', { name: say(lang, 'Save') }).click();
    await calendar.waitFor({ state: 'detached' });
    await confirm.click();
    await expect.poll(() => currentRoute(page)).toBe('/CheckoutPage');
    const proceed = page.locator('#proceed');
    await proceed.waitFor();
    await settledShot(page, 'i36-checkout-ar');
    expect(await sandbox.calls('v2/front/reservations/rent_property')).toEqual([]);

    // the stored name gave the first name only: the last name is asked for before anything is sent
    if ((await page.locator('#checkout-last').inputValue()) === '') {
      await proceed.click();
      await page.getByText(say(lang, 'Fields are required')).first().waitFor();
      expect(await sandbox.calls('v2/front/reservations/rent_property')).toEqual([]);
      await page.locator('#checkout-last').fill('Tester');
    }
    // the e-mail emptied in the tenant sheet is asked for here, where it is required
    if ((await page.locator('#checkout-email').inputValue()) === '') {
      await proceed.click();
      await page.getByText(say(lang, 'Fields are required')).first().waitFor();
      await page.locator('#checkout-email').fill('salem@example.com');
    }
    // the name edited in the tenant sheet is the checkout's first name
    expect(await page.locator('#checkout-first').inputValue()).toBe('Salem');
    const lastName = await page.locator('#checkout-last').inputValue();
    await proceed.click();
    await expect
      .poll(async () => (await sandbox.calls('v2/front/reservations/rent_property')).length)
      .toBe(1);
    await page.getByRole('heading', { name: say(lang, 'paymentScreen') }).waitFor();
    const body = await bodyOf('v2/front/reservations/rent_property');
    expect(Object.keys(body)).toEqual([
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
    expect(body).toMatchObject({
      countryCode: 'kw',
      lang,
      property_id: '1001',
      agree_rent: 1,
      move_in_date: moveIn,
      dial_code: '+965',
    });
    expect(body.full_name).toBe(`Salem ${lastName}`);
    expect(body.civil_id).toEqual([expect.stringMatching(/^https?:\/\/.+\/__sandbox\/uploads\//)]);

    // closed unpaid: the check runs and the result offers "Close" and "retry"
    await gateway(page).getByRole('button', { name: 'Pay' }).waitFor();
    await page.getByRole('button', { name: say(lang, 'Close') }).click();
    const retry = page.getByRole('button', { name: say(lang, 'retry') });
    await retry.waitFor();
    expect(await page.getByRole('button', { name: say(lang, 'Close') }).count()).toBe(1);
    const [check] = await sandbox.calls(CHECK, 'POST');
    expect(Object.keys(JSON.parse(String(check.body)))).toEqual([
      'countryCode',
      'lang',
      'tap_id',
      'property_id',
      'market_id',
    ]);
    await settledShot(page, 'i36-result-unpaid-ar');
    await retry.click();
    await expect.poll(() => currentRoute(page)).toBe('/CheckoutPage');
    await expect.poll(() => onScreen(proceed)).toBe(true);
  });

  it('en, a Saudi buyer: the Nafath number, then the form; bank financing asks the summary; paid, the receipt, "finish" to the shell', async () => {
    const lang = 'en';
    const { page } = await suite.open({ store: await renterStore('tok-sa-lister', lang) });
    await reachedRoute(page, '/home_landing');
    // away from the first tab, so the finish has something to change
    await page.getByRole('navigation').getByRole('button').nth(1).click();
    await tapOnline(page, lang, '6004', 'sa', true);
    await reachedRoute(page, '/nafathVerification');
    const field = page.locator('#national-id');
    await field.waitFor();
    await settledShot(page, 'i36-nafath-form-en');
    await field.fill(SAMPLE_IDENTITIES.nationalVerified);
    await page.locator('#verify').click();
    const number = page.locator('#nafath-number');
    await expect.poll(() => number.textContent()).toBe('42');
    await settledShot(page, 'i36-nafath-number-en');
    expect(await onTop(page, '#remaining-time').textContent()).toMatch(/^0[34]: \d\d$/);
    expect(await minutesOnTheLeft(page, 'minutesFirst')).toBe(true);
    await reachedRoute(page, '/rentOnline');

    await page.locator('#confirm').waitFor();
    const sheet = await openTenantSheet(page, lang);
    await settledShot(page, 'i36-tenant-sheet-en');
    // the stored contact is valid as it stands: Save closes the sheet
    await sheet.locator('#tenant-save').click();
    await sheet.waitFor({ state: 'detached' });
    await attachDocument(page, 'civil_id', 'id-card.pdf');
    await page.locator('#payment-type').click();
    await page.getByRole('button', { name: 'Bank Financing' }).click();
    await page.locator('#down-payment').fill('50000');
    await page.locator('#loan-amount').fill('150000');
    await settledShot(page, 'i36-buy-form-en');
    await page.locator('#confirm').click();
    await expect.poll(() => currentRoute(page)).toBe('/CheckoutPage');
    const [summary] = await sandbox.calls('v2/front/reservations/reservation_details', 'GET');
    expect(queryText(summary)).toMatch(/(^|&)countryCode=sa&property_id=6004&down_payment=50000$/);
    await page.locator('#proceed').waitFor();
    await settledShot(page, 'i36-checkout-en');

    if ((await page.locator('#checkout-last').inputValue()) === '')
      await page.locator('#checkout-last').fill('Buyer');
    await page.locator('#proceed').click();
    const pay = gateway(page).getByRole('button', { name: 'Pay' });
    await pay.waitFor();
    const body = await bodyOf('v2/front/reservations/sale_property');
    expect(Object.keys(body)).toEqual([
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
    expect(body).toMatchObject({
      amount_type: '2',
      down_payment: '50000',
      loan_payment: '150000',
      property_id: '6004',
    });

    await pay.click();
    const finish = page.locator('#finish');
    await finish.waitFor();
    const [check] = await sandbox.calls(CHECK, 'POST');
    expect(JSON.parse(String(check.body))).toMatchObject({
      countryCode: 'sa',
      lang,
      property_id: '6004',
      market_id: '2',
    });
    await page.getByText(say(lang, 'receipt_details')).waitFor();
    await settledShot(page, 'i36-result-paid-en');
    await finish.click();
    await backInTheShell(page);
  });
});
