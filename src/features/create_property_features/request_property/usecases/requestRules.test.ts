/*
 * These tests pin the pure rules of the request wizard: the body it posts, the phone country, the
 * price step, the choice of places and the contact fields. Small factories build the model
 * objects, and tables then vary one input at a time against a fixed baseline. Nothing here renders
 * or sends anything; each rule is called directly and its return value compared. Most rules answer
 * with null for "nothing to refuse" or "nothing found", so null is an expected result in many
 * rows.
 */
import { City } from '@/core/model/City';
import { Country } from '@/core/model/Country';
import { Governate } from '@/core/model/Governate';
import { PriceBudget } from '@/features/create_property_features/request_property/model/Budget';
import { PropertyLocation } from '@/features/create_property_features/request_property/model/PropertyLocation';
import { AppStrings } from '@/core/values/AppStrings';
import { Town } from '@/features/create_property_features/request_property/model/TownResponse';
import {
  contactNameMessage,
  getLocationIds,
  isRequestMobile,
  isPlaceComplete,
  kwdMinimum,
  lowerPriceOnOpen,
  missingPlace,
  phoneCountryOf,
  priceStepMessage,
  requestPropertyBody,
  toggledTowns,
  type RequestDraft,
} from './requestRules';

/**
 * Only the id and the label made from it vary in these three factories; the other arguments are
 * fixed fillers that the assertions never read.
 */
const gov = (id: string) => new Governate(id, '1', '', '1', `G${id}`);
const city = (id: string) => new City(id, '2', '', '', '1', `C${id}`);
const town = (id: string) => new Town(id, '2', '', `T${id}`);
/**
 * The ISO code stays in lower case because phoneCountryOf compares it by strict equality. The id
 * comes back as countryId, which the body sends as mobile_country.
 */
const country = (iso: string, id: string) =>
  Country.fromJson({
    country_id: id,
    iso_code_2: iso,
    currency_code: iso === 'kw' ? 'KWD' : 'SAR',
    currency_name: '',
    number_prefix: '',
    time_zone: '',
    name: iso,
    icon: '',
  });

describe('location ids', () => {
  it('join governorate, city and districts by "_", one text per place', () => {
    // Null districts and an empty list must give the same text, without a trailing "_":
    // governorate 3 with city 31 is "3_31" either way.
    expect(
      getLocationIds([
        new PropertyLocation(gov('2'), city('7'), [town('31'), town('32')]),
        new PropertyLocation(gov('3'), city('31'), null),
        new PropertyLocation(gov('3'), city('32'), []),
      ]),
    ).toEqual(['2_7_31_32', '3_31', '3_32']);
  });
});

