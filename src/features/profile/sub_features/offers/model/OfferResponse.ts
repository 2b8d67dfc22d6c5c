/*
 * Models the reply that lists received price offers, from the envelope down to the single offer.
 * Parsing runs from outside in: the reply class reads the envelope, its data object reads the
 * page, and the page reads each offer through JsonReader. Fields read as plain text or date are
 * required, those read as optional may be null, so this is where the shape expected from the
 * server is fixed.
 */
import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { dataObject, replyClass } from '@/core/model/ReplyEnvelope';
import { AccountListPage } from '@/features/profile/profile/model/AccountListPage';
import { Amenity } from '@/features/favourite/model/Amenity';

/** A price offer another user made on one of the user's listings. */
export class Offer {
  /**
   * The arguments are positional and many share the type string, so two swapped ones would still
   * compile. Keep this order in step with fromJson.
   */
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

  /**
   * The key names are the server's and not uniform: gracePeriod is in camel case among snake-case
   * keys. The value of space_builtup is taken raw, with no type check, hence its unknown type.
   */
  static fromJson(json: unknown): Offer {
    const r = JsonReader.of(json, 'Offer');
    return new Offer(
      r.text('offer_id'),
      r.date('added_on'),
      r.text('user_id'),
      r.text('property_id'),
      r.text('price'),
      r.text('full_name'),
      r.optionalText('mobile'),
      r.text('email'),
      r.optionalText('name'),
      r.optionalText('gracePeriod'),
      r.optionalText('bath_count'),
      r.optionalText('room_count'),
      r.optionalText('country_name'),
      r.optionalText('city_name'),
      r.optionalText('user_image'),
      r.raw('space_builtup'),
      r.optionalText('property_ref_no'),
      r.optionalText('path'),
      r.list('amenities', Amenity.fromJson),
    );
  }

  /**
   * Writes the same keys that fromJson reads. The date goes out as ISO text in UTC, and
   * toISOString throws if the date is invalid. An undefined spaceBuiltup becomes null, since
   * JSON.stringify would otherwise drop the key.
   */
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

  /**
   * readPage supplies the constructor arguments of the page class as a list, which is spread here;
   * "offers" is the key of the items within the data object.
   */
  static fromJson(json: unknown): OfferResponseData {
    return new OfferResponseData(
      ...AccountListPage.readPage(json, 'OfferResponse.data', 'offers', Offer.fromJson),
    );
  }
}

/** The reply of GET "v2/front/profile/offers". */
export const OfferResponse = replyClass('OfferResponse', dataObject(OfferResponseData.fromJson));
/**
 * Shares the name of the constant above, so a single import serves both as the class value and as
 * the type of its instances.
 */
export type OfferResponse = InstanceType<typeof OfferResponse>;
