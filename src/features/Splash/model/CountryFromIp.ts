import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { dataObject, replyClass } from '@/core/model/ReplyEnvelope';
import { CountryInfo } from '@/features/Splash/model/CountryInfo';

/** The "data" of the country lookup: only the country of the address asked about. */
export class CountryFromIpData {
  constructor(readonly countryInfo: CountryInfo) {}

  static fromJson(json: unknown): CountryFromIpData {
    return new CountryFromIpData(
      JsonReader.of(json, 'CountryFromIp.data').object('country_info', CountryInfo.fromJson),
    );
  }

  toJson(): JsonMap {
    return { country_info: this.countryInfo.toJson() };
  }
}

/** The reply of GET "v2/front/home/country_from_ip": {status, message, data: {country_info}}, all required. */
export const CountryFromIp = replyClass('CountryFromIp', dataObject(CountryFromIpData.fromJson));
export type CountryFromIp = InstanceType<typeof CountryFromIp>;
