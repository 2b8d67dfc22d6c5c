import { City } from './City';
import { JsonReader } from './JsonReader';
import { replyClass, dataObject } from '@/core/model/ReplyEnvelope';

/** The "data" object of a city list answer. */
export class CitiesData {
  constructor(
    readonly citiesCount: string,
    readonly cities: City[],
  ) {}

  static fromJson(json: unknown): CitiesData {
    const r = JsonReader.of(json, 'CitiesResponse.data');
    return new CitiesData(r.text('cities_count'), r.list('cities', City.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { cities_count: this.citiesCount, cities: this.cities.map((c) => c.toJson()) };
  }
}

export const CitiesResponse = replyClass('CitiesResponse', dataObject(CitiesData.fromJson));
export type CitiesResponse = InstanceType<typeof CitiesResponse>;
