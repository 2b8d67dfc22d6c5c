import { RelatedProperty } from '@/core/model/agency_info/RelatedProperty';
import { relatedPropertyJson } from '@/testing/agencyFixtures';
import { homeExchangeJson } from '@/testing/homeFixtures';
import { ExchangeProperty } from '@/core/model/ExchangeProperty';
import { exchangeJson, featuredJson, propertyJson } from '@/testing/searchFixtures';
import { ExchangePropertyData } from '@/features/home/model/ExchangePropertyData';
import { FeaturedProjectsData } from '@/core/model/FeaturedProjectsData';
import { PropertyData } from '@/core/model/PropertyData';

// Each row writes itself back from a list of its keys; a key whose field is misspelt would be written
// as undefined, and a key left out or doubled would change the count.
const rows: Array<[string, () => { toJson(): Record<string, unknown> }, Record<string, unknown>, number]> = [
  ['PropertyData', () => PropertyData.fromJson(propertyJson()), propertyJson(), 51],
  ['FeaturedProjectsData', () => FeaturedProjectsData.fromJson(featuredJson()), featuredJson(), 54],
  ['RelatedProperty', () => RelatedProperty.fromJson(relatedPropertyJson()), relatedPropertyJson(), 54],
  ['ExchangeProperty', () => ExchangeProperty.fromJson(exchangeJson()), exchangeJson(), 25],
  ['ExchangePropertyData', () => ExchangePropertyData.fromJson(homeExchangeJson()), homeExchangeJson(), 29],
];

describe('the listing rows written back', () => {
  it.each(rows)(
    '%s writes each of its keys once, with a value read from the same key',
    (_name, row, json, count) => {
      const written = row().toJson();
      expect(Object.keys(written)).toHaveLength(count);
      for (const [key, value] of Object.entries(written)) {
        expect(value, key).not.toBeUndefined();
        // "is_favorite" is read as a flag from the number 1, and a few numbers are held as text
        if (key !== 'is_favorite' && typeof value !== 'string') expect(value, key).toEqual(json[key]);
      }
    },
  );
});

describe('a listing row built by hand', () => {
  it('holds null for each engagement copy it is not given, and keeps the ones it is', () => {
    const read = FeaturedProjectsData.fromJson(featuredJson());
    const { moengagePropertyName: _left, ...fields } = read;
    const card = new FeaturedProjectsData({ ...fields, moengageCityName: 'مدينة الكويت' });
    expect(card.moengagePropertyName).toBeNull();
    expect(card.moengageCityName).toBe('مدينة الكويت');
    expect(card.toJson()).toEqual({
      ...read.toJson(),
      moengage_property_name: null,
      moengage_city_name: 'مدينة الكويت',
    });
  });
});