describe('the create body', () => {
  // The baseline is a Kuwaiti sale request without Saudi rules. Bedrooms are 0 and the mobile is
  // in Arabic-Indic digits on purpose, so that a dropped zero or an unconverted number shows up.
  const draft: RequestDraft = {
    phoneCountry: country('kw', '1'),
    lang: 'ar',
    marketId: '2',
    typeId: '1',
    subTypeId: '101',
    subTypeCode: 'standard_apartment',
    locations: [new PropertyLocation(gov('3'), city('31'), null)],
    bedrooms: 0,
    bathrooms: 2,
    landArea: '',
    notes: '',
    name: 'F',
    mobile: '٥٥٥١٢٣٤٥',
    email: '',
    readiness: null,
    redfEligible: null,
    saudiRules: false,
    budget: null,
    fromPrice: '30000',
    toPrice: '90000',
    purposeValue: '1',
    paymentValue: '2',
  };

  it('keeps the key order, sends ASCII digits and text prices outside Saudi Arabia', () => {
    const body = requestPropertyBody(draft);
    // Object.keys follows insertion order, so comparing arrays checks the order as well as the
    // set. The keys readiness and redf_eligible are absent because both are null in the draft.
    expect(Object.keys(body)).toEqual([
      'countryCode',
      'lang',
      'market_id',
      'type_main_id',
      'sub_type_id',
      'locations',
      'room_count',
      'bath_count',
      'land_area',
      'notes',
      'name',
      'mobile',
      'mobile_country',
      'email',
      'from_price',
      'to_price',
      'request_purpose',
      'payment_method',
    ]);
    // A count of 0 is a real answer and must stay in the body. The prices remain the typed texts,
    // since no budget applies here.
    expect(body).toMatchObject({
      mobile: '55512345',
      mobile_country: '1',
      room_count: 0,
      from_price: '30000',
      payment_method: '2',
    });
  });

  // Each row holds a change to the draft and a predicate on the body. The predicates use "in"
  // because an omitted key is the requirement, not a key holding undefined. In the budget row
  // redfEligible is 0, which must still be sent: the rule tests for null, not for truthiness.
  it.each([
    [
      'land sends no counters',
      { subTypeCode: 'LAND' },
      (b: Record<string, unknown>) => !('room_count' in b) && !('bath_count' in b),
    ],
    [
      'a sale without a payment type sends none',
      { paymentValue: null },
      (b: Record<string, unknown>) => !('payment_method' in b),
    ],
    [
      'a rent request never sends one',
      { marketId: '1' },
      (b: Record<string, unknown>) => !('payment_method' in b),
    ],
    [
      'Saudi rules send the chosen budget as numbers',
      { saudiRules: true, budget: new PriceBudget('l', 500000, 1000000), readiness: 1, redfEligible: 0 },
      (b: Record<string, unknown>) =>
        b.from_price === 500000 && b.to_price === 1000000 && b.readiness === 1 && b.redf_eligible === 0,
    ],
    [
      'Saudi rules without a budget send the texts',
      { saudiRules: true },
      (b: Record<string, unknown>) => b.from_price === '30000',
    ],
  ])('%s', (_case, change, holds) => {
    // The change is spread last, so it overrides the baseline in a new object and the shared draft
    // stays as it was for the next row.
    expect(holds(requestPropertyBody({ ...draft, ...change }))).toBe(true);
  });
});

describe('the phone country', () => {
  const list = [country('kw', '1'), country('sa', '2')];
  // The columns are the user's code, the app's code and the expected id. With "om" and "sa" the
  // first lookup finds nothing and the second gives id 2; with "om" and "bh" both miss and the
  // result is null.
  it.each([
    ['the user’s country', 'sa', 'kw', '2'],
    ['a guest: the app’s country', null, 'kw', '1'],
    ['a user whose country the list lacks: the app’s', 'om', 'sa', '2'],
    ['neither in the list', 'om', 'bh', null],
  ])('%s', (_case, user, app, id) => {
    // Optional chaining turns a null country into undefined, so it is brought back to null for the
    // strict toBe.
    expect(phoneCountryOf(list, user, app)?.countryId ?? null).toBe(id);
  });
});

describe('the rooms, size and budget step', () => {
  // A minimum needs both KWD and market 1 or 2. Market 4 in KWD and any market in SAR give null,
  // which later means that no lower limit is checked.
  it.each([
    ['KWD rent', 'KWD', '1', 100],
    ['KWD sale', 'KWD', '2', 30000],
    ['KWD exchange', 'KWD', '4', null],
    ['SAR sale', 'SAR', '2', null],
  ])('minimum of %s', (_case, currency, market, minimum) => {
    expect(kwdMinimum(currency, market)).toBe(minimum);
  });

  // Against a minimum of 100, "99" is replaced by "100" and "250" is kept as typed. "abc" does not
  // read as a whole number, so it is treated like an empty field.
  it.each([
    ['empty', '', '100'],
    ['below the minimum', '99', '100'],
    ['typed above it', '250', '250'],
    ['not a number', 'abc', '100'],
  ])('the lower price %s opens as %s', (_case, typed, shown) => {
    expect(lowerPriceOnOpen(typed, 100)).toBe(shown);
  });

  // KWD and market 1 make the minimum 100 in every row that does not override them.
  const general = { saudiRules: false, readiness: null, budget: null, currencyCode: 'KWD', marketId: '1' };
  // The rows follow the order of the checks: lower price present, minimum, upper price present,
  // then the comparison. The upper bound must be strictly greater, so 200 to 200 is refused and
  // 200 to 201 is the narrowest range that passes.
  it.each([
    ['no lower price', '', '500', 'select_start_price_range'],
    ['a lower price that is no number counts both as missing', 'x', '', 'select_start_price_range'],
    ['99 on rent', '99', '500', 'minimum_100_kawati_dinars_required'],
    ['100 on rent and no upper', '100', '', 'select_end_price_range'],
    ['equal bounds', '200', '200', 'end_price_range_higher'],
    ['a good range', '200', '201', null],
  ])('%s', (_case, from, to, message) => {
    expect(priceStepMessage({ ...general, fromPrice: from, toPrice: to })).toBe(message);
  });

  it('the sale minimum follows the market id', () => {
    // 29999 is one below the sale minimum of 30000, while the upper price is valid, so only the
    // minimum can refuse it. On market 1 the same price would pass.
    expect(priceStepMessage({ ...general, marketId: '2', fromPrice: '29999', toPrice: '90000' })).toBe(
      'minimum_300_kawati_dinars_required',
    );
  });

  // Readiness 0 counts as chosen, because only null means unanswered. Both price texts are empty
  // in these rows, which shows that the Saudi branch does not read them.
  it.each([
    ['nothing chosen', null, null, 'selectReadiness'],
    ['readiness, no bracket', 1, null, 'selectPriceRange'],
    ['both', 0, new PriceBudget('l', 0, 1), null],
  ])('Saudi rules, %s', (_case, readiness, budget, message) => {
    expect(
      priceStepMessage({ ...general, saudiRules: true, readiness, budget, fromPrice: '', toPrice: '' }),
    ).toBe(message);
  });
});

