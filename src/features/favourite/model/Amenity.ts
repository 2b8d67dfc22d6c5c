import { JsonReader, type JsonMap } from '@/core/model/JsonReader';

/**
 * An amenity of a listing as the favourites (both list kinds) list it: its name, count and the address of its
 * SVG icon.
 */
export class Amenity {
  constructor(
    readonly name: string,
    readonly count: string | null,
    readonly icon: string,
  ) {}

  static fromJson(json: unknown): Amenity {
    const r = JsonReader.of(json, 'Amenity');
    return new Amenity(r.text('name'), r.optionalText('count'), r.text('icon'));
  }

  toJson(): JsonMap {
    return { name: this.name, count: this.count, icon: this.icon };
  }
}
