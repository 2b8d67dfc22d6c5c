import type { DataFields } from '@/core/model/DataFields';
import { ListingReader, type JsonMap } from '@/core/model/ListingReader';
import { engagementTextsJson, engagementTextsOf, locationLine, readEngagementTexts } from './listingTexts';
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
  declare readonly spaceBuiltup: string | null;
  declare readonly spacePlot: string;
  declare readonly prime: boolean;
  declare readonly verified: boolean;
  declare readonly isFeatured: boolean;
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
  declare readonly location: string | null;
  declare readonly formatPrice: string;
  declare readonly priceFor: string;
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

  constructor(fields: PropertyDataFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PropertyData {
    const r = ListingReader.of(json, 'PropertyData');
    return new PropertyData({
      shareUrl: r.text('share_url'),
      isFavorite: r.equalsOne('is_favorite'),
      agencyCover: r.text('agency_cover'),
      cover: r.text('cover'),
      covers: r.text('covers'),
      price: r.integer('price'),
      rentEnable: r.integer('rent_enable'),
      market: r.integer('market'),
      propertyScore: r.integer('property_score'),
      parcel: r.integer('parcel'),
      spaceBuiltup: r.optionalText('space_builtup'),
      spacePlot: r.asTextOrEmpty('space_plot'),
      prime: r.flag('prime'),
      verified: r.flag('verified'),
      isFeatured: r.flag('is_featured'),
      isPartner: r.integer('is_partner'),
      countryId: r.integer('country_id'),
      countryCode: r.asText('country_code'),
      ownerMobile: r.text('owner_mobile'),
      hideInformation: r.integerOrZero('hide_information'),
      agencyId: r.integer('agency_id'),
      typeName: r.text('type_name'),
      subTypeName: r.text('sub_type_name'),
      streetName: r.text('street_name'),
      currencyName: r.text('currency_name'),
      propertyName: r.text('property_name'),
      agencyName: r.text('agency_name'),
      governateName: r.text('governate_name'),
      cityName: r.text('city_name'),
      areaName: r.textOrEmpty('area_name'),
      countryName: r.text('country_name'),
      bathCount: r.asTextOrEmpty('bathCount'),
      roomCount: r.asTextOrEmpty('roomCount'),
      propertyId: r.asText('property_id'),
      propertyRefNo: r.asText('property_ref_no'),
      latlng: r.text('latlng'),
      location: r.optionalText('location'),
      formatPrice: r.text('format_price'),
      priceFor: r.text('price_for'),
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
    return new FeaturedProjectsData({
      shareUrl: item.shareUrl,
      isFavorite: item.isFavorite,
      agencyCover: item.agencyCover,
      cover: item.cover,
      covers: item.covers,
      statusIcon: '',
      priceFor: item.priceFor,
      location: item.location ?? '',
      latlng: item.latlng,
      price: item.price,
      formatPrice: item.formatPrice,
      rentEnable: item.rentEnable,
      market: item.market,
      propertyScore: item.propertyScore,
      parcel: item.parcel,
      spaceBuiltup: item.spaceBuiltup ?? '',
      spacePlot: item.spacePlot,
      prime: item.prime,
      verified: item.verified,
      isPartner: item.isPartner,
      isFeatured: item.isFeatured,
      countryId: item.countryId,
      countryCode: item.countryCode,
      ownerMobile: item.ownerMobile,
      agencyId: item.agencyId,
      hideInformation: item.hideInformation,
      typeName: item.typeName,
      subTypeName: item.subTypeName,
      streetName: item.streetName,
      currencyName: item.currencyName,
      propertyRefNo: item.propertyRefNo,
      propertyId: item.propertyId,
      propertyNameSort: '',
      propertyName: item.propertyName,
      agencyName: item.agencyName,
      governateName: item.governateName,
      cityName: item.cityName,
      areaName: item.areaName,
      countryName: item.countryName,
      roomCount: item.roomCount,
      bathCount: item.bathCount,
      ...engagementTextsOf(item),
      partnerCover: item.partnerCover,
      partnerTitle: item.partnerTitle,
    });
  }

  static toFeaturedProjectsData(list: readonly PropertyData[]): FeaturedProjectsData[] {
    return list.map((item) => PropertyData.toFeaturedProjectData(item));
  }
}
