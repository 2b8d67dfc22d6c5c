import { City } from './City';
import { JsonReader } from './JsonReader';
import { PagedList, pageLayout } from './PagedList';
import { dataObject, replyClass } from './ReplyEnvelope';

const CITY_LIST = pageLayout('cities', 'cities_count', 'count', 'items');

/** The pages of the city call ("v2/front/home/cities"): the cities, then their paging. */
export const CITY_PAGE = pageLayout('cities', 'cities_count', 'count', 'items', 'per_page', 'total_pages');

/** The "data" object of a city list answer. */
export class CitiesData<C extends City = City> extends PagedList<C> {
  get cities(): C[] {
    return this.items;
  }

  get citiesCount(): string {
    return this.count;
  }

  static fromJson(json: unknown): CitiesData {
    const r = JsonReader.of(json, 'CitiesResponse.data');
    return new CitiesData(CITY_LIST, PagedList.read(r, CITY_LIST, City.fromJson));
  }
}

/** One page of the city call, of whichever city records its caller reads. */
export class CityPage<C extends City> extends CitiesData<C> {
  declare readonly perPage: number;
  /** The picker and the registration's sheet page with it. */
  declare readonly totalPages: number;
}

export const CitiesResponse = replyClass('CitiesResponse', dataObject(CitiesData.fromJson));
export type CitiesResponse = InstanceType<typeof CitiesResponse>;
