import type { JsonMap } from '@/core/model/JsonReader';
import { DetailsJson } from '@/features/property_details/model/DetailsJson';

/** An amenity of a listing as the applications and offers replies carry it. */
export class Amenity {
  constructor(
    readonly name: string,
    readonly count: string | null,
    readonly icon: string,
  ) {}

  static fromJson(json: unknown): Amenity {
    const r = DetailsJson.of(json, 'Amenity');
    return new Amenity(r.reqString('name'), r.optString('count'), r.reqString('icon'));
  }

  toJson(): JsonMap {
    return { name: this.name, count: this.count, icon: this.icon };
  }
}
