import { CITY_PAGE, CityPage } from '@/core/model/CitiesResponse';
import { JsonReader } from '@/core/model/JsonReader';
import { PagedList } from '@/core/model/PagedList';
import { dataObject, replyClass } from '@/core/model/ReplyEnvelope';
import { CityData } from '@/core/model/CityData';

/** The "data" of one page of cities. */
export class CityResponseData extends CityPage<CityData> {
  static override fromJson(json: unknown): CityResponseData {
    const r = JsonReader.of(json, 'CityResponse.data');
    return new CityResponseData(CITY_PAGE, PagedList.read(r, CITY_PAGE, CityData.fromJson));
  }
}

/** The reply of "v2/front/home/cities": one page of the country's cities (or of the matches of a search). */
export const CityResponse = replyClass('CityResponse', dataObject(CityResponseData.fromJson));
export type CityResponse = InstanceType<typeof CityResponse>;
