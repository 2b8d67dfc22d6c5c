import { City as ListedCity, type CityTexts } from '@/core/model/City';
import { CITY_PAGE, CityPage } from '@/core/model/CitiesResponse';
import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { PagedList } from '@/core/model/PagedList';
import { dataObject, replyClass } from '@/core/model/ReplyEnvelope';
import { placeLevelJson, readPlaceLevel, type PlaceLevel } from '@/core/model/PlaceLevel';

/** A city of the location picker: the city record with its level; every key is required. */
export class City extends ListedCity implements PlaceLevel {
  constructor(
    texts: CityTexts,
    readonly key: string,
    readonly locationType: string,
    /** The server's city type as text ("2": a city without areas); empty when absent. */
    cityType = '',
  ) {
    super(...texts, null, cityType);
  }

  static override fromJson(json: unknown): City {
    const r = JsonReader.of(json, 'City');
    return new City(ListedCity.readTexts(r), ...readPlaceLevel(r), r.asTextOrEmpty('city_type'));
  }

  override toJson(): JsonMap {
    return { ...this.textsJson(), ...placeLevelJson(this) };
  }
}

export class CitiesData extends CityPage<City> {
  static override fromJson(json: unknown): CitiesData {
    return new CitiesData(
      CITY_PAGE,
      PagedList.read(JsonReader.of(json, 'CitiesData'), CITY_PAGE, City.fromJson),
    );
  }
}

/** The reply of the city call. */
export const Cities = replyClass('Cities', dataObject(CitiesData.fromJson));
export type Cities = InstanceType<typeof Cities>;
