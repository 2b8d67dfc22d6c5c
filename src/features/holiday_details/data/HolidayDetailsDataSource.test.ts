// @vitest-environment node
import { UserInfo } from '@/core/model/UserInfo';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { failureOf } from '@/testing/apiTestKit';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { BOOKING_REQUEST_KEYS, reservedPeriods } from '@sandbox/data/holidayHomes';
import { SAMPLE_TOKENS, sampleUsers } from '@sandbox/data/sampleUsers';
import { addUpload, enableButton } from '@/features/property_holiday_request/usecases/bookingPageRules';
import { HolidayDetailsResponse } from '@/features/holiday_details/model/HolidayDetailsResponse';
import { bookingRequestBody, utilityService } from '@/features/holiday_details/usecases/bookingRequest';
import { priceCheckBody } from '@/features/holiday_details/usecases/priceRules';
import { reservedDates, stayText } from '@/features/holiday_details/usecases/stayRules';
import { HolidayDetailsDataSource } from './HolidayDetailsDataSource';
import { HolidayDetailsRepository } from './HolidayDetailsRepository';

/**
 * Shared by the sandbox and the raw fetch further down, so both reach the same handlers.
 */
const BASE = 'http://holiday.test/api/';
const { context: sandbox } = sandboxTestServer({ base: BASE });

/**
 * Resets the in-memory storage on each call, not just on the first, so a test that needs another
 * language or a token has to pass it again here. Values in the argument override the Arabic and
 * Kuwait defaults.
 */
function repository(store: Record<string, unknown> = {}): HolidayDetailsRepository {
  AppStorageService.resetInMemory({ lang: 'ar', countryCode: 'kw', countryID: '1', ...store });
  return new HolidayDetailsRepository(
    new HolidayDetailsDataSource(new QivelApiClient({ showNoConnectionPage: async () => false })),
  );
}

/** A free Sunday-to-Wednesday of the month after next, clear of the reserved periods. */
function freeWeek(): { sunday: Date; wednesday: Date } {
  const now = new Date();
  // Day 1 of the month two ahead; the Date constructor carries an overflowing month into the next
  // year, so November gives January.
  const first = new Date(now.getFullYear(), now.getMonth() + 2, 1);
  // Days to add until the first Sunday. If the 1st is a Wednesday, getDay is 3 and (7 - 3) % 7 is
  // 4, giving the 5th; if it is a Sunday, the remainder makes it 0 and the 1st is kept, where 7
  // would skip a week.
  const sunday = new Date(first.getFullYear(), first.getMonth(), 1 + ((7 - first.getDay()) % 7));
  // The Sunday falls on the 7th at the latest, so the Wednesday, at most the 10th, stays in the
  // same month.
  return { sunday, wednesday: new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() + 3) };
}

