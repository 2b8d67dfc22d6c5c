/*
 * Decodes the reply for one bundle. Raw text goes through decodeJson to fromJson, whose callback
 * steps into "data" and hands back the BundleInfo inside, so the envelope's data is already
 * unwrapped.
 */
import { decodeJson, JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { readReply, ReplyEnvelope } from '@/core/model/ReplyEnvelope';
import { BundleInfo } from './BundleInfo';

const MODEL = 'PhotoSessionInfoResponse';

/** The details of one photo-session bundle: "data"."bundle_info". */
export class PhotoSessionInfoResponse extends ReplyEnvelope<BundleInfo> {
  get bundleInfo(): BundleInfo {
    return this.data;
  }

  static fromJson(json: unknown): PhotoSessionInfoResponse {
    return new PhotoSessionInfoResponse(
      ...readReply(json, MODEL, (r) =>
        JsonReader.of(r.mapAt('data'), `${MODEL}.data`).object('bundle_info', BundleInfo.fromJson),
      ),
    );
  }

  static fromRawJson(text: string): PhotoSessionInfoResponse {
    return PhotoSessionInfoResponse.fromJson(decodeJson(text, MODEL));
  }

  override toJson(): JsonMap {
    // Restores the "bundle_info" level removed on reading; placed last, this data replaces any
    // from the base class.
    return { ...super.toJson(), data: { bundle_info: this.data.toJson() } };
  }
}
