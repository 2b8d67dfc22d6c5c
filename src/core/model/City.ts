import type { QivelBottomSheetItems } from '@/core/widgets/QivelBottomSheetItems';
import { JsonReader, type JsonMap } from './JsonReader';

/** The six texts every city record carries, all required, in this order. */
export type CityTexts = [
  cityId: string,
  governateId: string,
  cityGovId: string,
  latlng: string,
  status: string,
  name: string,
];

/**
 * A city of the location lists; shown by its name in the selectors. Every city record of the server
 * (the reference lists, the registration's city sheet, the location picker) is read from these six
 * texts; the others add their own keys.
 */
export class City implements QivelBottomSheetItems {
  constructor(
    readonly cityId: string,
    readonly governateId: string,
    readonly cityGovId: string,
    /** Latitude, a comma, longitude; may be empty. */
    readonly latlng: string,
    readonly status: string,
    readonly name: string,
    /** Whatever the server sent, kept untouched. */
    readonly createdBy: unknown = null,
    /** Text form of the server's city type; "2" marks a city without area selection. */
    readonly cityType: string = '',
  ) {}

  get title(): string {
    return this.name;
  }

  static fromJson(json: unknown): City {
    const r = JsonReader.of(json, 'City');
    // The server sends the type as a number or a text; both read as the same text.
    return new City(...City.readTexts(r), r.raw('created_by') ?? null, r.asTextOrEmpty('city_type'));
  }

  static readTexts(r: JsonReader): CityTexts {
    return [
      r.text('city_id'),
      r.text('governate_id'),
      r.text('city_gov_id'),
      r.text('latlng'),
      r.text('status'),
      r.text('name'),
    ];
  }

  /** The six texts under their keys. */
  protected textsJson(): JsonMap {
    return {
      city_id: this.cityId,
      governate_id: this.governateId,
      city_gov_id: this.cityGovId,
      latlng: this.latlng,
      status: this.status,
      name: this.name,
    };
  }

  toJson(): JsonMap {
    return { ...this.textsJson(), created_by: this.createdBy, city_type: this.cityType };
  }
}