describe('the holiday details', () => {
  it.each(['ar', 'en'])('every holiday row of both countries parses in %s', async (lang) => {
    const repo = repository({ lang });
    for (const id of [3001, 3002, 3003, 3004, 3005, 3030, 3060, 7001, 7002, 7045, 7060]) {
      // Ids below 7000 are asked for under Kuwait and the rest under Saudi Arabia.
      const result = await repo.getHolidayDetails({
        holiday_id: String(id),
        lang,
        countryCode: id < 7000 ? 'kw' : 'sa',
      });
      // The second argument prints the id on failure, since one loop covers all the homes.
      expect(result.isOk(), String(id)).toBe(true);
    }
  });

  it('sends one "countryCode", the page’s own, and reads the set-up homes', async () => {
    const repo = repository();
    // The page asks with "sa" while storage holds "kw", so the two sources of the country can be
    // told apart.
    const bneider = (
      await repo.getHolidayDetails({ holiday_id: '3002', lang: 'en', countryCode: 'sa' })
    )._unsafeUnwrap().data;
    // The logged query is a list of pairs, so a second countryCode taken from storage would show
    // up as an extra entry.
    expect(
      sandbox.log.list({ path: 'holiday/details' })[0].query.filter(([k]) => k === 'countryCode'),
    ).toEqual([['countryCode', 'sa']]);
    // The prices stay texts with their thousands separator, while isPeriodic is a number.
    expect([
      bneider.info.isPeriodic,
      bneider.info.price,
      bneider.info.priceList.rates.thu_sat_rate,
      bneider.info.priceList.rates.mon_rate,
    ]).toEqual([1, '1,250', '1,250', '0']);
    const day = (
      await repo.getHolidayDetails({ holiday_id: '3003', lang: 'en', countryCode: 'kw' })
    )._unsafeUnwrap().data.info;
    expect([day.settings.isOvernightAllowed, day.maxAdults, day.cancelRefundPolicy]).toEqual([
      '0',
      '4',
      null,
    ]);
    const noCurrency = (
      await repo.getHolidayDetails({ holiday_id: '3005', lang: 'en', countryCode: 'kw' })
    )._unsafeUnwrap().data;
    expect(noCurrency.currency).toBe('');
  });

  it('the reserved periods disable the days of next month they cover', async () => {
    const data = (
      await repository().getHolidayDetails({ holiday_id: '7001', lang: 'en', countryCode: 'sa' })
    )._unsafeUnwrap().data;
    // getDate drops the month, leaving the plain day numbers.
    const days = reservedDates(data.reservedDays).map((d) => d.getDate());
    // Two runs, 10 to 11 and 20 to 22, spread into single days.
    expect(days).toEqual([10, 11, 20, 21, 22]);
  });

  // Each row pairs a label with a function that breaks one thing in an otherwise complete reply,
  // so the parser has to reject a wrong type as well as a missing key.
  it.each([
    ['"is_favorite" as text', (info: Record<string, unknown>) => (info.is_favorite = '1')],
    [
      'a "deal_from_date" missing',
      (info: Record<string, unknown>) => delete (info.settings as Record<string, unknown>).deal_from_date,
    ],
    ['"terms_conditions" missing', (info: Record<string, unknown>) => delete info.terms_conditions],
    ['an amenity without its icon', (info: Record<string, unknown>) => (info.amenities = [{ name: 'Pool' }])],
    [
      'an overview row without its title',
      (info: Record<string, unknown>) => (info.overview = [{ label: 'Rooms', value: '3', icon: 'i' }]),
    ],
    [
      'an agency without its partner title',
      (info: Record<string, unknown>) =>
        delete (
          (info.contact_details as Record<string, unknown>).agency_contact_details as Record<string, unknown>
        ).partner_title,
    ],
  ])('a reply with %s fails', async (_case, change) => {
    await repository().getHolidayDetails({ holiday_id: '3001', lang: 'en', countryCode: 'kw' });
    // Fetched around the repository, because the JSON must be altered before it is parsed.
    const raw = await (await fetch(`${BASE}v2/front/holiday/details?holiday_id=3001&lang=en`)).json();
    // Changes the object in place; what the function returns is not used.
    change(raw.data.info);
    expect(() => HolidayDetailsResponse.fromJson(raw)).toThrow();
  });

  it('an unknown home is a bad request', async () => {
    expect(
      failureOf(await repository().getHolidayDetails({ holiday_id: '99', lang: 'ar', countryCode: 'kw' }))
        .kind,
    ).toBe('badRequestFailure');
  });
});

