/*
 * Walks two bookings through the browser, from a home's page over the calendar to the booking
 * request, and checks both what the screen shows and what the sandbox logged. The first is a guest
 * in Arabic who has to sign in on the way; the second is a member in English who meets a changed
 * price and then a server error. Dates are computed from `monthAhead`, so the tests hold no fixed
 * calendar dates. Order matters: an empty call list is asserted before the step that fills it, and
 * the price change and the fault are switched on only once the earlier steps are through.
 */
import { addDays } from 'date-fns';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { BOOKING_REQUEST_KEYS } from '@sandbox/data/holidayHomes';
import { signUpSamples } from '@sandbox/data/signUpData';
import {
  datesValue,
  firstWeekday,
  holidayGuest,
  holidayMember,
  holidaySuite,
  iso,
  monthAhead,
  openCalendar,
  RESERVED_NEXT_MONTH,
  shown,
  texts,
  WEEKDAY,
} from './holidayStay';
import { animationsSettled, reachedRoute, sandbox, shot, snackShows, testRoutes } from './kit';

const SERVER_FAILURE = 'It seems that the server is not reachable at the moment, try again later';

/**
 * The file exists only in memory, so no fixture is read from disk. Its name is part of the
 * contents, which makes two uploads differ in their bytes too.
 */
const pdf = (name: string) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from(`%PDF-1.4 ${name}`),
});

/**
 * Reads the route once without waiting, so callers poll it wherever a navigation may still be
 * under way.
 */
const route = async (page: Page) => (await testRoutes.current(page)).name;

/** Taps a document's tile and answers the file chooser it opens with one file. */
async function upload(page: Page, documentName: string, file: string): Promise<void> {
  // The wait starts before the click and is awaited after it; a listener added after the click
  // could miss the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.locator(`[data-testid="booking-document"][data-document="${documentName}"]`).click();
  await (await chooser).setFiles(pdf(file));
}

/**
 * `textContent` waits for the tile to exist but not for its text to change, hence the polling
 * after an upload.
 */
const status = (page: Page, documentName: string) =>
  page
    .locator(`[data-testid="booking-document"][data-document="${documentName}"]`)
    .getByTestId('booking-document-status')
    .textContent();

