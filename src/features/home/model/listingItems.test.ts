/*
 * Pins how the listing and banner models read JSON rows, convert them and write them back. Most
 * cases take a full fixture row, change or remove one key, pass it through fromJson and check one
 * field or the thrown ModelParseError. The models differ in strictness: HolidayProperty falls back
 * to empty values, ExchangeProperty throws, and PropertyData mixes both by key. The toJson cases
 * also fix the number and order of keys. No state is shared, since each case builds its own row.
 */
import { ModelParseError } from '@/core/model/ModelParseError';
import { ExchangeBanner } from '@/core/model/ExchangeBanner';
import { ExchangeProperty } from '@/core/model/ExchangeProperty';
import { bannerJson, exchangeJson, featuredJson, holidayJson, propertyJson } from '@/testing/searchFixtures';
import { FeaturedProjectsData } from '@/core/model/FeaturedProjectsData';
import { HolidayProperty } from '@/core/model/HolidayProperty';
import { HomeBanner } from '@/core/model/HomeBanner';
import { PropertyData } from '@/core/model/PropertyData';

/**
 * Deletes from a shallow copy, so the row passed in keeps its keys. A removed key is a different
 * input from a null one, and several readers below are checked with both.
 */
const without = (json: Record<string, unknown>, ...keys: string[]) => {
  const copy = { ...json };
  for (const k of keys) delete copy[k];
  return copy;
};

