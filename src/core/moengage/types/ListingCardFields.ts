import type { FieldValue } from './FieldValue';

/**
 * What the engagement events read of a home-carousel listing card (`FeaturedProjectsData`).
 * The card's engagement type names are spelled "monegage" by the server.
 */
export interface ListingCardFields {
  propertyName?: FieldValue;
  moengagePropertyName?: FieldValue;
  typeName?: FieldValue;
  monegageTypeName?: FieldValue;
  subTypeName?: FieldValue;
  monegageSubTypeName?: FieldValue;
  roomCount?: FieldValue;
  bathCount?: FieldValue;
  spaceBuiltup?: FieldValue;
  governateName?: FieldValue;
  moengageGovernateName?: FieldValue;
  cityName?: FieldValue;
  moengageCityName?: FieldValue;
  areaName?: FieldValue;
  propertyRefNo?: FieldValue;
  formatPrice?: FieldValue;
  moengageFormatPrice?: FieldValue;
}
