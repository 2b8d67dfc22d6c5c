/*
 * Runs the date, price, guest and phone rules of the holiday details and booking pages on literal
 * inputs and compares the results. Date texts depend on the language held in AppStorageService, so
 * the storage is reset before each case and a case may switch it midway. Dates are built from
 * local parts with months counted from 0, so 6 means July.
 */
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { FeeDetails, RequiredDocument } from '@/features/holiday_details/model/BookingDetails';
import { Info, PriceList, ReservedDay } from '@/features/holiday_details/model/HolidayDetailsResponse';
import {
  getFormattedPhone,
  supportNumber,
} from '@/features/property_holiday_request/usecases/bookingPageRules';
import { utilityService } from './bookingRequest';
import {
  canAddGuest,
  displayPriceOf,
  guestLimit,
  packageRateText,
  priceNumberText,
  sendRequestRefusal,
  todayRateKey,
} from './priceRules';
import { isDateDisabled } from '@/core/widgets/calendar/stayRules';
import { reservedDates, revertDate, stayText } from './stayRules';

// Sunday 5 July 2026 and the days around it.
const day = (d: number) => new Date(2026, 6, d);

// Arabic is the starting language, so a rule that must give ASCII digits is tried under the harder
// setting first.
beforeEach(() => AppStorageService.resetInMemory({ lang: 'ar', countryCode: 'kw' }));

describe('reserved days', () => {
  const period = (from: Date, to: Date) => new ReservedDay('1', from, to);
  // The walk goes in 24-hour steps from the start. From the 10th at 14:00 the third step is the
  // 12th at 14:00, past an end at 12:00, so only 10 and 11 remain. An end at exactly 12:00 after a
  // 12:00 start still counts, because the comparison includes equality.
  it.each([
    [
      '14:00 to 12:00 two days later: the first two days',
      new Date(2026, 6, 10, 14),
      new Date(2026, 6, 12, 12),
      [10, 11],
    ],
    [
      '12:00 to 14:00 two days later: all three',
      new Date(2026, 6, 10, 12),
      new Date(2026, 6, 12, 14),
      [10, 11, 12],
    ],
    [
      '12:00 to 12:00 two days later: the day it ends on too, at the very hour',
      new Date(2026, 6, 10, 12),
      new Date(2026, 6, 12, 12),
      [10, 11, 12],
    ],
  ])('%s', (_case, from, to, days) => {
    const dates = reservedDates([period(from, to)]);
    expect(dates.map((d) => d.getDate())).toEqual(days);
    // The reserved dates carry 12:00 or 14:00 and the day asked about carries 18:00, so the match
    // has to be by calendar day, not by instant.
    expect(isDateDisabled(new Date(2026, 6, 11, 18), dates)).toBe(true);
  });
});

describe('stay dates', () => {
  it('are held as "dd MMM, yyyy" and sent as ASCII "yyyy-MM-dd" in both languages', () => {
    const arabic = stayText(day(5));
    expect(revertDate(arabic)).toBe('2026-07-05');
    AppStorageService.resetInMemory({ lang: 'en' });
    expect(stayText(day(5))).toBe('05 Jul, 2026');
    expect(revertDate('05 Jul, 2026')).toBe('2026-07-05');
  });
});

