/*
 * Holds one city row as text fields, reads and writes them under the same snake_case keys, and
 * offers the name as the title a bottom sheet item needs.
 */
import type { QivelBottomSheetItems } from '@/core/widgets/QivelBottomSheetItems';
import { JsonReader } from '@/core/model/JsonReader';

/** One row of the paged city list. */
export class CityData implements QivelBottomSheetItems {
  /**
   * All six arguments are strings, so the compiler cannot notice two swapped ones; fromJson has to
   * keep this order.
   */
  constructor(
    readonly cityId: string,
    readonly governateId: string,
    readonly cityGovId: string,
    readonly latlng: string,
    readonly status: string,
    readonly name: string,
  ) {}

  get title(): string {
    return this.name;
  }

  static fromJson(json: unknown): CityData {
    const r = JsonReader.of(json, 'CityData');
    return new CityData(
      r.text('city_id'),
      r.text('governate_id'),
      r.text('city_gov_id'),
      r.text('latlng'),
      r.text('status'),
      r.text('name'),
    );
  }

  toJson(): Record<string, string> {
    return {
      city_id: this.cityId,
      governate_id: this.governateId,
      city_gov_id: this.cityGovId,
      latlng: this.latlng,
      status: this.status,
      name: this.name,
    };
  }
}
