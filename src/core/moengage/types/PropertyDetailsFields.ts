import type { FieldValue } from './FieldValue';

/** The listing fields of the details answer that engagement and attribution events read. */
export interface PropertyInfoFields {
  propertyRefNo?: FieldValue;
  price?: FieldValue;
  formatPrice?: FieldValue;
  moengageFormatPrice?: FieldValue;
  /** Publication date and time, as a date or as the server's text. */
  publishedOn?: Date | string | null;
  statusName?: FieldValue;
  moengageStatusName?: FieldValue;
  propertyName?: FieldValue;
  moengagePropertyName?: FieldValue;
  typeName?: FieldValue;
  moengageTypeName?: FieldValue;
  subTypeName?: FieldValue;
  moengageSubTypeName?: FieldValue;
  governateName?: FieldValue;
  moengageGovernateName?: FieldValue;
  cityName?: FieldValue;
  moengageCityName?: FieldValue;
  areaName?: FieldValue;
  moengageAreaName?: FieldValue;
  /** Text holding a whole number: "1" rent, "2" sale, "3" holiday homes, "4" exchange. */
  marketId?: FieldValue;
  marketName?: FieldValue;
  roomCount?: FieldValue;
  bathCount?: FieldValue;
  spaceBuiltup?: FieldValue;
  /** "1" when the listing is featured. */
  isFeatured?: FieldValue;
}

export interface AgencyInfoFields {
  agencyName?: FieldValue;
  moengageAgencyName?: FieldValue;
}

/** What the analytics read of `PropertyDetailsResponse`. */
export interface PropertyDetailsFields {
  data?: {
    propertyInfo?: PropertyInfoFields | null;
    agencyInfo?: AgencyInfoFields | null;
  } | null;
}
