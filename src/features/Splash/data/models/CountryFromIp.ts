/*
 * Reads the country lookup's reply from raw text or decoded JSON and writes it back in the same
 * shape. The `data` level exists only on the wire: reading unwraps it, and `toJson` wraps
 * `countryInfo` again.
 */
import { decodeJson, JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { CountryInfo } from './CountryInfo';

/** The reply of GET "v2/front/home/country_from_ip": {status, message, data: {country_info}}, all required. */
export class CountryFromIp {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly countryInfo: CountryInfo,
  ) {}

  static fromJson(json: unknown): CountryFromIp {
    const reader = JsonReader.of(json, 'CountryFromIp');
    const data = JsonReader.of(reader.mapAt('data'), 'CountryFromIp.data');
    // The nested country is parsed by `CountryInfo` itself, so its keys are known in one place
    // only.
    return new CountryFromIp(
      reader.integer('status'),
      reader.text('message'),
      CountryInfo.fromJson(data.mapAt('country_info')),
    );
  }

  static fromRawJson(raw: string): CountryFromIp {
    return CountryFromIp.fromJson(decodeJson(raw, 'CountryFromIp'));
  }

  toJson(): JsonMap {
    return { status: this.status, message: this.message, data: { country_info: this.countryInfo.toJson() } };
  }

  toRawJson(): string {
    return JSON.stringify(this.toJson());
  }
}
