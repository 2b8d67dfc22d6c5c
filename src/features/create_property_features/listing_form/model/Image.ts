import { JsonReader, type JsonMap } from '@/core/model/JsonReader';

/** A sample photo of a photo-session bundle; "value" is the picture's address. */
export class Image {
  constructor(
    readonly type: string,
    readonly value: string,
    readonly icon: string | null = null,
  ) {}

  static fromJson(json: unknown): Image {
    const r = JsonReader.of(json, 'Image');
    return new Image(r.text('type'), r.text('value'), r.optionalText('icon'));
  }

  toJson(): JsonMap {
    return { type: this.type, value: this.value, icon: this.icon };
  }
}
