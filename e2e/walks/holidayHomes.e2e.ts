import { addDays, format } from 'date-fns';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { BOOKING_REQUEST_KEYS, holidayHomesOf } from '@sandbox/data/holidayHomes';
import {
  datesValue,
  firstWeekday,
  holidayMember,
  holidaySuite,
  type Lang,
  monthAhead,
  openCalendar,
  RESERVED_NEXT_MONTH,
  shown,
  texts,
  WEEKDAY,
} from '../holidayStay';
import { callsReached, reachedRoute, sandbox, screensOf, type SentCall, testRoutes } from '../kit';

// The holiday-home road: a member opens a home, learns the calendar's rules, prices a stay, books it with the
// documents the owner asks for, then looks at the similar homes and the agency behind the home.

const ROAD = 'holiday';

const look = screensOf(ROAD);

const only = (calls: SentCall[], path: string) => calls.filter((call) => call.path.endsWith(path));
const route = async (page: Page) => (await testRoutes.current(page)).name;

const PRICE_CHECK = {
  method: 'POST',
  path: 'holiday/booking_details',
  query: [],
  body: ['holiday_id', 'from_date', 'to_date', 'adults', 'children', 'countryCode', 'lang'],
};

const pdf = (name: string) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from(`%PDF-1.4 ${name}`),
});

/** The details as the home's card opens them: one details call, the page drawn in the language's direction. */
async function openHome(
  open: (store: Record<string, unknown>, id: string) => Promise<Page>,
  lang: Lang,
  country: 'kw' | 'sa',
  id: string,
): Promise<Page> {
  const page = await open(holidayMember(lang, country), id);
  await page.getByTestId('holiday-details-content').waitFor();
  const [details] = only(await callsReached(sinceShell, ['holiday/details']), 'holiday/details');
  expect(details).toEqual({
    method: 'GET',
    path: 'holiday/details',
    query: expect.arrayContaining(['holiday_id', 'lang', 'countryCode']),
    body: [],
  });
  await page.locator(`html[dir="${lang === 'ar' ? 'rtl' : 'ltr'}"]`).waitFor();
  await look(page, 'details', lang);
  await wordedInLanguage(page, lang, country, id);
  return page;
}

/**
 * The details' words and numbers in the page's language: the publication date in the numeric form of the other
 * details pages (the server writes it with an English month), one guest as a singular, the place as a list.
 */
async function wordedInLanguage(page: Page, lang: Lang, country: 'kw' | 'sa', id: string): Promise<void> {
  const t = texts(lang, country);
  const home = holidayHomesOf(country).find((h) => String(h.id) === id)!;
  expect(await page.getByTestId('published-date').textContent()).toBe(
    format(new Date(home.publishedOn), 'dd/MM/yyyy'),
  );
  expect(await page.getByTestId('holiday-guests-value').textContent()).toBe(`1 ${t.adult} / 0 ${t.children}`);
  const place = (await page.getByTestId('location-section').locator('bdi').first().textContent()) ?? '';
  expect(place).toContain(lang === 'ar' ? '، ' : ', ');
  expect(place).not.toContain(lang === 'ar' ? ', ' : '، ');
}

/** What the log holds since the opener cleared it, once the shell was up. */
const sinceShell = {
  since: async () => (await sandbox.log()).filter((entry) => entry.path.includes('/v2/front/')),
};

/** The snack bars have gone (they wait while the pointer rests on them), so the screen is the settled one. */
async function snackBarsGone(page: Page): Promise<void> {
  await page.mouse.move(0, 0);
  await expect.poll(() => page.locator('.MuiSnackbar-root').count()).toBe(0);
}

