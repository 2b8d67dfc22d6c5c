/*
 * Decodes the list of photo-session bundles on offer. PhotoSessionBundles reads the payload under
 * "data", passing the items of "bundles" to PhotoBundle, and replyClass builds the reply's class
 * around that decoder.
 */
import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { dataObject, replyClass } from '@/core/model/ReplyEnvelope';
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

  static fromJson(json: unknown): PhotoSessionBundles {
    const r = JsonReader.of(json, `${MODEL}.data`);
    return new PhotoSessionBundles(
      r.list('bundles', PhotoBundle.fromJson),
      r.flag('has_photo_session'),
      r.text('remaining_label'),
      r.integer('properties_count'),
      r.text('currency_code'),
    );
  }

  /**
   * The user's marks are lost here, because PhotoBundle.toJson leaves isSelected out.
   */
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
export const PhotoSessionBundleResponse = replyClass(MODEL, dataObject(PhotoSessionBundles.fromJson));
/**
 * replyClass yields a class as a value only, so the type is declared separately under the same
 * name and one import serves both.
 */
export type PhotoSessionBundleResponse = InstanceType<typeof PhotoSessionBundleResponse>;
