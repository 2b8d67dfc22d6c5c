/*
 * Builds the details of a holiday home from its row in the sample listings, and supplies the
 * reserved periods and texts that go with booking. holidayHome finds the row, derives a full set
 * of defaults from it and lays the hand-written values of that id, if there are some, on top.
 * Those values are prepared once while the module loads, so the sample places must be ready by
 * then. The reserved periods do not depend on the home, only on the current date.
 */
import type { Localized, SandboxCountry } from '../requestLocale';
import { sampleListings, type SampleHoliday, type SampleLocation } from './listings';
import { samplePlaces } from './locations';

// The holiday homes' details: every row of the holiday lists (3001–3060, 7001–7060) opens a details page;
// five of them are set up for the booking roads.

export type HolidayPricing =
  | { kind: 'daily'; rates: Record<'sun' | 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat', string> }
  | { kind: 'package'; priceText: string; sunWed: string; thuSat: string; sunSat: string };

/**
 * The details of one home. The row stays as it is in the list even when a home is set up by hand,
 * so its price and location can differ from the pricing and location given here.
 */
export interface HolidayHome {
  row: SampleHoliday;
  name: Localized;
  location: SampleLocation;
  /**
   * Prices are text and are not all plain numbers: "650.5" has decimals and "1,250" a thousands
   * comma, which Number() turns into NaN. Check the kind first, because daily and package prices
   * have different fields.
   */
  pricing: HolidayPricing;
  /** "0": one-day stays only. */
  overnight: '0' | '1';
  maxAdults: number;
  maxChildren: number;
  cleaningFee: number;
  deposit: number;
  /**
   * May be empty, as for home 3003, which asks for no documents.
   */
  documents: Array<{ name: string; label: Localized; placeholder: Localized }>;
  hasPolicy: boolean;
}

/**
 * Finds a city by its exact English name and fills in the places around it. The name must exist in
 * that country's list: the assertions only quiet the type checker, and as the calls run while the
 * module loads, a misspelt name would throw on import.
 */
function cityNamed(country: SandboxCountry, en: string): SampleLocation {
  const city = samplePlaces[country].cities.find((c) => c.name.en === en)!;
  const governate = samplePlaces[country].governates.find((g) => g.id === city.governateId)!;
  // Takes the first area listed for the city, or null when it has none; the coordinates below are
  // the city's, not the area's.
  const area = samplePlaces[country].areas.find((a) => a.cityId === city.id) ?? null;
  return { governate, city, area, latlng: city.latlng };
}

/**
 * One array is shared by the Kuwaiti homes that keep the default, so a caller that changed it
 * would change them all.
 */
const kwDocuments = [
  {
    name: 'civil_id',
    label: { en: 'Civil ID', ar: 'البطاقة المدنية' },
    placeholder: { en: 'Upload your civil ID', ar: 'ارفع البطاقة المدنية' },
  },
  {
    name: 'family_book',
    label: { en: 'Family book', ar: 'دفتر العائلة' },
    placeholder: { en: 'Upload the family book', ar: 'ارفع دفتر العائلة' },
  },
];
const saDocuments = [
  {
    name: 'national_id',
    label: { en: 'National ID', ar: 'الهوية الوطنية' },
    placeholder: { en: 'Upload your national ID', ar: 'ارفع الهوية الوطنية' },
  },
];

/**
 * Sunday to Wednesday cost the base; Thursday, Friday and Saturday cost 1.3, 1.5 and 1.4 times as
 * much. A base of 60 gives "60", then "78", "90" and "84".
 */
function daily(base: number): HolidayPricing {
  // Rounding to whole units also removes the floating-point remainders of the multiplication
  // before the number becomes text.
  const r = (n: number) => String(Math.round(n));
  return {
    kind: 'daily',
    rates: {
      sun: r(base),
      mon: r(base),
      tue: r(base),
      wed: r(base),
      thu: r(base * 1.3),
      fri: r(base * 1.5),
      sat: r(base * 1.4),
    },
  };
}

/** The homes set up for the booking roads, by id. */
const named: Record<number, Partial<HolidayHome>> = {
  3001: {
    name: { en: 'Khiran Marina Chalet', ar: 'شاليه مارينا الخيران' },
    location: cityNamed('kw', 'Khairan'),
    pricing: { kind: 'package', priceText: 'From 450', sunWed: '450', thuSat: '650.5', sunSat: '950' },
    maxAdults: 6,
    maxChildren: 4,
    cleaningFee: 15,
    deposit: 50,
  },
  3002: {
    name: { en: 'Bneider Sea Chalet', ar: 'شاليه بنيدر البحري' },
    location: cityNamed('kw', 'Khairan'),
    pricing: { kind: 'package', priceText: '1,250', sunWed: '900', thuSat: '1,250', sunSat: '1900' },
    maxAdults: 8,
    maxChildren: 6,
    cleaningFee: 20,
    deposit: 100,
  },
  3003: {
    name: { en: 'Khiran Day Chalet', ar: 'شاليه الخيران اليومي' },
    location: cityNamed('kw', 'Khairan'),
    pricing: daily(60),
    overnight: '0',
    maxAdults: 4,
    maxChildren: 2,
    cleaningFee: 12.5,
    deposit: 0,
    documents: [],
    hasPolicy: false,
  },
  7001: {
    name: { en: 'Al Ula Desert Retreat', ar: 'منتجع العلا الصحراوي' },
    location: cityNamed('sa', 'Al Ula'),
    pricing: {
      kind: 'daily',
      rates: { sun: '450', mon: '450', tue: '450', wed: '480', thu: '620.75', fri: '80.9', sat: '700' },
    },
    maxAdults: 4,
    maxChildren: 3,
    cleaningFee: 100,
    deposit: 500,
  },
  7002: {
    name: { en: 'Taif Mountain Villa', ar: 'فيلا جبال الطائف' },
    location: cityNamed('sa', 'Taif'),
    pricing: daily(900),
    maxAdults: 10,
    maxChildren: 6,
    cleaningFee: 150,
    deposit: 1000,
  },
};

/**
 * Defaults come first and the entry from named is spread last, so what it sets wins and what it
 * leaves out keeps the default. Home 7002 replaces its name, pricing and fees but still gets the
 * Saudi documents and a policy. The spread is shallow: a given pricing or documents value replaces
 * the default whole. For an id without an entry, spreading undefined adds nothing.
 */
export function holidayHome(id: number): HolidayHome | null {
  // The id alone decides the country. An id outside both ranges, such as 5000, is searched in the
  // Kuwaiti list and ends in null.
  const country: SandboxCountry = id < 7000 ? 'kw' : 'sa';
  const row = sampleListings[country].holiday.find((h) => h.id === id);
  // Runs before named is consulted, so an entry there cannot create a home that has no row.
  if (!row) return null;
  const place = row.location.city.name;
  return {
    row,
    name: { en: `${row.subTypeName.en} in ${place.en}`, ar: `${row.subTypeName.ar} في ${place.ar}` },
    location: row.location,
    pricing: daily(row.price),
    overnight: '1',
    maxAdults: row.maxAdults,
    maxChildren: row.maxChildren,
    cleaningFee: country === 'kw' ? 10 : 75,
    deposit: country === 'kw' ? 30 : 300,
    documents: country === 'kw' ? kwDocuments : saDocuments,
    hasPolicy: true,
    ...named[id],
  };
}

/**
 * Hands out the list itself, not a copy; sorting or changing it would affect the other readers of
 * the sample listings.
 */
export function holidayHomesOf(country: SandboxCountry): SampleHoliday[] {
  return sampleListings[country].holiday;
}

/** The reserved periods of every home, next month: the 10th 14:00 to the 12th 12:00, the 20th 12:00 to the 22nd 14:00. */
export function reservedPeriods(now = new Date()): Array<{ from: Date; to: Date }> {
  // getMonth counts from 0, so adding 1 means next month. In December this makes 12, which the
  // Date constructor carries over to January of the following year.
  const month = now.getMonth() + 1;
  // Hours are in the local time zone of the running process.
  const at = (day: number, hour: number) => new Date(now.getFullYear(), month, day, hour, 0, 0);
  return [
    { from: at(10, 14), to: at(12, 12) },
    { from: at(20, 12), to: at(22, 14) },
  ];
}

/** The keys of a booking request as the server reads them, in the order the app sends them. */
export const BOOKING_REQUEST_KEYS = [
  'holiday_id',
  'name',
  'email',
  'mobile',
  'mobile_country',
  'from_date',
  'to_date',
  'adults',
  'children',
  'assets',
  'agree_rent',
  'countryCode',
  'lang',
] as const;

/**
 * Each information row is ordered as English caption, Arabic caption, English value, Arabic value.
 * The cast keeps the rows as tuples of four; without it they would widen to plain string arrays.
 */
export const holidayTexts = {
  fetched: { en: 'Data retrieved successfully', ar: 'تم جلب البيانات بنجاح' },
  invalidHoliday: { en: 'The selected holiday id is invalid.', ar: 'بيت العطلات المختار غير صحيح.' },
  datesInvalid: {
    en: 'The dates must be in the form yyyy-mm-dd.',
    ar: 'يجب أن تكون التواريخ بصيغة yyyy-mm-dd.',
  },
  datesOrder: {
    en: 'The check-out date must not be before the check-in date.',
    ar: 'يجب ألا يسبق تاريخ المغادرة تاريخ الوصول.',
  },
  datesTaken: { en: 'The selected dates are not available.', ar: 'التواريخ المختارة غير متاحة.' },
  documentsMissing: { en: 'Upload the required documents.', ar: 'ارفع المستندات المطلوبة.' },
  agreeRent: { en: 'You must agree to the terms.', ar: 'يجب الموافقة على الشروط.' },
  booked: {
    en: 'Your booking request has been sent to the host.',
    ar: 'تم إرسال طلب الحجز إلى المضيف.',
  },
  rules: [
    { en: 'No smoking inside the chalet.', ar: 'يمنع التدخين داخل الشاليه.' },
    { en: 'Check-in from 4 PM, check-out by 12 PM.', ar: 'الدخول من الساعة 4 مساءً والخروج قبل 12 ظهراً.' },
    { en: 'Parties need the host’s approval.', ar: 'الحفلات تحتاج موافقة المضيف.' },
  ],
  policy: {
    name: { en: 'Flexible', ar: 'مرنة' },
    description: {
      en: 'Cancel up to 7 days before check-in for a full refund. Within 7 days the deposit is kept. No refund after check-in.',
      ar: 'يمكن الإلغاء قبل 7 أيام من الوصول واسترداد المبلغ كاملاً. خلال 7 أيام يحتفظ بالعربون. لا استرداد بعد الوصول.',
    },
  },
  information: [
    ['Check-in', 'الدخول', '4:00 PM', '4:00 م'],
    ['Check-out', 'الخروج', '12:00 PM', '12:00 م'],
    ['Floors', 'الأدوار', '2', '2'],
    ['Pool', 'المسبح', 'Private', 'خاص'],
    ['Beach access', 'الوصول للشاطئ', 'Yes', 'نعم'],
    ['Parking', 'المواقف', '3', '3'],
    ['Kitchen', 'المطبخ', 'Equipped', 'مجهز'],
    ['Internet', 'الإنترنت', 'Wi-Fi', 'واي فاي'],
  ] as Array<[string, string, string, string]>,
};
