/*
 * Reads the reply that carries the received applications and can write a single application back
 * to JSON. The reply class reads its data object through the page class, which in turn reads each
 * list entry as an Application. The list logic then takes the items, page count and currency from
 * that page.
 */
import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { dataObject, replyClass } from '@/core/model/ReplyEnvelope';
import { textForm } from '@/core/utils/textForm';
import { AccountListPage } from '@/features/profile/profile/model/AccountListPage';
import { Amenity } from '@/features/favourite/model/Amenity';

/** A rent-online application another user sent on one of the user's listings. */
export class Application {
  /**
   * The order matters: fromJson passes its values by position, and many neighbours are plain
   * strings, so the compiler would not notice two of them swapped.
   */
  constructor(
    readonly rentId: string,
    readonly addedOn: Date,
    readonly userId: string,
    readonly propertyId: string,
    /** The monthly amount, shown with the reply's currency. */
    readonly amount: string,
    readonly fullName: string,
    readonly mobile: string,
    readonly name: unknown,
    readonly bathCount: string | null,
    readonly roomCount: string | null,
    readonly countryName: string,
    readonly cityName: string | null,
    /** The built-up area as the server sends it (text or number). */
    readonly spaceBuiltup: unknown,
    readonly path: string,
    readonly amenities: readonly Amenity[],
  ) {}

  /** The built-up area as the card shows it; empty when the server has none. */
  get spaceBuiltupText(): string {
    // Only null and undefined give the empty text, which applicationSize then shows as "-"; a
    // number 0 still goes through textForm.
    return this.spaceBuiltup === null || this.spaceBuiltup === undefined ? '' : textForm(this.spaceBuiltup);
  }

  static fromJson(json: unknown): Application {
    const r = JsonReader.of(json, 'Application');
    return new Application(
      r.text('rent_id'),
      r.date('added_on'),
      r.text('user_id'),
      r.text('property_id'),
      r.text('amount'),
      r.text('full_name'),
      r.text('mobile'),
      r.raw('name'),
      r.optionalText('bath_count'),
      r.optionalText('room_count'),
      r.text('country_name'),
      r.optionalText('city_name'),
      r.raw('space_builtup'),
      r.text('path'),
      r.list('amenities', Amenity.fromJson),
    );
  }

  /**
   * The two raw fields fall back to null because JSON.stringify drops a key whose value is
   * undefined. The date is written in UTC with milliseconds.
   */
  toJson(): JsonMap {
    return {
      rent_id: this.rentId,
      added_on: this.addedOn.toISOString(),
      user_id: this.userId,
      property_id: this.propertyId,
      amount: this.amount,
      full_name: this.fullName,
      mobile: this.mobile,
      name: this.name ?? null,
      bath_count: this.bathCount,
      room_count: this.roomCount,
      country_name: this.countryName,
      city_name: this.cityName,
      space_builtup: this.spaceBuiltup ?? null,
      path: this.path,
      amenities: this.amenities.map((a) => a.toJson()),
    };
  }
}

/** One page of the applications received. */
export class ApplicationsResponseData extends AccountListPage<Application> {
  get applications(): readonly Application[] {
    return this.items;
  }

  /**
   * readPage returns the constructor's arguments as a list, which is spread here, so its order has
   * to match the constructor of AccountListPage.
   */
  static fromJson(json: unknown): ApplicationsResponseData {
    return new ApplicationsResponseData(
      ...AccountListPage.readPage(json, 'ApplicationsResponse.data', 'applications', Application.fromJson),
    );
  }
}

/** The reply of GET "v2/front/profile/applications". */
export const ApplicationsResponse = replyClass(
  'ApplicationsResponse',
  dataObject(ApplicationsResponseData.fromJson),
);
/**
 * The class comes from a function call, which yields a value but no type name; this alias lets
 * other modules use the same name as a type.
 */
export type ApplicationsResponse = InstanceType<typeof ApplicationsResponse>;
