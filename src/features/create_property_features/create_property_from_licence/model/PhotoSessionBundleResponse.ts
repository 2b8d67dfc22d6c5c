/*
 * Parses the photo-session bundle offer and writes it back. The text is decoded, the shared
 * envelope helper takes out status and message, and it calls the data parser, which builds each
 * bundle in turn. Writing reverses those steps under the same keys.
 */
import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import {
  ListingJson,
  type ListingEnvelope,
} from '@/features/create_property_features/add_property/model/ListingJson';
import { PhotoBundle } from './PhotoBundle';

const MODEL = 'PhotoSessionBundleResponse';

export class PhotoSessionBundles {
  constructor(
    readonly bundles: PhotoBundle[],
    readonly hasPhotoSession: boolean,
    readonly remainingLabel: string,
    readonly propertiesCount: number,
    readonly currencyCode: string,
  ) {}

  static fromJson(map: JsonMap): PhotoSessionBundles {
    // The suffix marks the nested level, so the readers are given
    // 'PhotoSessionBundleResponse.data' as the model's name and not the envelope's.
    const model = `${MODEL}.data`;
    const r = JsonReader.of(map, model);
    return new PhotoSessionBundles(
      r.reqList('bundles', PhotoBundle.fromJson),
      ListingJson.reqBool(map, 'has_photo_session', model),
      r.reqString('remaining_label'),
      r.reqInt('properties_count'),
      r.reqString('currency_code'),
    );
  }

  toJson(): JsonMap {
    return {
      bundles: this.bundles.map((b) => b.toJson()),
      has_photo_session: this.hasPhotoSession,
      remaining_label: this.remainingLabel,
      properties_count: this.propertiesCount,
      currency_code: this.currencyCode,
    };
  }
}

/** The photo-session bundles on offer; every key required, types enforced. */
export class PhotoSessionBundleResponse implements ListingEnvelope<PhotoSessionBundles> {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: PhotoSessionBundles,
  ) {}

  static fromJson(json: unknown): PhotoSessionBundleResponse {
    // The parser is passed as a bare function, which works because it does not use `this`; code
    // added to it must keep to that.
    const { status, message, data } = ListingJson.envelope(json, MODEL, PhotoSessionBundles.fromJson);
    return new PhotoSessionBundleResponse(status, message, data);
  }

  static fromRawJson(text: string): PhotoSessionBundleResponse {
    return PhotoSessionBundleResponse.fromJson(ListingJson.decode(text, MODEL));
  }

  toJson(): JsonMap {
    return ListingJson.envelopeJson(this, this.data.toJson());
  }
}
