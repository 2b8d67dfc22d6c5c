import { decodeJson, JsonReader } from './JsonReader';
import { SubPropertyTypeData } from './SubPropertyTypeResponse';

/** Answer of GET "v2/front/exchange/exchange_sub_types"; same shape as the property sub-types. */
export class ExchangePropertySybTypesResponse {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: SubPropertyTypeData,
  ) {}

  static fromJson(json: unknown): ExchangePropertySybTypesResponse {
    const r = JsonReader.of(json, 'ExchangePropertySybTypesResponse');
    return new ExchangePropertySybTypesResponse(
      r.integer('status'),
      r.text('message'),
      SubPropertyTypeData.fromJson(r.mapAt('data'), 'ExchangePropertySybTypesResponse.data'),
    );
  }

  static fromRawJson(text: string): ExchangePropertySybTypesResponse {
    return ExchangePropertySybTypesResponse.fromJson(
      decodeJson(text, 'ExchangePropertySybTypesResponse'),
    );
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, message: this.message, data: this.data.toJson() };
  }
}
