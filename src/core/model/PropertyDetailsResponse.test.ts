/*
 * Pins down how strictly the details replies are parsed: which gaps are filled with defaults,
 * which ones make the whole reply fail, and how odd server values are read. The cases start from a
 * complete reply and change one spot, so a failure points at that spot. Listing replies come from
 * shared fixtures, whose first argument overrides keys of the data record and whose second
 * overrides keys of the property record; exchange replies are built in their own block. The
 * mapping of interest texts to a status is tested in between.
 */
import { describe, expect, it } from 'vitest';
import { ExchangePropertyDetailsResponse } from '@/features/property_details/model/ExchangePropertyDetailsResponse';
import { getInterestStatus, InterestStatusEnum } from '@/features/property_details/model/InterestStatusEnum';
import { PropertyDetailsResponse, PropertyInfo } from '@/core/model/PropertyDetailsResponse';
import { propertyDetailsJson as reply, propertyInfoJson as info } from '@/testing/homeFixtures';

type Json = Record<string, unknown>;

/**
 * Builds a related listing with the required keys and little else; the overrides come last in the
 * object, so they replace a default of the same name.
 */
function related(overrides: Json = {}): Json {
  return {
    share_url: 'https://share.test/16',
    verified: false,
    is_featured: false,
    hide_information: 0,
    property_ref_no: 900016,
    property_id: 16,
    property_name: 'Flat',
    ...overrides,
  };
}

/**
 * Deletes from a shallow copy, so the object passed in keeps its key. Removing the key tests a
 * missing value, which is a different case from setting it to null.
 */
function without(json: Json, key: string): Json {
  const copy = { ...json };
  delete copy[key];
  return copy;
}

function dataOf(json: Json): Json {
  return json.data as Json;
}

const parse = (json: Json) => PropertyDetailsResponse.fromJson(json);

describe('PropertyDetailsResponse', () => {
  it('reads the defaults of a minimal reply', () => {
    const { data } = parse(reply());
    expect(data.falInformation).toBeNull();
    expect(data.propertyInfo.image360).toBeNull();
    expect(data.propertyInfo.video).toBeNull();
    expect(data.propertyInfo.floorPlans).toEqual([]);
    expect(data.relatedProperties).toEqual([]);
    expect(data.singleBanner).toBeNull();
    expect(data.interestStatus).toBe('');
    expect(data.loanCalculation.estimatedInstalment).toBe(1500);
    // The total is a text field, so the expected value is the four-letter text "null" and not the
    // value null.
    expect(data.summary.total).toBe('null');
    expect(data.agencyInfo.partnerTitle).toBe('');
  });

  // Each case either replaces the whole "data" record or is a full reply of its own. In the first
  // two, the record is copied without one key, which leaves the rest of the data valid.
  it.each<[string, Json]>([
    ['"fal_information" missing', { data: without(dataOf(reply()), 'fal_information') }],
    ['"customer_support" missing', { data: without(dataOf(reply()), 'customer_support') }],
    ['"images" missing', reply({ property_info: without(info(), 'images') })],
    ['"image_360" missing', reply({ property_info: without(info(), 'image_360') })],
    ['"published_on" not a date', reply({}, { published_on: 'soon' })],
    ['"price" a number', reply({}, { price: 1200 })],
    ['a related listing without "verified"', reply({ related_properties: [without(related(), 'verified')] })],
    [
      'a related listing without "is_featured"',
      reply({ related_properties: [without(related(), 'is_featured')] }),
    ],
  ])('fails the whole reply when %s', (_name, json) => {
    // The spread is shallow: a case that holds only "data" keeps the envelope of the fresh reply,
    // and a case that is a full reply replaces every key it brings.
    const complete = { ...reply(), ...json };
    // The parse runs inside an arrow function because toThrow has to call it itself; a direct call
    // would throw before the expectation exists.
    expect(() => parse(complete)).toThrow();
  });

  // What the text says does not matter, not even when it is empty; its being a text is enough. A
  // missing key is another matter and fails, as the table above shows.
  it.each([[''], ['none'], ['no tour']])('an "image_360" text (%j) means no tour', (text) => {
    expect(parse(reply({}, { image_360: text })).data.propertyInfo.image360).toBeNull();
  });

  it('keeps a FAL record and its rows', () => {
    const fal = {
      header: { title: 'FAL', sub_title: 's', icon: 'i' },
      data: [{ label: 'No.', value: '12' }],
    };
    // toEqual compares fields and ignores the class, so the parsed rows match plain objects.
    expect(parse(reply({ fal_information: fal })).data.falInformation?.data).toEqual([
      { label: 'No.', value: '12' },
    ]);
  });

  // A value that is not a list gives no steps, while the entries of a list are each turned into
  // text: the number 1 becomes "1".
  it.each<[unknown, string[]]>([
    ['none', []],
    [
      [1, 'b'],
      ['1', 'b'],
    ],
  ])('"reservation_process" %j reads as %j', (value, expected) => {
    expect(parse(reply({ reservation_process: value })).data.reservationProcess).toEqual(expected);
  });

  it('a "category" holding the empty text gives no category', () => {
    expect(parse(reply({}, { category: '' })).data.propertyInfo.category).toBeNull();
    expect(parse(reply({}, { category: { name: 'Residential' } })).data.propertyInfo.category?.name).toBe(
      'Residential',
    );
  });

  it('a related "is_favorite" counts only as the integer 1', () => {
    // Both rows go through one reply, so the expected pair also shows that the order of the rows
    // is kept.
    const rows = parse(
      reply({ related_properties: [related({ is_favorite: '1' }), related({ is_favorite: 1 })] }),
    ).data.relatedProperties;
    expect(rows.map((r) => r.isFavorite)).toEqual([false, true]);
  });

  it('a banner without "url" keeps the text "null"', () => {
    const banner = parse(reply({ single_banner: { reference_name: 'external' } })).data.singleBanner;
    expect(banner?.url).toBe('null');
    expect(banner?.referenceName).toBe('external');
  });

  // The columns are governorate, city, area and the expected text. The first and third rows differ
  // only in a null against an empty city, which is what decides whether a second separator
  // appears.
  it.each<[string | null, string | null, string | null, string]>([
    ['A', null, 'C', 'A, C'],
    [null, null, null, ''],
    ['A', '', 'C', 'A, , C'],
  ])('getLocation of %j, %j, %j is %j', (governate, city, area, expected) => {
    const parsed = PropertyInfo.fromJson(
      info({ governate_name: governate, city_name: city, area_name: area }),
    );
    expect(parsed.getLocation()).toBe(expected);
  });
});

