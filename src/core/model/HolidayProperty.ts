import type { DataFields } from '@/core/model/DataFields';
import { JsonReader, type JsonMap } from '@/core/model/JsonReader';

export type HolidayPropertyFields = DataFields<HolidayProperty>;

/**
 * One holiday home as the holiday search and the home feed list it. Its reader never fails on an
 * object: a value of the wrong JSON type, or a missing one, takes the field's default.
 */
export class HolidayProperty {
  /**
   * Opens the details page and is the "holiday_id" of the favourite toggle. A whole-number text
   * ("55") is read as that number; 0 when the server sent none that reads as one.
   */
  declare readonly holidayId: number;
  declare readonly name: string;
  declare readonly locationDetails: string;
  declare readonly isFeatured: boolean;
  declare readonly latLng: string;
  /** Text; a price sent as a JSON number reads as the empty text. */
  declare readonly price: string;
  declare readonly priceType: string;
  declare readonly isInstantBooking: number;
  declare readonly isDealEnabled: boolean;
  declare readonly roomCount: string;
  declare readonly bathroomCount: string;
  declare readonly spacePlot: string;
  declare readonly cover: string;
  declare readonly ownerMobile: string;
  declare readonly agencyCover: string;
  declare readonly agencyId: number;
  declare readonly agencyName: string;
  declare readonly shareUrl: string;
  /** 1 marked, 0 not; the result list changes it after a toggle. */
  declare isFavorite: number;
  declare readonly isPartner: boolean;
  declare readonly partnerTitle: string;
  declare readonly partnerCover: string;

  constructor(fields: HolidayPropertyFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): HolidayProperty {
    const r = JsonReader.of(json, 'HolidayProperty');
    return new HolidayProperty({
      holidayId: r.wholeNumberOr0('holiday_id'),
      name: r.textOrEmptyLenient('name'),
      locationDetails: r.textOrEmptyLenient('location_details'),
      isFeatured: r.flagOrFalse('is_featured'),
      latLng: r.textOrEmptyLenient('lat_lng'),
      price: r.textOrEmptyLenient('price'),
      priceType: r.textOrEmptyLenient('price_type'),
      isInstantBooking: r.integerOr0('is_instant_booking'),
      isDealEnabled: r.flagOrFalse('is_deal_enabled'),
      roomCount: r.wholeNumberText('room_count'),
      bathroomCount: r.wholeNumberText('bathroom_count'),
      spacePlot: r.textOrEmptyLenient('space_plot'),
      cover: r.textOrEmptyLenient('cover'),
      ownerMobile: r.textOrEmptyLenient('owner_mobile'),
      agencyCover: r.textOrEmptyLenient('agency_cover'),
      agencyId: r.integerOr0('agency_id'),
      agencyName: r.textOrEmptyLenient('agency_name'),
      shareUrl: r.textOrEmptyLenient('share_url'),
      isFavorite: r.integerOr0('is_favorite'),
      isPartner: r.flagOrFalse('is_partner'),
      partnerTitle: r.textOrEmptyLenient('partner_title'),
      partnerCover: r.textOrEmptyLenient('partner_cover'),
    });
  }

  /**
   * False for a row without a usable id (0 when none could be read): it is still drawn, but opening
   * it or toggling its favourite would act on a listing that is not this one, so it does neither.
   */
  isActionable(): boolean {
    return this.holidayId > 0;
  }

  toJson(): JsonMap {
    return {
      share_url: this.shareUrl,
      is_favorite: this.isFavorite,
      agency_cover: this.agencyCover,
      cover: this.cover,
      lat_lng: this.latLng,
      is_featured: this.isFeatured,
      owner_mobile: this.ownerMobile,
      agency_id: this.agencyId,
      holiday_id: this.holidayId,
      name: this.name,
      agency_name: this.agencyName,
      is_partner: this.isPartner,
      partner_title: this.partnerTitle,
      partner_cover: this.partnerCover,
      price: this.price,
      price_type: this.priceType,
      is_instant_booking: this.isInstantBooking,
      is_deal_enabled: this.isDealEnabled,
      room_count: this.roomCount,
      bathroom_count: this.bathroomCount,
      space_plot: this.spacePlot,
      location_details: this.locationDetails,
    };
  }
}
