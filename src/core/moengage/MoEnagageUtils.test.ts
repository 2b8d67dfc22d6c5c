/*
 * Checks what MoEnagageUtils sends for user actions by comparing event names, attribute values
 * and, in most tests, attribute order with fixed expectations. A test fills in-memory storage with
 * language, country and currency, calls an operation, and reads the result back from a recording
 * port that stands in for the engagement service. The clock, the current route, the storage and
 * the static page-timing fields are shared state, so they are set again before each test; a test
 * that needs another language or time must change it before the call. Grouped tests cover the
 * language and missing-value rules, and a closing table runs one case per operation and ties it to
 * the event table.
 */
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { currentRouteName } from './currentRouteName';
import { MoengageService } from './MoengageService';
import { ENGAGEMENT_EVENTS } from './engagementEvents';
import { MoEnagageUtils, SECOND_NAMES } from './MoEnagageUtils';
import { RecordingEngagementPort } from '@/core/moengage/RecordingEngagementPort.fake';
import type { PropertyDetailsFields, PropertyInfoFields } from './types/PropertyDetailsFields';
import type { ListingCardFields } from './types/ListingCardFields';
import { installTestAdapters } from '@/core/ports/testing/installTestAdapters';

/**
 * The month argument counts from zero, so 2 is March and the value is 5 March 2024, 21:07:02 in
 * local time. An afternoon hour and one-digit day, month, minute and second make padding and the
 * 12-hour form visible in the expected texts.
 */
const NOW = new Date(2024, 2, 5, 21, 7, 2);
/**
 * The stamp form of NOW: day before month, 21 turned into 09 with PM, and each part padded to two
 * digits. The sign-up event uses other forms for the same moment, such as "9:07 PM".
 */
const NOW_STAMP = '05-03-2024-09:07:02 PM';

/**
 * Each translated field holds a different text in its plain and its moengage form, so an assertion
 * on the value also proves which of the two was read. Keep the pairs distinct when changing them.
 * The publishing time is sent as a date alone: 2024-02-01 10:00:00 becomes 01/02/2024.
 */
const fullInfo: PropertyInfoFields = {
  propertyRefNo: 'QV-1001',
  price: '250000',
  formatPrice: '250,000 KWD',
  moengageFormatPrice: '250,000 د.ك',
  publishedOn: '2024-02-01 10:00:00',
  statusName: 'Active',
  moengageStatusName: 'نشط',
  propertyName: 'Sea view flat',
  moengagePropertyName: 'شقة بإطلالة',
  typeName: 'Apartment',
  moengageTypeName: 'شقة',
  subTypeName: 'Duplex',
  moengageSubTypeName: 'دوبلكس',
  governateName: 'Hawalli',
  moengageGovernateName: 'حولي',
  cityName: 'Salmiya',
  moengageCityName: 'السالمية',
  areaName: 'Block 10',
  moengageAreaName: 'قطعة 10',
  marketId: '2',
  marketName: 'Sale',
  roomCount: '3',
  bathCount: '2',
  spaceBuiltup: '150',
  isFeatured: '1',
};

/**
 * Builds a new answer on each call, so one test cannot change the data of another. Overrides are
 * spread last, and a key given as null or undefined still replaces the full value; that is how the
 * tests produce missing fields.
 */
function details(overrides: Partial<PropertyInfoFields> = {}): PropertyDetailsFields {
  return {
    data: {
      propertyInfo: { ...fullInfo, ...overrides },
      agencyInfo: { agencyName: 'Gulf Homes', moengageAgencyName: 'بيوت الخليج' },
    },
  };
}

/**
 * Differs from a details answer in ways the tests rely on: it has no publishing date, no featured
 * flag and no moengage area name, its built-up space is empty, and two type fields are spelled
 * "monegage". The expected card attributes follow from these gaps.
 */
const card: ListingCardFields = {
  propertyName: 'Garden villa',
  moengagePropertyName: 'فيلا بحديقة',
  typeName: 'Villa',
  monegageTypeName: 'فيلا',
  subTypeName: 'Standalone',
  monegageSubTypeName: 'مستقلة',
  roomCount: '5',
  bathCount: '4',
  spaceBuiltup: '',
  governateName: 'Ahmadi',
  moengageGovernateName: 'الأحمدي',
  cityName: 'Fintas',
  moengageCityName: 'الفنطاس',
  areaName: 'Block 2',
  propertyRefNo: 'QV-2002',
  formatPrice: '900 KWD',
  moengageFormatPrice: '900 د.ك',
};

/**
 * Stored under the userData key in the snake_case form of a user record. The offer event is sent
 * only when such a record is in storage, so tests of that event must store it first.
 */
const USER_JSON = {
  user_id: '77',
  country_id: '1',
  type_id: '1',
  name: 'Sara Ali',
  mobile: '55512345',
  mobile_verified: '1',
  status: '1',
  email: 'sara@example.com',
  email_verified: '1',
  image: '',
  user_type: 'individual',
  moengage_user_type: 'فرد',
  moengage_city_name: 'السالمية',
  iso_code_2: 'kw',
  subscriptions: 0,
  rentonline: 0,
  properties: 0,
  add_property: 0,
  user_currency: 'KWD',
  has_active_subscription: 0,
};

/**
 * A list of pairs rather than an object, because order is part of what is checked; toEqual on
 * arrays fails if two attributes swap places. Tests that care about single values turn the list
 * into a Map instead.
 */
type Attributes = [string, string | number | boolean][];

/** The listing attributes of `details()` and of `card` in English UI, in the order they are sent. */
const LISTING_EN: Attributes = [
  ['Screen Name', '/propertyDetails'],
  ['Listing Number', 'QV-1001'],
  ['Property Listing Date', '01/02/2024'],
  ['Mobility Source', 'android'],
  ['Mobility Version', '14'],
  ['Bedroom', '3'],
  ['Bathroom', '2'],
  ['Country', 'kw'],
  ['District', 'Block 10'],
  ['Listing Title', 'Sea view flat'],
  ['Unit Type ( Category )', 'Apartment'],
  ['Sub Category', 'Duplex'],
  ['Governorate', 'Hawalli'],
  ['Price', '250,000 KWD'],
  ['City', 'Salmiya'],
  ['Unit Size', '150 m²'],
  ['Featured', 'Yes'],
];
/**
 * Shorter than the details list by one entry: the empty built-up space drops "Unit Size". The
 * missing publishing date does not drop its attribute but leaves it as an empty text, and the
 * missing featured flag is sent as "No".
 */
const CARD_EN: Attributes = [
  ['Screen Name', '/propertyDetails'],
  ['Listing Number', 'QV-2002'],
  ['Property Listing Date', ''],
  ['Mobility Source', 'android'],
  ['Mobility Version', '14'],
  ['Bedroom', '5'],
  ['Bathroom', '4'],
  ['Country', 'kw'],
  ['District', 'Block 2'],
  ['Listing Title', 'Garden villa'],
  ['Unit Type ( Category )', 'Villa'],
  ['Sub Category', 'Standalone'],
  ['Governorate', 'Ahmadi'],
  ['Price', '900 KWD'],
  ['City', 'Fintas'],
  ['Featured', 'No'],
];

/**
 * Assigned in beforeEach, so neither variable has a value while the describe blocks are being
 * collected. Tables of cases therefore hold functions that take the instance as a parameter
 * instead of calling it directly.
 */
let port: RecordingEngagementPort;
let utils: MoEnagageUtils;

/**
 * Replaces the whole storage content instead of adding to it. A second call drops what the first
 * one set, so store({ lang: 'en', userData }) must name the language again, and store({}) means
 * that no language is stored at all. Given values win over the defaults because they are spread
 * last.
 */
function store(values: Record<string, unknown>): void {
  AppStorageService.resetInMemory({
    countryCode: 'kw',
    android_device_version: '14',
    currency: 'KWD',
    moengage_currency: 'د.ك',
    ...values,
  });
}