/** Uploads one file for the document tile `name` through its file chooser. */
async function upload(page: Page, name: string, file: string, lang: Lang): Promise<void> {
  const tile = page.locator(`[data-testid="booking-document"][data-document="${name}"]`);
  const chooser = page.waitForEvent('filechooser');
  await tile.click();
  await (await chooser).setFiles(pdf(file));
  await expect
    .poll(() => tile.getByTestId('booking-document-status').textContent())
    .toBe(`1 ${texts(lang).file}`);
}

/** The calendar: the reserved days of next month shut, then a stay picked further on and saved; answers its dates. */
async function priceStay(page: Page, lang: Lang, id: string, country: 'kw' | 'sa'): Promise<[Date, Date]> {
  const t = texts(lang, country);
  const cal = await openCalendar(page);
  await cal.forward(1, lang);
  const month = monthAhead(1);
  for (const day of RESERVED_NEXT_MONTH) {
    await expect
      .poll(() => cal.day(new Date(month.getFullYear(), month.getMonth(), day)).isDisabled())
      .toBe(true);
  }
  await look(page, 'calendar', lang);

  if (country === 'kw') {
    // a package chalet: a Monday starts no package, so the packages are offered instead
    await cal.day(firstWeekday(month, WEEKDAY.monday, 0, RESERVED_NEXT_MONTH)).click();
    const packages = page.getByTestId('holiday-suggested-dates');
    await packages.waitFor();
    expect(await packages.getByTestId('holiday-package').count()).toBe(3);
    await look(page, 'packages', lang);
    await packages.getByRole('button', { name: t.Close }).click();
    await packages.waitFor({ state: 'detached' });
  }
  const checkIn = firstWeekday(month, WEEKDAY.sunday, 3, RESERVED_NEXT_MONTH);
  const checkOut = addDays(checkIn, 3);
  await cal.day(checkIn).click();
  await cal.day(checkOut).click();
  await expect.poll(() => datesValue(page)).toBe(`${shown(checkIn, lang)}  -  ${shown(checkOut, lang)} `);
  const from = await sandbox.mark();
  await cal.sheet.getByRole('button', { name: t.Save }).click();
  await cal.sheet.waitFor({ state: 'detached' });
  expect(only(await callsReached(from, ['holiday/booking_details']), 'booking_details')).toEqual([
    PRICE_CHECK,
  ]);
  const bar = page.getByTestId('holiday-bar');
  await expect
    .poll(() => bar.getByTestId('holiday-bar-price').textContent())
    .toContain(country === 'kw' ? (lang === 'ar' ? 'د.ك' : 'KWD') : lang === 'ar' ? 'ر.س' : 'SAR');
  await look(page, 'priced', lang);
  expect(id).not.toBe('');
  return [checkIn, checkOut];
}

/** "Send Request": the booking page, its documents uploaded, confirmed; the request's number shown, then back. */
async function book(page: Page, lang: Lang, country: 'kw' | 'sa', documents: string[], stay: [Date, Date]) {
  const t = texts(lang, country);
  let from = await sandbox.mark();
  await page.getByRole('button', { name: t['Send Request'] }).click();
  await reachedRoute(page, '/propertyBooking');
  const booking = page.getByTestId('booking-page');
  await booking.waitFor();
  expect(only(await callsReached(from, ['holiday/booking_details']), 'booking_details')).toEqual([
    PRICE_CHECK,
  ]);
  expect(await booking.getByTestId('booking-dates').textContent()).toContain(
    `${shown(stay[0], lang)} - ${shown(stay[1], lang)}`,
  );
  for (const name of documents) await upload(page, name, `${name}.pdf`, lang);
  await snackBarsGone(page);
  await look(page, 'booking', lang);

  from = await sandbox.mark();
  await booking.getByRole('button', { name: t.confirm }).click();
  const dialog = page.getByRole('dialog', { name: t.holiday_booking_request });
  await dialog.waitFor();
  expect(await dialog.textContent()).toContain('5001');
  const sent = await callsReached(from, ['holiday/booking']);
  // the price is checked once more, then the request goes with its files
  expect(sent.filter((c) => c.method === 'POST').map((c) => c.path)).toEqual([
    'holiday/booking_details',
    'holiday/booking',
  ]);
  expect(only(sent, 'holiday/booking')).toEqual([
    { method: 'POST', path: 'holiday/booking', query: [], body: [...BOOKING_REQUEST_KEYS] },
  ]);
  await look(page, 'booked', lang);
  await dialog.getByRole('button', { name: t.Close }).last().click();
  await expect.poll(() => route(page)).toBe('/holidayPropertyDetails');
  expect(await datesValue(page)).toBe(`${shown(stay[0], lang)}  -  ${shown(stay[1], lang)} `);
}