describe('adding a place', () => {
  // Under Saudi rules an empty district list is as incomplete as null. In the general case town is
  // false whatever the list holds, so a governorate and a city are enough.
  it.each([
    ['Saudi, nothing', true, null, null, null, { governate: true, city: true, town: true }],
    ['Saudi, no districts', true, gov('10'), city('101'), [], { governate: false, city: false, town: true }],
    ['general, governorate only', false, gov('3'), null, null, { governate: false, city: true, town: false }],
    ['general, no blocks', false, gov('3'), city('31'), null, { governate: false, city: false, town: false }],
  ])('%s', (_case, saudi, g, c, t, missing) => {
    expect(missingPlace(saudi, g, c, t)).toEqual(missing);
  });

  it('a district ticked again after a search is removed by its id', () => {
    // Each call of town('1') makes a new object, so the removal has to match on areaId rather than
    // identity. The toggle works on a copy: picked still holds district 1 after the removal, and
    // adding district 2 to it completes the place.
    const picked = toggledTowns(null, town('1'));
    expect(toggledTowns(picked, town('1'))).toEqual([]);
    expect(isPlaceComplete(missingPlace(true, gov('10'), city('101'), toggledTowns(picked, town('2'))))).toBe(
      true,
    );
  });
});

describe('the contact fields', () => {
  // Numbers are judged by their whole-number reading: "0512345678" becomes 512345678, nine digits,
  // and passes for Saudi Arabia. Without a country the general length of eight applies. Empty text
  // is refused before any digits are counted.
  it.each([
    ['a Saudi number with its zero', '0512345678', 'sa', true],
    ['nine Saudi digits', '512345678', 'sa', true],
    ['eight digits in Saudi Arabia', '51234567', 'sa', false],
    ['eight Kuwaiti digits', '55512345', 'kw', true],
    ['eight Arabic-Indic digits', '٥٥٥١٢٣٤٥', 'kw', true],
    ['a plus sign falls away', '+55512345', 'kw', true],
    ['nothing typed', '', 'kw', false],
    ['no phone country: eight digits', '55512345', null, true],
  ])('%s', (_case, text, country, valid) => {
    expect(isRequestMobile(text, country)).toBe(valid);
  });
  // The expected messages are functions, so AppStrings is read while the test runs and not while
  // the table is built. A single space has length 1 and gets the "too short" message, because the
  // name is not trimmed.
  it.each([
    ['', () => AppStrings.pleaseEnterFullName],
    ['F', () => AppStrings.nameMustBeAtLeast2Characters],
    [' ', () => AppStrings.nameMustBeAtLeast2Characters],
    ['Fa', () => null],
  ])('the name "%s"', (name, message) => {
    expect(contactNameMessage(name)).toBe(message());
  });
});
