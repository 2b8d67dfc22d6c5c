/*
 * Provides the choices offered when someone posts a wanted-property request, and fills the board
 * with sample requests for each country. The rows are computed once, at import, from a single
 * running counter that decides every varying field, with types and places taken from the
 * neighbouring data modules. The row counts per market therefore have to be declared before the
 * generated boards.
 */
import type { Localized, SandboxCountry } from '../requestLocale';
import { propertyTypesOf } from './propertyTypes';
import { samplePlaces, type SamplePlace } from './locations';

// Wanted-property requests: the wizard's reference lists and the board's rows, generated from a fixed
// rule so every run shows the same board.

export const requestMarkets: Array<{ id: string; name: Localized; icon: string }> = [
  { id: '1', name: { en: 'Rent', ar: 'إيجار' }, icon: 'market_rent.svg' },
  { id: '2', name: { en: 'Sale', ar: 'بيع' }, icon: 'market_sale.svg' },
  { id: '3', name: { en: 'Holiday homes', ar: 'بيوت العطلات' }, icon: 'market_holiday.svg' },
  { id: '4', name: { en: 'Exchange', ar: 'بدل' }, icon: 'market_exchange.svg' },
];

export const requestPurposes: Array<{ value: string; name: Localized }> = [
  { value: '1', name: { en: 'To live in', ar: 'للسكن' } },
  { value: '2', name: { en: 'Investment', ar: 'استثمار' } },
  { value: '3', name: { en: 'Office or business', ar: 'مكتب أو نشاط تجاري' } },
];

export const requestPayments: Array<{ value: string; name: Localized }> = [
  { value: '1', name: { en: 'Cash', ar: 'كاش' } },
  { value: '2', name: { en: 'Bank finance', ar: 'تمويل بنكي' } },
];

/** The Saudi budget brackets in SAR, by market. */
export const priceBudgets: Record<string, Array<{ label: Localized; from: number; to: number }>> = {
  '1': [
    { label: { en: 'Less than 30,000 SAR', ar: 'أقل من 30,000 ر.س' }, from: 0, to: 30000 },
    { label: { en: '30,000 – 60,000 SAR', ar: '30,000 – 60,000 ر.س' }, from: 30000, to: 60000 },
    { label: { en: '60,000 – 100,000 SAR', ar: '60,000 – 100,000 ر.س' }, from: 60000, to: 100000 },
    { label: { en: 'More than 100,000 SAR', ar: 'أكثر من 100,000 ر.س' }, from: 100000, to: 0 },
  ],
  '2': [
    { label: { en: 'Less than 500,000 SAR', ar: 'أقل من 500,000 ر.س' }, from: 0, to: 500000 },
    { label: { en: '500,000 – 1,000,000 SAR', ar: '500,000 – 1,000,000 ر.س' }, from: 500000, to: 1000000 },
    {
      label: { en: '1,000,000 – 2,000,000 SAR', ar: '1,000,000 – 2,000,000 ر.س' },
      from: 1000000,
      to: 2000000,
    },
    { label: { en: 'More than 2,000,000 SAR', ar: 'أكثر من 2,000,000 ر.س' }, from: 2000000, to: 0 },
  ],
  '4': [{ label: { en: 'Any value', ar: 'أي قيمة' }, from: 0, to: 0 }],
};

/**
 * On the rows, newest first means ascending `age`, since 0 is the newest.
 */
export const requestSortOptions: Array<{ value: string; name: Localized }> = [
  { value: 'newest', name: { en: 'Newest', ar: 'الأحدث' } },
  { value: 'oldest', name: { en: 'Oldest', ar: 'الأقدم' } },
  { value: 'price_asc', name: { en: 'Budget: low to high', ar: 'الميزانية: من الأقل' } },
  { value: 'price_desc', name: { en: 'Budget: high to low', ar: 'الميزانية: من الأعلى' } },
];

export const requestMessages = {
  fetched: { en: 'Data retrieved successfully', ar: 'تم جلب البيانات بنجاح' },
  created: {
    en: 'Your request has been submitted, our team will contact you soon',
    ar: 'تم إرسال طلبك، سيتواصل معك فريقنا قريباً',
  },
  createdDescription: { en: 'Request received', ar: 'تم استلام الطلب' },
  mobileInvalid: { en: 'The mobile must contain digits only.', ar: 'يجب أن يحتوي رقم الجوال على أرقام فقط.' },
  locationsInvalid: { en: 'Add at least one location.', ar: 'أضف موقعاً واحداً على الأقل.' },
  typeRequired: { en: 'The type id field is required.', ar: 'حقل النوع مطلوب.' },
} as const;