describe('PropertyData', () => {
  // Only the number 1 counts as favourite here: the text '1' and the boolean true both read as
  // false, and neither throws.
  it.each<[unknown, boolean]>([
    [1, true],
    [0, false],
    ['1', false],
    [true, false],
    [null, false],
    [undefined, false],
  ])('"is_favorite" %j reads as %s', (value, expected) => {
    // The undefined row stands for a missing key, so the key is removed instead of being set to
    // undefined.
    const json =
      value === undefined ? without(propertyJson(), 'is_favorite') : propertyJson({ is_favorite: value });
    expect(PropertyData.fromJson(json).isFavorite).toBe(expected);
  });

  // Digits in a text are not converted: '250000' throws where 250000 passes, and null gets no
  // default.
  it('"price" must be an integer number', () => {
    expect(PropertyData.fromJson(propertyJson({ price: 250000 })).price).toBe(250000);
    expect(() => PropertyData.fromJson(propertyJson({ price: '250000' }))).toThrow(ModelParseError);
    expect(() => PropertyData.fromJson(propertyJson({ price: null }))).toThrow(ModelParseError);
  });

  // The number 123 and the text '123' give the same identifier. A missing one becomes the
  // four-letter text 'null', so a check for an empty identifier does not catch it.
  it('identifiers are text whatever their JSON type; missing ones read as the text "null"', () => {
    expect(PropertyData.fromJson(propertyJson({ property_id: 123 })).propertyId).toBe('123');
    expect(PropertyData.fromJson(propertyJson({ property_id: '123' })).propertyId).toBe('123');
    const bare = PropertyData.fromJson(without(propertyJson(), 'property_ref_no', 'country_code'));
    expect(bare.propertyRefNo).toBe('null');
    expect(bare.countryCode).toBe('null');
  });

  it('counts and plot are text forms; missing ones, and the defaulted texts, read empty', () => {
    const item = PropertyData.fromJson(propertyJson({ space_plot: 300, roomCount: 5, bathCount: '4' }));
    expect([item.spacePlot, item.roomCount, item.bathCount]).toEqual(['300', '5', '4']);
    // The plot is set to null while the other keys are removed, so both kinds of absence are
    // covered in one row.
    const bare = PropertyData.fromJson(
      without(
        propertyJson({ space_plot: null }),
        'roomCount',
        'bathCount',
        'hide_information',
        'area_name',
        'partner_cover',
        'partner_title',
      ),
    );
    expect([
      bare.spacePlot,
      bare.roomCount,
      bare.bathCount,
      bare.areaName,
      bare.partnerCover,
      bare.partnerTitle,
    ]).toEqual(['', '', '', '', '', '']);
    // This key is read as an integer, so its default is 0 where the texts above default to the
    // empty text.
    expect(bare.hideInformation).toBe(0);
  });

  // The last case shows the limit of a default: "area_name" may be missing, as above, but a number
  // in its place still throws.
  it('a required key of another type fails: a number where a text is due, a 1 where a flag is', () => {
    expect(() => PropertyData.fromJson(propertyJson({ owner_mobile: 50000000 }))).toThrow(ModelParseError);
    expect(() => PropertyData.fromJson(propertyJson({ prime: 1 }))).toThrow(ModelParseError);
    expect(() => PropertyData.fromJson(propertyJson({ area_name: 3 }))).toThrow(ModelParseError);
  });

  // The governorate is taken as it is and only the later parts are skipped when empty. That is why
  // an empty governorate leaves the leading comma in ', Salmiya'.
  it.each<[string, string, string, string]>([
    ['Hawalli', 'Salmiya', '', 'Hawalli, Salmiya'],
    ['Hawalli', 'Salmiya', 'Block 10', 'Hawalli, Salmiya, Block 10'],
    ['Hawalli', '', '', 'Hawalli'],
    ['', 'Salmiya', '', ', Salmiya'],
  ])('getLocation of %j %j %j is %j', (governate_name, city_name, area_name, expected) => {
    expect(PropertyData.fromJson(propertyJson({ governate_name, city_name, area_name })).getLocation()).toBe(
      expected,
    );
  });

  // The flag goes in as the number 1 and comes out as true. That is not the form the reader
  // accepts, since the table above reads true as false.
  it('toJson writes 51 keys without "is_partner", with "is_favorite" as a boolean', () => {
    const json = PropertyData.fromJson(propertyJson({ is_favorite: 1 })).toJson();
    expect(Object.keys(json)).toHaveLength(51);
    expect(json).not.toHaveProperty('is_partner');
    expect(json.is_favorite).toBe(true);
    // Positions 30 to 37 are compared as a list, so moving a key within this stretch fails even
    // though the total stays 51.
    expect(Object.keys(json).slice(30, 38)).toEqual([
      'roomCount',
      'property_id',
      'property_ref_no',
      'location',
      'latlng',
      'format_price',
      'price_for',
      'hide_information',
    ]);
  });

  // The conversion must build new objects. The last check shows that the source still has a status
  // icon, which proves both that it was not altered and that the empty icon comes from the
  // conversion.
  it('toExchangeData copies each item with an empty status icon and keeps the rest', () => {
    expect(PropertyData.toExchangeData([])).toEqual([]);
    const source = ExchangeProperty.fromJson(exchangeJson({ is_favorite: 1 }));
    const [copy] = PropertyData.toExchangeData([source]);
    expect(copy).not.toBe(source);
    expect(copy.statusIcon).toBe('');
    expect(copy.toJson()).toEqual({ ...source.toJson(), status_icon: '' });
    expect(source.statusIcon).not.toBe('');
  });
});