/** The similar homes: the first opens in the page with its own details, and Back shows the first home again. */
async function similarHomes(page: Page, lang: Lang, country: 'kw' | 'sa', id: string): Promise<void> {
  const carousel = page.getByTestId('similar-homes');
  await carousel.scrollIntoViewIfNeeded();
  const cards = carousel.getByTestId('similar-home');
  const expected = holidayHomesOf(country)
    .filter((h) => String(h.id) !== id)
    .slice(0, 6);
  await expect.poll(() => cards.count()).toBe(expected.length);
  await snackBarsGone(page);
  await look(page, 'similar', lang);
  const other = String(expected[0]!.id);
  const from = await sandbox.mark();
  await cards.first().getByRole('article').click();
  const [details] = only(await callsReached(from, ['holiday/details']), 'holiday/details');
  expect(details.query).toEqual(expect.arrayContaining(['holiday_id', 'lang', 'countryCode']));
  await page.getByTestId('holiday-details-content').waitFor();
  await expect
    .poll(() => page.getByTestId('similar-home').first().getAttribute('data-holiday-id'))
    .not.toBe(other);
  await look(page, 'similar-opened', lang);
  await page.goBack();
  await expect
    .poll(() => page.getByTestId('similar-home').first().getAttribute('data-holiday-id'))
    .toBe(other);
  expect(await route(page)).toBe('/holidayPropertyDetails');
}

/** The partner card opens the agency's page with its listings, and Back returns to the home. */
async function agencyPage(page: Page, lang: Lang): Promise<void> {
  const partner = page.getByTestId('holiday-partner');
  await partner.scrollIntoViewIfNeeded();
  const from = await sandbox.mark();
  await partner.getByRole('button').first().click();
  await reachedRoute(page, '/holidayPropertyAgencyDetails');
  const agency = page.getByTestId('holiday-agency-page');
  await agency.getByTestId('agency-header').waitFor();
  await agency.getByTestId('agency-listing-card').first().waitFor();
  const [info] = only(await callsReached(from, ['agency/agency_info']), 'agency_info');
  expect(info.method).toBe('GET');
  expect(info.query).toContain('holiday_id');
  expect(info.body).toEqual([]);
  await look(page, 'agency', lang);
  await page.goBack();
  await reachedRoute(page, '/holidayPropertyDetails');
}

describe.skipIf(!sandbox.url)('road walk: holiday homes', () => {
  const { open } = holidaySuite();

  it('a Kuwaiti member in Arabic books a package chalet with the civil ID and family book', async () => {
    const page = await openHome(open, 'ar', 'kw', '3001');
    const stay = await priceStay(page, 'ar', '3001', 'kw');
    await book(page, 'ar', 'kw', ['civil_id', 'family_book'], stay);
    await similarHomes(page, 'ar', 'kw', '3001');
    await agencyPage(page, 'ar');
  });

  it('a Saudi member in English books a nightly desert retreat with the national ID', async () => {
    const page = await openHome(open, 'en', 'sa', '7001');
    const stay = await priceStay(page, 'en', '7001', 'sa');
    await book(page, 'en', 'sa', ['national_id'], stay);
    await similarHomes(page, 'en', 'sa', '7001');
    await agencyPage(page, 'en');
  });
});