describe('pricing and booking a stay', () => {
  // Worked out once while the tests are collected, so the cases below share the same dates.
  const { sunday, wednesday } = freeWeek();

  it('the price check sends texts with ASCII dates, also in Arabic, and prices the package', async () => {
    // The stay holds neither country nor language, yet the body must carry both, so storage is set
    // before the body is built.
    AppStorageService.resetInMemory({ lang: 'ar', countryCode: 'kw' });
    const body = priceCheckBody({
      holidayId: '3001',
      checkIn: stayText(sunday),
      checkOut: stayText(wednesday),
      adults: 1,
      children: 0,
    });
    const reply = (await repository().getBookingDetails(body))._unsafeUnwrap();
    const sent = JSON.parse(sandbox.log.list({ path: 'booking_details' })[0].body);
    // The guest counts go in as numbers, 1 and 0, and must leave as the texts "1" and "0".
    expect(Object.values(sent).every((v) => typeof v === 'string')).toBe(true);
    // In this pattern \d matches just 0 to 9, so dates written in Arabic-Indic digits would fail.
    expect(sent).toMatchObject({
      adults: '1',
      children: '0',
      from_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      countryCode: 'kw',
      lang: 'ar',
    });
    expect([
      reply.data.feeDetails.price,
      reply.data.feeDetails.cleaningFee,
      reply.data.feeDetails.refundAmount,
    ]).toEqual(['450', '15', '50']);
    // The order counts as well: the booking case takes these two documents by position.
    expect(reply.data.requiredDocuments.map((d) => d.documentName)).toEqual(['civil_id', 'family_book']);
  });

  it('a stay over a reserved day is refused with the server’s message', async () => {
    const [period] = reservedPeriods();
    // Built from the local date parts, because toISOString converts to UTC and could move the day.
    // The month is raised by one and padded, so March, month 2, becomes "03".
    const text = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    const failure = failureOf(
      await repository({ lang: 'en' }).getBookingDetails({
        holiday_id: '7002',
        from_date: text(period.from),
        to_date: text(period.to),
        adults: '1',
        children: '0',
        countryCode: 'sa',
        lang: 'en',
      }),
    );
    // The whole failure is compared, so the server's sentence must arrive unaltered, in the
    // language of the request.
    expect(failure).toEqual({ kind: 'badRequestFailure', message: 'The selected dates are not available.' });
  });

  it('a price delta switch changes the next check’s price', async () => {
    // Tells the sandbox to add 25 to the prices it answers from now on.
    await fetch('http://holiday.test/__sandbox/holiday', {
      method: 'POST',
      body: JSON.stringify({ priceDelta: 25 }),
    });
    AppStorageService.resetInMemory({ lang: 'en', countryCode: 'kw' });
    const body = priceCheckBody({
      holidayId: '3001',
      checkIn: stayText(sunday),
      checkOut: stayText(wednesday),
      adults: 2,
      children: 1,
    });
    // The earlier check gave 450 for the same nights, and 450 + 25 is 475; the larger party does
    // not alter the price.
    expect(
      (await repository({ lang: 'en' }).getBookingDetails(body))._unsafeUnwrap().data.feeDetails.price,
    ).toBe('475');
  });

  it('the booking carries one asset per file and "agree_rent" 1, and answers a request id', async () => {
    AppStorageService.resetInMemory({ lang: 'en', countryCode: 'kw' });
    const stay = {
      holidayId: '3001',
      checkIn: stayText(sunday),
      checkOut: stayText(wednesday),
      adults: 1,
      children: 0,
    };
    const details = (
      await repository({ lang: 'en', access_token: SAMPLE_TOKENS.kw }).getBookingDetails(priceCheckBody(stay))
    )._unsafeUnwrap();
    // These are the very objects inside the reply, so uploads added to them are seen by the later
    // calls that take the whole list.
    const [civil, family] = details.data.requiredDocuments;
    // Both documents are still without a file, which keeps the button off.
    expect(enableButton(details.data.requiredDocuments)).toBe(false);
    addUpload(civil, 'https://files/a.pdf');
    addUpload(civil, 'https://files/b.pdf');
    addUpload(family, 'https://files/c.pdf');
    expect(enableButton(details.data.requiredDocuments)).toBe(true);
    const user = UserInfo.fromJson(sampleUsers.kw);
    const body = bookingRequestBody(stay, user, details.data.requiredDocuments);
    // One entry per file, grouped by document: two files for the first and one for the second make
    // three, with the name repeated.
    expect(body.assets).toEqual([
      { document_name: 'civil_id', path: 'https://files/a.pdf' },
      { document_name: 'civil_id', path: 'https://files/b.pdf' },
      { document_name: 'family_book', path: 'https://files/c.pdf' },
    ]);
    // Comparing arrays also fixes the order of the keys, not just which ones are present.
    expect(Object.keys(body)).toEqual([...BOOKING_REQUEST_KEYS]);
    const first = (await repository({ lang: 'en' }).sendRequest(body))._unsafeUnwrap();
    const second = (await repository({ lang: 'en' }).sendRequest(body))._unsafeUnwrap();
    // The same body sent twice gets two ids in sequence, so the sandbox treats a repeat as a new
    // request.
    expect([first.requestId, second.requestId]).toEqual([5001, 5002]);
    expect(utilityService(details.data.feeDetails)).toBe('5');
  });

  it('a booking without the documents is refused; a stay needing none sends no "assets"', async () => {
    AppStorageService.resetInMemory({ lang: 'en', countryCode: 'kw' });
    const stay = {
      holidayId: '3001',
      checkIn: stayText(sunday),
      checkOut: stayText(wednesday),
      adults: 1,
      children: 0,
    };
    const user = UserInfo.fromJson(sampleUsers.kw);
    // This home requires two documents, so an empty list has to be refused.
    expect(
      failureOf(await repository({ lang: 'en' }).sendRequest(bookingRequestBody(stay, user, []))).kind,
    ).toBe('badRequestFailure');
    // Arrival and departure fall on the same day, since this home does not allow overnight stays.
    const dayStay = { ...stay, holidayId: '3003', checkOut: stay.checkIn };
    const body = bookingRequestBody(dayStay, user, []);
    // The key itself must be absent; an empty list would not satisfy this.
    expect(body).not.toHaveProperty('assets');
    expect((await repository({ lang: 'en' }).sendRequest(body)).isOk()).toBe(true);
  });
});