beforeEach(() => {
  // Only Date is faked. Timers and promises keep running normally, and time stands still until a
  // test moves it with setSystemTime, which makes durations exact.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  port = new RecordingEngagementPort();
  // Comes before the instance is created, which receives no port of its own here. The static
  // page-timing methods get no port as an argument either, and their events are also read from
  // this one.
  installTestAdapters({ engagement: port });
  utils = new MoEnagageUtils();
  currentRouteName.setForTests('/propertyDetails');
  // The timing fields are static and outlive the instance, so a start time left by one test would
  // give the next one a false duration. With null as the start, a duration is reported as 0
  // seconds.
  MoEnagageUtils.pageLoadStartTime = null;
  MoEnagageUtils.pageExitTime = null;
  MoEnagageUtils.isPageTimingActive = false;
  store({ lang: 'en' });
});

// Undoes the state that lives outside this suite's own variables: the faked Date, the forced route
// and the service. The port and instance need no cleanup because the next beforeEach replaces
// them.
afterEach(() => {
  vi.useRealTimers();
  currentRouteName.setForTests(null);
  MoengageService.reset();
});

describe('listing attribute set', () => {
  it('sends the English sources in English UI, in the fixed order', () => {
    utils.commonEventAttrbutes('Call', details());
    expect(port.onlyEvent).toEqual({
      name: 'Call',
      attributes: LISTING_EN,
    });
  });

  // Missing values are not treated alike in Arabic UI: a null property name is sent as the
  // four-letter text "null", while a null city is sent as an empty text. Both results are pinned,
  // so merging the two paths into one helper changes what is sent.
  it('sends the engagement sources in Arabic UI; a missing name arrives as the text "null"', () => {
    store({ lang: 'ar' });
    utils.commonEventAttrbutes('Call', details({ moengagePropertyName: null, moengageCityName: null }));
    const attrs = new Map(port.onlyEvent.attributes);
    expect(attrs.get('District')).toBe('قطعة 10');
    expect(attrs.get('Listing Title')).toBe('null');
    expect(attrs.get('Unit Type ( Category )')).toBe('شقة');
    expect(attrs.get('Sub Category')).toBe('دوبلكس');
    expect(attrs.get('Governorate')).toBe('حولي');
    expect(attrs.get('Price')).toBe('250,000 د.ك');
    expect(attrs.get('City')).toBe('');
  });

  // Translated attributes are chosen by testing for English and for Arabic, with no default
  // branch: "fr" matches neither. Of the 17 English attributes, the seven translated ones
  // (district, title, type, sub category, governorate, price, city) drop out and ten remain.
  it('sends neither member of a language pair in another UI language, but still the plain facts', () => {
    store({ lang: 'fr' });
    utils.commonEventAttrbutes('Call', details());
    expect(port.onlyEvent.attributes.map(([name]) => name)).toEqual([
      'Screen Name',
      'Listing Number',
      'Property Listing Date',
      'Mobility Source',
      'Mobility Version',
      'Bedroom',
      'Bathroom',
      'Country',
      'Unit Size',
      'Featured',
    ]);
  });

  // The English side has its own rule for gaps. A null governorate and an undefined city both
  // become the text "null", but a null price becomes empty. Compare the Arabic city, which is sent
  // empty when null.
  it('sends a missing English governorate or city as "null" and a missing price as empty', () => {
    utils.commonEventAttrbutes(
      'Call',
      details({ governateName: null, cityName: undefined, formatPrice: null }),
    );
    const attrs = new Map(port.onlyEvent.attributes);
    expect([attrs.get('Governorate'), attrs.get('City'), attrs.get('Price')]).toEqual(['null', 'null', '']);
  });

  // An empty, null or undefined space leaves "Unit Size" out altogether, whereas "Featured" is
  // present in each row and falls back to "No" for '0', empty and undefined. A given space gets
  // its unit appended, so '150' becomes '150 m²'.
  it.each([
    [{ spaceBuiltup: '150', isFeatured: '1' }, '150 m²', 'Yes'],
    [{ spaceBuiltup: '', isFeatured: '0' }, undefined, 'No'],
    [{ spaceBuiltup: null, isFeatured: '' }, undefined, 'No'],
    [{ spaceBuiltup: undefined, isFeatured: undefined }, undefined, 'No'],
  ])('unit size and featured flag for %o', (overrides, unitSize, featured) => {
    utils.commonEventAttrbutes('Call', details(overrides));
    const attrs = new Map(port.onlyEvent.attributes);
    // Map.get returns undefined for a name that was not sent, so the undefined in the table stands
    // for an absent attribute.
    expect(attrs.get('Unit Size')).toBe(unitSize);
    expect(attrs.get('Featured')).toBe(featured);
  });

  // The check runs on the area field of the active language: in Arabic UI an empty moengage area
  // drops the district although the English area still holds "Block 10". There is no fallback from
  // one language to the other.
  it.each([
    ['en', { areaName: '' }],
    ['en', { areaName: null }],
    ['ar', { moengageAreaName: '' }],
  ])('leaves "District" out in %s UI when the area is %o', (lang, overrides) => {
    store({ lang });
    utils.commonEventAttrbutes('Call', details(overrides));
    expect(new Map(port.onlyEvent.attributes).has('District')).toBe(false);
  });

  it('falls back to "sa" and an empty mobility version when nothing is stored', () => {
    // Calls the storage directly because store() would add the country code and device version,
    // and this test needs both to be missing.
    AppStorageService.resetInMemory({ lang: 'en' });
    utils.commonEventAttrbutes('Call', details());
    const attrs = new Map(port.onlyEvent.attributes);
    expect([attrs.get('Country'), attrs.get('Mobility Version')]).toEqual(['sa', '']);
  });

  // Takes the instance as a parameter because the table below is built at collection time, before
  // beforeEach has created one.
  type DetailsOperation = (u: MoEnagageUtils, d: PropertyDetailsFields) => void;
  it.each<[string, DetailsOperation]>([
    ['Call', (u, d) => u.trackCallEvent(d)],
    ['Whatsapp', (u, d) => u.trackWhatsAppEvent(d)],
    ['Visit Owner Profile', (u, d) => u.trackPropetyDetailsPageVisitOwnerProfileEvent(d)],
    ['Property Location Click', (u, d) => u.trackMoengagePropertyLocationEvent(d)],
    ['Swipe Image', (u, d) => u.onSwipeImage(d)],
    ['Open Image', (u, d) => u.trackMoengageOpenImageEvent(d)],
    ['Loan Calculator', (u, d) => u.trackLoanCalculatorEvent(d)],
    ['Request Funding', (u, d) => u.trackPropertyDetailsRequestFundingEvent(d)],
    ['More Info', (u, d) => u.trackPropetyDetailsPageMoreInfoEvent(d)],
    ['Property Information Click', (u, d) => u.trackPropetyDetailsPagePropertyInformationClickEvent(d)],
  ])('"%s" carries the listing attribute set', (name, operation) => {
    // The expected event is made by the shared builder on a second port, passed through the
    // constructor so that it does not mix with the calls recorded on the main one. The test thus
    // proves that an operation adds nothing to the common set; the exact content of that set is
    // pinned by the first test of this group.
    const reference = new RecordingEngagementPort();
    new MoEnagageUtils(reference).commonEventAttrbutes(name, details());
    operation(utils, details());
    expect(port.onlyEvent).toEqual(reference.onlyEvent);
  });

  // This operation makes two calls on the port, and the order matters here: the user attribute is
  // at index 0, ahead of the event. The value is the text "TRUE", not a boolean. It has no row in
  // the table at the end, so this is where its behaviour is held.
  it('marks the owner-profile visit on the user before sending the event', () => {
    utils.trackMoengageAttributeEvent(details());
    expect(port.calls[0]).toEqual({ kind: 'setUserAttribute', name: 'Visit Owner Profile', value: 'TRUE' });
    expect(port.onlyEvent.name).toBe('Visit Owner Profile');
  });

  // Covers three shapes of a missing answer: null, undefined and an object whose data is null.
  // Checking calls rather than events also rules out a user attribute or an initialisation being
  // sent.
  it('sends nothing without a details answer', () => {
    utils.trackCallEvent(null);
    utils.trackPropertyViewed(undefined);
    utils.trackRequestATourEvent('x', { data: null });
    expect(port.calls).toEqual([]);
  });
});

