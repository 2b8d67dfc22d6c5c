import { decodeJson, JsonReader } from '@/core/model/JsonReader';
import { MediaUploadData } from './MediaUploadData';

/** The server's answer to an upload: {status, message, data: {image: {name, url}}}, every key required. */
export class MediaUploadResponse {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: MediaUploadData,
  ) {}

  static fromJson(json: unknown): MediaUploadResponse {
    const reader = JsonReader.of(json, 'MediaUploadResponse');
    return new MediaUploadResponse(
      reader.integer('status'),
      reader.text('message'),
      MediaUploadData.fromJson(reader.mapAt('data')),
    );
  }

  static fromRawJson(text: string): MediaUploadResponse {
    return MediaUploadResponse.fromJson(decodeJson(text, 'MediaUploadResponse'));
  }

  toJson(): { status: number; message: string; data: ReturnType<MediaUploadData['toJson']> } {
    return { status: this.status, message: this.message, data: this.data.toJson() };
  }

  toRawJson(): string {
    return JSON.stringify(this.toJson());
  }
}
