import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { DirectionListing } from '@/core/model/DirectionListing';

/**
 * A promotional picture placed between rent and sale listing cards; "reference_name" says what a tap
 * opens ("external", "property_details", "project_details", "profile", "property_listing",
 * "project_listing", "add_request_flow", "add_property_flow").
 */
export class HomeBanner {
  constructor(
    readonly directionId: string,
    readonly image: string,
    readonly referenceName: string,
    readonly referenceId: string,
    readonly url: string,
    readonly directionListing: DirectionListing | null,
    readonly bannerId: string,
    readonly bannerNameEn: string,
    readonly dimension: string,
    readonly bannerType: string,
  ) {}

  /** The rent and sale, exchange and feed banners: the five texts are required, the four after them default to empty. */
  static fromJson(json: unknown): HomeBanner {
    const r = JsonReader.of(json, 'HomeBanner');
    return HomeBanner.read(r, (key) => r.text(key));
  }

  /** Reads a banner whose five leading texts follow `text`; the other four always default to empty. */
  protected static read<T extends HomeBanner>(
    this: new (...fields: ConstructorParameters<typeof HomeBanner>) => T,
    r: JsonReader,
    text: (key: string) => string,
  ): T {
    return new this(
      text('direction_id'),
      text('image'),
      text('reference_name'),
      text('reference_id'),
      text('url'),
      r.optionalObject('direction_listing', DirectionListing.fromJson),
      r.textOrEmpty('banner_id'),
      r.textOrEmpty('banner_name_en'),
      r.textOrEmpty('dimension'),
      r.textOrEmpty('banner_type'),
    );
  }

  /** Nine keys; "banner_name_en" is not written. */
  toJson(): JsonMap {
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
