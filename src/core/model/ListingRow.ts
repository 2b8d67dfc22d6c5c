import type { DataFields } from '@/core/model/DataFields';
import type { JsonMap, JsonReader } from '@/core/model/JsonReader';

type ListingRowFields = DataFields<ListingRow>;
type RentSaleFields = DataFields<RentSaleRow>;
type ListingCardFields = DataFields<ListingCardRow>;
type ExchangeFields = DataFields<ExchangeRow>;
type Writable<T> = { -readonly [K in keyof T]: T[K] };
type RentSaleOwn = Pick<
  RentSaleFields,
  | 'isFavorite'
  | 'price'
  | 'formatPrice'
  | 'priceFor'
  | 'rentEnable'
  | 'market'
  | 'propertyScore'
  | 'parcel'
  | 'prime'
  | 'isPartner'
  | 'streetName'
  | 'currencyName'
  | 'propertyName'
  | 'areaName'
>;
type CardTexts = Pick<
  ListingCardFields,
  | 'statusIcon'
  | 'location'
  | 'spaceBuiltup'
  | 'spacePlot'
  | 'countryCode'
  | 'hideInformation'
  | 'propertyNameSort'
>;
type ExchangeOwn = Pick<
  ExchangeFields,
  | 'statusIcon'
  | 'exchangeScore'
  | 'hideInformation'
  | 'exchangeRefNo'
  | 'exchangeId'
  | 'exchangeNameSort'
  | 'exchangeName'
>;

/**
 * The listing rows of the searches, the feed and the agency pages share most of their keys. Each group of
 * shared keys is declared once here, on the base class of the rows that carry it, and read once, by one
 * reader; a row adds only the keys that are its own. A row writes itself back through `listingJson`,
 * given its keys in the order of its own to-JSON form.
 *
 * - `ListingRow`: every rent, sale and exchange row;
 * - `RentSaleRow`: the rent and sale rows (the search row `PropertyData` and the cards below);
 * - `ListingCardRow`: the card model `FeaturedProjectsData` and an agency's listing `RelatedProperty`;
 * - `ExchangeRow`: the exchange rows of the search and of the feed.
 */
export class ListingRow {
  declare readonly shareUrl: string;
  declare readonly agencyCover: string;
  declare readonly cover: string;
  declare readonly covers: string;
  /** Latitude, a comma, longitude; empty keeps the listing off the map. */
  declare readonly latlng: string;
  declare readonly isFeatured: boolean;
  declare readonly verified: boolean;
  declare readonly countryId: number;
  /** The number the call and WhatsApp actions use. */
  declare readonly ownerMobile: string;
  declare readonly agencyId: number;
  declare readonly typeName: string;
  declare readonly subTypeName: string;
  declare readonly agencyName: string;
  declare readonly governateName: string;
  declare readonly cityName: string;
  declare readonly countryName: string;

  // Every field is copied by name, in one order: rows built alike share one shape, which keeps a page of them
  // small and quick to read. A copy by a loop over the keys (as `Object.assign` does) turned each row into a
  // dictionary after a dozen keys.
  constructor(fields: object) {
    const f = fields as ListingRowFields;
    this.shareUrl = f.shareUrl;
    this.agencyCover = f.agencyCover;
    this.cover = f.cover;
    this.covers = f.covers;
    this.latlng = f.latlng;
    this.isFeatured = f.isFeatured;
    this.verified = f.verified;
    this.countryId = f.countryId;
    this.ownerMobile = f.ownerMobile;
    this.agencyId = f.agencyId;
    this.typeName = f.typeName;
    this.subTypeName = f.subTypeName;
    this.agencyName = f.agencyName;
    this.governateName = f.governateName;
    this.cityName = f.cityName;
    this.countryName = f.countryName;
  }

