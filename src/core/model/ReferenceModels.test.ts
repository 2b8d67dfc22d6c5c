import fc from 'fast-check';
import { Amenity } from './Amenity';
import { CitiesResponse } from './CitiesResponse';
import { City } from './City';
import { ExchangePropertySybTypesResponse } from './ExchangePropertySybTypesResponse';
import { Governate } from './Governate';
import { GovernatesResponse } from './GovernatesResponse';
import { HolidayPropertySubType } from './HolidayPropertySubType';
import { HolidayPropertySybTypesResponse } from './HolidayPropertySybTypesResponse';
import { HolidaySubType } from './HolidaySubType';
import { ModelParseError } from './ModelParseError';
import { PropertySubType } from './PropertySubType';
import { PropertyType } from './PropertyType';
import { PropertyTypeResponse } from './PropertyTypeResponse';
import { SubPropertyTypeResponse } from './SubPropertyTypeResponse';

// The texts read through AppStrings show their keys; the key table itself loads as usual.
vi.mock('@/core/Localization/LocalizationService', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/Localization/LocalizationService')>()),
  tr: (key: string) => `tr:${key}`,
}));

const governate = {
  governate_id: '3',
  country_id: '1',
  latlng: '29.3,47.9',
  status: '1',
  name: 'Hawalli',
  created_by: null,
};
const city = {
  city_id: '10',
  governate_id: '3',
  city_gov_id: '31',
  latlng: '',
  status: '1',
  name: 'Salmiya',
  created_by: 7,
  city_type: '2',
};
const propertyType = {
  type_id: '1',
  icon: 'https://x/i.png',
  sort: '1',
  name: 'Apartment',
  moengage_name: 'شقة',
};
const subType = {
  sub_type_id: '5',
  type_id: '1',
  icon: 'https://x/s.png',
  sort: '2',
  property_type_name: 'Apartment',
  name: 'Duplex',
  moengage_name: 'دوبلكس',
  code: 'duplex',
};
const envelope = (data: unknown) => ({ status: 200, message: 'ok', data });

const answers = [
  [
    'GovernatesResponse',
    GovernatesResponse,
    envelope({ governates_count: '1', governates: [governate], per_page: 12 }),
  ],
  ['CitiesResponse', CitiesResponse, envelope({ cities_count: '1', cities: [city] })],
  [
    'PropertyTypeResponse',
    PropertyTypeResponse,
    envelope({ property_types_count: '1', property_types: [propertyType], property_sub_types_count: 4 }),
  ],
  [
    'SubPropertyTypeResponse',
    SubPropertyTypeResponse,
    envelope({ property_sub_types_count: 1, property_sub_types: [subType] }),
  ],
  [
    'ExchangePropertySybTypesResponse',
    ExchangePropertySybTypesResponse,
    envelope({ property_sub_types_count: 1, property_sub_types: [subType] }),
  ],
  [
    'HolidayPropertySybTypesResponse',
    HolidayPropertySybTypesResponse,
    envelope({ holiday_sub_types: [subType] }),
  ],
  [
    'HolidayPropertySubType',
    HolidayPropertySubType,
    envelope({ holiday_sub_types: [{ sub_type_id: '1', code: 'chalet', name: 'Chalet', icon: 'c.svg' }] }),
  ],
] as const;

interface Parser {
  fromJson(json: unknown): { toJson(): Record<string, unknown> };
  fromRawJson(text: string): { toJson(): Record<string, unknown> };
}

describe('list answers', () => {
  it.each(answers)('%s reads its JSON and writes it back unchanged, keys in order', (_name, model, json) => {
    const parsed = (model as Parser).fromRawJson(JSON.stringify(json));
    expect(JSON.stringify(parsed.toJson())).toBe(JSON.stringify(json));
  });

  it.each(answers)(
    '%s without "status", "message" or "data" fails with a parse error',
    (_name, model, json) => {
      for (const key of ['status', 'message', 'data']) {
        const broken: Record<string, unknown> = { ...json };
        delete broken[key];
        expect(() => (model as Parser).fromJson(broken)).toThrow(ModelParseError);
      }
    },
  );

  it('a governorate list without "per_page" reads 12', () => {
    const r = GovernatesResponse.fromJson(envelope({ governates_count: '0', governates: [] }));
    expect(r.data.perPage).toBe(12);
  });

  it('a property-type answer without "property_sub_types_count" fails', () => {
    const json = envelope({ property_types_count: 1, property_types: [] });
    expect(() => PropertyTypeResponse.fromJson(json)).toThrow(ModelParseError);
  });

  it('the property-type count is kept as the text form of whatever came', () => {
    const of = (count: unknown) =>
      PropertyTypeResponse.fromJson(
        envelope({ property_types_count: count, property_types: [], property_sub_types_count: 0 }),
      ).data.propertyTypesCount;
    expect([of(7), of('7'), of(undefined)]).toEqual(['7', '7', null]);
  });

  it('a text that is not JSON fails with a parse error', () => {
    expect(() => CitiesResponse.fromRawJson('<html>')).toThrow(ModelParseError);
  });
});

describe('City', () => {
  it.each([
    [2, '2'],
    ['2', '2'],
    [undefined, ''],
    [null, ''],
  ])('city type %j reads as %j and survives a round trip', (raw, expected) => {
    const json: Record<string, unknown> = { ...city, city_type: raw };
    if (raw === undefined) delete json.city_type;
    const parsed = City.fromJson(json);
    expect(parsed.cityType).toBe(expected);
    expect(parsed.toJson().city_type).toBe(expected);
    expect(City.fromJson(parsed.toJson()).cityType).toBe(expected);
  });

  it('keeps "created_by" as whatever the server sent', () => {
    expect(City.fromJson({ ...city, created_by: { id: 1 } }).toJson().created_by).toEqual({ id: 1 });
  });
});