describe('home card attribute set', () => {
  it('sends no date, "Featured" No and the card sources in English UI', () => {
    utils.trackHomePageCardCallEvent(card);
    expect(port.onlyEvent).toEqual({
      name: 'Call',
      attributes: CARD_EN,
    });
  });

  // The card has no Arabic area name, so the district is left out in Arabic UI rather than sent in
  // English. The type names come from the fields spelled "monegage"; renaming those fields on one
  // side only would lose the values.
  it('reads the "monegage" type names and sends no district with the stored language exactly "ar"', () => {
    store({ lang: 'ar' });
    utils.trackHomePageCardWhatsAppEvent(card);
    const attrs = new Map(port.onlyEvent.attributes);
    expect(port.onlyEvent.name).toBe('Whatsapp');
    expect(attrs.has('District')).toBe(false);
    expect(attrs.get('Unit Type ( Category )')).toBe('فيلا');
    expect(attrs.get('Sub Category')).toBe('مستقلة');
  });

  // Two different language checks meet here. The title uses the UI language, which reads as "ar"
  // when nothing is stored, so it is Arabic. The district looks at the stored value itself, which
  // is absent and not equal to "ar", so the English "Block 2" is sent in the same event.
  it('sends the district when no language is stored, though the UI language then reads "ar"', () => {
    store({});
    utils.trackHomePageCardCallEvent(card);
    const attrs = new Map(port.onlyEvent.attributes);
    expect(attrs.get('District')).toBe('Block 2');
    expect(attrs.get('Listing Title')).toBe('فيلا بحديقة');
  });
});

describe('Property Viewed', () => {
  // The event has its own attribute names and order and does not reuse the listing set: the city
  // goes out as "Region", the title as "Property Name", and the agency name is added as "Property
  // Owner".
  it('sends the English attributes in order', () => {
    utils.trackPropertyViewed(details());
    expect(port.onlyEvent).toEqual({
      name: 'Property Viewed',
      attributes: [
        ['Reference Num', 'QV-1001'],
        ['Price', '250,000 KWD'],
        ['Property Listing Date', '01/02/2024'],
        ['Language', 'en'],
        ['Platform', 'android'],
        ['District', 'Block 10'],
        ['Property Name', 'Sea view flat'],
        ['Property Category', 'Apartment'],
        ['Property Sub Category', 'Duplex'],
        ['Governorate', 'Hawalli'],
        ['Region', 'Salmiya'],
        ['Property Owner', 'Gulf Homes'],
        ['Listing Status', 'Active'],
      ],
    });
  });

  // The area here is the text "null", not the value null, and it is treated as missing all the
  // same. An absent status behaves differently: the attribute stays and carries an empty text.
  it('skips a district that is the text "null" and sends an absent Arabic status as empty', () => {
    store({ lang: 'ar' });
    utils.trackPropertyViewed(details({ moengageAreaName: 'null', moengageStatusName: null }));
    const attrs = new Map(port.onlyEvent.attributes);
    expect(attrs.has('District')).toBe(false);
    expect(attrs.get('Listing Status')).toBe('');
    expect(attrs.get('Property Owner')).toBe('بيوت الخليج');
    expect(attrs.get('Language')).toBe('ar');
  });
});

describe('offer and tour', () => {
  // A complete listing and a price are given, so the missing user record is the one thing that
  // stops the event.
  it('sends no offer event without a stored user', () => {
    utils.trackGaveAnOfferEvent(details(), '5000');
    expect(port.events).toEqual([]);
  });

  // Missing places are sent empty here, unlike the common listing set, which sends the text "null"
  // for them in English UI. The order differs as well: "Featured" comes before the country instead
  // of last, and the offer price follows the country.
  it('sends the offer price with the user currency and empty missing places', () => {
    store({ lang: 'en', userData: USER_JSON });
    utils.trackGaveAnOfferEvent(details({ governateName: null, cityName: null }), '5000');
    expect(port.onlyEvent.attributes).toEqual([
      ['Screen Name', '/propertyDetails'],
      ['Listing Number', 'QV-1001'],
      ['Property Listing Date', '01/02/2024'],
      ['Mobility Source', 'android'],
      ['Mobility Version', '14'],
      ['Bedroom', '3'],
      ['Bathroom', '2'],
      ['Featured', 'Yes'],
      ['Country', 'kw'],
      ['Offer Price', '5000 KWD'],
      ['Property Name', 'Sea view flat'],
      ['Property Category', 'Apartment'],
      ['Property Sub Category', 'Duplex'],
      ['Governorate', ''],
      ['Price', '250,000 KWD'],
      ['City', ''],
      ['District', 'Block 10'],
      ['Unit Size', '150 m²'],
    ]);
  });

  // Seven attributes come before the country, so it sits at index 7, the preferred date at 8 and
  // the district at 9. The last two names show that the rest of the listing order is kept after
  // the insertion.
  it('puts the preferred date after the country and sends missing places empty', () => {
    utils.trackRequestATourEvent('2024-03-09 03:00 PM', details({ governateName: null }));
    const names = port.onlyEvent.attributes.map(([n]) => n);
    expect(names.slice(7, 10)).toEqual(['Country', 'Preferred Date/Time', 'District']);
    expect(names.slice(-2)).toEqual(['Unit Size', 'Featured']);
    expect(new Map(port.onlyEvent.attributes).get('Governorate')).toBe('');
    expect(port.onlyEvent.name).toBe('Request a Tour');
  });
});

