import type { QivelBottomSheetItems } from '@/core/widgets/QivelBottomSheetItems';
import { JsonReader, type JsonMap } from './JsonReader';

/** The five texts every governorate record carries, all required, in this order. */
export type GovernateTexts = [
  governateId: string,
  countryId: string,
  latlng: string,
  status: string,
  name: string,
];

/**
 * A governorate of the location lists; shown by its name in the selectors. "Governate" (and the JSON
 * key "governate_id") is the server's spelling of governorate: a contract name, kept.
 */
export class Governate implements QivelBottomSheetItems {
  constructor(
    readonly governateId: string,
    readonly countryId: string,
    /** Latitude, a comma, longitude. */
    readonly latlng: string,
    readonly status: string,
    readonly name: string,
    readonly createdBy: string | null = null,
  ) {}

  get title(): string {
    return this.name;
  }

  static fromJson(json: unknown): Governate {
    const r = JsonReader.of(json, 'Governate');
    return new Governate(...Governate.readTexts(r), r.optionalText('created_by'));
  }

  static readTexts(r: JsonReader): GovernateTexts {
    return [r.text('governate_id'), r.text('country_id'), r.text('latlng'), r.text('status'), r.text('name')];
  }

  /** The five texts under their keys. */
  protected textsJson(): JsonMap {
    return {
      governate_id: this.governateId,
      country_id: this.countryId,
      latlng: this.latlng,
      status: this.status,
      name: this.name,
    };
  }

  toJson(): JsonMap {
    return { ...this.textsJson(), created_by: this.createdBy };
  }
}
