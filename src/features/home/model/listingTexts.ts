import { JsonReader, type JsonMap } from '@/core/model/JsonReader';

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
export function readEngagementTexts(r: JsonReader): EngagementTexts {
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

/** No engagement copies: what a card carries when it is given none. */
export const NO_ENGAGEMENT_TEXTS: Readonly<EngagementTexts> = Object.freeze(
  Object.fromEntries(ENGAGEMENT_KEYS.map(([field]) => [field, null])) as unknown as EngagementTexts,
);

/** The keys every rent, sale and exchange row carries, each required and read by the same rule. */
export function readListingBasics(r: JsonReader) {
  return {
    shareUrl: r.text('share_url'),
    agencyCover: r.text('agency_cover'),
    cover: r.text('cover'),
    covers: r.text('covers'),
    latlng: r.text('latlng'),
    isFeatured: r.flag('is_featured'),
    verified: r.flag('verified'),
    countryId: r.integer('country_id'),
    ownerMobile: r.text('owner_mobile'),
    agencyId: r.integer('agency_id'),
    typeName: r.text('type_name'),
    subTypeName: r.text('sub_type_name'),
    agencyName: r.text('agency_name'),
    governateName: r.text('governate_name'),
    cityName: r.text('city_name'),
    countryName: r.text('country_name'),
  };
}

/** The keys a rent or sale row adds to those, read alike by the search row, the feed card and an agency's listing. */
export function readRentSaleBasics(r: JsonReader) {
  return {
    ...readListingBasics(r),
    isFavorite: r.equalsOne('is_favorite'),
    price: r.integer('price'),
    formatPrice: r.text('format_price'),
    priceFor: r.text('price_for'),
    rentEnable: r.integer('rent_enable'),
    market: r.integer('market'),
    propertyScore: r.integer('property_score'),
    parcel: r.integer('parcel'),
    prime: r.flag('prime'),
    isPartner: r.integer('is_partner'),
    streetName: r.text('street_name'),
    currencyName: r.text('currency_name'),
    propertyName: r.text('property_name'),
    areaName: r.textOrEmpty('area_name'),
  };
}

/** The keys the feed card and an agency's listing require that the search row has in a looser form or lacks. */
export function readCardOnlyTexts(r: JsonReader) {
  return {
    statusIcon: r.text('status_icon'),
    location: r.text('location'),
    spaceBuiltup: r.text('space_builtup'),
    spacePlot: r.text('space_plot'),
    countryCode: r.text('country_code'),
    hideInformation: r.integer('hide_information'),
    propertyNameSort: r.text('property_name_sort'),
  };
}
