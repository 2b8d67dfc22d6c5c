import { Country } from './Country';
import { JsonReader, type JsonMap } from './JsonReader';
import { dataObject, replyClass } from './ReplyEnvelope';

/** The "data" of the country list reply; the list key is spelt "countires" by the server. */
export class CountryResponseData {
  constructor(readonly countires: Country[]) {}

  static fromJson(json: unknown): CountryResponseData {
    return new CountryResponseData(
      JsonReader.of(json, 'CountryResponse.data').list('countires', Country.fromJson),
    );
  }

  toJson(): JsonMap {
    return { countires: this.countires.map((country) => country.toJson()) };
  }
}

/** The country list reply {status, message, data: {countires}}. */
export const CountryResponse = replyClass('CountryResponse', dataObject(CountryResponseData.fromJson));
export type CountryResponse = InstanceType<typeof CountryResponse>;