describe('strict reading', () => {
  it.each([
    ['Governate without "latlng"', () => Governate.fromJson({ ...governate, latlng: undefined })],
    ['Governate with a numeric id', () => Governate.fromJson({ ...governate, governate_id: 3 })],
    ['City with a numeric "status"', () => City.fromJson({ ...city, status: 1 })],
    ['PropertyType without "sort"', () => PropertyType.fromJson({ ...propertyType, sort: undefined })],
    [
      'PropertyType with a numeric moengage name',
      () => PropertyType.fromJson({ ...propertyType, moengage_name: 5 }),
    ],
    ['PropertySubType without "icon"', () => PropertySubType.fromJson({ ...subType, icon: undefined })],
    [
      'HolidaySubType without "code"',
      () => HolidaySubType.fromJson({ sub_type_id: '1', name: 'n', icon: 'i' }),
    ],
    ['a list that is an object', () => CitiesResponse.fromJson(envelope({ cities_count: '1', cities: {} }))],
    [
      'a count that is a text',
      () =>
        SubPropertyTypeResponse.fromJson(envelope({ property_sub_types_count: '1', property_sub_types: [] })),
    ],
    [
      'a count that is a fraction',
      () =>
        SubPropertyTypeResponse.fromJson(envelope({ property_sub_types_count: 1.5, property_sub_types: [] })),
    ],
    [
      'an item that is not an object',
      () => HolidayPropertySybTypesResponse.fromJson(envelope({ holiday_sub_types: ['x'] })),
    ],
  ])('%s fails with a parse error', (_name, read) => {
    expect(read).toThrow(ModelParseError);
  });

  it('a sub-type without "sort" or "code" reads them as null and keeps ids as texts', () => {
    const s = PropertySubType.fromJson({ sub_type_id: '05', icon: 'i', name: 'n' });
    expect([s.subTypeId, s.sort, s.code, s.typeId, s.isSelected]).toEqual(['05', null, null, null, false]);
  });

  it('selection flags are never written', () => {
    const t = PropertyType.fromJson(propertyType);
    t.isSelected = true;
    expect(Object.keys(t.toJson())).toEqual(['type_id', 'icon', 'sort', 'name', 'moengage_name']);
  });
});

describe('PropertySubType.all', () => {
  beforeEach(() => PropertySubType.resetAllForTests());

  it('is one shared, selected record named by the translation of "all"', () => {
    const all = PropertySubType.all;
    expect(all).toBe(PropertySubType.all);
    expect(all.toJson()).toEqual({
      sub_type_id: '0',
      type_id: null,
      icon: 'assets/icons/all_property_type.svg',
      sort: '0',
      property_type_name: '',
      name: 'tr:all',
      moengage_name: null,
      code: 'all',
    });
    expect(all.isSelected).toBe(true);
  });
});

describe('Amenity', () => {
  it('built from a field-descriptor option takes id, icon and name only', () => {
    const a = Amenity.fromOption({ amenity_id: 4, name: 'Pool', status: '1' });
    expect(a.toJson()).toEqual({
      amenity_id: '4',
      icon: '',
      status: '',
      sort: '',
      language_id: '',
      name: 'Pool',
    });
    expect(a.isSelected).toBe(false);
  });

  it('writes its six keys in order', () => {
    const json = { amenity_id: '1', icon: 'i', status: '1', sort: '2', language_id: '1', name: 'Gym' };
    expect(JSON.stringify(Amenity.fromJson(json).toJson())).toBe(JSON.stringify(json));
  });
});

describe('parsers under random input', () => {
  const parsers: [string, (v: unknown) => unknown][] = [
    ['Governate', Governate.fromJson],
    ['City', City.fromJson],
    ['PropertyType', PropertyType.fromJson],
    ['PropertySubType', PropertySubType.fromJson],
    ['HolidaySubType', HolidaySubType.fromJson],
    ['Amenity', Amenity.fromJson],
    ...answers.map(
      ([name, model]) =>
        [name, (v: unknown) => (model as Parser).fromJson(v)] as [string, (v: unknown) => unknown],
    ),
  ];

  const dataKeys = fc.constantFrom(
    'governates',
    'governates_count',
    'per_page',
    'cities',
    'cities_count',
    'property_types',
    'property_types_count',
    'property_sub_types',
    'property_sub_types_count',
    'holiday_sub_types',
  );
  // Random values shaped like the real answers, so the parsers get past the envelope and into the items.
  const nearMiss = fc.oneof(
    fc.jsonValue(),
    fc.record({
      status: fc.oneof(fc.integer(), fc.jsonValue()),
      message: fc.oneof(fc.string(), fc.jsonValue()),
      data: fc.dictionary(dataKeys, fc.oneof(fc.jsonValue(), fc.array(fc.jsonValue()))),
    }),
  );

  it.each(parsers)('%s throws nothing but ModelParseError', (_name, parse) => {
    fc.assert(
      fc.property(nearMiss, (value) => {
        try {
          parse(value);
        } catch (e) {
          if (!(e instanceof ModelParseError)) throw e;
        }
      }),
      { numRuns: 300 },
    );
  });

  it('fromRawJson of any text throws nothing but ModelParseError', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.json()), (text) => {
        for (const [, model] of answers) {
          try {
            (model as Parser).fromRawJson(text);
          } catch (e) {
            if (!(e instanceof ModelParseError)) throw e;
          }
        }
      }),
      { numRuns: 300 },
    );
  });
});
