import { decodeJson, ListingReader, type JsonMap } from '@/core/model/ListingReader';

/** A city of the location picker (not the core `City` of the reference lists). */
export class City {
  constructor(
    readonly cityId: string,
    readonly governateId: string,
    readonly cityGovId: string,
    readonly latlng: string,
    readonly status: string,
    readonly name: string,
    readonly key: string,
    readonly locationType: string,
  ) {}

  static fromJson(json: unknown): City {
    const r = ListingReader.of(json, 'City');
    return new City(
      r.text('city_id'),
      r.text('governate_id'),
      r.text('city_gov_id'),
      r.text('latlng'),
      r.text('status'),
      r.text('name'),
      r.text('key'),
      r.text('location_type'),
    );
  }

  toJson(): JsonMap {
    return {
      city_id: this.cityId,
      governate_id: this.governateId,
      city_gov_id: this.cityGovId,
      latlng: this.latlng,
      status: this.status,
      name: this.name,
      key: this.key,
      location_type: this.locationType,
    };
  }
}

export class CitiesData {
  constructor(
    readonly citiesCount: string,
    readonly cities: City[],
    readonly perPage: number,
    readonly totalPages: number,
  ) {}

  static fromJson(json: unknown): CitiesData {
    const r = ListingReader.of(json, 'CitiesData');
    return new CitiesData(
      r.text('cities_count'),
      r.list('cities', City.fromJson),
      r.integer('per_page'),
      r.integer('total_pages'),
    );
  }

  toJson(): JsonMap {
    return {
      cities_count: this.citiesCount,
      cities: this.cities.map((c) => c.toJson()),
      per_page: this.perPage,
      total_pages: this.totalPages,
    };
  }
}

/** The reply of the city call. */
export class Cities {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: CitiesData,
  ) {}

  static fromJson(json: unknown): Cities {
    const r = ListingReader.of(json, 'Cities');
    return new Cities(r.integer('status'), r.text('message'), r.object('data', CitiesData.fromJson));
  }

  static fromRawJson(text: string): Cities {
    return Cities.fromJson(decodeJson(text, 'Cities'));
  }

  toJson(): JsonMap {
    return { status: this.status, message: this.message, data: this.data.toJson() };
  }
}
