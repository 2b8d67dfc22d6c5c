/*
 * Parses one sale, rent or exchange favourite and writes it back as JSON. Three possible id keys
 * fold into one id on reading, and toJson writes that id as "property_id", so the kind of id is
 * not kept.
 */
import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { ModelParseError } from '@/core/model/ModelParseError';
import { Amenity } from './Amenity';

/** One sale, rent or exchange favourite. */
export class Favorite {
  constructor(
    /** "property_id", else "holiday_id", else "exchange_id". */
    readonly id: string,
    readonly name: string,
    readonly countryId: string,
    readonly price: string,
    readonly path: string,
    readonly amenities: readonly Amenity[],
  ) {}

  static fromJson(json: unknown): Favorite {
    const r = JsonReader.of(json, 'Favorite');
    const id = r.optionalText('property_id') ?? r.optionalText('holiday_id') ?? r.optionalText('exchange_id');
    // An item without an id could be neither opened nor removed. The error names "property_id"
    // although the other two keys were tried as well.
    if (id === null) throw new ModelParseError('Favorite', 'property_id', 'no id of any kind');
    return new Favorite(
      id,
      r.textOrEmpty('name'),
      r.text('country_id'),
      r.optionalText('price') ?? '-',
      r.text('path'),
      r.list('amenities', Amenity.fromJson),
    );
  }

  /**
   * A price that was missing on reading goes out as "-", not as null.
   */
  toJson(): JsonMap {
    return {
      property_id: this.id,
      name: this.name,
      price: this.price,
      path: this.path,
      country_id: this.countryId,
      amenities: this.amenities.map((a) => a.toJson()),
    };
  }
}
