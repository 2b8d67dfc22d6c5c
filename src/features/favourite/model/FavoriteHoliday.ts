/*
 * Parses one holiday-home favourite and writes it back as JSON. The date text becomes a Date and
 * is checked before the object is built, while most other fields stay the text or null that the
 * reader gives. An id that arrived as "property_id" leaves toJson as "holiday_id".
 */
import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { ModelParseError } from '@/core/model/ModelParseError';
import { Amenity } from './Amenity';

/** One holiday-home favourite. */
export class FavoriteHoliday {
  constructor(
    readonly date: Date,
    readonly userId: string,
    /** "holiday_id", else "property_id"; null when the reply names neither. */
    readonly holidayId: string | null,
    readonly name: string | null,
    readonly statusId: string | null,
    readonly bathCount: string | null,
    readonly roomCount: string | null,
    readonly marketId: string | null,
    readonly price: string,
    readonly countryName: string,
    readonly countryId: string,
    readonly cityName: string | null,
    /** Kept as the server sent it, whatever its type. */
    readonly spaceBuiltup: unknown,
    readonly path: string,
    readonly amenities: readonly Amenity[],
  ) {}

  static fromJson(json: unknown): FavoriteHoliday {
    const r = JsonReader.of(json, 'FavoriteHoliday');
    const dateText = r.text('date');
    // A "YYYY-MM-DD HH:mm:ss" text gets a "T" for its space, because Date is only specified to
    // parse the ISO form. Without an offset the result is local time. A text with neither "T" nor
    // space, such as a bare day, goes in unchanged.
    const date = new Date(
      dateText.includes('T') || !dateText.includes(' ') ? dateText : dateText.replace(' ', 'T'),
    );
    // Date does not throw on text it cannot parse; its time becomes NaN, and toISOString would
    // throw much later.
    if (Number.isNaN(date.getTime()))
      throw new ModelParseError('FavoriteHoliday', 'date', 'not a date and time');
    // "space_builtup" has no fixed type, so it is read past the reader's typed getters; a missing
    // key becomes null.
    const raw = json as JsonMap;
    return new FavoriteHoliday(
      date,
      r.text('user_id'),
      r.optionalText('holiday_id') ?? r.optionalText('property_id'),
      r.optionalText('name'),
      r.optionalText('status_id'),
      r.optionalText('bath_count'),
      r.optionalText('room_count'),
      r.optionalText('market_id'),
      r.text('price'),
      r.text('country_name'),
      r.text('country_id'),
      r.optionalText('city_name'),
      raw.space_builtup ?? null,
      r.text('path'),
      r.list('amenities', Amenity.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      date: this.date.toISOString(),
      user_id: this.userId,
      holiday_id: this.holidayId,
      name: this.name,
      status_id: this.statusId,
      bath_count: this.bathCount,
      room_count: this.roomCount,
      market_id: this.marketId,
      price: this.price,
      country_name: this.countryName,
      country_id: this.countryId,
      city_name: this.cityName,
      space_builtup: this.spaceBuiltup,
      path: this.path,
      amenities: this.amenities.map((a) => a.toJson()),
    };
  }
}
