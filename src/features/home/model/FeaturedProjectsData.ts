import type { DataFields } from '@/core/model/DataFields';
import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import {
  engagementTextsJson,
  locationLine,
  NO_ENGAGEMENT_TEXTS,
  readCardOnlyTexts,
  readEngagementTexts,
  readRentSaleBasics,
} from './listingTexts';

type EngagementCopy =
  | 'moengageFormatPrice'
  | 'moengagePropertyNameSort'
  | 'moengagePropertyName'
  | 'moengageAgencyName'
  | 'moengageGovernateName'
  | 'moengageCityName'
  | 'moengageCountryName'
  | 'moengageTypeName'
  | 'moengageSubTypeName'
  | 'moengageStreetName'
  | 'moengageCurrencyName';

/** Every field by name; the eleven engagement copies may be left out (absent). */
export type FeaturedProjectsDataFields = Omit<DataFields<FeaturedProjectsData>, EngagementCopy> &
  Partial<Pick<DataFields<FeaturedProjectsData>, EngagementCopy>>;

/** The model a rent or sale listing card is drawn from. */
export class FeaturedProjectsData {
  declare readonly shareUrl: string;
  declare readonly isFavorite: boolean;
  declare readonly agencyCover: string;
  declare readonly cover: string;
  declare readonly covers: string;
  declare readonly statusIcon: string;
  declare readonly priceFor: string;
  declare readonly location: string;
  declare readonly latlng: string;
  declare readonly price: number;
  declare readonly formatPrice: string;
  declare readonly rentEnable: number;
  declare readonly market: number;
  declare readonly propertyScore: number;
  declare readonly parcel: number;
  declare readonly spaceBuiltup: string;
  declare readonly spacePlot: string;
  declare readonly prime: boolean;
  declare readonly verified: boolean;
  declare readonly isPartner: number;
  declare readonly isFeatured: boolean;
  declare readonly countryId: number;
  declare readonly countryCode: string;
  declare readonly ownerMobile: string;
  declare readonly agencyId: number;
  declare readonly hideInformation: number;
  declare readonly typeName: string;
  declare readonly subTypeName: string;
  declare readonly streetName: string;
  declare readonly currencyName: string;
  declare readonly propertyRefNo: string;
  declare readonly propertyId: string;
  declare readonly propertyNameSort: string;
  declare readonly propertyName: string;
  declare readonly agencyName: string;
  declare readonly governateName: string;
  declare readonly cityName: string;
  declare readonly areaName: string;
  declare readonly countryName: string;
  declare readonly roomCount: string;
  declare readonly bathCount: string;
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

  constructor(fields: FeaturedProjectsDataFields) {
    Object.assign(this, NO_ENGAGEMENT_TEXTS);
    for (const [key, value] of Object.entries(fields)) {
      if (value !== undefined) (this as Record<string, unknown>)[key] = value;
    }
  }

  static fromJson(json: unknown): FeaturedProjectsData {
    const r = JsonReader.of(json, 'FeaturedProjectsData');
    return new FeaturedProjectsData({
      ...readRentSaleBasics(r),
      ...readCardOnlyTexts(r),
      propertyRefNo: r.asText('property_ref_no'),
      propertyId: r.asText('property_id'),
      roomCount: r.asText('roomCount'),
      bathCount: r.asText('bathCount'),
      ...readEngagementTexts(r),
      partnerCover: r.textOrEmpty('partner_cover'),
      partnerTitle: r.textOrEmpty('partner_title'),
    });
  }

  /** Governorate, then city and area when they are not empty, joined by ", ". */
  getLocation(): string {
    return locationLine(this);
  }

  /** 54 keys in declaration order, except that "is_partner" follows "bathCount". */
  toJson(): JsonMap {
    return {
      share_url: this.shareUrl,
      is_favorite: this.isFavorite,
      agency_cover: this.agencyCover,
      cover: this.cover,
      covers: this.covers,
      status_icon: this.statusIcon,
      price_for: this.priceFor,
      location: this.location,
      latlng: this.latlng,
      price: this.price,
      format_price: this.formatPrice,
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
      hide_information: this.hideInformation,
      type_name: this.typeName,
      sub_type_name: this.subTypeName,
      street_name: this.streetName,
      currency_name: this.currencyName,
      property_ref_no: this.propertyRefNo,
      property_id: this.propertyId,
      property_name_sort: this.propertyNameSort,
      property_name: this.propertyName,
      agency_name: this.agencyName,
      governate_name: this.governateName,
      city_name: this.cityName,
      area_name: this.areaName,
      country_name: this.countryName,
      roomCount: this.roomCount,
      bathCount: this.bathCount,
      is_partner: this.isPartner,
      ...engagementTextsJson(this),
      partner_cover: this.partnerCover,
      partner_title: this.partnerTitle,
    };
  }
}