describe.skipIf(!sandbox.url)('booking a holiday home', () => {
  const { open } = holidaySuite();

  it('a guest signs in on the way, uploads the document twice and sends the request; the stay stays', async () => {
    const t = texts('ar', 'sa');
    const page = await open(holidayGuest('ar', 'sa'), '7002');
    // The 2 goes with `cal.forward(2, …)` below: both must name the same month. The stay runs from
    // the 5th to the 7th, two nights.
    const month = monthAhead(2);
    const checkIn = new Date(month.getFullYear(), month.getMonth(), 5);
    const checkOut = addDays(checkIn, 2);
    const cal = await openCalendar(page);
    await cal.forward(2, 'ar');
    await cal.day(checkIn).click();
    await cal.day(checkOut).click();
    // The match is exact: two spaces on each side of the dash and one at the end.
    await expect.poll(() => datesValue(page)).toBe(`${shown(checkIn, 'ar')}  -  ${shown(checkOut, 'ar')} `);

    // a guest's "Save" goes to sign up first; coming back a guest prices nothing
    await cal.sheet.getByRole('button', { name: t.Save }).click();
    await expect.poll(() => route(page)).toBe('/signUpPage');
    expect((await testRoutes.current(page)).args).toEqual({ come_form: '/holidayPropertyDetails' });
    await page.goBack();
    await expect.poll(() => route(page)).toBe('/holidayPropertyDetails');
    // Has to be read before the sign-in, because the request made after it does price the stay.
    expect(await sandbox.calls('v2/front/holiday/booking_details')).toEqual([]);

    // "Send Request" too, and this time the guest signs in there
    await page.getByRole('button', { name: t['Send Request'] }).click();
    await expect.poll(() => route(page)).toBe('/signUpPage');
    const phone = page.getByRole('textbox', { name: t['Mobile Number'] });
    await phone.waitFor();
    await phone.pressSequentially(signUpSamples.knownNumbers.sa);
    await page.getByRole('button', { name: t.continue }).click();
    const code = page.getByRole('textbox', { name: t.otp_verification });
    await code.waitFor();
    await code.pressSequentially(signUpSamples.code);
    // Signing in from "Send Request" leads on to the booking page, not back to the home's details.
    await reachedRoute(page, '/propertyBooking');
    const [priced] = await sandbox.calls('v2/front/holiday/booking_details', 'POST');
    expect(JSON.parse(priced!.body)).toMatchObject({
      holiday_id: '7002',
      from_date: iso(checkIn),
      to_date: iso(checkOut),
      countryCode: 'sa',
      lang: 'ar',
    });

    const booking = page.getByTestId('booking-page');
    await booking.waitFor();
    expect(await booking.getByTestId('booking-dates').textContent()).toContain(
      `${shown(checkIn, 'ar')} - ${shown(checkOut, 'ar')}`,
    );
    expect(await booking.getByTestId('booking-support-phone').textContent()).toBe('966920000000+');
    await animationsSettled(page);
    await shot(page, 'holiday-booking-ar');

    await booking.getByRole('button', { name: t.confirm }).click();
    await snackShows(page, t.please_upload_all_required_documents);
    // `booking_details` has been called by now, so the empty list also relies on `calls` not
    // counting it under this shorter path.
    expect(await sandbox.calls('v2/front/holiday/booking')).toEqual([]);

    expect(await status(page, 'national_id')).toBe(t.select_files);
    await upload(page, 'national_id', 'id-front.pdf');
    await expect.poll(() => status(page, 'national_id')).toBe(`1 ${t.file}`);
    // A second file for the same document is added to the first, so the count goes from 1 to 2
    // instead of staying at 1.
    await upload(page, 'national_id', 'id-back.pdf');
    await expect.poll(() => status(page, 'national_id')).toBe(`2 ${t.files}`);

    await booking.getByRole('button', { name: t.confirm }).click();
    const dialog = page.getByRole('dialog', { name: t.holiday_booking_request });
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain('5001');
    // Keeps the last path segment of each POST in log order, so "v2/front/holiday/booking_details"
    // becomes "booking_details". The stay is priced twice, and the request itself goes out last.
    const posts = (await sandbox.log())
      .filter((c) => c.method === 'POST' && c.path.includes('v2/front/holiday/'))
      .map((c) => c.path.split('/').pop());
    expect(posts).toEqual(['booking_details', 'booking_details', 'booking']);
    const [sent] = await sandbox.calls('v2/front/holiday/booking', 'POST');
    const body = JSON.parse(sent!.body) as Record<string, unknown>;
    // Comparing arrays checks the order of the keys as well as their presence.
    expect(Object.keys(body)).toEqual([...BOOKING_REQUEST_KEYS]);
    expect(body).toMatchObject({ holiday_id: '7002', agree_rent: 1, mobile_country: '2', adults: '1' });
    // One entry per uploaded file, so the document's name appears twice.
    expect((body.assets as Array<Record<string, string>>).map((a) => a.document_name)).toEqual([
      'national_id',
      'national_id',
    ]);
    await animationsSettled(page);
    await shot(page, 'holiday-booked-ar');

    // A click on a locator that matches several buttons throws; `last()` settles on one.
    await dialog.getByRole('button', { name: t.Close }).last().click();
    await expect.poll(() => route(page)).toBe('/holidayPropertyDetails');
    expect(await datesValue(page)).toBe(`${shown(checkIn, 'ar')}  -  ${shown(checkOut, 'ar')} `);
  });

  it('"1,250" shows whole; a changed price is shown before it is sent; a 500 keeps the page and the files', async () => {
    const t = texts('en');
    const page = await open(holidayMember('en', 'kw'), '3002');
    const bar = page.getByTestId('holiday-bar');
    // `parseFloat` would read "1,250" as 1, so the full text guards the thousands.
    expect(await bar.getByTestId('holiday-bar-price').textContent()).toBe('1,250 KWD');

    const cal = await openCalendar(page);
    await cal.forward(1, 'en');
    const month = monthAhead(1);
    // A Monday starts no package, so this click brings up the suggested packages, whose prices are
    // checked next.
    await cal.day(firstWeekday(month, WEEKDAY.monday, 0, RESERVED_NEXT_MONTH)).click();
    const packages = page.getByTestId('holiday-suggested-dates');
    await packages.waitFor();
    expect(await packages.getByTestId('holiday-package').nth(1).textContent()).toBe(
      `${t.thursdayToSaturdayFor}1,250 KWD total`,
    );
    await animationsSettled(page);
    await shot(page, 'holiday-packages-en');
    await packages.getByRole('button', { name: t.Close }).click();
    await packages.waitFor({ state: 'detached' });

    // Thursday plus 2 days is Saturday, which matches the second package offered above.
    const thursday = firstWeekday(month, WEEKDAY.thursday, 2, RESERVED_NEXT_MONTH);
    await cal.day(thursday).click();
    await cal.day(addDays(thursday, 2)).click();
    await cal.sheet.getByRole('button', { name: t.Save }).click();
    await expect.poll(() => bar.getByTestId('holiday-bar-price').textContent()).toBe('1,250 KWD');
    await animationsSettled(page);
    await shot(page, 'holiday-bar-en');

    await page.getByRole('button', { name: t['Send Request'] }).click();
    await reachedRoute(page, '/propertyBooking');
    const booking = page.getByTestId('booking-page');
    await booking.waitFor();
    const fees = booking.getByTestId('booking-fee');
    // The last row is the sum of the others: 1,250 + 20 + 5 + 100 = 1,375.
    expect(await fees.allTextContents()).toEqual([
      'Total (2 nights)1,250 KWD',
      'Services Fees20 KWD',
      'Utility Service5 KWD',
      'Refundable Deposit100 KWD',
      'Total1,375 KWD',
    ]);
    // Both documents are in place before confirming, so the message about missing ones cannot get
    // in the way.
    await upload(page, 'civil_id', 'civil.pdf');
    await expect.poll(() => status(page, 'civil_id')).toBe('1 file');
    await upload(page, 'family_book', 'family.pdf');
    await expect.poll(() => status(page, 'family_book')).toBe('1 file');
    await animationsSettled(page);
    await shot(page, 'holiday-booking-en');

    // the server now asks more: the page shows the new figures and sends nothing until confirmed again
    await sandbox.set('holiday', { priceDelta: 25 });
    await booking.getByRole('button', { name: t.confirm }).click();
    await snackShows(page, t.price_of_your_stay_has_changed);
    // The extra 25 lands in the stay's price and in the sum: 1,250 becomes 1,275 and 1,375 becomes
    // 1,400.
    await expect.poll(() => fees.first().textContent()).toBe('Total (2 nights)1,275 KWD');
    expect(await fees.last().textContent()).toBe('Total1,400 KWD');
    expect(await sandbox.calls('v2/front/holiday/booking')).toEqual([]);

    // The new price has been shown by now, so this confirmation gets as far as sending the
    // request, which then fails.
    await sandbox.faults({ 'v2/front/holiday/booking': 500 });
    await booking.getByRole('button', { name: t.confirm }).click();
    await snackShows(page, SERVER_FAILURE);
    // Exactly one call: the failed request is not repeated on its own.
    expect(await sandbox.calls('v2/front/holiday/booking', 'POST')).toHaveLength(1);
    expect(await route(page)).toBe('/propertyBooking');
    // The uploads survive the failure, so the user can confirm again without choosing the files
    // anew.
    expect([await status(page, 'civil_id'), await status(page, 'family_book')]).toEqual(['1 file', '1 file']);
    await booking.getByRole('button', { name: t.confirm }).waitFor();
  });
});