describe('page timing', () => {
  // The close ends the timing and sends the event in one step, using the static start time that
  // setCapturePageStartTime stored. The page name comes from the argument, not from the current
  // route.
  it('measures "Page View" from the last start to the close', () => {
    MoEnagageUtils.setCapturePageStartTime();
    // 12.9 seconds are reported as 12, which shows that the duration is cut down to whole seconds
    // and not rounded. The timestamp is cut as well: 21:07:02 plus 12.9 seconds gives 09:07:14 PM.
    vi.setSystemTime(NOW.getTime() + 12_900);
    MoEnagageUtils.onPageClose('/sideBar');
    expect(MoEnagageUtils.isPageTimingActive).toBe(false);
    expect(port.onlyEvent).toEqual({
      name: 'Page View',
      attributes: [
        ['Language', 'en'],
        ['Page Name', '/sideBar'],
        ['Duration', '12 seconds'],
        ['Timestamp', '05-03-2024-09:07:14 PM'],
        ['Platform', 'android'],
      ],
    });
  });

  // There is one start time for the class, not a stack of them, so opening B overwrites the start
  // of A. B runs from second 5 to 8 and gives 3; A closes at second 20 and is also counted from 5,
  // giving 15 instead of 20. Closing B does not bring A's start back.
  it('measures both pages of a nested pair from the inner start', () => {
    MoEnagageUtils.setCapturePageStartTime(); // A
    vi.setSystemTime(NOW.getTime() + 5_000);
    MoEnagageUtils.setCapturePageStartTime(); // B
    vi.setSystemTime(NOW.getTime() + 8_000);
    MoEnagageUtils.onPageClose('/B');
    vi.setSystemTime(NOW.getTime() + 20_000);
    MoEnagageUtils.onPageClose('/A');
    expect(port.events.map((e) => new Map(e.attributes).get('Duration'))).toEqual([
      '3 seconds',
      '15 seconds',
    ]);
  });

  // A close without a start does not fail or suppress the event. The null start left by beforeEach
  // gives a duration of zero, and the missing language is reported as "ar".
  it('reports "ar" as the language when none is stored, and 0 seconds before any start', () => {
    store({});
    MoEnagageUtils.onPageClose('/splash_screen');
    const attrs = new Map(port.onlyEvent.attributes);
    expect([attrs.get('Language'), attrs.get('Duration')]).toEqual(['ar', '0 seconds']);
  });

  // The arguments are the active flag, the end, the start and the page name. With the flag true,
  // the given end is ignored in favour of the clock: from 10 seconds before NOW to 30 seconds
  // after it makes 40. Using the passed end would have given 10.
  it('ends the duration now when trackPageView is told timing is still active', () => {
    vi.setSystemTime(NOW.getTime() + 30_000);
    MoEnagageUtils.trackPageView(true, NOW, new Date(NOW.getTime() - 10_000), '/x');
    expect(new Map(port.onlyEvent.attributes).get('Duration')).toBe('40 seconds');
  });

  // The interest event borrows the page timing of the class. While a page is active it counts up
  // to the current time, 7 seconds; after the close it uses the stored exit time, so the second
  // event says 9 seconds even though 60 have passed since the start.
  it('times the interest event up to now while a page is timed, and up to its close afterwards', () => {
    MoEnagageUtils.setCapturePageStartTime();
    vi.setSystemTime(NOW.getTime() + 7_000);
    utils.trackInterestRequest('a@b.c', 'Sara', 'Ali', '555');
    vi.setSystemTime(NOW.getTime() + 9_000);
    MoEnagageUtils.onPageClose('/propertyDetails');
    vi.setSystemTime(NOW.getTime() + 60_000);
    utils.trackInterestRequest('a@b.c', 'Sara', 'Ali', '555');
    // The close in between also sends a "Page View" event, so the interest events have to be
    // picked out by name before they are indexed.
    const interest = port.events.filter((e) => e.name === 'I am interested event');
    expect(interest[0].attributes).toEqual([
      ['Duration', '7 seconds'],
      ['First Name', 'Sara'],
      ['Last Name', 'Ali'],
      ['Phone Number', '555'],
      ['Email', 'a@b.c'],
    ]);
    expect(interest[1].attributes[0]).toEqual(['Duration', '9 seconds']);
  });

  // The first argument is a zero-based index into the markets, so 1 selects "Sale". The featured
  // list comes before the latest list, with the active flag between them, and their lengths 3 and
  // 1 are sent as numbers. The last two arguments are end and start.
  it('sends "Home Page View" with list sizes and the selected market in the UI language', () => {
    currentRouteName.setForTests('/home');
    const markets = [
      { name: 'Rent', moengageMarketName: 'إيجار' },
      { name: 'Sale', moengageMarketName: 'بيع' },
    ];
    // A start 65 seconds earlier goes past one minute on purpose: the duration stays "65 seconds"
    // and is not split into minutes.
    const start = new Date(NOW.getTime() - 65_000);
    utils.trackHomePageViewEvent(1, [1, 2, 3], false, [1], markets, NOW, start);
    // The language is read at the moment of sending, so changing the storage between two calls on
    // the same instance is enough to get the Arabic market name in the second event.
    store({ lang: 'ar' });
    utils.trackHomePageViewEvent(0, [], false, [], markets, NOW, start);
    expect(port.events[0]).toEqual({
      name: 'Home Page View',
      attributes: [
        ['Page Name', '/home'],
        ['See All Featured Properties', 3],
        ['See All Latest Properties', 1],
        ['Language', 'en'],
        ['Duration', '65 seconds'],
        ['Platform', 'android'],
        ['Timestamp', NOW_STAMP],
        ['Page Category Landed', 'Sale'],
      ],
    });
    expect(new Map(port.events[1].attributes).get('Page Category Landed')).toBe('إيجار');
  });
});

describe('interaction counters', () => {
  // The arguments come as calls, emails, offers, tours, whatsapps, but the attributes go out as
  // offers, tours, call, email, whatsapp. The row 1 to 5 uses five different numbers, so a mix-up
  // of two counters would show. A counter of zero is left out, and five zeros still send the event
  // with an empty list.
  it.each([
    [[0, 0, 0, 0, 0], []],
    [
      [1, 2, 3, 4, 5],
      [
        ['Gave An Offer', 3],
        ['Request A Tour', 4],
        ['Call', 1],
        ['Email', 2],
        ['Whatsapp', 5],
      ],
    ],
    [
      [0, 0, 1, 0, 2],
      [
        ['Gave An Offer', 1],
        ['Whatsapp', 2],
      ],
    ],
  ])('"Primary Interaction" for calls, emails, offers, tours, whatsapps = %o', (counts, attributes) => {
    const [calls, emails, offers, tours, whatsapps] = counts;
    utils.trackPrimaryInteractionEvent(calls, emails, offers, tours, whatsapps);
    expect(port.onlyEvent).toEqual({ name: 'Primary Interaction', attributes });
  });
});

describe('Filter', () => {
  // Builds the smallest query the operation needs: an object whose toJson returns the price bounds
  // under min_price and max_price. The bounds are unknown in type because the tests pass numbers,
  // null and text.
  const query = (min: unknown, max: unknown) => ({
    toJson: () => ({ market_id: '1', min_price: min, max_price: max }),
  });
  // An empty search in the forms the fields can take: '0', null, empty text, empty list, zero and
  // false. With these values only the market is sent. Tests spread this object and override one
  // field to see its effect alone.
  const base = {
    bathCount: '0',
    roomCount: null,
    keywords: '',
    location: '',
    marketId: 1,
    query: query(null, null),
    category: '',
    subCategories: [],
    referenceNumber: '',
    rentPeriod: '',
    isReset: false,
    resetCount: 0,
    results: [],
    resultCount: 0,
    searchTerms: [],
    isStart: false,
    startCount: 0,
  };

  // Lists are written in two ways: search terms and sub categories as "[a, b]", results joined
  // with "; " and without brackets. Flags become the text "TRUE", while the three "#" counters
  // stay numbers and come last.
  it('sends every given attribute in the fixed order', () => {
    // The results are turned into text through their own toString, so a plain object with that
    // method is enough to stand for a search result.
    const result = { toString: () => 'QV-1' };
    utils.trackFilterEvent({
      bathCount: '2',
      roomCount: '3',
      keywords: 'sea',
      location: 'Salmiya',
      marketId: 2,
      query: query(100, 500),
      category: 'Apartment',
      subCategories: ['Duplex', 'Studio'],
      referenceNumber: 'QV-9',
      rentPeriod: 'Monthly',
      isReset: true,
      resetCount: 2,
      results: [result, result],
      resultCount: 2,
      searchTerms: ['Salmiya', 'Hawalli'],
      isStart: true,
      startCount: 1,
    });
    expect(port.onlyEvent).toEqual({
      name: 'Filter',
      attributes: [
        ['Property Type', 'Sale'],
        ['Search Terms', '[Salmiya, Hawalli]'],
        ['Search Result', 'QV-1; QV-1'],
        ['Location', 'Salmiya'],
        ['Property Category Type', 'Apartment'],
        ['Property Sub Category Type', '[Duplex, Studio]'],
        ['Price Range', '100 KWD - 500 KWD'],
        ['Bedroom', '3'],
        ['Bathroom', '2'],
        ['Rent Period', 'Monthly'],
        ['Keywords', 'sea'],
        ['Reference Number', 'QV-9'],
        ['Reset Filter', 'TRUE'],
        ['Start Filter', 'TRUE'],
        ['Reset Filter #', 2],
        ['Start Filter #', 1],
        ['Search Result #', 2],
      ],
    });
  });

  // The market number is mapped to an English word. Number 3 is sent as "Unknown" and is not left
  // out, so "Property Type" is present even for an otherwise empty search.
  it.each([
    [1, 'Rent'],
    [2, 'Sale'],
    [3, 'Unknown'],
    [4, 'Exchange'],
  ])('market %d is reported as "%s", and an empty search sends nothing else', (marketId, type) => {
    utils.trackFilterEvent({ ...base, marketId });
    expect(port.onlyEvent.attributes).toEqual([['Property Type', type]]);
  });

  // One given bound is enough to send the range, and the missing one appears as the text "null"
  // with its currency. When both bounds are null, as in the empty search, the attribute is
  // dropped.
  it('sends the price range with the Arabic currency and a missing bound as "null"', () => {
    store({ lang: 'ar' });
    utils.trackFilterEvent({ ...base, query: query(null, 800) });
    expect(new Map(port.onlyEvent.attributes).get('Price Range')).toBe('null د.ك - 800 د.ك');
  });
});

