import { AppStorageService } from '@/core/shared_preference/AppStorageService';

/**
 * The query of the project search. The list and its filter screen hold one record and edit it in place; a
 * field not set goes out as JSON null.
 */
export class FilterProjectListSearchData {
  countryCode: string | null = null;
  keyword: string | null = null;
  governateId: string | null = null;
  cityId: string | null = null;
  areaId: string | null = null;
  typeMainId: number | null = null;
  subTypeMainId: number | null = null;
  sort: string | null = null;

  /** The body of POST "/v2/front/projects/search", always these nine keys in this order. */
  toJson(): Record<string, unknown> {
    return {
      governate_id: this.governateId,
      city_id: this.cityId,
      area_id: this.areaId,
      countryCode: this.countryCode ?? AppStorageService.getCountry(),
      lang: AppStorageService.getLanguage(),
      sort: this.sort,
      type_main_id: this.typeMainId,
      sub_type_main_id: this.subTypeMainId,
      keyword: this.keyword,
    };
  }
}
