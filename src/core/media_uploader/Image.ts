import { JsonReader } from '@/core/model/JsonReader';

/** The stored file of an upload reply: its name on the server and the address it is kept under. */
export class Image {
  constructor(
    readonly name: string,
    readonly url: string,
  ) {}

  static fromJson(json: unknown): Image {
    const reader = JsonReader.of(json, 'Image');
    return new Image(reader.text('name'), reader.text('url'));
  }

  toJson(): { name: string; url: string } {
    return { name: this.name, url: this.url };
  }
}
