/*
 * Maps the banner reply between its nested wire form and a flat object: `banner_image` is lifted
 * out of `data` on reading and put back under it by `toJson`, so the two must change together.
 */
import { decodeJson, JsonReader, type JsonMap } from '@/core/model/JsonReader';

/** The reply of GET "v2/front/home/country_banner": the address of the country's banner picture. */
export class BannerResponse {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly bannerImage: string,
  ) {}

  static fromJson(json: unknown): BannerResponse {
    // The second name passed to a reader, `BannerResponse.data`, labels the nested level
    // separately from the envelope.
    const reader = JsonReader.of(json, 'BannerResponse');
    const data = JsonReader.of(reader.mapAt('data'), 'BannerResponse.data');
    return new BannerResponse(
      reader.integer('status'),
      reader.text('message'),
      data.text('banner_image'),
    );
  }

  static fromRawJson(raw: string): BannerResponse {
    return BannerResponse.fromJson(decodeJson(raw, 'BannerResponse'));
  }

  toJson(): JsonMap {
    return { status: this.status, message: this.message, data: { banner_image: this.bannerImage } };
  }

  toRawJson(): string {
    return JSON.stringify(this.toJson());
  }
}
