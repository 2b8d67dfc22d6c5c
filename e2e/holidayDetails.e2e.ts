/*
 * Checks a home's details page and the choice of a stay on it, for three homes with different
 * rules: one sold in packages, one let by the day and one whose details the server refuses at
 * first. Each test opens its page through the suite's `open`, acts on the calendar, the guests
 * sheet or the buttons, and compares the texts with the calls the sandbox logged. Faults are set
 * before the page opens, since opening it is what loads the details.
 */
import { addDays } from 'date-fns';
import { describe, expect, it } from 'vitest';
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

describe.skipIf(!sandbox.url)('holiday details and the stay', () => {
  const { open } = holidaySuite();

  it('a Kuwaiti package chalet in Arabic: packages only, reserved days shut, "Save" prices the stay', async () => {
    const t = texts('ar');
    const page = await open(holidayMember('ar', 'kw'), '3001');
    const [details] = await sandbox.calls('v2/front/holiday/details', 'GET');
    // The key is compared in lower case, so a second spelling such as "countrycode" would show up
    // as an extra entry and fail the test.
    expect(details!.query.filter(([k]) => k.toLowerCase() === 'countrycode')).toEqual([
      ['countryCode', 'kw'],
    ]);
    // `Object.fromEntries` keeps only the last of repeated keys, which is why the country code is
    // checked as a list above.
    expect(Object.fromEntries(details!.query.filter(([k]) => ['holiday_id', 'lang'].includes(k)))).toEqual({
      holiday_id: '3001',
      lang: 'ar',
    });
    await page.locator('html[dir="rtl"]').waitFor();
    await animationsSettled(page);
    await shot(page, 'holiday-details-ar');

    const cal = await openCalendar(page);
    await cal.forward(1, 'ar');
    const month = monthAhead(1);
    // Polled, so days that are still being drawn get time to be shut.
    for (const day of RESERVED_NEXT_MONTH) {
      await expect
        .poll(() => cal.day(new Date(month.getFullYear(), month.getMonth(), day)).isDisabled())
        .toBe(true);
    }
    // the reserved period ends at 12:00 on the 12th, earlier in the day than it began: the 12th is free
    expect(await cal.day(new Date(month.getFullYear(), month.getMonth(), 12)).isDisabled()).toBe(false);
    await animationsSettled(page);
    await shot(page, 'holiday-calendar-ar');

    // a Monday is no package's first day: the three packages are offered instead, and nothing is highlighted
    await cal.day(firstWeekday(month, WEEKDAY.monday, 0, RESERVED_NEXT_MONTH)).click();
    const packages = page.getByTestId('holiday-suggested-dates');
    await packages.waitFor();
    expect(await packages.getByTestId('holiday-package').count()).toBe(3);
    // Whole prices carry no decimals, while 650.5 keeps its one; the order of the packages counts
    // too.
    expect(await packages.getByTestId('holiday-package').allTextContents()).toEqual([
      `${t.sundaytoWednesdayFor}450 د.ك ${t.Total}`,
      `${t.thursdayToSaturdayFor}650.5 د.ك ${t.Total}`,
      `${t.sundayToSaturdayFor}950 د.ك ${t.Total}`,
    ]);
    await animationsSettled(page);
    await shot(page, 'holiday-packages-ar');
    await packages.getByRole('button', { name: t.Close }).click();
    await packages.waitFor({ state: 'detached' });
    // The refused Monday must not linger as the start of a range, or the next click could be taken
    // for its end.
    expect(await cal.sheet.locator('.rdp-range_start').count()).toBe(0);

    // Sunday plus 3 days is Wednesday, the first package, so 450 is the price to expect after
    // "Save".
    const sunday = firstWeekday(month, WEEKDAY.sunday, 3, RESERVED_NEXT_MONTH);
    const wednesday = addDays(sunday, 3);
    await cal.day(sunday).click();
    // a first day alone is no stay yet
    expect(await datesValue(page)).toBe(t.addDate);
    await cal.day(wednesday).click();
    await expect.poll(() => datesValue(page)).toBe(`${shown(sunday, 'ar')}  -  ${shown(wednesday, 'ar')} `);

    await cal.sheet.getByRole('button', { name: t.Save }).click();
    await cal.sheet.waitFor({ state: 'detached' });
    // The closed sheet does not prove that the call has been logged, so the count is polled before
    // the body is read.
    await expect
      .poll(async () => (await sandbox.calls('v2/front/holiday/booking_details', 'POST')).length)
      .toBe(1);
    const [check] = await sandbox.calls('v2/front/holiday/booking_details', 'POST');
    // Entries are compared in order, so the order of the fields counts. The guests were never
    // touched: one adult and no children, sent as strings.
    expect(Object.entries(JSON.parse(check!.body) as object)).toEqual([
      ['holiday_id', '3001'],
      ['from_date', iso(sunday)],
      ['to_date', iso(wednesday)],
      ['adults', '1'],
      ['children', '0'],
      ['countryCode', 'kw'],
      ['lang', 'ar'],
    ]);
    const bar = page.getByTestId('holiday-bar');
    // The deposit and the cleaning fee stand beside the price and are not added to it: 450, not
    // 450 + 50 + 15 = 515.
    await expect.poll(() => bar.getByTestId('holiday-bar-price').textContent()).toBe('450 د.ك');
    expect(await bar.getByTestId('holiday-bar-deposit').textContent()).toBe(
      `(+ ${t.refundable_deposit} 50 د.ك)`,
    );
    expect(await bar.getByTestId('holiday-bar-cleaning').textContent()).toBe(`(+ ${t.cleaning_fee} 15 د.ك)`);
    await animationsSettled(page);
    await shot(page, 'holiday-bar-ar');

    // the calendar opens again on the chosen stay
    const again = await openCalendar(page);
    await expect.poll(() => again.sheet.locator('.rdp-range_start td, td.rdp-range_start').count()).toBe(1);
    // `data-day` holds the ISO date, so the right day is found whatever language the calendar is
    // drawn in.
    expect(await again.sheet.locator(`td.rdp-range_start[data-day="${iso(sunday)}"]`).count()).toBe(1);
    expect(await again.sheet.locator(`td.rdp-range_end[data-day="${iso(wednesday)}"]`).count()).toBe(1);
  });

  it('a one-day home in English: no overnight range, at most four adults, no request without dates', async () => {
    const t = texts('en');
    const page = await open(holidayGuest('en', 'kw'), '3003');
    await animationsSettled(page);
    await shot(page, 'holiday-details-en');

    await page.getByRole('button', { name: t['Send Request'] }).click();
    await snackShows(page, t.pleaseSelectYourPreferredCheckinAndCheckoutDate);

    await page.getByTestId('holiday-guests').click();
    const guests = page.getByTestId('holiday-guests-sheet');
    await guests.waitFor();
    const more = guests.getByRole('button', { name: `${t.adultsAges13orAbove} +` });
    // The count starts at one adult, so three taps reach the limit of 4.
    for (let i = 0; i < 3; i++) await more.click();
    await expect
      .poll(() => page.getByTestId('holiday-guests-value').textContent())
      .toBe('4 Adults / 0 Children');
    // The fourth tap would make five adults; it is answered with a message and the count stays at
    // 4.
    await more.click();
    await snackShows(page, 'Maximum number of adults allowed is 4');
    expect(await guests.locator('output').first().textContent()).toBe('4');
    await animationsSettled(page);
    await shot(page, 'holiday-guests-en');
    await guests.getByRole('button', { name: t.Save }).click();
    await guests.waitFor({ state: 'detached' });

    const cal = await openCalendar(page);
    await cal.forward(2, 'en');
    const month = monthAhead(2);
    const first = new Date(month.getFullYear(), month.getMonth(), 5);
    await cal.day(first).click();
    // For this home a single tap is a whole stay, with the same day as check-in and check-out; the
    // package home above needs a second day.
    await expect.poll(() => datesValue(page)).toBe(`${shown(first, 'en')}  -  ${shown(first, 'en')} `);
    await cal.day(addDays(first, 1)).click();
    await snackShows(page, t.thisPropertyDoesNotAllowOvernightStay);
    // the check-in stays, the check-out goes, and nothing is highlighted
    await expect.poll(() => datesValue(page)).toBe(`${shown(first, 'en')}  -   `);
    expect(await cal.sheet.locator('.rdp-range_start, .rdp-range_end').count()).toBe(0);
    await animationsSettled(page);
    await shot(page, 'holiday-calendar-en');
    // Leaves the calendar without "Save", with only a check-in chosen.
    await page.keyboard.press('Escape');
    await cal.sheet.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: t['Send Request'] }).click();
    // A check-in without a check-out is refused just as no dates at all were at the start.
    await snackShows(page, t.pleaseSelectYourPreferredCheckinAndCheckoutDate);
    // Neither refused request got as far as asking the server for a price.
    expect(await sandbox.calls('v2/front/holiday/booking_details')).toEqual([]);
    expect((await testRoutes.current(page)).name).toBe('/holidayPropertyDetails');
  });

  it("a refused home shows the server's message, another try and the way back", async () => {
    // `times: 1` uses the fault up on the first load, so "Try Again" gets the real details.
    await sandbox.faults({
      'v2/front/holiday/details': { status: 400, message: 'The selected holiday id is invalid.', times: 1 },
    });
    const page = await open(holidayGuest('en', 'sa'), '7001');
    const error = page.getByTestId('holiday-details-error');
    await error.getByText('The selected holiday id is invalid.').waitFor();
    // With no details loaded there is no price bar, and so nothing to request from.
    expect(await page.getByTestId('holiday-bar').count()).toBe(0);
    await error.getByRole('button', { name: texts('en')['Try Again'] }).click();
    await page.getByTestId('holiday-details-content').waitFor();
    // `first()` is needed wherever more than one button carries this name, as a click on several
    // matches throws.
    await page
      .getByRole('button', { name: texts('en').back })
      .first()
      .click();
    await reachedRoute(page, '/home_landing');
  });
});
