/*
 * Models one rent or sale listing and converts it to the card model of the featured projects.
 * Reading starts with the row reader shared through RentSaleRow, adds the fields of this class to
 * the same object, and hands the finished object to the constructor. Writing is driven by a list
 * of key names instead of a hand-written object, so a new field needs its key there to appear in
 * the JSON.
 */
import type { DataFields } from '@/core/model/DataFields';
import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { ExchangeProperty } from '@/core/model/ExchangeProperty';
import { FeaturedProjectsData } from '@/core/model/FeaturedProjectsData';
import { ENGAGEMENT_JSON_KEYS, listingJson, RentSaleRow } from '@/core/model/ListingRow';

export type PropertyDataFields = DataFields<PropertyData>;

/** 51 keys: "is_partner" is not written. */
const PROPERTY_DATA_KEYS = `share_url is_favorite agency_cover cover covers price rent_enable market property_score
  parcel space_builtup space_plot prime verified is_featured country_id country_code owner_mobile agency_id type_name
  sub_type_name street_name currency_name property_name agency_name governate_name city_name area_name country_name
  bathCount roomCount property_id property_ref_no location latlng format_price price_for hide_information
  ${ENGAGEMENT_JSON_KEYS} partner_cover partner_title`;

/** One rent or sale listing as the searches and the home feed list it. */
export class PropertyData extends RentSaleRow {
  /**
   * `declare` gives these fields a type and emits no field definition, so the values come solely
   * from the constructor's assignments; a new field needs both its declaration here and its line
   * there.
   */
  declare readonly spaceBuiltup: string | null;
  declare readonly spacePlot: string;
  declare readonly countryCode: string;
  declare readonly hideInformation: number;
  declare readonly bathCount: string;
  declare readonly roomCount: string;
  /** The listing's identifier, as text whatever JSON type the server used. */
  declare readonly propertyId: string;
  /** The reference number shown to people and sent to analytics. */
  declare readonly propertyRefNo: string;
  declare readonly location: string | null;

  constructor(fields: PropertyDataFields) {
    super(fields);
    this.spaceBuiltup = fields.spaceBuiltup;
    this.spacePlot = fields.spacePlot;
    this.countryCode = fields.countryCode;
    this.hideInformation = fields.hideInformation;
    this.bathCount = fields.bathCount;
    this.roomCount = fields.roomCount;
    this.propertyId = fields.propertyId;
    this.propertyRefNo = fields.propertyRefNo;
    this.location = fields.location;
  }

  static fromJson(json: unknown): PropertyData {
    const r = JsonReader.of(json, 'PropertyData');
    // The cast claims fields that are filled in only by the lines below. The compiler therefore
    // does not notice when one of those assignments is dropped, and the field would reach the
    // constructor as undefined.
    const row = RentSaleRow.readRentSale(r) as PropertyDataFields;
    row.spaceBuiltup = r.optionalText('space_builtup');
    row.spacePlot = r.asTextOrEmpty('space_plot');
    row.countryCode = r.asText('country_code');
    row.hideInformation = r.integerOrZero('hide_information');
    row.bathCount = r.asTextOrEmpty('bathCount');
    row.roomCount = r.asTextOrEmpty('roomCount');
    row.propertyId = r.asText('property_id');
    row.propertyRefNo = r.asText('property_ref_no');
    row.location = r.optionalText('location');
    RentSaleRow.readEngagementTexts(r, row);
    row.partnerCover = r.textOrEmpty('partner_cover');
    row.partnerTitle = r.textOrEmpty('partner_title');
    return new PropertyData(row);
  }

  /** "is_favorite" is written as a boolean. */
  toJson(): JsonMap {
    return listingJson(this, PROPERTY_DATA_KEYS);
  }

  /** Copies for the exchange result view, each with an empty status icon. */
  static toExchangeData(list: readonly ExchangeProperty[]): ExchangeProperty[] {
    return list.map((item) => item.copyWith({ statusIcon: '' }));
  }

  /** The card model of one listing. */
  static toFeaturedProjectData(item: PropertyData): FeaturedProjectsData {
    // The entries after the spread win over the listing's own values, so they must stay behind it:
    // a listing with location null gives a card with location "", while "Salmiya" is kept. `??`
    // replaces null and undefined only, so an empty text passes through as it is.
    return new FeaturedProjectsData({
      ...(item as PropertyDataFields),
      statusIcon: '',
      location: item.location ?? '',
      spaceBuiltup: item.spaceBuiltup ?? '',
      propertyNameSort: '',
    });
  }

  static toFeaturedProjectsData(list: readonly PropertyData[]): FeaturedProjectsData[] {
    return list.map((item) => PropertyData.toFeaturedProjectData(item));
  }
}
