/*
 * Holds one banner of the exchange search and converts it from and to JSON, leaving the nested
 * listing search to `ExchangeDirectionListing`.
 */
import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { ExchangeDirectionListing } from './ExchangeDirectionListing';

/** A banner of the exchange search reply; same keys and rules as `HomeBanner`. */
export class ExchangeBanner {
  constructor(
    readonly directionId: string,
    readonly image: string,
    readonly referenceName: string,
    readonly referenceId: string,
    readonly url: string,
    readonly directionListing: ExchangeDirectionListing | null,
    readonly bannerId: string,
    readonly bannerNameEn: string,
    readonly dimension: string,
    readonly bannerType: string,
  ) {}

  static fromJson(json: unknown): ExchangeBanner {
    const r = JsonReader.of(json, 'ExchangeBanner');
    // Arguments go by position and nearly all are strings, so a swap would compile. The listing is
    // read as optional and may be null, and the last four keys use `textOrEmpty` where the first
    // five use `text`.
    return new ExchangeBanner(
      r.text('direction_id'),
      r.text('image'),
      r.text('reference_name'),
      r.text('reference_id'),
      r.text('url'),
      r.optionalObject('direction_listing', ExchangeDirectionListing.fromJson),
      r.textOrEmpty('banner_id'),
      r.textOrEmpty('banner_name_en'),
      r.textOrEmpty('dimension'),
      r.textOrEmpty('banner_type'),
    );
  }

  /** Nine keys; "banner_name_en" is not written. */
  toJson(): JsonMap {
    // The "direction_listing" key is written even without a listing, then with null: `?.` gives
    // undefined and `??` turns it into null.
    return {
      direction_id: this.directionId,
      image: this.image,
      reference_name: this.referenceName,
      reference_id: this.referenceId,
      url: this.url,
      banner_id: this.bannerId,
      dimension: this.dimension,
      banner_type: this.bannerType,
      direction_listing: this.directionListing?.toJson() ?? null,
    };
  }
}
