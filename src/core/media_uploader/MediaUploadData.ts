/*
 * Reads the data object of an upload reply into its one image, and writes it back to JSON in the
 * same nested shape.
 */
import { JsonReader } from '@/core/model/JsonReader';
import { Image } from './Image';

/** The "data" of an upload reply. */
export class MediaUploadData {
  constructor(readonly image: Image) {}

  static fromJson(json: unknown): MediaUploadData {
    const reader = JsonReader.of(json, 'MediaUploadResponse.data');
    return new MediaUploadData(Image.fromJson(reader.mapAt('image')));
  }

  toJson(): { image: ReturnType<Image['toJson']> } {
    return { image: this.image.toJson() };
  }
}
