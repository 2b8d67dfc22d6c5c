import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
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
    const data = JsonReader.of(reader.reqMap('data'), 'CountryFromIp.data');
    return new CountryFromIp(
      reader.reqInt('status'),
      reader.reqString('message'),
      CountryInfo.fromJson(data.reqMap('country_info')),
    );
  }

  static fromRawJson(raw: string): CountryFromIp {
    return CountryFromIp.fromJson(JsonReader.decode(raw, 'CountryFromIp'));
  }

  toJson(): JsonMap {
    return { status: this.status, message: this.message, data: { country_info: this.countryInfo.toJson() } };
  }

  toRawJson(): string {
    return JSON.stringify(this.toJson());
  }
}
