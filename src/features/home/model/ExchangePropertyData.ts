import type { DataFields } from '@/core/model/DataFields';
import { ListingReader, type JsonMap } from '@/core/model/ListingReader';

export type ExchangePropertyDataFields = DataFields<ExchangePropertyData>;

/**
 * An exchange listing card of the home feed and of the exchange view-all list. Unlike the search
 * row, "is_favorite" may be missing (a guest) and the area and partner texts are optional.
 */
export class ExchangePropertyData {
  declare readonly shareUrl: string;
  /** 1 marked; null when the server sent none. Flipped in place after a successful toggle. */
  declare isFavorite: number | null;
  declare readonly agencyCover: string;
  declare readonly cover: string;
  declare readonly covers: string;
  declare readonly statusIcon: string;
  declare readonly exchangeScore: number;
  declare readonly latlng: string;
  declare readonly isFeatured: boolean;
  declare readonly verified: boolean;
  declare readonly countryId: number;
  declare readonly countryCode: string;
  declare readonly ownerMobile: string;
  declare readonly agencyId: number;
  declare readonly hideInformation: number;
  declare readonly typeName: string;
  declare readonly subTypeName: string;
  declare readonly exchangeRefNo: number;
  declare readonly exchangeId: number;
  declare readonly spacePlot: string;
  declare readonly street: string;
  declare readonly exchangeNameSort: string;
  declare readonly exchangeName: string;
  declare readonly agencyName: string;
  declare readonly governateName: string;
  declare readonly cityName: string;
  declare readonly areaName: string;
  declare readonly countryName: string;
  declare readonly partnerCover: string;
  declare readonly partnerTitle: string;

  constructor(fields: ExchangePropertyDataFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ExchangePropertyData {
    const r = ListingReader.of(json, 'ExchangePropertyData');
    return new ExchangePropertyData({
      shareUrl: r.text('share_url'),
      isFavorite: r.optionalInteger('is_favorite'),
      agencyCover: r.text('agency_cover'),
      cover: r.text('cover'),
      covers: r.text('covers'),
      statusIcon: r.text('status_icon'),
      exchangeScore: r.integer('exchange_score'),
      latlng: r.text('latlng'),
      isFeatured: r.flag('is_featured'),
      verified: r.flag('verified'),
      countryId: r.integer('country_id'),
      countryCode: r.asText('country_code'),
      ownerMobile: r.text('owner_mobile'),
      agencyId: r.integer('agency_id'),
      hideInformation: r.integer('hide_information'),
      typeName: r.text('type_name'),
      subTypeName: r.text('sub_type_name'),
      exchangeRefNo: r.integer('exchange_ref_no'),
      exchangeId: r.integer('exchange_id'),
      spacePlot: r.text('space_plot'),
      street: r.text('street'),
      exchangeNameSort: r.text('exchange_name_sort'),
      exchangeName: r.text('exchange_name'),
      agencyName: r.text('agency_name'),
      governateName: r.text('governate_name'),
      cityName: r.text('city_name'),
      areaName: r.textOrEmpty('area_name'),
      countryName: r.text('country_name'),
      partnerCover: r.textOrEmpty('partner_cover'),
      partnerTitle: r.textOrEmpty('partner_title'),
    });
  }

  /** Governorate as it is, then ", " and the city and the area where they are not empty. */
  getLocation(): string {
    let text = this.governateName;
    if (this.cityName !== '') text += `, ${this.cityName}`;
    if (this.areaName !== '') text += `, ${this.areaName}`;
    return text;
  }

  /** Every key read except "area_name". */
  toJson(): JsonMap {
    return {
      share_url: this.shareUrl,
      is_favorite: this.isFavorite,
      agency_cover: this.agencyCover,
      cover: this.cover,
      covers: this.covers,
      status_icon: this.statusIcon,
      exchange_score: this.exchangeScore,
      latlng: this.latlng,
      is_featured: this.isFeatured,
      verified: this.verified,
      country_id: this.countryId,
      country_code: this.countryCode,
      owner_mobile: this.ownerMobile,
      agency_id: this.agencyId,
      hide_information: this.hideInformation,
      type_name: this.typeName,
      sub_type_name: this.subTypeName,
      exchange_ref_no: this.exchangeRefNo,
      exchange_id: this.exchangeId,
      space_plot: this.spacePlot,
      street: this.street,
      exchange_name_sort: this.exchangeNameSort,
      exchange_name: this.exchangeName,
      agency_name: this.agencyName,
      governate_name: this.governateName,
      city_name: this.cityName,
      country_name: this.countryName,
      partner_cover: this.partnerCover,
      partner_title: this.partnerTitle,
    };
  }
}
