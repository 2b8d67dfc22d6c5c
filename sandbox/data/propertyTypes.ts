import type { Localized, SandboxCountry } from '../requestLocale';

export interface SampleSubType {
  id: string;
  code: string;
  name: Localized;
  /** Picture name under /__sandbox/icons/. */
  icon: string;
}

export interface SamplePropertyType {
  id: string;
  icon: string;
  name: Localized;
  /** Countries where the type is offered, in their display order. */
  countries: SandboxCountry[];
  subTypes: SampleSubType[];
}

const sub = (id: string, code: string, en: string, ar: string): SampleSubType => ({
  id,
  code,
  name: { en, ar },
  icon: `${code}.svg`,
});

/** Property types and their sub-types; ids are unique across both countries, as on the server. */
export const propertyTypes: SamplePropertyType[] = [
  {
    id: '1',
    icon: 'apartment.svg',
    name: { en: 'Apartment', ar: 'شقة' },
    countries: ['kw', 'sa'],
    subTypes: [
      sub('101', 'standard_apartment', 'Standard apartment', 'شقة عادية'),
      sub('102', 'studio', 'Studio', 'استوديو'),
      sub('103', 'duplex', 'Duplex', 'دوبلكس'),
      sub('104', 'penthouse', 'Penthouse', 'بنتهاوس'),
    ],
  },
  {
    id: '2',
    icon: 'villa.svg',
    name: { en: 'Villa', ar: 'فيلا' },
    countries: ['sa', 'kw'],
    subTypes: [
      sub('201', 'standalone_villa', 'Standalone villa', 'فيلا مستقلة'),
      sub('202', 'townhouse', 'Townhouse', 'تاون هاوس'),
      sub('203', 'twin_villa', 'Twin villa', 'فيلا توين'),
    ],
  },
  {
    id: '3',
    icon: 'house.svg',
    name: { en: 'House', ar: 'بيت' },
    countries: ['kw'],
    subTypes: [
      sub('301', 'full_house', 'Full house', 'بيت كامل'),
      sub('302', 'house_floor', 'Floor', 'دور'),
      sub('303', 'annex', 'Annex', 'ملحق'),
    ],
  },
  {
    id: '4',
    icon: 'floor.svg',
    name: { en: 'Floor', ar: 'دور' },
    countries: ['sa'],
    subTypes: [
      sub('401', 'ground_floor', 'Ground floor', 'دور أرضي'),
      sub('402', 'upper_floor', 'Upper floor', 'دور علوي'),
    ],
  },
  {
    id: '5',
    icon: 'land.svg',
    name: { en: 'Land', ar: 'أرض' },
    countries: ['kw', 'sa'],
    subTypes: [
      sub('501', 'residential_land', 'Residential land', 'أرض سكنية'),
      sub('502', 'commercial_land', 'Commercial land', 'أرض تجارية'),
      sub('503', 'agricultural_land', 'Agricultural land', 'أرض زراعية'),
      sub('504', 'industrial_land', 'Industrial land', 'أرض صناعية'),
    ],
  },
  {
    id: '6',
    icon: 'building.svg',
    name: { en: 'Building', ar: 'عمارة' },
    countries: ['kw', 'sa'],
    subTypes: [
      sub('601', 'residential_building', 'Residential building', 'عمارة سكنية'),
      sub('602', 'commercial_building', 'Commercial building', 'عمارة تجارية'),
      sub('603', 'mixed_use_building', 'Mixed-use building', 'عمارة متعددة الاستخدامات'),
    ],
  },
  {
    id: '7',
    icon: 'chalet.svg',
    name: { en: 'Chalet', ar: 'شاليه' },
    countries: ['kw'],
    subTypes: [
      sub('701', 'beachfront_chalet', 'Beachfront chalet', 'شاليه على البحر'),
      sub('702', 'pool_chalet', 'Chalet with pool', 'شاليه بمسبح'),
    ],
  },
  {
    id: '8',
    icon: 'rest_house.svg',
    name: { en: 'Rest house', ar: 'استراحة' },
    countries: ['sa'],
    subTypes: [
      sub('801', 'family_rest_house', 'Family rest house', 'استراحة عائلية'),
      sub('802', 'events_rest_house', 'Events rest house', 'استراحة مناسبات'),
    ],
  },
  {
    id: '9',
    icon: 'office.svg',
    name: { en: 'Office', ar: 'مكتب' },
    countries: ['kw', 'sa'],
    subTypes: [
      sub('901', 'furnished_office', 'Furnished office', 'مكتب مفروش'),
      sub('902', 'unfurnished_office', 'Unfurnished office', 'مكتب غير مفروش'),
    ],
  },
  {
    id: '10',
    icon: 'shop.svg',
    name: { en: 'Shop', ar: 'محل' },
    countries: ['kw', 'sa'],
    subTypes: [
      sub('1001', 'street_shop', 'Street shop', 'محل على شارع'),
      sub('1002', 'mall_shop', 'Shop in a mall', 'محل في مجمع'),
    ],
  },
  {
    id: '11',
    icon: 'warehouse.svg',
    name: { en: 'Warehouse', ar: 'مخزن' },
    countries: ['kw', 'sa'],
    subTypes: [
      sub('1101', 'storage_warehouse', 'Storage', 'مخزن تخزين'),
      sub('1102', 'cold_storage', 'Cold storage', 'مخزن تبريد'),
    ],
  },
];

/** The types offered in a country, in its display order. */
export function propertyTypesOf(country: SandboxCountry): SamplePropertyType[] {
  return propertyTypes.filter((t) => t.countries.includes(country));
}
