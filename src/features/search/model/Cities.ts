/*
 * Reads the city reply from the outside in: the reply, its data block, then each `City`. The two
 * outer classes add only typed names and the key "cities"; storing the values is left to the base
 * classes they share with the other place lists.
 */
import { decodeJson, JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { PlaceListData, PlaceListReply, readPlaceListData, readPlaceListReply } from './PlaceListReply';

/** A city of the location picker (not the core `City` of the reference lists). */
export class City {
  /**
   * Eight strings passed by position, with `governateId` next to `cityGovId`. They come from
   * different keys, and swapping them in `fromJson` would still compile.
   */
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
    const r = JsonReader.of(json, 'City');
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

export class CitiesData extends PlaceListData<City> {
  protected get list(): string {
    return 'cities';
  }

  /**
   * `citiesCount` and `cities` are views of the base's `count` and `places`, not second copies.
   * The count is text and is not derived here from the length of the list.
   */
  get citiesCount(): string {
    return this.count;
  }

  get cities(): City[] {
    return this.places;
  }

  static fromJson(json: unknown): CitiesData {
    return new CitiesData(...readPlaceListData(json, 'CitiesData', 'cities', City.fromJson));
  }
}

/** The reply of the city call. */
export class Cities extends PlaceListReply<CitiesData> {
  static fromJson(json: unknown): Cities {
    return new Cities(...readPlaceListReply(json, 'Cities', CitiesData.fromJson));
  }

  static fromRawJson(text: string): Cities {
    return Cities.fromJson(decodeJson(text, 'Cities'));
  }
}
