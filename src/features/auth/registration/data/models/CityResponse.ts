import { JsonReader } from '@/core/model/JsonReader';
import { CityData } from './CityData';
import { replyClass, dataObject } from '@/core/model/ReplyEnvelope';

/** The "data" of one page of cities. */
export class CityResponseData {
  constructor(
    readonly citiesCount: string,
    readonly cities: CityData[],
    readonly perPage: number,
    readonly totalPages: number,
  ) {}

  static fromJson(json: unknown): CityResponseData {
    const r = JsonReader.of(json, 'CityResponse.data');
    return new CityResponseData(
      r.text('cities_count'),
      r.list('cities', CityData.fromJson),
      r.integer('per_page'),
      r.integer('total_pages'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      cities_count: this.citiesCount,
      cities: this.cities.map((c) => c.toJson()),
      per_page: this.perPage,
      total_pages: this.totalPages,
    };
  }
}

/** The reply of "v2/front/home/cities": one page of the country's cities (or of the matches of a search). */
export const CityResponse = replyClass('CityResponse', dataObject(CityResponseData.fromJson));
export type CityResponse = InstanceType<typeof CityResponse>;