  /** The keys every rent, sale and exchange row carries, each required and read by the same rule. */
  static readBasics(r: JsonReader) {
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
}

/**
 * The engagement copies of a listing's texts that the rent and sale rows carry beside their own (Arabic
 * ones, when the list is in Arabic, so analytics always gets the same language). Four of the keys are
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

/** The eleven engagement keys in the order the rows write them, for a row's key list. */
export const ENGAGEMENT_JSON_KEYS = ENGAGEMENT_KEYS.map(([, key]) => key).join(' ');

/** No engagement copies: what a card carries when it is given none. */
export const NO_ENGAGEMENT_TEXTS: Readonly<EngagementTexts> = Object.freeze(
  Object.fromEntries(ENGAGEMENT_KEYS.map(([field]) => [field, null])) as unknown as EngagementTexts,
);

/** The field a JSON key is kept in: its lower camel case, but for the four "monegage_" keys. */
const FIELD_OF_KEY: ReadonlyMap<string, string> = new Map(
  ENGAGEMENT_KEYS.map(([field, key]) => [key, field]),
);

function fieldOf(key: string): string {
  return FIELD_OF_KEY.get(key) ?? key.replace(/_([a-z])/g, (_, c: string) => c.toUpperCase());
}

/** `row` written back under `keys` (JSON keys separated by blanks, in order), each from the field of that key. */
export function listingJson(row: object, keys: string): JsonMap {
  const fields = row as Record<string, unknown>;
  const out: JsonMap = {};
  for (const key of keys.split(/\s+/)) if (key !== '') out[key] = fields[fieldOf(key)];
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

/** A rent or sale row: the search row, the feed's card and an agency's listing. */
export class RentSaleRow extends ListingRow implements EngagementTexts {
  /** The one field that changes after reading: the result list flips it on a favourite toggle. */
  declare isFavorite: boolean;
  declare readonly price: number;
  declare readonly formatPrice: string;
  declare readonly priceFor: string;
  declare readonly rentEnable: number;
  /** 1 rent, 2 sale, 3 holiday home, 4 exchange. */
  declare readonly market: number;
  declare readonly propertyScore: number;
  declare readonly parcel: number;
  declare readonly prime: boolean;
  declare readonly isPartner: number;
  declare readonly streetName: string;
  declare readonly currencyName: string;
  declare readonly propertyName: string;
  declare readonly areaName: string;
  declare readonly moengageFormatPrice: string | null;
  declare readonly moengagePropertyNameSort: string | null;
  declare readonly moengagePropertyName: string | null;
  declare readonly moengageAgencyName: string | null;
  declare readonly moengageGovernateName: string | null;
  declare readonly moengageCityName: string | null;
  declare readonly moengageCountryName: string | null;
  declare readonly moengageTypeName: string | null;
  declare readonly moengageSubTypeName: string | null;
  declare readonly moengageStreetName: string | null;
  declare readonly moengageCurrencyName: string | null;
  declare readonly partnerCover: string;
  declare readonly partnerTitle: string;

  /** The engagement copies a row is given without read as null. */
  constructor(fields: object) {
    super(fields);
    const f = fields as RentSaleFields;
    this.isFavorite = f.isFavorite;
    this.price = f.price;
    this.formatPrice = f.formatPrice;
    this.priceFor = f.priceFor;
    this.rentEnable = f.rentEnable;
    this.market = f.market;
    this.propertyScore = f.propertyScore;
    this.parcel = f.parcel;
    this.prime = f.prime;
    this.isPartner = f.isPartner;
    this.streetName = f.streetName;
    this.currencyName = f.currencyName;
    this.propertyName = f.propertyName;
    this.areaName = f.areaName;
    this.moengageFormatPrice = f.moengageFormatPrice ?? null;
    this.moengagePropertyNameSort = f.moengagePropertyNameSort ?? null;
    this.moengagePropertyName = f.moengagePropertyName ?? null;
    this.moengageAgencyName = f.moengageAgencyName ?? null;
    this.moengageGovernateName = f.moengageGovernateName ?? null;
    this.moengageCityName = f.moengageCityName ?? null;
    this.moengageCountryName = f.moengageCountryName ?? null;
    this.moengageTypeName = f.moengageTypeName ?? null;
    this.moengageSubTypeName = f.moengageSubTypeName ?? null;
    this.moengageStreetName = f.moengageStreetName ?? null;
    this.moengageCurrencyName = f.moengageCurrencyName ?? null;
    this.partnerCover = f.partnerCover;
    this.partnerTitle = f.partnerTitle;
  }

  /** Governorate, then city and area when they are not empty, joined by ", ". */
  getLocation(): string {
    return locationLine(this);
  }

  /**
   * The keys a rent or sale row adds to the basics, read alike by the search row, the card and an agency's listing.
   * Each reader adds its keys to the object it is given by name, one by one: merging the groups by spreads cost
   * more than reading the keys.
   */
  static readRentSale(r: JsonReader) {
    const row = ListingRow.readBasics(r) as ReturnType<typeof ListingRow.readBasics> & RentSaleOwn;
    row.isFavorite = r.equalsOne('is_favorite');
    row.price = r.integer('price');
    row.formatPrice = r.text('format_price');
    row.priceFor = r.text('price_for');
    row.rentEnable = r.integer('rent_enable');
    row.market = r.integer('market');
    row.propertyScore = r.integer('property_score');
    row.parcel = r.integer('parcel');
    row.prime = r.flag('prime');
    row.isPartner = r.integer('is_partner');
    row.streetName = r.text('street_name');
    row.currencyName = r.text('currency_name');
    row.propertyName = r.text('property_name');
    row.areaName = r.textOrEmpty('area_name');
    return row;
  }

  /** Each copy is optional: a missing key or null reads as null. */
  static readEngagementTexts<T extends object>(r: JsonReader, row: T): T & EngagementTexts {
    const out = row as T & Writable<EngagementTexts>;
    out.moengageFormatPrice = r.optionalText('moengage_format_price');
    out.moengagePropertyNameSort = r.optionalText('moengage_property_name_sort');
    out.moengagePropertyName = r.optionalText('moengage_property_name');
    out.moengageAgencyName = r.optionalText('moengage_agency_name');
    out.moengageGovernateName = r.optionalText('moengage_governate_name');
    out.moengageCityName = r.optionalText('moengage_city_name');
    out.moengageCountryName = r.optionalText('moengage_country_name');
    out.moengageTypeName = r.optionalText('monegage_type_name');
    out.moengageSubTypeName = r.optionalText('monegage_sub_type_name');
    out.moengageStreetName = r.optionalText('monegage_street_name');
    out.moengageCurrencyName = r.optionalText('monegage_currency_name');
    return out;
  }
}

/** The keys of a listing card, in order; `isPartnerEarly` and `isPartnerLate` place "is_partner" (one is empty). */
export function listingCardKeys(isPartnerEarly: string, isPartnerLate: string): string {
  return `share_url is_favorite agency_cover cover covers status_icon price_for location latlng price format_price
    rent_enable market property_score parcel space_builtup space_plot prime verified is_featured ${isPartnerEarly}
    country_id country_code owner_mobile agency_id hide_information type_name sub_type_name street_name
    currency_name property_ref_no property_id property_name_sort property_name agency_name governate_name
    city_name area_name country_name roomCount bathCount ${isPartnerLate} ${ENGAGEMENT_JSON_KEYS}
    partner_cover partner_title`;
}

/** A listing card: the feed's card model and an agency's listing, which require a few more texts than the search row. */
export class ListingCardRow extends RentSaleRow {
  declare readonly statusIcon: string;
  declare readonly location: string;
  declare readonly spaceBuiltup: string;
  declare readonly spacePlot: string;
  declare readonly countryCode: string;
  /** 1 when the owner's contact data are hidden. */
  declare readonly hideInformation: number;
  declare readonly propertyNameSort: string;

  constructor(fields: object) {
    super(fields);
    const f = fields as ListingCardFields;
    this.statusIcon = f.statusIcon;
    this.location = f.location;
    this.spaceBuiltup = f.spaceBuiltup;
    this.spacePlot = f.spacePlot;
    this.countryCode = f.countryCode;
    this.hideInformation = f.hideInformation;
    this.propertyNameSort = f.propertyNameSort;
  }

  /** The keys the card and an agency's listing require that the search row has in a looser form or lacks. */
  static readCardTexts<T extends object>(r: JsonReader, row: T): T & CardTexts {
    const out = row as T & CardTexts;
    out.statusIcon = r.text('status_icon');
    out.location = r.text('location');
    out.spaceBuiltup = r.text('space_builtup');
    out.spacePlot = r.text('space_plot');
    out.countryCode = r.text('country_code');
    out.hideInformation = r.integer('hide_information');
    out.propertyNameSort = r.text('property_name_sort');
    return out;
  }
}

/** The keys of an exchange row, in order, with the keys only the feed's row has in its two places. */
export function exchangeRowKeys(middle: string, end: string): string {
  return `share_url is_favorite agency_cover cover covers status_icon exchange_score latlng is_featured verified
    country_id country_code owner_mobile agency_id hide_information type_name sub_type_name exchange_ref_no
    exchange_id ${middle} exchange_name_sort exchange_name agency_name governate_name city_name country_name ${end}`;
}

/** An exchange (swap) row of the search or of the feed. */
export class ExchangeRow extends ListingRow {
  /** 1 marked; each kind of exchange row says whether it may be null. */
  declare isFavorite: number | null;
  declare readonly statusIcon: string;
  declare readonly exchangeScore: number;
  declare readonly countryCode: string;
  declare readonly hideInformation: number;
  declare readonly exchangeRefNo: number;
  /** Opens the details page and is the "exchange_id" of the favourite toggle. */
  declare readonly exchangeId: number;
  declare readonly exchangeNameSort: string;
  /** The listing's title. */
  declare readonly exchangeName: string;

  constructor(fields: object) {
    super(fields);
    const f = fields as ExchangeFields;
    this.isFavorite = f.isFavorite;
    this.statusIcon = f.statusIcon;
    this.exchangeScore = f.exchangeScore;
    this.countryCode = f.countryCode;
    this.hideInformation = f.hideInformation;
    this.exchangeRefNo = f.exchangeRefNo;
    this.exchangeId = f.exchangeId;
    this.exchangeNameSort = f.exchangeNameSort;
    this.exchangeName = f.exchangeName;
  }

  /** The keys of an exchange row beside the basics, "is_favorite" and "country_code"; every one is required. */
  static readExchange(r: JsonReader) {
    const row = ListingRow.readBasics(r) as ReturnType<typeof ListingRow.readBasics> & ExchangeOwn;
    row.statusIcon = r.text('status_icon');
    row.exchangeScore = r.integer('exchange_score');
    row.hideInformation = r.integer('hide_information');
    row.exchangeRefNo = r.integer('exchange_ref_no');
    row.exchangeId = r.integer('exchange_id');
    row.exchangeNameSort = r.text('exchange_name_sort');
    row.exchangeName = r.text('exchange_name');
    return row;
  }
}