describe('prices', () => {
  // The first run of digits is taken, with its commas and decimals, and a text without digits
  // gives an empty string rather than 0.
  it.each([
    ['1,250', '1,250'],
    ['80.9', '80.9'],
    ['From 90', '90'],
    ['no digits', ''],
  ])('the price text "%s" shows %s', (text, shown) => {
    expect(priceNumberText(text)).toBe(shown);
  });

  it.each([
    ['450.75', '450.75 KWD total'],
    ['1,250', '1,250 KWD total'],
    ['0', '0 KWD total'],
  ])('a package rate of %s reads "%s" in the packages sheet', (rate, shown) => {
    expect(packageRateText(rate, 'KWD', 'Total')).toBe(shown);
  });

  // Only the three fields that displayPriceOf reads are filled, hence the cast through unknown.
  const info = (fields: { price: string; isPeriodic: number; rates?: Record<string, unknown> }) =>
    ({
      price: fields.price,
      isPeriodic: fields.isPeriodic,
      priceList: PriceList.fromJson(fields.rates ?? {}),
    }) as unknown as Info;
  const friday = new Date(2026, 6, 10);

  // The fixed words are tested before the package branch; with isPeriodic 1 that branch would look
  // for a number in them and return an empty text.
  it.each([
    [
      'the words are shown as they are',
      { price: 'Available for offers', isPeriodic: 1 },
      'Available for offers',
    ],
    ['a package home shows its price text’s amount', { price: '1,250', isPeriodic: 1 }, '1,250'],
    [
      'tonight’s rate keeps its decimals',
      { price: '90', isPeriodic: 0, rates: { fri_rate: '80.9' } },
      '80.9',
    ],
    ['a missing rate is 0', { price: '90', isPeriodic: 0, rates: {} }, '0'],
    ['a rate sent as a number', { price: '90', isPeriodic: 0, rates: { fri_rate: 120 } }, '120'],
  ])('%s', (_case, fields, shown) => {
    expect(displayPriceOf(info(fields), friday)).toBe(shown);
  });

  it('each weekday of the night has its own rate, never a period rate', () => {
    // 5 July 2026 is a Sunday
    const week = [5, 6, 7, 8, 9, 10, 11].map((day) => todayRateKey(new Date(2026, 6, day)));
    expect(week).toEqual([
      'sun_rate',
      'mon_rate',
      'tue_rate',
      'wed_rate',
      'thu_rate',
      'fri_rate',
      'sat_rate',
    ]);
  });

  // "0" is a real limit that lets nobody in, while an empty or non-numeric text becomes null,
  // which means no limit.
  it.each([
    ['4', 3, true],
    ['4', 4, false],
    ['0', 1, false],
    ['', 40, true],
    ['many', 40, true],
  ])('a limit of "%s" at %s guests lets one more in: %s', (limit, count, more) => {
    expect(canAddGuest(count, guestLimit(limit))).toBe(more);
  });

  // Only null counts as unchosen: "a" and "b" pass as dates without being parsed, and 0 children
  // is a valid choice.
  it('"Send Request" asks for the dates first, then the guests', () => {
    expect(sendRequestRefusal({ checkIn: null, checkOut: null, adults: null, children: 0 })).toBe(
      'pleaseSelectYourPreferredCheckinAndCheckoutDate',
    );
    expect(sendRequestRefusal({ checkIn: 'a', checkOut: 'b', adults: null, children: 0 })).toBe(
      'pleaseSelectTheNumberOfGuests',
    );
    expect(sendRequestRefusal({ checkIn: 'a', checkOut: 'b', adults: 1, children: 0 })).toBeNull();
  });
});

describe('the booking page', () => {
  // The constructor takes the price first and the total last; the helper reorders them so a row
  // reads as total less parts.
  const fees = (total: number, cleaning: string, refund: string, price: string) =>
    new FeeDetails(price, '3', cleaning, refund, total);

  // The sum is done in hundredths: 62000 - 1250 - 5000 - 45000 = 10750, shown as "107.5". With a
  // total of 400 the result is -11500, so null is returned.
  it.each([
    ['whole amounts', fees(620, '15', '50', '450'), '105'],
    ['a fee with decimals counts as it is', fees(620, '12.5', '50', '450'), '107.5'],
    ['empty parts count as 0', fees(500, '', '', '450'), '50'],
    ['a total below the parts hides the row', fees(400, '15', '50', '450'), null],
    ['a part that is no number hides the row', fees(620, 'free', '50', '450'), null],
  ])('the utility amount with %s', (_case, f, shown) => {
    expect(utilityService(f)).toBe(shown);
  });

  // In Arabic the number is split at its first space only, so "2222 3333" keeps its own space, and
  // the plus moves behind the code.
  it.each([
    ['+965 22223333', false, '+965 22223333'],
    ['+965 22223333', true, '22223333 965+'],
    ['+965 2222 3333', false, '+965 2222 3333'],
    ['+965 2222 3333', true, '2222 3333 965+'],
    ['+96522200000', false, '+96522200000'],
    ['+96522200000', true, '96522200000+'],
    ['22223333', false, '22223333'],
    [null, false, ''],
  ])('the support number "%s" (Arabic %s) shows "%s"', (stored, arabic, shown) => {
    expect(supportNumber(stored, arabic)).toBe(shown);
  });

  it('a user whose country is unknown shows the number after a bare "+"', () => {
    expect(getFormattedPhone('', '55512345', false)).toBe('+ 55512345');
  });

  it('a document’s uploads are a new list each time, in upload order', () => {
    const doc = new RequiredDocument('civil_id', 'Civil ID', 'Upload');
    const before = doc.path;
    // A new array is assigned instead of pushing to the old one, so the list read earlier must
    // still be empty.
    doc.path = [...doc.path, 'a'];
    expect([before, doc.toJsonArray()]).toEqual([[], [{ document_name: 'civil_id', path: 'a' }]]);
  });
});