describe('FeaturedProjectsData', () => {
  // The row's null location and built-up space become empty texts on the card, because the card
  // holds plain texts there.
  it('converting keeps every field, empties the status icon and the sort name, and fills absent texts', () => {
    const item = PropertyData.fromJson(propertyJson({ location: null, space_builtup: null, is_favorite: 1 }));
    const card = PropertyData.toFeaturedProjectData(item);
    expect([card.location, card.spaceBuiltup, card.statusIcon, card.propertyNameSort]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    expect(card.isFavorite).toBe(true);
    expect(card.propertyId).toBe(item.propertyId);
    expect(card.propertyRefNo).toBe(item.propertyRefNo);
    // Guards the two checks before it: if the fixture gave both identifiers the same value, a swap
    // of the two would go unnoticed.
    expect(card.propertyId).not.toBe(card.propertyRefNo);
    expect(card.isPartner).toBe(item.isPartner);
    expect(card.moengageCityName).toBe('Salmiya');
    expect(PropertyData.toFeaturedProjectsData([])).toEqual([]);
    // The same item given twice yields two cards; the conversion does not remove duplicates.
    expect(PropertyData.toFeaturedProjectsData([item, item])).toHaveLength(2);
  });

  // The same missing "roomCount" reads as empty in PropertyData but as the text 'null' here, so
  // the two readers are not interchangeable.
  it('reads its stricter keys: "status_icon" required, "roomCount" missing reads "null"', () => {
    expect(() => FeaturedProjectsData.fromJson(without(featuredJson(), 'status_icon'))).toThrow(
      ModelParseError,
    );
    expect(() => FeaturedProjectsData.fromJson(without(featuredJson(), 'hide_information'))).toThrow(
      ModelParseError,
    );
    expect(FeaturedProjectsData.fromJson(without(featuredJson(), 'roomCount')).roomCount).toBe('null');
  });

  it('without engagement copies: all eleven absent and written as null; "is_partner" follows "bathCount"', () => {
    const item = PropertyData.fromJson(propertyJson());
    // The city copy is taken out of the object altogether while the other ten are set to undefined
    // below. Both forms of absence must be written as null.
    const { moengageCityName: _c, ...rest } = PropertyData.toFeaturedProjectData(item);
    const bare = new FeaturedProjectsData({
      ...rest,
      moengageFormatPrice: undefined,
      moengagePropertyNameSort: undefined,
      moengagePropertyName: undefined,
      moengageAgencyName: undefined,
      moengageGovernateName: undefined,
      moengageCountryName: undefined,
      moengageTypeName: undefined,
      moengageSubTypeName: undefined,
      moengageStreetName: undefined,
      moengageCurrencyName: undefined,
    });
    const json = bare.toJson();
    const keys = Object.keys(json);
    expect(keys).toHaveLength(54);
    expect(keys.slice(keys.indexOf('bathCount'), keys.indexOf('bathCount') + 2)).toEqual([
      'bathCount',
      'is_partner',
    ]);
    // Both spellings of the prefix are needed to find all eleven keys; filtering on the first
    // alone would miss some.
    const copies = keys.filter((k) => k.startsWith('moengage_') || k.startsWith('monegage_'));
    expect(copies).toHaveLength(11);
    expect(copies.map((k) => json[k])).toEqual(new Array(11).fill(null));
  });
});

describe('HolidayProperty', () => {
  it('never fails on an object: an empty one has every text empty, every integer 0, every flag false', () => {
    const item = HolidayProperty.fromJson({});
    const json = item.toJson();
    expect(Object.keys(json)).toHaveLength(22);
    // toContain compares strictly, so a null or undefined among the 22 values would fail here.
    for (const value of Object.values(json)) expect(['', 0, false]).toContain(value);
  });

  // '55' becomes the number 55, while 5.5, 'x55', null and true all give 0 without throwing.
  // isActionable is then false, so callers can test that instead of the raw number.
  it('"holiday_id": a whole-number text reads as that number; anything else leaves 0, which acts on nothing', () => {
    expect(HolidayProperty.fromJson(holidayJson({ holiday_id: 55 })).holidayId).toBe(55);
    expect(HolidayProperty.fromJson(holidayJson({ holiday_id: '55' })).holidayId).toBe(55);
    for (const bad of ['x55', 5.5, null, true]) {
      const item = HolidayProperty.fromJson(holidayJson({ holiday_id: bad }));
      expect(item.holidayId).toBe(0);
      expect(item.isActionable()).toBe(false);
    }
    expect(HolidayProperty.fromJson(holidayJson()).isActionable()).toBe(true);
  });

  // The reverse of PropertyData's rule: a number is dropped to the empty text, and only a text
  // survives.
  it('"price" is kept only as a text', () => {
    expect(HolidayProperty.fromJson(holidayJson({ price: 300 })).price).toBe('');
    expect(HolidayProperty.fromJson(holidayJson({ price: '300' })).price).toBe('300');
  });

  // The value passes through a whole number on its way to text, which is why '04' loses its zero
  // and 4.5 reads as empty.
  it.each<[unknown, string]>([
    [4, '4'],
    ['4', '4'],
    ['04', '4'],
    [4.5, ''],
    ['four', ''],
    [null, ''],
  ])('"room_count" %j reads as %j', (value, expected) => {
    expect(HolidayProperty.fromJson(holidayJson({ room_count: value })).roomCount).toBe(expected);
  });

  // The written forms of the flags must be ones the reader accepts, otherwise the favourite set
  // here would be lost on the second read.
  it('its own toJson reads back to an equal item', () => {
    const item = HolidayProperty.fromJson(holidayJson({ is_favorite: 1, is_partner: true }));
    expect(HolidayProperty.fromJson(item.toJson())).toEqual(item);
    expect(item.toJson().holiday_id).toBe(55);
  });
});

describe('ExchangeProperty', () => {
  // A boolean favourite throws here, where PropertyData quietly reads it as false.
  it('fails on any missing or mistyped key', () => {
    expect(() => ExchangeProperty.fromJson(without(exchangeJson(), 'exchange_name_sort'))).toThrow(
      ModelParseError,
    );
    expect(() => ExchangeProperty.fromJson(exchangeJson({ is_favorite: true }))).toThrow(ModelParseError);
  });

  // City comes first, the reverse of PropertyData's order, and the comma stays when the
  // governorate is empty: 'Jeddah, '.
  it('getLocation is city, comma, governorate, even when either is empty', () => {
    expect(ExchangeProperty.fromJson(exchangeJson({ governate_name: '' })).getLocation()).toBe('Jeddah, ');
    expect(ExchangeProperty.fromJson(exchangeJson()).getLocation()).toBe('Jeddah, Makkah');
  });

  it('toJson writes the 25 keys in the types they were read in', () => {
    const json = ExchangeProperty.fromJson(exchangeJson()).toJson();
    // toEqual ignores the order of keys, so the next check compares the key lists separately.
    expect(json).toEqual(exchangeJson());
    expect(Object.keys(json)).toEqual(Object.keys(exchangeJson()));
  });
});

// Both banner models must obey the same rules. Their fromJson is passed here as a bare function,
// so it cannot rely on "this" being its class.
describe.each([
  ['HomeBanner', HomeBanner.fromJson],
  ['ExchangeBanner', ExchangeBanner.fromJson],
])('%s', (_name, fromJson) => {
  it('the four defaulted keys may be missing or null, but not of another type', () => {
    expect(fromJson(without(bannerJson(), 'banner_type')).bannerType).toBe('');
    expect(fromJson(bannerJson({ dimension: null })).dimension).toBe('');
    expect(() => fromJson(bannerJson({ banner_id: 7 }))).toThrow(ModelParseError);
  });

  // Required means present, not filled: a missing key throws, but an empty "reference_id" is
  // accepted.
  it('the five texts are required', () => {
    for (const key of ['direction_id', 'image', 'reference_name', 'reference_id', 'url']) {
      expect(() => fromJson(without(bannerJson(), key))).toThrow(ModelParseError);
    }
    expect(fromJson(bannerJson({ reference_id: '' })).referenceId).toBe('');
  });

  // A null target is a banner without one. A target that is present is checked strictly, and the
  // numeric market_id fails the whole banner instead of turning the target into null.
  it('the target may be null, but a target read must have its four texts', () => {
    expect(fromJson(bannerJson({ direction_listing: null })).directionListing).toBeNull();
    expect(fromJson(bannerJson()).directionListing?.cityId).toBe('15');
    expect(() =>
      fromJson(
        bannerJson({ direction_listing: { iso_code_2: 'kw', market_id: 1, type_id: '2', city_id: '15' } }),
      ),
    ).toThrow(ModelParseError);
  });

  // The key list is compared in order, with the target last, and the target is written back as a
  // nested object with its own four keys.
  it('toJson has nine keys and no "banner_name_en"', () => {
    const json = fromJson(bannerJson()).toJson();
    expect(Object.keys(json)).toEqual([
      'direction_id',
      'image',
      'reference_name',
      'reference_id',
      'url',
      'banner_id',
      'dimension',
      'banner_type',
      'direction_listing',
    ]);
    expect(json.direction_listing).toEqual({ iso_code_2: 'kw', market_id: '1', type_id: '2', city_id: '15' });
  });
});
