/*
 * Holds one rent or sale listing as a flat set of fields, reads it from JSON and writes it back,
 * and converts listings into the models that other views draw. Reading merges two shared groups of
 * fields with the keys named here into one object, which the constructor copies onto the instance.
 * The converters spread or copy such instances, so they rely on the data being stored in plain own
 * properties. Only the favourite mark is meant to change after that.
 */
import type { DataFields } from '@/core/model/DataFields';
import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { engagementTextsJson, locationLine, readEngagementTexts, readRentSaleBasics } from './listingTexts';
import { ExchangeProperty } from '@/features/search/model/ExchangeProperty';
import { FeaturedProjectsData } from './FeaturedProjectsData';

export type PropertyDataFields = DataFields<PropertyData>;

/** One rent or sale listing as the searches and the home feed list it. */
export class PropertyData {
  declare readonly shareUrl: string;
  /** The one field that changes after reading: the result list flips it on a favourite toggle. */
  declare isFavorite: boolean;
  declare readonly agencyCover: string;
  declare readonly cover: string;
  declare readonly covers: string;
  declare readonly price: number;
  declare readonly rentEnable: number;
  declare readonly market: number;
  declare readonly propertyScore: number;
  declare readonly parcel: number;
  /**
   * Null when the server gave no text; toFeaturedProjectData turns that into an empty string for
   * the card.
   */
  declare readonly spaceBuiltup: string | null;
  declare readonly spacePlot: string;
  declare readonly prime: boolean;
  declare readonly verified: boolean;
  declare readonly isFeatured: boolean;
  /**
   * Read from the server and carried over to the card model by the spread in
   * toFeaturedProjectData, although toJson here leaves it out.
   */
  declare readonly isPartner: number;
  declare readonly countryId: number;
  declare readonly countryCode: string;
  declare readonly ownerMobile: string;
  declare readonly hideInformation: number;
  declare readonly agencyId: number;
  declare readonly typeName: string;
  declare readonly subTypeName: string;
  declare readonly streetName: string;
  declare readonly currencyName: string;
  declare readonly propertyName: string;
  declare readonly agencyName: string;
  declare readonly governateName: string;
  declare readonly cityName: string;
  declare readonly areaName: string;
  declare readonly countryName: string;
  declare readonly bathCount: string;
  declare readonly roomCount: string;
  /** The listing's identifier, as text whatever JSON type the server used. */
  declare readonly propertyId: string;
  /** The reference number shown to people and sent to analytics. */
  declare readonly propertyRefNo: string;
  /** Latitude, a comma, longitude; empty keeps the listing off the map. */
  declare readonly latlng: string;
  /**
   * The server's own location text, which may be null. It is separate from getLocation(), which
   * builds its line from the governorate, city and area names.
   */
  declare readonly location: string | null;
  declare readonly formatPrice: string;
  declare readonly priceFor: string;
  /**
   * The first of eleven nullable copies that are handled as a group: toJson names none of them and
   * leaves them to engagementTextsJson. A new one has to be added to the shared helpers as well as
   * here.
   */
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

  /**
   * Object.assign makes every field an own enumerable property of the instance. The spread in
   * toFeaturedProjectData depends on this: a field turned into a getter on the class would
   * silently be missing from the card.
   */
  constructor(fields: PropertyDataFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PropertyData {
    const r = JsonReader.of(json, 'PropertyData');
    // When two parts of this object hold the same key, the later one wins, so the order of the
    // spreads and the single keys matters. The two shared readers supply the fields not named
    // here, among them price, market and latlng.
    return new PropertyData({
      ...readRentSaleBasics(r),
      spaceBuiltup: r.optionalText('space_builtup'),
      spacePlot: r.asTextOrEmpty('space_plot'),
      countryCode: r.asText('country_code'),
      hideInformation: r.integerOrZero('hide_information'),
      bathCount: r.asTextOrEmpty('bathCount'),
      roomCount: r.asTextOrEmpty('roomCount'),
      propertyId: r.asText('property_id'),
      propertyRefNo: r.asText('property_ref_no'),
      location: r.optionalText('location'),
      ...readEngagementTexts(r),
      partnerCover: r.textOrEmpty('partner_cover'),
      partnerTitle: r.textOrEmpty('partner_title'),
    });
  }

  /** Governorate, then city and area when they are not empty, joined by ", ". */
  getLocation(): string {
    return locationLine(this);
  }

  /** 51 keys; "is_partner" is not written and "is_favorite" is a boolean. */
  toJson(): JsonMap {
    // Most keys are in snake case, but "bathCount" and "roomCount" are not; fromJson reads them
    // under the same spelling, so changing one side alone would lose the counts on a round trip.
    return {
      share_url: this.shareUrl,
      is_favorite: this.isFavorite,
      agency_cover: this.agencyCover,
      cover: this.cover,
      covers: this.covers,
      price: this.price,
      rent_enable: this.rentEnable,
      market: this.market,
      property_score: this.propertyScore,
      parcel: this.parcel,
      space_builtup: this.spaceBuiltup,
      space_plot: this.spacePlot,
      prime: this.prime,
      verified: this.verified,
      is_featured: this.isFeatured,
      country_id: this.countryId,
      country_code: this.countryCode,
      owner_mobile: this.ownerMobile,
      agency_id: this.agencyId,
      type_name: this.typeName,
      sub_type_name: this.subTypeName,
      street_name: this.streetName,
      currency_name: this.currencyName,
      property_name: this.propertyName,
      agency_name: this.agencyName,
      governate_name: this.governateName,
      city_name: this.cityName,
      area_name: this.areaName,
      country_name: this.countryName,
      bathCount: this.bathCount,
      roomCount: this.roomCount,
      property_id: this.propertyId,
      property_ref_no: this.propertyRefNo,
      location: this.location,
      latlng: this.latlng,
      format_price: this.formatPrice,
      price_for: this.priceFor,
      hide_information: this.hideInformation,
      ...engagementTextsJson(this),
      partner_cover: this.partnerCover,
      partner_title: this.partnerTitle,
    };
  }

  /** Copies for the exchange result view, each with an empty status icon. */
  static toExchangeData(list: readonly ExchangeProperty[]): ExchangeProperty[] {
    return list.map((item) => item.copyWith({ statusIcon: '' }));
  }

  /** The card model of one listing. */
  static toFeaturedProjectData(item: PropertyData): FeaturedProjectsData {
    // The spread takes the fields but not the methods, which live on the prototype. The four keys
    // after it have to stay after it to win: a null location or built-up space becomes '', while a
    // text that is already there, even an empty one, is kept. PropertyData has no statusIcon or
    // propertyNameSort, so both are supplied as empty texts.
    return new FeaturedProjectsData({
      ...(item as PropertyDataFields),
      statusIcon: '',
      location: item.location ?? '',
      spaceBuiltup: item.spaceBuiltup ?? '',
      propertyNameSort: '',
    });
  }

  /**
   * One card for each listing, in the same order; an empty list gives an empty list. The cards are
   * new objects, so a favourite mark flipped later on a listing does not reach its card.
   */
  static toFeaturedProjectsData(list: readonly PropertyData[]): FeaturedProjectsData[] {
    return list.map((item) => PropertyData.toFeaturedProjectData(item));
  }
}
