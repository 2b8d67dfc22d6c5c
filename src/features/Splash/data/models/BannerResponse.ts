import { JsonReader, type JsonMap } from '@/core/model/JsonReader';

/** The reply of GET "v2/front/home/country_banner": the address of the country's banner picture. */
export class BannerResponse {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly bannerImage: string,
  ) {}

  static fromJson(json: unknown): BannerResponse {
    const reader = JsonReader.of(json, 'BannerResponse');
    const data = JsonReader.of(reader.reqMap('data'), 'BannerResponse.data');
    return new BannerResponse(
      reader.reqInt('status'),
      reader.reqString('message'),
      data.reqString('banner_image'),
    );
  }

  static fromRawJson(raw: string): BannerResponse {
    return BannerResponse.fromJson(JsonReader.decode(raw, 'BannerResponse'));
  }

  toJson(): JsonMap {
    return { status: this.status, message: this.message, data: { banner_image: this.bannerImage } };
  }

  toRawJson(): string {
    return JSON.stringify(this.toJson());
  }
}
