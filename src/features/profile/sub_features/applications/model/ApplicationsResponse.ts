import type { JsonMap } from '@/core/model/JsonReader';
import { textForm } from '@/core/utils/textForm';
import { AccountListPage, readAccountEnvelope } from '@/features/profile/profile/model/AccountListPage';
import { DetailsJson } from '@/features/property_details/model/DetailsJson';
import { Amenity } from './Amenity';

/** A rent-online application another user sent on one of the user's listings. */
export class Application {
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
    return this.spaceBuiltup === null || this.spaceBuiltup === undefined ? '' : textForm(this.spaceBuiltup);
  }

  static fromJson(json: unknown): Application {
    const r = DetailsJson.of(json, 'Application');
    return new Application(
      r.reqString('rent_id'),
      r.reqDate('added_on'),
      r.reqString('user_id'),
      r.reqString('property_id'),
      r.reqString('amount'),
      r.reqString('full_name'),
      r.reqString('mobile'),
      r.raw('name'),
      r.optString('bath_count'),
      r.optString('room_count'),
      r.reqString('country_name'),
      r.optString('city_name'),
      r.raw('space_builtup'),
      r.reqString('path'),
      r.reqList('amenities', Amenity.fromJson),
    );
  }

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

  static fromJson(json: unknown): ApplicationsResponseData {
    return new ApplicationsResponseData(
      ...AccountListPage.readPage(json, 'ApplicationsResponse.data', 'applications', Application.fromJson),
    );
  }

  toJson(): JsonMap {
    return this.pageJson('applications', (a) => a.toJson());
  }
}

/** The reply of GET "v2/front/profile/applications". */
export class ApplicationsResponse {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: ApplicationsResponseData,
  ) {}

  static fromJson(json: unknown): ApplicationsResponse {
    const envelope = readAccountEnvelope(json, 'ApplicationsResponse');
    return new ApplicationsResponse(
      envelope.status,
      envelope.message,
      ApplicationsResponseData.fromJson(envelope.data),
    );
  }

  static fromRawJson(text: string): ApplicationsResponse {
    return ApplicationsResponse.fromJson(DetailsJson.decode(text, 'ApplicationsResponse'));
  }

  toJson(): JsonMap {
    return { status: this.status, message: this.message, data: this.data.toJson() };
  }
}