describe('wizards', () => {
  // The selected type is second on purpose. An implementation that took the first entry without
  // looking at isSelected would report "Villa" and fail.
  const types = [
    { name: 'Villa', moengageName: 'فيلا', isSelected: false },
    { name: 'Apartment', moengageName: 'شقة', isSelected: true },
  ];
  const subType = { name: 'Duplex', moengageName: 'دوبلكس' };

  // Type and sub type are joined with " - ", and the currency is repeated after both prices. The
  // status is a fixed text, since none of the arguments carries one.
  it('reports the accepted request with the first selected type and the price range', () => {
    utils.trackRequestPropertySucceedEvent(types, subType, '100', '300');
    expect(port.onlyEvent).toEqual({
      name: 'Request Property Succeed',
      attributes: [
        ['Listing Status', 'Under Review'],
        ['Timestamp', NOW_STAMP],
        ['Property Type', 'Apartment - Duplex'],
        ['Listed Price', '100 KWD - 300 KWD'],
      ],
    });
  });

  // The id keeps the type it had in the answer, here the number 901. The chosen type is passed
  // directly, so its isSelected flag plays no part, and the currency is the Arabic one from
  // storage.
  it('reports a created listing with its id and Arabic names in Arabic UI', () => {
    store({ lang: 'ar' });
    utils.trackAddPropertySucceedEvent(
      { data: { propertyId: 901 } },
      { selectedPropertyType: types[1], selectedPropertySubType: subType },
      '750',
    );
    expect(port.onlyEvent.attributes).toEqual([
      ['Listing Id', 901],
      ['Listing Status', 'Under Review'],
      ['Timestamp', NOW_STAMP],
      ['Property Type', 'شقة - دوبلكس'],
      ['Listed Price', '750 د.ك'],
    ]);
  });

  // Shows how gaps appear inside joined texts: the separators stay. No stored currency gives "40 "
  // with a trailing space, and no sub type gives "Villa - ". The id comes from holidayId because
  // the answer has no propertyId.
  it('falls back to the holiday id and an empty currency when none is stored', () => {
    AppStorageService.resetInMemory({ lang: 'en' });
    utils.trackAddPropertySucceedEvent({ data: { holidayId: 12 } }, { selectedPropertyType: types[0] }, '40');
    const attrs = new Map(port.onlyEvent.attributes);
    expect([attrs.get('Listing Id'), attrs.get('Listed Price'), attrs.get('Property Type')]).toEqual([
      12,
      '40 ',
      'Villa - ',
    ]);
  });

  it.each([
    [1, 'Request Property Initiated', (u: MoEnagageUtils) => u.trackRequestPropertyInitiatedEvent(1)],
    [4, 'Add Property Initiated', (u: MoEnagageUtils) => u.trackAddPropertyInitiatedEvent(4)],
  ])('counts clicks (%d) in "%s"', (clicks, name, operation) => {
    operation(utils);
    expect(port.onlyEvent).toEqual({ name, attributes: [['Number of Clicks', clicks]] });
  });

  // Nine text arguments follow each other, and their order differs from the order sent: birth
  // date, email, hire date, mobile, name, obligations, profession, salary, work place. The
  // compiler cannot notice two swapped texts. Either date is left out when empty and otherwise
  // goes at the end.
  it('sends the funding request dates only when given', () => {
    currentRouteName.setForTests('/fundRequest');
    utils.trackRequestFundingEvent(
      '',
      'a@b.c',
      '2020-01-01',
      '555',
      'Sara',
      '100',
      'Engineer',
      '900',
      'Bank',
    );
    expect(port.onlyEvent.attributes).toEqual([
      ['Screen Name', '/fundRequest'],
      ['Name', 'Sara'],
      ['Email Address', 'a@b.c'],
      ['Mobile', '555'],
      ['Work Place', 'Bank'],
      ['Profession', 'Engineer'],
      ['Salary', '900'],
      ['Obligations', '100'],
      ['Mobility Source', 'android'],
      ['Mobility Version', '14'],
      ['Hire Date', '2020-01-01'],
    ]);
  });
});

describe('sign-up', () => {
  // The Arabic account type and city come from this record, while the English city comes from the
  // form data passed as the second argument.
  const user = {
    userId: '77',
    mobile: '55512345',
    userType: 'individual',
    moengageUserType: 'فرد',
    moengageCityName: 'السالمية',
  };

  // Half past midnight is the edge case of this time form: the hour stays 0 instead of becoming
  // 12, and it is not padded, giving "0:30 AM". The dates use year-month-day here, unlike the
  // day-first stamp of other events.
  it('sends "Sign Up Completed" with the sign-up date and time forms', () => {
    vi.setSystemTime(new Date(2024, 2, 5, 0, 30));
    currentRouteName.setForTests('/register_screen');
    utils.trackSignUpCompletedEvent(user, {
      fullName: 'Sara Ali',
      email: 'sara@example.com',
      cityName: 'Salmiya',
    });
    expect(port.onlyEvent).toEqual({
      name: 'Sign Up Completed',
      attributes: [
        ['Screen Name', '/register_screen'],
        ['Open Date', '2024-03-05'],
        ['Language', 'en'],
        ['Time', '0:30 AM'],
        ['User_Id', '77'],
        ['Mobile Number', '55512345'],
        ['Registration Date', '2024-03-05'],
        ['Registration Method', 'phone number'],
        ['Country Code', 'kw'],
        ['First Name', 'Sara'],
        ['Last Name', 'Ali'],
        ['Email', 'sara@example.com'],
        ['Account Type', 'individual'],
        ['Enter Your City', 'Salmiya'],
      ],
    });
  });

  // The first and the last word are taken, so a middle name is lost: "Sara Noor Ali" gives Sara
  // and Ali. A single word sends no last name, which avoids reporting it twice. An empty name
  // still sends "First Name" with an empty text, whereas an empty email is left out.
  it.each([
    ['Sara', 'Sara', undefined],
    ['Sara Noor Ali', 'Sara', 'Ali'],
    ['', '', undefined],
  ])('splits the full name "%s" into first "%s" and last %s', (fullName, first, last) => {
    utils.trackSignUpCompletedEvent(user, { fullName, email: '' });
    const attrs = new Map(port.onlyEvent.attributes);
    expect(attrs.get('First Name')).toBe(first);
    expect(attrs.get('Last Name')).toBe(last);
    expect(attrs.has('Email')).toBe(false);
  });

  // The form city "Salmiya" is passed too, to show that Arabic UI prefers the city of the user
  // record over it.
  it('takes the account type and city of the user record in Arabic UI', () => {
    store({ lang: 'ar' });
    utils.trackSignUpCompletedEvent(user, { fullName: 'Sara', cityName: 'Salmiya' });
    const attrs = new Map(port.onlyEvent.attributes);
    expect([attrs.get('Account Type'), attrs.get('Enter Your City')]).toEqual(['فرد', 'السالمية']);
  });

  // The order of kinds is the point: initialise must be recorded before trackEvent. The list also
  // shows that creating the instance in beforeEach makes no call on the port.
  it('initialises the service again right before "Sign Up Initiated"', () => {
    currentRouteName.setForTests('/signUpPage');
    utils.trackSignUpInitiatedEvent();
    expect(port.calls.map((c) => c.kind)).toEqual(['initialise', 'trackEvent']);
    expect(port.onlyEvent.attributes).toEqual([
      ['Page Name', '/signUpPage'],
      ['Language', 'en'],
      ['Timestamp', NOW_STAMP],
    ]);
  });
});

