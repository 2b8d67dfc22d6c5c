/*
 * Carries the four texts that describe a listing search, read from and written back to the same
 * keys.
 */
import { JsonReader, type JsonMap } from '@/core/model/JsonReader';

/** The listing search a banner opens: market, type, country (two-letter code) and city. */
export class DirectionListing {
  constructor(
    readonly isoCode2: string,
    readonly marketId: string,
    readonly typeId: string,
    readonly cityId: string,
  ) {}

  static fromJson(json: unknown): DirectionListing {
    const r = JsonReader.of(json, 'DirectionListing');
    // Three of the four arguments are ids of the same type, so a swapped pair would compile and
    // open the wrong search.
    return new DirectionListing(
      r.text('iso_code_2'),
      r.text('market_id'),
      r.text('type_id'),
      r.text('city_id'),
    );
  }

  toJson(): JsonMap {
    return {
      iso_code_2: this.isoCode2,
      market_id: this.marketId,
      type_id: this.typeId,
      city_id: this.cityId,
    };
  }
}
