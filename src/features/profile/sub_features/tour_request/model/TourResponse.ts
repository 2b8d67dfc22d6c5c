import type { JsonMap } from '@/core/model/JsonReader';
import { AccountListPage, readAccountEnvelope } from '@/features/profile/profile/model/AccountListPage';
import { DetailsJson } from '@/features/property_details/model/DetailsJson';

/** A tour another user asked for on one of the user's listings. */
export class Tour {
  constructor(
    readonly tourId: string,
    readonly addedOn: Date,
    /** The date and time asked for. */
    readonly tourDate: Date,
    readonly type: string,
    readonly status: string,
    readonly userId: string,
    readonly propertyId: string,
    readonly fullName: string,
    readonly mobile: string | null,
    readonly email: string,
    readonly bathCount: string | null,
    readonly roomCount: string | null,
    readonly propertyName: string | null,
    readonly countryName: string | null,
    readonly cityName: string | null,
    readonly path: string | null,
  ) {}

  static fromJson(json: unknown): Tour {
    const r = DetailsJson.of(json, 'Tour');
    return new Tour(
      r.reqString('tour_id'),
      r.reqDate('added_on'),
      r.reqDate('tour_date'),
      r.reqString('type'),
      r.reqString('status'),
      r.reqString('user_id'),
      r.reqString('property_id'),
      r.reqString('full_name'),
      r.optString('mobile'),
      r.reqString('email'),
      r.optString('bath_count'),
      r.optString('room_count'),
      r.optString('property_name'),
      r.optString('country_name'),
      r.optString('city_name'),
      r.optString('path'),
    );
  }

  toJson(): JsonMap {
    return {
      tour_id: this.tourId,
      added_on: this.addedOn.toISOString(),
      tour_date: this.tourDate.toISOString(),
      type: this.type,
      status: this.status,
      user_id: this.userId,
      property_id: this.propertyId,
      full_name: this.fullName,
      mobile: this.mobile,
      email: this.email,
      bath_count: this.bathCount,
      room_count: this.roomCount,
      property_name: this.propertyName,
      country_name: this.countryName,
      city_name: this.cityName,
      path: this.path,
    };
  }
}

/** One page of the tour requests received. */
export class TourResponseData extends AccountListPage<Tour> {
  get tours(): readonly Tour[] {
    return this.items;
  }

  static fromJson(json: unknown): TourResponseData {
    return new TourResponseData(
      ...AccountListPage.readPage(json, 'TourResponse.data', 'tours', Tour.fromJson),
    );
  }

  toJson(): JsonMap {
    return this.pageJson('tours', (t) => t.toJson());
  }
}

/** The reply of GET "v2/front/profile/tours". */
export class TourResponse {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: TourResponseData,
  ) {}

  static fromJson(json: unknown): TourResponse {
    const envelope = readAccountEnvelope(json, 'TourResponse');
    return new TourResponse(envelope.status, envelope.message, TourResponseData.fromJson(envelope.data));
  }

  static fromRawJson(text: string): TourResponse {
    return TourResponse.fromJson(DetailsJson.decode(text, 'TourResponse'));
  }

  toJson(): JsonMap {
    return { status: this.status, message: this.message, data: this.data.toJson() };
  }
}
