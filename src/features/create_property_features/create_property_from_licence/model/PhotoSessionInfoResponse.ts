/*
 * Parses the details of one photo-session bundle, unwrapping "bundle_info" on the way in and
 * wrapping it again on the way out.
 */
import type { JsonMap } from '@/core/model/JsonReader';
import {
  ListingJson,
  type ListingEnvelope,
} from '@/features/create_property_features/add_property/model/ListingJson';
import { BundleInfo } from './BundleInfo';

const MODEL = 'PhotoSessionInfoResponse';

/** The details of one photo-session bundle: "data"."bundle_info". */
export class PhotoSessionInfoResponse implements ListingEnvelope<BundleInfo> {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: BundleInfo,
  ) {}

  /**
   * Another name for data, which already holds the unwrapped bundle.
   */
  get bundleInfo(): BundleInfo {
    return this.data;
  }

  static fromJson(json: unknown): PhotoSessionInfoResponse {
    // "data" holds the bundle one level down, so the callback steps into that key before
    // BundleInfo parses it.
    const { status, message, data } = ListingJson.envelope(json, MODEL, (map) =>
      BundleInfo.fromJson(map.bundle_info),
    );
    return new PhotoSessionInfoResponse(status, message, data);
  }

  static fromRawJson(text: string): PhotoSessionInfoResponse {
    return PhotoSessionInfoResponse.fromJson(ListingJson.decode(text, MODEL));
  }

  toJson(): JsonMap {
    return ListingJson.envelopeJson(this, { bundle_info: this.data.toJson() });
  }
}
