/*
 * Reads the server's tour list into typed objects. The reply class unwraps the envelope,
 * TourResponseData reads the page inside it, and Tour.fromJson reads each row. Paging comes from
 * the shared list page class, and only the row type and its JSON key are set here.
 */
import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { dataObject, replyClass } from '@/core/model/ReplyEnvelope';
import { AccountListPage } from '@/features/profile/profile/model/AccountListPage';

/** A tour another user asked for on one of the user's listings. */
export class Tour {
  /**
   * Most parameters are plain strings passed by position, so the compiler would not notice two of
   * them swapped. Keep this order in step with fromJson.
   */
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

  /**
   * Fields the server may leave empty go through optionalText and can be null; the others are read
   * as required. Moving a field from one reader to the other also means changing its type in the
   * constructor.
   */
  static fromJson(json: unknown): Tour {
    const r = JsonReader.of(json, 'Tour');
    return new Tour(
      r.text('tour_id'),
      r.date('added_on'),
      r.date('tour_date'),
      r.text('type'),
      r.text('status'),
      r.text('user_id'),
      r.text('property_id'),
      r.text('full_name'),
      r.optionalText('mobile'),
      r.text('email'),
      r.optionalText('bath_count'),
      r.optionalText('room_count'),
      r.optionalText('property_name'),
      r.optionalText('country_name'),
      r.optionalText('city_name'),
      r.optionalText('path'),
    );
  }

  /**
   * Uses the same keys as fromJson. Dates are written in UTC with milliseconds, so the text can
   * differ from what the server sent while naming the same moment. Missing optional values are
   * written as null.
   */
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

  /**
   * readPage returns the constructor's arguments as a list, in order, with the rows taken from the
   * "tours" key and each parsed by Tour.fromJson.
   */
  static fromJson(json: unknown): TourResponseData {
    return new TourResponseData(
      ...AccountListPage.readPage(json, 'TourResponse.data', 'tours', Tour.fromJson),
    );
  }
}

/** The reply of GET "v2/front/profile/tours". */
export const TourResponse = replyClass('TourResponse', dataObject(TourResponseData.fromJson));
/**
 * Shares its name with the constant above, so one import serves both as the class value and as the
 * type of its instances.
 */
export type TourResponse = InstanceType<typeof TourResponse>;