describe('fixed events', () => {
  // Values pass through unchanged, so an amount given as the text '99' stays text and the number
  // 10 stays a number. Two rows have less obvious results: a null favourite still sends its event,
  // with no attributes, and the banner type is sent under two names, "Type of banner" and "Banner
  // Name".
  it.each<[string, (u: MoEnagageUtils) => void, [string, string | number | boolean][]]>([
    [
      'Sign Up Failed',
      (u) => u.signUpPhoneNumberFailedEvent('Sign Up Failed'),
      [['Status', 'Sign Up Failed']],
    ],
    [
      'OTP Sent',
      (u) => u.trackOtpSendEvent(2, true),
      [
        ['OTP Send Times(Phone Number)', 2],
        ['OTP Send success', true],
      ],
    ],
    ['OTP Requested Again', (u) => u.trackOtpRequestedAgainEvent(), [['Reason', 'OTP Expired']]],
    [
      'OTP Validation Success',
      (u) => u.trackOtpValidationSuccessEvent(1, false),
      [
        ['OTP Send Times(Phone Number)', 1],
        ['OTP Send success', false],
      ],
    ],
    ['Invalid OTP Submitted', (u) => u.trackInvalidOtpSubmittedEvent('bad code'), [['Reason', 'bad code']]],
    [
      'Log In Completed',
      (u) => u.trackLogInCompletedEvent('555', 3),
      [
        ['Phone Number', '555'],
        ['Quick Login Method', 'phone number'],
        ['Number Of Logins', 3],
      ],
    ],
    ['Sign Out', (u) => u.signOutEvent(), [['Status', 'User Logged Out']]],
    [
      'Initiate Premium Package Purchase',
      (u) => u.trackInitiatePremiumPackagePurchase('99', 'KWD', 'د.ك'),
      [
        ['amount', '99'],
        ['currency', 'KWD'],
      ],
    ],
    [
      'Initiate Basic Package Purchase',
      (u) => u.trackInitiateBasicPackagePurchase(10, 'KWD', 'د.ك'),
      [
        ['amount', 10],
        ['currency', 'KWD'],
      ],
    ],
    [
      'Successful Package Purchase',
      (u) => u.trackSuccessfulPackagePurchase('99', 'KWD', 'د.ك'),
      [
        ['amount', '99'],
        ['currency', 'KWD'],
      ],
    ],
    [
      'OTP Valid By (Nafath)',
      (u) => u.trackOtpValidationNafathSuccessEvent(1, true),
      [
        ['OTP Send Times (Nafath)', 1],
        ['OTP Send success (Nafath)', true],
      ],
    ],
    [
      'Authenticate By Nafath Success',
      (u) => u.trackAuthenticateByNafathSuccessEvent(true),
      [['Status', true]],
    ],
    [
      'Authenticate By Nafath Failed',
      (u) => u.trackAuthenticateByNafathFailedEvent(),
      [['Reason', 'Authentication Failed']],
    ],
    [
      'Invalid OTP Nafath',
      (u) => u.trackInvalidOtpNafathSubmittedEvent(),
      [['Reason', 'OTP Send By Nafath Failed']],
    ],
    ['Favourites', (u) => u.trackFavEvent(null), []],
    [
      'Favourites',
      (u) =>
        u.trackFavEvent({
          listingName: 'Flat',
          referenceNumber: 'QV-1',
          price: '9',
          category: 'Apartment',
          subCategory: 'Duplex',
          isFavourite: 'true',
        }),
      [
        ['Listing Name', 'Flat'],
        ['Reference Number', 'QV-1'],
        ['Category', 'Apartment'],
        ['Sub Category', 'Duplex'],
        ['is Favorite', 'true'],
        ['Price', '9'],
      ],
    ],
    [
      'Share item',
      (u) =>
        u.trackShareEvent({
          listingName: 'Flat',
          referenceNumber: 'QV-1',
          price: '9',
          category: 'Apartment',
          subCategory: 'Duplex',
        }),
      [
        ['Listing Name', 'Flat'],
        ['Reference Number', 'QV-1'],
        ['Category', 'Apartment'],
        ['Sub Category', 'Duplex'],
        ['Price', '9'],
      ],
    ],
    [
      'Banner Click',
      (u) =>
        u.trackBannerEvent({
          bannerId: '5',
          bannerType: 'promo',
          dimension: '320x100',
          destination: 'add_request_flow',
          clickLocation: '/home',
          clickCount: '2',
        }),
      [
        ['Click', '2'],
        ['Click Location', '/home'],
        ['Banner Destination', 'add_request_flow'],
        ['banner dimension', '320x100'],
        ['Type of banner', 'promo'],
        ['Banner Name', 'promo'],
        ['Banner ID', '5'],
      ],
    ],
  ])('"%s"', (name, operation, attributes) => {
    operation(utils);
    expect(port.onlyEvent).toEqual({ name, attributes });
  });

  // Both currency forms are arguments of the purchase operations, and the UI language picks one of
  // them. The currency in storage, which is also Arabic here, has the same text and so is not told
  // apart by this test.
  it('sends the Arabic currency of a package purchase in Arabic UI', () => {
    store({ lang: 'ar' });
    utils.trackSuccessfulPackagePurchase('99', 'KWD', 'د.ك');
    expect(port.onlyEvent.attributes).toEqual([
      ['amount', '99'],
      ['currency', 'د.ك'],
    ]);
  });
});

describe('user attributes of a viewed listing', () => {
  // In English the market name itself is sent; in Arabic the id is mapped to an English word, so 4
  // gives "Exchange" and null gives "Rent". The area is sent under two names, and both vanish when
  // it is empty or the text "null". With the id 'abc' nothing is set in English UI, although the
  // area and market name are filled in.
  it.each([
    [
      'en',
      {},
      [
        ['District', 'Block 10'],
        ['Area', 'Block 10'],
        ['Property Type', 'Sale'],
      ],
    ],
    [
      'ar',
      { marketId: '1' },
      [
        ['District', 'قطعة 10'],
        ['Area', 'قطعة 10'],
        ['Property Type', 'Rent'],
      ],
    ],
    [
      'ar',
      { marketId: '2' },
      [
        ['District', 'قطعة 10'],
        ['Area', 'قطعة 10'],
        ['Property Type', 'Sale'],
      ],
    ],
    [
      'ar',
      { marketId: '3' },
      [
        ['District', 'قطعة 10'],
        ['Area', 'قطعة 10'],
        ['Property Type', 'Unknown'],
      ],
    ],
    ['ar', { marketId: '4', moengageAreaName: 'null' }, [['Property Type', 'Exchange']]],
    [
      'ar',
      { marketId: null },
      [
        ['District', 'قطعة 10'],
        ['Area', 'قطعة 10'],
        ['Property Type', 'Rent'],
      ],
    ],
    ['en', { marketId: 'abc' }, []],
    ['en', { areaName: '', marketName: 'null' }, []],
    ['fr', {}, []],
  ])('in %s UI with %o', (lang, overrides, attributes) => {
    store({ lang });
    utils.setCustomUserAttributes(details(overrides));
    expect(port.userAttributes).toEqual(attributes);
  });

  // The attribute name ends with a space, and that space is part of the key the engagement service
  // receives. Trimming it would write to a different attribute. A null Arabic city still sets the
  // attribute, to an empty text.
  it.each([
    ['en', {}, 'Salmiya'],
    ['ar', {}, 'السالمية'],
    ['ar', { moengageCityName: null }, ''],
  ])('sets "Recent Categories City " in %s UI', (lang, overrides, city) => {
    store({ lang });
    utils.setRecentCategorySetting(details(overrides));
    expect(port.userAttributes).toEqual([['Recent Categories City ', city]]);
  });

  // Unlike the null city above, a missing answer makes no call, so an earlier value on the user is
  // not overwritten with an empty one.
  it('sets nothing without a details answer', () => {
    utils.setCustomUserAttributes(null);
    utils.setRecentCategorySetting(undefined);
    expect(port.calls).toEqual([]);
  });
});