describe('the blocks a listing reply shares with the other details replies', () => {
  it('reads an empty amenity, attribute row and agency as empty texts, an empty information row as nothing', () => {
    // Empty objects show the two modes of the row reader side by side: attributes fall back to
    // empty texts, information rows to null.
    const { data } = parse(
      reply({}, { amenities: [{}], general_attributes: [{}], general_informations: [{}] }),
    );
    const info = data.propertyInfo;
    expect([info.amenities[0].name, info.amenities[0].icon]).toEqual(['', '']);
    expect([info.generalAttributes[0].label, info.generalAttributes[0].value]).toEqual(['', '']);
    expect([info.generalInformations[0].label, info.generalInformations[0].value]).toEqual([null, null]);
    expect([data.agencyInfo.mobile, data.agencyInfo.agencyName, data.agencyInfo.partnerTitle]).toEqual([
      '',
      '',
      '',
    ]);
  });

  // Being lenient about missing texts does not extend to wrong types: an amenity without a name is
  // read, one whose name is 3 fails. The licence block is strict about gaps as well.
  it.each<[string, Json]>([
    ['an amenity named by a number', reply({}, { amenities: [{ name: 3 }] })],
    ['a licence block without its header', reply({ fal_information: { data: [] } })],
    [
      'a licence row without its value',
      reply({
        fal_information: { header: { title: 'F', sub_title: 's', icon: 'i' }, data: [{ label: 'No.' }] },
      }),
    ],
    ['a media item with a numeric path', reply({}, { images: [{ path: 1 }] })],
  ])('fails on %s', (_name, json) => {
    expect(() => parse(json)).toThrow();
  });
});

describe('getInterestStatus', () => {
  // The last two rows cover the fallback: an empty text, which is also what a reply without the
  // status yields, and an unknown word both count as inactive.
  it.each([
    ['hidden', InterestStatusEnum.hidden],
    ['active', InterestStatusEnum.active],
    ['inactive', InterestStatusEnum.inactive],
    ['', InterestStatusEnum.inactive],
    ['pending', InterestStatusEnum.inactive],
  ])('%j reads as %s', (text, status) => {
    expect(getInterestStatus(text)).toBe(status);
  });
});

describe('ExchangePropertyDetailsResponse', () => {
  const stamp = '2024-02-01 10:00:00';
  // Builds a complete exchange reply whose overrides land in the "info" record. They are spread
  // last, so an override of null replaces a valid default and can stand for an absent value.
  function exchange(infoOverrides: Json = {}): Json {
    return {
      status: 200,
      message: 'ok',
      data: {
        info: {
          exchange_id: '15',
          published_on: stamp,
          available_on: stamp,
          expired_on: stamp,
          added_on: stamp,
          updated_on: stamp,
          availability_name: 'Available',
          assets: {},
          settings: {},
          latlng: '29.3,47.9',
          share_url: 'https://share.test/x15',
          ...infoOverrides,
        },
        agency_info: {},
      },
    };
  }

  it('reads empty lists, no banner and no position entry', () => {
    const { data } = ExchangePropertyDetailsResponse.fromJson(exchange());
    expect(data.singleBanner).toBeNull();
    expect(data.info.overview).toEqual([]);
    expect(data.info.amenities).toEqual([]);
    expect(data.info.assets.images).toEqual([]);
    // The position in the settings is separate from the "latlng" text of the info record: that one
    // is filled here, and the settings entry still reads as null.
    expect(data.info.settings.latlng).toBeNull();
  });

  it('reads an empty amenity and agency as empty texts', () => {
    const { data } = ExchangePropertyDetailsResponse.fromJson(exchange({ amenities: [{}] }));
    expect([data.info.amenities[0].name, data.agencyInfo.mobile, data.agencyInfo.partnerTitle]).toEqual([
      '',
      '',
      '',
    ]);
  });

  // Each override breaks one required key. In the two media cases the other keys of the item are
  // present, so the failure can be put down to the single missing one.
  it.each<[string, Json]>([
    ['a media item without "path"', { assets: { images: [{ type_id: '1', is_cover: '0' }] } }],
    [
      'a media item without "is_cover"',
      { assets: { images: [{ type_id: '1', path: 'https://x.test/1.png' }] } },
    ],
    ['an overview row without its title', { overview: [{ label: 'Rooms', value: '3', icon: 'i' }] }],
    ['no "availability_name"', { availability_name: null }],
    ['no "expired_on"', { expired_on: null }],
  ])('fails with %s', (_name, overrides) => {
    expect(() => ExchangePropertyDetailsResponse.fromJson(exchange(overrides))).toThrow();
  });
});
