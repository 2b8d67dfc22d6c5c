import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { dataObject, replyClass } from '@/core/model/ReplyEnvelope';

/** The "data" of the banner call: only the address of the country's banner picture. */
export class BannerData {
  constructor(readonly bannerImage: string) {}

  static fromJson(json: unknown): BannerData {
    return new BannerData(JsonReader.of(json, 'BannerResponse.data').text('banner_image'));
  }

  toJson(): JsonMap {
    return { banner_image: this.bannerImage };
  }
}

/** The reply of GET "v2/front/home/country_banner". */
export const BannerResponse = replyClass('BannerResponse', dataObject(BannerData.fromJson));
export type BannerResponse = InstanceType<typeof BannerResponse>;
