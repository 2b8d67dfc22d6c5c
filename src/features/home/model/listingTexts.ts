import type { JsonMap, ListingReader } from '@/core/model/ListingReader';

/**
 * The engagement copies of a listing's texts that the rent and sale rows carry beside their own (Arabic
 * ones, when the list is in Arabic, so analytics always gets the same language). Three of the keys are
 * spelled "monegage_" by the server.
 */
export interface EngagementTexts {
  moengageFormatPrice: string | null;
  moengagePropertyNameSort: string | null;
  moengagePropertyName: string | null;
  moengageAgencyName: string | null;
  moengageGovernateName: string | null;
  moengageCityName: string | null;
  moengageCountryName: string | null;
  moengageTypeName: string | null;
  moengageSubTypeName: string | null;
  moengageStreetName: string | null;
  moengageCurrencyName: string | null;
}

const ENGAGEMENT_KEYS: ReadonlyArray<[keyof EngagementTexts, string]> = [
  ['moengageFormatPrice', 'moengage_format_price'],
  ['moengagePropertyNameSort', 'moengage_property_name_sort'],
  ['moengagePropertyName', 'moengage_property_name'],
  ['moengageAgencyName', 'moengage_agency_name'],
  ['moengageGovernateName', 'moengage_governate_name'],
  ['moengageCityName', 'moengage_city_name'],
  ['moengageCountryName', 'moengage_country_name'],
  ['moengageTypeName', 'monegage_type_name'],
  ['moengageSubTypeName', 'monegage_sub_type_name'],
  ['moengageStreetName', 'monegage_street_name'],
  ['moengageCurrencyName', 'monegage_currency_name'],
];

/** Each is optional: a missing key or null reads as null. */
export function readEngagementTexts(r: ListingReader): EngagementTexts {
  const out = {} as EngagementTexts;
  for (const [field, key] of ENGAGEMENT_KEYS) out[field] = r.optionalText(key);
  return out;
}

/** The same eleven keys, in the order they are read. */
export function engagementTextsJson(texts: EngagementTexts): JsonMap {
  const out: JsonMap = {};
  for (const [field, key] of ENGAGEMENT_KEYS) out[key] = texts[field];
  return out;
}

/** Only the engagement texts of a record that carries more. */
export function engagementTextsOf(texts: EngagementTexts): EngagementTexts {
  const out = {} as EngagementTexts;
  for (const [field] of ENGAGEMENT_KEYS) out[field] = texts[field];
  return out;
}

/** A card's location line: the governorate as it is, then ", " and the city and the area that are not empty. */
export function locationLine({
  governateName,
  cityName,
  areaName,
}: {
  governateName: string;
  cityName: string;
  areaName: string;
}): string {
  let text = governateName;
  if (cityName !== '') text += `, ${cityName}`;
  if (areaName !== '') text += `, ${areaName}`;
  return text;
}