describe('every operation of the event table', () => {
  // Joins the row names of the event table with the second names that point to rows. Adding a key
  // to either one makes the cases below incomplete for the type checker.
  type Operation = keyof typeof ENGAGEMENT_EVENTS | keyof typeof SECOND_NAMES;
  // Arguments are unknown because the operations have unrelated signatures and are called by name.
  // The compiler therefore does not check a case's arguments against the method; a wrong order
  // shows up only as a failing comparison.
  interface Case {
    args: unknown[];
    name: string;
    attributes: Attributes;
  }

  // Fits operations that take a details answer and send the common listing set, so such a case
  // differs in its event name alone.
  const listingCase = (name: string): Case => ({ args: [details()], name, attributes: LISTING_EN });
  // The phone and the Nafath events share this pair of values but use different attribute names,
  // so the names are parameters.
  const counters = (times: string, success: string, count: number, sent: boolean): Attributes => [
    [times, count],
    [success, sent],
  ];
  const types = [{ name: 'Apartment', moengageName: 'شقة', isSelected: true }];
  const subType = { name: 'Duplex', moengageName: 'دوبلكس' };
  // Shared by the favourite and the share case. The favourite adds its flag, and that attribute is
  // expected before the price.
  const listed = {
    listingName: 'Flat',
    referenceNumber: 'QV-1',
    price: '9',
    category: 'Apartment',
    subCategory: 'Duplex',
  };

  // The object is built while tests are being collected, before beforeEach fixes the clock. Times
  // must be derived from the constant NOW; a new Date() here would hold the real time. The offer
  // case takes the first 7 listing entries and the tour case the first 8, so inserting an
  // attribute early in the listing list shifts both.
  const CASES: Record<Operation, Case> = {
    trackPageView: {
      args: [false, NOW, new Date(NOW.getTime() - 4_000), '/favourite'],
      name: 'Page View',
      attributes: [
        ['Language', 'en'],
        ['Page Name', '/favourite'],
        ['Duration', '4 seconds'],
        ['Timestamp', NOW_STAMP],
        ['Platform', 'android'],
      ],
    },
    trackHomePageViewEvent: {
      args: [0, [1], false, [], [{ name: 'Rent' }], NOW, NOW],
      name: 'Home Page View',
      attributes: [
        ['Page Name', '/propertyDetails'],
        ['See All Featured Properties', 1],
        ['See All Latest Properties', 0],
        ['Language', 'en'],
        ['Duration', '0 seconds'],
        ['Platform', 'android'],
        ['Timestamp', NOW_STAMP],
        ['Page Category Landed', 'Rent'],
      ],
    },
    trackPropertyViewed: {
      args: [details()],
      name: 'Property Viewed',
      attributes: [
        ['Reference Num', 'QV-1001'],
        ['Price', '250,000 KWD'],
        ['Property Listing Date', '01/02/2024'],
        ['Language', 'en'],
        ['Platform', 'android'],
        ['District', 'Block 10'],
        ['Property Name', 'Sea view flat'],
        ['Property Category', 'Apartment'],
        ['Property Sub Category', 'Duplex'],
        ['Governorate', 'Hawalli'],
        ['Region', 'Salmiya'],
        ['Property Owner', 'Gulf Homes'],
        ['Listing Status', 'Active'],
      ],
    },
    trackPropetyDetailsPageCallEvent: listingCase('Call'),
    trackCallEvent: listingCase('Call'),
    trackPropetyDetailsPageWhatsAppEvent: listingCase('Whatsapp'),
    trackWhatsAppEvent: listingCase('Whatsapp'),
    trackPropetyDetailsPageVisitOwnerProfileEvent: listingCase('Visit Owner Profile'),
    trackPropetyDetailsPagePropertyLocationClickEvent: listingCase('Property Location Click'),
    trackMoengagePropertyLocationEvent: listingCase('Property Location Click'),
    trackPropetyDetailsPageSwipeImageEvent: listingCase('Swipe Image'),
    onSwipeImage: listingCase('Swipe Image'),
    trackPropetyDetailsPageOpenImageEvent: listingCase('Open Image'),
    trackMoengageOpenImageEvent: listingCase('Open Image'),
    trackPropetyDetailsPageLoanCalculatorEvent: listingCase('Loan Calculator'),
    trackLoanCalculatorEvent: listingCase('Loan Calculator'),
    trackPropetyDetailsPageRequestFundingEvent: listingCase('Request Funding'),
    trackPropertyDetailsRequestFundingEvent: listingCase('Request Funding'),
    trackPropetyDetailsPageMoreInfoEvent: listingCase('More Info'),
    trackPropetyDetailsPagePropertyInformationClickEvent: listingCase('Property Information Click'),
    trackGaveAnOfferEvent: {
      args: [details(), '5000'],
      name: 'Gave An Offer',
      attributes: [
        ...LISTING_EN.slice(0, 7),
        ['Featured', 'Yes'],
        ['Country', 'kw'],
        ['Offer Price', '5000 KWD'],
        ['Property Name', 'Sea view flat'],
        ['Property Category', 'Apartment'],
        ['Property Sub Category', 'Duplex'],
        ['Governorate', 'Hawalli'],
        ['Price', '250,000 KWD'],
        ['City', 'Salmiya'],
        ['District', 'Block 10'],
        ['Unit Size', '150 m²'],
      ],
    },
    trackRequestATourEvent: {
      args: ['2024-03-09 03:00 PM', details()],
      name: 'Request a Tour',
      attributes: [
        ...LISTING_EN.slice(0, 8),
        ['Preferred Date/Time', '2024-03-09 03:00 PM'],
        ...LISTING_EN.slice(8),
      ],
    },
    trackPrimaryInteractionEvent: {
      args: [1, 0, 2, 0, 3],
      name: 'Primary Interaction',
      attributes: [
        ['Gave An Offer', 2],
        ['Call', 1],
        ['Whatsapp', 3],
      ],
    },
    trackInterestRequest: {
      args: ['a@b.c', 'Sara', 'Ali', '555'],
      name: 'I am interested event',
      attributes: [
        ['Duration', '0 seconds'],
        ['First Name', 'Sara'],
        ['Last Name', 'Ali'],
        ['Phone Number', '555'],
        ['Email', 'a@b.c'],
      ],
    },
    trackHomePageCardCallEvent: {
      args: [card],
      name: 'Call',
      attributes: CARD_EN,
    },
    trackHomePageCardWhatsAppEvent: {
      args: [card],
      name: 'Whatsapp',
      attributes: CARD_EN,
    },
    trackFavEvent: {
      args: [{ ...listed, isFavourite: 'false' }],
      name: 'Favourites',
      attributes: [
        ['Listing Name', 'Flat'],
        ['Reference Number', 'QV-1'],
        ['Category', 'Apartment'],
        ['Sub Category', 'Duplex'],
        ['is Favorite', 'false'],
        ['Price', '9'],
      ],
    },
    trackShareEvent: {
      args: [listed],
      name: 'Share item',
      attributes: [
        ['Listing Name', 'Flat'],
        ['Reference Number', 'QV-1'],
        ['Category', 'Apartment'],
        ['Sub Category', 'Duplex'],
        ['Price', '9'],
      ],
    },
    trackBannerEvent: {
      args: [
        {
          bannerId: '7',
          bannerType: 'wide',
          dimension: '1x1',
          destination: 'home',
          clickLocation: '/listingPage',
          clickCount: '1',
        },
      ],
      name: 'Banner Click',
      attributes: [
        ['Click', '1'],
        ['Click Location', '/listingPage'],
        ['Banner Destination', 'home'],
        ['banner dimension', '1x1'],
        ['Type of banner', 'wide'],
        ['Banner Name', 'wide'],
        ['Banner ID', '7'],
      ],
    },
    trackFilterEvent: {
      args: [
        {
          bathCount: '0',
          roomCount: '2',
          keywords: '',
          location: 'Salmiya',
          marketId: 1,
          query: { toJson: () => ({ min_price: '', max_price: 300 }) },
          category: '',
          subCategories: [],
          referenceNumber: '',
          rentPeriod: 'Daily',
          isReset: false,
          resetCount: 1,
          results: [],
          resultCount: 0,
          searchTerms: [],
          isStart: true,
          startCount: 0,
        },
      ],
      name: 'Filter',
      attributes: [
        ['Property Type', 'Rent'],
        ['Location', 'Salmiya'],
        ['Price Range', ' KWD - 300 KWD'],
        ['Bedroom', '2'],
        ['Rent Period', 'Daily'],
        ['Start Filter', 'TRUE'],
        ['Reset Filter #', 1],
      ],
    },
    trackRequestPropertyInitiatedEvent: {
      args: [2],
      name: 'Request Property Initiated',
      attributes: [['Number of Clicks', 2]],
    },
    trackAddPropertyInitiatedEvent: {
      args: [3],
      name: 'Add Property Initiated',
      attributes: [['Number of Clicks', 3]],
    },
    trackRequestPropertySucceedEvent: {
      args: [types, subType, '100', '300'],
      name: 'Request Property Succeed',
      attributes: [
        ['Listing Status', 'Under Review'],
        ['Timestamp', NOW_STAMP],
        ['Property Type', 'Apartment - Duplex'],
        ['Listed Price', '100 KWD - 300 KWD'],
      ],
    },
    trackAddPropertySucceedEvent: {
      args: [
        { data: { propertyId: '31' } },
        { selectedPropertyType: types[0], selectedPropertySubType: subType },
        '750',
      ],
      name: 'Add Property Succeed',
      attributes: [
        ['Listing Id', '31'],
        ['Listing Status', 'Under Review'],
        ['Timestamp', NOW_STAMP],
        ['Property Type', 'Apartment - Duplex'],
        ['Listed Price', '750 KWD'],
      ],
    },
    trackRequestFundingEvent: {
      args: ['1990-01-01', 'a@b.c', '', '555', 'Sara', '0', 'Nurse', '700', 'Clinic'],
      name: 'New Funding Request',
      attributes: [
        ['Screen Name', '/propertyDetails'],
        ['Name', 'Sara'],
        ['Email Address', 'a@b.c'],
        ['Mobile', '555'],
        ['Work Place', 'Clinic'],
        ['Profession', 'Nurse'],
        ['Salary', '700'],
        ['Obligations', '0'],
        ['Mobility Source', 'android'],
        ['Mobility Version', '14'],
        ['Date Of Birth', '1990-01-01'],
      ],
    },
    trackSignUpInitiatedEvent: {
      args: [],
      name: 'Sign Up Initiated',
      attributes: [
        ['Page Name', '/propertyDetails'],
        ['Language', 'en'],
        ['Timestamp', NOW_STAMP],
      ],
    },
    trackSignUpCompletedEvent: {
      args: [
        { userId: 9, mobile: '555', userType: 'agent', moengageUserType: 'وسيط' },
        { fullName: 'Sara', cityName: 'Jabriya' },
      ],
      name: 'Sign Up Completed',
      attributes: [
        ['Screen Name', '/propertyDetails'],
        ['Open Date', '2024-03-05'],
        ['Language', 'en'],
        ['Time', '9:07 PM'],
        ['User_Id', '9'],
        ['Mobile Number', '555'],
        ['Registration Date', '2024-03-05'],
        ['Registration Method', 'phone number'],
        ['Country Code', 'kw'],
        ['First Name', 'Sara'],
        ['Account Type', 'agent'],
        ['Enter Your City', 'Jabriya'],
      ],
    },
    signUpPhoneNumberFailedEvent: {
      args: ['taken'],
      name: 'Sign Up Failed',
      attributes: [['Status', 'taken']],
    },
    trackOtpSendEvent: {
      args: [3, false],
      name: 'OTP Sent',
      attributes: counters('OTP Send Times(Phone Number)', 'OTP Send success', 3, false),
    },
    trackOtpRequestedAgainEvent: {
      args: [],
      name: 'OTP Requested Again',
      attributes: [['Reason', 'OTP Expired']],
    },
    trackOtpValidationSuccessEvent: {
      args: [2, true],
      name: 'OTP Validation Success',
      attributes: counters('OTP Send Times(Phone Number)', 'OTP Send success', 2, true),
    },
    trackInvalidOtpSubmittedEvent: {
      args: ['wrong'],
      name: 'Invalid OTP Submitted',
      attributes: [['Reason', 'wrong']],
    },
    trackLogInCompletedEvent: {
      args: ['555', 1],
      name: 'Log In Completed',
      attributes: [
        ['Phone Number', '555'],
        ['Quick Login Method', 'phone number'],
        ['Number Of Logins', 1],
      ],
    },
    signOutEvent: {
      args: [],
      name: 'Sign Out',
      attributes: [['Status', 'User Logged Out']],
    },
    trackInitiatePremiumPackagePurchase: {
      args: [50, 'KWD', 'د.ك'],
      name: 'Initiate Premium Package Purchase',
      attributes: [
        ['amount', 50],
        ['currency', 'KWD'],
      ],
    },
    trackInitiateBasicPackagePurchase: {
      args: ['5', 'KWD', 'د.ك'],
      name: 'Initiate Basic Package Purchase',
      attributes: [
        ['amount', '5'],
        ['currency', 'KWD'],
      ],
    },
    trackSuccessfulPackagePurchase: {
      args: ['50', 'KWD', 'د.ك'],
      name: 'Successful Package Purchase',
      attributes: [
        ['amount', '50'],
        ['currency', 'KWD'],
      ],
    },
    trackOtpValidationNafathSuccessEvent: {
      args: [1, true],
      name: 'OTP Valid By (Nafath)',
      attributes: counters('OTP Send Times (Nafath)', 'OTP Send success (Nafath)', 1, true),
    },
    trackAuthenticateByNafathSuccessEvent: {
      args: [true],
      name: 'Authenticate By Nafath Success',
      attributes: [['Status', true]],
    },
    trackAuthenticateByNafathFailedEvent: {
      args: [],
      name: 'Authenticate By Nafath Failed',
      attributes: [['Reason', 'Authentication Failed']],
    },
    trackInvalidOtpNafathSubmittedEvent: {
      args: [],
      name: 'Invalid OTP Nafath',
      attributes: [['Reason', 'OTP Send By Nafath Failed']],
    },
  };

  // Runs after the outer beforeEach and replaces the storage it filled. The user record is needed
  // for the offer case, which would otherwise send nothing.
  beforeEach(() => store({ lang: 'en', userData: USER_JSON }));

  it.each(Object.entries(CASES))('%s sends its event with its attributes in order', (operation, c) => {
    // trackPageView is a static method, so it is looked up on the class; the other operations are
    // looked up on the instance.
    const subject = operation === 'trackPageView' ? MoEnagageUtils : utils;
    // Calling through the subject with brackets keeps it as "this" inside the method. Taking the
    // function out into a variable first would lose that binding.
    (subject as unknown as Record<string, (...args: unknown[]) => void>)[operation](...c.args);
    expect(port.onlyEvent).toEqual({ name: c.name, attributes: c.attributes });
    // A second name has no row of its own, so it is first translated to the name of the row it
    // stands for. For example, trackCallEvent and its longer twin both send "Call", and the row
    // found must carry that same name.
    const row = operation in SECOND_NAMES ? SECOND_NAMES[operation as keyof typeof SECOND_NAMES] : operation;
    expect(ENGAGEMENT_EVENTS[row as keyof typeof ENGAGEMENT_EVENTS].name).toBe(c.name);
  });

  // Repeats at run time what the Record type demands at compile time, because Vitest strips types
  // without checking them. Since object keys are unique, the comparison also fails if a name
  // appears in both tables, as it would then be listed twice.
  it('has a case for every operation of the table, and each operation is a method', () => {
    const operations = [...Object.keys(ENGAGEMENT_EVENTS), ...Object.keys(SECOND_NAMES)];
    expect(Object.keys(CASES).sort()).toEqual(operations.sort());
    // The static operation is left out because it cannot be found on an instance. For the rest,
    // this catches a table entry whose method was renamed or removed.
    for (const operation of operations.filter((o) => o !== 'trackPageView')) {
      expect(typeof (utils as unknown as Record<string, unknown>)[operation]).toBe('function');
    }
  });
});
