import { City } from '@/core/model/City';
import { JsonReader, type JsonMap } from '@/core/model/JsonReader';

/** One row of the paged city list: a city read from its six texts, and written back with them only. */
export class CityData extends City {
  static override fromJson(json: unknown): CityData {
    return new CityData(...City.readTexts(JsonReader.of(json, 'CityData')));
  }

  override toJson(): JsonMap {
    return this.textsJson();
  }
}