/** Rows of the board per country and market. */
export const BOARD_ROWS: Record<string, number> = { '1': 45, '2': 12, '4': 6 };
/**
 * The 45 rows of market 1 fill pages of 20, 20 and 5, while markets 2 and 4 fit on one page each.
 */
export const BOARD_PAGE_SIZE = 20;

export interface SampleRequest {
  /**
   * Unique across both countries: 61001 to 61063 for Kuwait and 71001 to 71063 for Saudi Arabia.
   */
  refNo: number;
  requestLocationId: number;
  country: SandboxCountry;
  market: string;
  typeId: string;
  subTypeId: string;
  subTypeName: Localized;
  /** The places asked for: areas, each with its city and governorate. */
  places: SamplePlace[];
  /**
   * Null, like `baths`, on rows whose type id is '5'.
   */
  rooms: number | null;
  baths: number | null;
  /**
   * Null on every fourth row whatever its type, so a row of type '5' can lack it too.
   */
  landArea: number | null;
  /**
   * 0 means no lower limit, and 0 in `toPrice` means no upper limit. The generator never leaves
   * both open on one row.
   */
  fromPrice: number;
  toPrice: number;
  /**
   * Empty when the poster hides the number.
   */
  ownerMobile: string;
  /** Position in the board's newest-first order. */
  age: number;
}

function generate(country: SandboxCountry): SampleRequest[] {
  // At least one type must remain, each with a subtype; otherwise the modulo picks below yield
  // undefined and reading from it throws at import.
  const types = propertyTypesOf(country).filter((t) => t.id !== '7');
  const areas = samplePlaces[country].areas;
  const rows: SampleRequest[] = [];
  let n = 0;
  // Integer-like keys come out in ascending order, so `n` runs 0–44 for market 1, 45–56 for market
  // 2 and 57–62 for market 4.
  for (const [market, count] of Object.entries(BOARD_ROWS)) {
    for (let i = 0; i < count; i++, n++) {
      const type = types[n % types.length];
      const sub = type.subTypes[n % type.subTypes.length];
      const placeCount = 1 + (n % 3);
      // Steps of 13 spread a row's one to three areas: `n` = 2 takes indexes 14, 27 and 40,
      // wrapped to the list length. A list of 1, 2, 13 or 26 areas could repeat one within a row.
      const places = Array.from({ length: placeCount }, (_, p) => areas[(n * 7 + p * 13) % areas.length]);
      const base = market === '2' ? 80000 : 300;
      // Saudi row 46, a sale, asks for 80000 × 10 × 3 = 2,400,000 up to 80000 × 10 × 5 =
      // 4,000,000.
      const scale = country === 'sa' ? 10 : 1;
      const land = type.id === '5';
      // Row 35 is divisible by both 5 and 7; the extra check on `toPrice` keeps its upper limit,
      // so Kuwait gets 0 to 1800.
      rows.push({
        refNo: (country === 'kw' ? 61000 : 71000) + n + 1,
        requestLocationId: (country === 'kw' ? 610000 : 710000) + n + 1,
        country,
        market,
        typeId: type.id,
        subTypeId: sub.id,
        subTypeName: sub.name,
        places,
        rooms: land ? null : 1 + (n % 5),
        baths: land ? null : 1 + (n % 3),
        landArea: n % 4 === 3 ? null : 120 + ((n * 37) % 900),
        // every fifth asks for "less than", every seventh for "more than"
        fromPrice: n % 5 === 0 ? 0 : base * scale * (1 + (n % 4)),
        toPrice: n % 7 === 0 && n % 5 !== 0 ? 0 : base * scale * (3 + (n % 4)),
        // every sixth poster hides the number; Saudi numbers come with the leading 0
        ownerMobile: n % 6 === 5 ? '' : country === 'kw' ? String(65000000 + n) : `05${String(50000000 + n)}`,
        age: n,
      });
    }
  }
  // Already newest first, with the markets in consecutive blocks.
  return rows;
}

/**
 * The countries have separate rows, but their places are the very objects held in `samplePlaces`,
 * so editing one there shows here.
 */
export const sampleRequests: Record<SandboxCountry, SampleRequest[]> = {
  kw: generate('kw'),
  sa: generate('sa'),
};
