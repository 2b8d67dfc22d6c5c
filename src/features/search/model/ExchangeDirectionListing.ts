import { JsonReader, type JsonMap } from '@/core/model/JsonReader';

/** The listing search an exchange banner opens; same keys and rules as the rent and sale one. */
export class ExchangeDirectionListing {
  constructor(
    readonly isoCode2: string,
    readonly marketId: string,
    readonly typeId: string,
    readonly cityId: string,
  ) {}

  static fromJson(json: unknown): ExchangeDirectionListing {
    const r = JsonReader.of(json, 'ExchangeDirectionListing');
    return new ExchangeDirectionListing(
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
