/*
 * Holds the table of property types with their sub-types, and picks out the ones a country offers.
 * Each row is written with two helpers: propertyType takes the type's own fields and returns a
 * function that takes the sub-types, which sub builds. The helpers are constants used while the
 * module loads, so they must stay above the table. The order of the table is the order
 * propertyTypesOf returns.
 */
import type { Localized, SandboxCountry } from '../requestLocale';

/**
 * Has no country list of its own: a sub-type is offered wherever its type is.
 */
export interface SampleSubType {
  /**
   * The type's id followed by two digits, so 101 belongs to type 1 and 1001 to type 10.
   */
  id: string;
  code: string;
  name: Localized;
  /** Picture name under /__sandbox/icons/. */
  icon: string;
}

export interface SamplePropertyType {
  /**
   * Text, not a number: sorted as strings, "10" would come before "2".
   */
  id: string;
  icon: string;
  /**
   * Not unique across the table: "Floor" names both type 4 and sub-type 302, so match by id.
   */
  name: Localized;
  /** Countries where the type is offered, in their display order. */
  countries: SandboxCountry[];
  /**
   * Must not be empty, because the project catalogue takes an entry by remainder and reads its id.
   */
  subTypes: SampleSubType[];
}

/**
 * The picture name follows the code unless given, so "studio" gets "studio.svg". The "LAND" row
 * passes its own, as the default would be "LAND.svg".
 */
const sub = (id: string, code: string, en: string, ar: string, icon = `${code}.svg`): SampleSubType => ({
  id,
  code,
  name: { en, ar },
  icon,
});

/** A type (picture `<picture>.svg`, offered in `countries` in their display order), then its sub-types. */
const propertyType =
  (id: string, picture: string, en: string, ar: string, countries: SandboxCountry[]) =>
  (...subTypes: SampleSubType[]): SamplePropertyType => ({
    id,
    icon: `${picture}.svg`,
    name: { en, ar },
    countries,
    subTypes,
  });

/** Property types and their sub-types; ids are unique across both countries, as on the server. */
export const propertyTypes: SamplePropertyType[] = [
  propertyType('1', 'apartment', 'Apartment', 'شقة', ['kw', 'sa'])(
    sub('101', 'standard_apartment', 'Standard apartment', 'شقة عادية'),
    sub('102', 'studio', 'Studio', 'استوديو'),
    sub('103', 'duplex', 'Duplex', 'دوبلكس'),
    sub('104', 'penthouse', 'Penthouse', 'بنتهاوس'),
  ),
  propertyType('2', 'villa', 'Villa', 'فيلا', ['sa', 'kw'])(
    sub('201', 'standalone_villa', 'Standalone villa', 'فيلا مستقلة'),
    sub('202', 'townhouse', 'Townhouse', 'تاون هاوس'),
    sub('203', 'twin_villa', 'Twin villa', 'فيلا توين'),
  ),
  propertyType('3', 'house', 'House', 'بيت', ['kw'])(
    sub('301', 'full_house', 'Full house', 'بيت كامل'),
    sub('302', 'house_floor', 'Floor', 'دور'),
    sub('303', 'annex', 'Annex', 'ملحق'),
  ),
  propertyType('4', 'floor', 'Floor', 'دور', ['sa'])(
    sub('401', 'ground_floor', 'Ground floor', 'دور أرضي'),
    sub('402', 'upper_floor', 'Upper floor', 'دور علوي'),
  ),
  propertyType('5', 'land', 'Land', 'أرض', ['kw', 'sa'])(
    // the server's code of a plot, which the media step's photo rule reads
    sub('501', 'LAND', 'Residential land', 'أرض سكنية', 'residential_land.svg'),
    sub('502', 'commercial_land', 'Commercial land', 'أرض تجارية'),
    sub('503', 'agricultural_land', 'Agricultural land', 'أرض زراعية'),
    sub('504', 'industrial_land', 'Industrial land', 'أرض صناعية'),
  ),
  propertyType('6', 'building', 'Building', 'عمارة', ['kw', 'sa'])(
    sub('601', 'residential_building', 'Residential building', 'عمارة سكنية'),
    sub('602', 'commercial_building', 'Commercial building', 'عمارة تجارية'),
    sub('603', 'mixed_use_building', 'Mixed-use building', 'عمارة متعددة الاستخدامات'),
  ),
  propertyType('7', 'chalet', 'Chalet', 'شاليه', ['kw'])(
    sub('701', 'beachfront_chalet', 'Beachfront chalet', 'شاليه على البحر'),
    sub('702', 'pool_chalet', 'Chalet with pool', 'شاليه بمسبح'),
  ),
  propertyType('8', 'rest_house', 'Rest house', 'استراحة', ['sa'])(
    sub('801', 'family_rest_house', 'Family rest house', 'استراحة عائلية'),
    sub('802', 'events_rest_house', 'Events rest house', 'استراحة مناسبات'),
  ),
  propertyType('9', 'office', 'Office', 'مكتب', ['kw', 'sa'])(
    sub('901', 'furnished_office', 'Furnished office', 'مكتب مفروش'),
    sub('902', 'unfurnished_office', 'Unfurnished office', 'مكتب غير مفروش'),
  ),
  propertyType('10', 'shop', 'Shop', 'محل', ['kw', 'sa'])(
    sub('1001', 'street_shop', 'Street shop', 'محل على شارع'),
    sub('1002', 'mall_shop', 'Shop in a mall', 'محل في مجمع'),
  ),
  propertyType('11', 'warehouse', 'Warehouse', 'مخزن', ['kw', 'sa'])(
    sub('1101', 'storage_warehouse', 'Storage', 'مخزن تخزين'),
    sub('1102', 'cold_storage', 'Cold storage', 'مخزن تبريد'),
  ),
];

/** The types offered in a country, in its display order. */
export function propertyTypesOf(country: SandboxCountry): SamplePropertyType[] {
  // Returns a new array holding the table's own objects, so reordering the result is harmless but
  // editing an entry changes it for everyone. Only membership in countries counts here, not the
  // order inside it. Each country gets nine of the eleven types: 3 and 7 are Kuwait's alone, 4 and
  // 8 Saudi Arabia's.
  return propertyTypes.filter((t) => t.countries.includes(country));
}
