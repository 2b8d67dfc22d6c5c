import type { JsonMap } from '@/core/model/JsonReader';
import { AccountListPage, readAccountEnvelope } from '@/features/profile/profile/model/AccountListPage';
import { Amenity } from '@/features/profile/sub_features/applications/model/Amenity';
import { DetailsJson } from '@/features/property_details/model/DetailsJson';

/** A price offer another user made on one of the user's listings. */
export class Offer {
  constructor(
    readonly offerId: string,
    readonly addedOn: Date,
    readonly userId: string,
    readonly propertyId: string,
    /** The offered price, shown with the reply's currency. */
    readonly price: string,
    readonly fullName: string,
    readonly mobile: string | null,
    readonly email: string,
    readonly name: string | null,
    readonly gracePeriod: string | null,
    readonly bathCount: string | null,
    readonly roomCount: string | null,
    readonly countryName: string | null,
    readonly cityName: string | null,
    /** Absent: the card shows the blank-user picture. */
    readonly userImage: string | null,
    readonly spaceBuiltup: unknown,
    readonly propertyRefNo: string | null,
    readonly path: string | null,
    readonly amenities: readonly Amenity[],
  ) {}

  static fromJson(json: unknown): Offer {
    const r = DetailsJson.of(json, 'Offer');
    return new Offer(
      r.reqString('offer_id'),
      r.reqDate('added_on'),
      r.reqString('user_id'),
      r.reqString('property_id'),
      r.reqString('price'),
      r.reqString('full_name'),
      r.optString('mobile'),
      r.reqString('email'),
      r.optString('name'),
      r.optString('gracePeriod'),
      r.optString('bath_count'),
      r.optString('room_count'),
      r.optString('country_name'),
      r.optString('city_name'),
      r.optString('user_image'),
      r.raw('space_builtup'),
      r.optString('property_ref_no'),
      r.optString('path'),
      r.reqList('amenities', Amenity.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      offer_id: this.offerId,
      added_on: this.addedOn.toISOString(),
      user_id: this.userId,
      property_id: this.propertyId,
      price: this.price,
      full_name: this.fullName,
      mobile: this.mobile,
      email: this.email,
      name: this.name,
      gracePeriod: this.gracePeriod,
      bath_count: this.bathCount,
      room_count: this.roomCount,
      country_name: this.countryName,
      city_name: this.cityName,
      user_image: this.userImage,
      space_builtup: this.spaceBuiltup ?? null,
      property_ref_no: this.propertyRefNo,
      path: this.path,
      amenities: this.amenities.map((a) => a.toJson()),
    };
  }
}

/** One page of the offers received. */
export class OfferResponseData extends AccountListPage<Offer> {
  get offers(): readonly Offer[] {
    return this.items;
  }

  static fromJson(json: unknown): OfferResponseData {
    return new OfferResponseData(
      ...AccountListPage.readPage(json, 'OfferResponse.data', 'offers', Offer.fromJson),
    );
  }

  toJson(): JsonMap {
    return this.pageJson('offers', (o) => o.toJson());
  }
}

/** The reply of GET "v2/front/profile/offers". */
export class OfferResponse {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: OfferResponseData,
  ) {}

  static fromJson(json: unknown): OfferResponse {
    const envelope = readAccountEnvelope(json, 'OfferResponse');
    return new OfferResponse(envelope.status, envelope.message, OfferResponseData.fromJson(envelope.data));
  }

  static fromRawJson(text: string): OfferResponse {
    return OfferResponse.fromJson(DetailsJson.decode(text, 'OfferResponse'));
  }

  toJson(): JsonMap {
    return { status: this.status, message: this.message, data: this.data.toJson() };
  }
}
