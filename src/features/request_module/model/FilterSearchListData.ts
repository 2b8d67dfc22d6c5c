import { AppStorageService } from '@/core/shared_preference/AppStorageService';

/**
 * The query of the request board. The board and its filter page edit one record in place; an empty field
 * goes out as null.
 */
export class FilterSearchListData {
  market: string | null = '1';
  governate_id: string | null = null;
  city_id: string | null = null;
  area_id: string | null = null;
  countryCode: string | null = null;
  type_id: string | null = null;
  sub_type_id: string | null = null;
  request_search: string | null = null;
  sort: string | null = null;

  toJson(): Record<string, string | null> {
    const orNull = (v: string | null) => (v === null || v === '' ? null : v);
    const stored = (key: string, fallback: string) => {
      const value = AppStorageService.getString(key);
      return value === null || value === '' ? fallback : value;
    };
    return {
      market: orNull(this.market),
      governate_id: orNull(this.governate_id),
      city_id: orNull(this.city_id),
      area_id: orNull(this.area_id),
      countryCode: orNull(this.countryCode) ?? stored('countryCode', 'sa'),
      lang: stored('lang', 'ar'),
      sort: orNull(this.sort),
      type_id: orNull(this.type_id),
      sub_type_id: orNull(this.sub_type_id),
      // A cleared reference goes out as "" (the filter page writes it so), not as null.
      request_search: this.request_search,
    };
  }
}
