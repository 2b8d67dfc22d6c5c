import type { DataFields } from '@/core/model/DataFields';
import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { FeaturedProjectsData } from '@/features/home/model/FeaturedProjectsData';
import {
  readCardOnlyTexts,
  readEngagementTexts,
  readRentSaleBasics,
  type EngagementTexts,
} from '@/features/home/model/listingTexts';

export type RelatedPropertyFields = DataFields<RelatedProperty>;

/** One listing of an agency's page. */
export class RelatedProperty {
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
  /** 1 rent, 2 sale, 3 holiday home, 4 exchange. */
  declare readonly market: number;
  declare readonly propertyScore: number;
  declare readonly parcel: number;
  declare readonly spaceBuiltup: string;
  declare readonly spacePlot: string;
  declare readonly prime: boolean;
  declare readonly verified: boolean;
  declare readonly isFeatured: boolean;
  declare readonly isPartner: number;
  declare readonly countryId: number;
  declare readonly countryCode: string;
  declare readonly ownerMobile: string;
  declare readonly agencyId: number;
  /** 1 when the owner's contact data are hidden. */
  declare readonly hideInformation: number;
  declare readonly typeName: string;
  declare readonly subTypeName: string;
  declare readonly streetName: string;
  declare readonly currencyName: string;
  declare readonly propertyRefNo: number;
  declare readonly propertyId: number;
  declare readonly propertyNameSort: string;
  declare readonly propertyName: string;
  declare readonly agencyName: string;
  declare readonly governateName: string;
  declare readonly cityName: string;
  declare readonly areaName: string;
  declare readonly countryName: string;
  declare readonly roomCount: number;
  declare readonly bathCount: number;
  declare readonly moengageFormatPrice: string | null;
  declare readonly moengagePropertyNameSort: string | null;
  declare readonly moengagePropertyName: string | null;
  declare readonly moengageAgencyName: string | null;
  declare readonly moengageGovernateName: string | null;
  declare readonly moengageCityName: string | null;
  declare readonly moengageCountryName: string | null;
  declare readonly monegageTypeName: string | null;
  declare readonly monegageSubTypeName: string | null;
  declare readonly monegageStreetName: string | null;
  declare readonly monegageCurrencyName: string | null;
  declare readonly partnerCover: string;
  declare readonly partnerTitle: string;

  constructor(fields: RelatedPropertyFields) {
    Object.assign(this, fields);
  }

  /** Every key is required except "is_favorite" (number 1 only), "area_name" and the engagement copies. */
  static fromJson(json: unknown): RelatedProperty {
    const r = JsonReader.of(json, 'RelatedProperty');
    return new RelatedProperty({
      ...readRentSaleBasics(r),
      ...readCardOnlyTexts(r),
      propertyRefNo: r.integer('property_ref_no'),
      propertyId: r.integer('property_id'),
      roomCount: r.integer('roomCount'),
      bathCount: r.integer('bathCount'),
      ...relatedEngagementTexts(readEngagementTexts(r)),
      partnerCover: r.text('partner_cover'),
      partnerTitle: r.text('partner_title'),
    });
  }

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
      is_partner: this.isPartner,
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
      moengage_format_price: this.moengageFormatPrice,
      moengage_property_name_sort: this.moengagePropertyNameSort,
      moengage_property_name: this.moengagePropertyName,
      moengage_agency_name: this.moengageAgencyName,
      moengage_governate_name: this.moengageGovernateName,
      moengage_city_name: this.moengageCityName,
      moengage_country_name: this.moengageCountryName,
      monegage_type_name: this.monegageTypeName,
      monegage_sub_type_name: this.monegageSubTypeName,
      monegage_street_name: this.monegageStreetName,
      monegage_currency_name: this.monegageCurrencyName,
      partner_cover: this.partnerCover,
      partner_title: this.partnerTitle,
    };
  }

  /** The home feed's listing card; the card model holds the reference, id and counts as text. */
  toFeaturedProjectsData(): FeaturedProjectsData {
    const {
      propertyRefNo,
      propertyId,
      roomCount,
      bathCount,
      monegageTypeName,
      monegageSubTypeName,
      monegageStreetName,
      monegageCurrencyName,
      ...same
    } = this as RelatedPropertyFields;
    return new FeaturedProjectsData({
      ...same,
      propertyRefNo: String(propertyRefNo),
      propertyId: String(propertyId),
      roomCount: String(roomCount),
      bathCount: String(bathCount),
      moengageTypeName: monegageTypeName,
      moengageSubTypeName: monegageSubTypeName,
      moengageStreetName: monegageStreetName,
      moengageCurrencyName: monegageCurrencyName,
    });
  }
}

/** This model keeps the server's "monegage_" spelling in the names of four of the engagement copies. */
function relatedEngagementTexts({
  moengageTypeName,
  moengageSubTypeName,
  moengageStreetName,
  moengageCurrencyName,
  ...same
}: EngagementTexts) {
  return {
    ...same,
    monegageTypeName: moengageTypeName,
    monegageSubTypeName: moengageSubTypeName,
    monegageStreetName: moengageStreetName,
    monegageCurrencyName: moengageCurrencyName,
  };
}
