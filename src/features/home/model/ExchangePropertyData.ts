import type { DataFields } from '@/core/model/DataFields';
import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { ExchangeProperty, type ExchangePropertyFields } from '@/features/search/model/ExchangeProperty';
import { locationLine } from './listingTexts';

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

  /**
   * The row is read by the search's exchange row, whose rules it shares, but for two keys: "is_favorite" may
   * be missing or null here, and "country_code" is any value as text ("null" when missing). The five keys the
   * search row lacks are read here.
   */
  static fromJson(json: unknown): ExchangePropertyData {
    const r = JsonReader.of(json, 'ExchangePropertyData');
    const isFavorite = r.optionalInteger('is_favorite');
    const countryCode = r.asText('country_code');
    const row = ExchangeProperty.fromJson({
      ...(json as JsonMap),
      is_favorite: isFavorite ?? 0,
      country_code: countryCode,
    });
    return new ExchangePropertyData({
      ...(row as ExchangePropertyFields),
      isFavorite,
      countryCode,
      spacePlot: r.text('space_plot'),
      street: r.text('street'),
      areaName: r.textOrEmpty('area_name'),
      partnerCover: r.textOrEmpty('partner_cover'),
      partnerTitle: r.textOrEmpty('partner_title'),
    });
  }

  /** Governorate as it is, then ", " and the city and the area where they are not empty. */
  getLocation(): string {
    return locationLine(this);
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
