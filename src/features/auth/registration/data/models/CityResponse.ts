import { decodeJson, JsonReader } from '@/core/model/JsonReader';
import { CityData } from './CityData';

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
export class CityResponse {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: CityResponseData,
  ) {}

  static fromJson(json: unknown): CityResponse {
    const r = JsonReader.of(json, 'CityResponse');
    return new CityResponse(
      r.integer('status'),
      r.text('message'),
      CityResponseData.fromJson(r.mapAt('data')),
    );
  }

  static fromRawJson(text: string): CityResponse {
    return CityResponse.fromJson(decodeJson(text, 'CityResponse'));
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, message: this.message, data: this.data.toJson() };
  }
}
