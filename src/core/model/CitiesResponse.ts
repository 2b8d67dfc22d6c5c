import { City } from './City';
import { decodeJson, JsonReader } from './JsonReader';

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

export class CitiesResponse {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: CitiesData,
  ) {}

  static fromJson(json: unknown): CitiesResponse {
    const r = JsonReader.of(json, 'CitiesResponse');
    return new CitiesResponse(
      r.integer('status'),
      r.text('message'),
      CitiesData.fromJson(r.mapAt('data')),
    );
  }

  static fromRawJson(text: string): CitiesResponse {
    return CitiesResponse.fromJson(decodeJson(text, 'CitiesResponse'));
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, message: this.message, data: this.data.toJson() };
  }
}
