import { JsonReader } from './JsonReader';

export interface CityFields {
  cityId: string;
  governateId: string;
  cityGovId: string;
  /** Latitude, a comma, longitude; may be empty. */
  latlng: string;
  status: string;
  name: string;
  createdBy?: unknown;
  /** Text form of the server's city type; "2" marks a city without area selection. */
  cityType?: string;
}

/** A city of the location lists; shown by its name in the selectors. */
export class City {
  cityId: string;
  governateId: string;
  cityGovId: string;
  latlng: string;
  status: string;
  name: string;
  /** Whatever the server sent, kept untouched. */
  createdBy: unknown;
  cityType: string;

  constructor(fields: CityFields) {
    this.cityId = fields.cityId;
    this.governateId = fields.governateId;
    this.cityGovId = fields.cityGovId;
    this.latlng = fields.latlng;
    this.status = fields.status;
    this.name = fields.name;
    this.createdBy = fields.createdBy ?? null;
    this.cityType = fields.cityType ?? '';
  }

  get title(): string {
    return this.name;
  }

  static fromJson(json: unknown): City {
    const r = JsonReader.of(json, 'City');
    return new City({
      cityId: r.text('city_id'),
      governateId: r.text('governate_id'),
      cityGovId: r.text('city_gov_id'),
      latlng: r.text('latlng'),
      status: r.text('status'),
      name: r.text('name'),
      createdBy: r.raw('created_by') ?? null,
      // The server sends the type as a number or a text; both read as the same text.
      cityType: r.asTextOrNull('city_type') ?? '',
    });
  }

  toJson(): Record<string, unknown> {
    return {
      city_id: this.cityId,
      governate_id: this.governateId,
      city_gov_id: this.cityGovId,
      latlng: this.latlng,
      status: this.status,
      name: this.name,
      created_by: this.createdBy,
      city_type: this.cityType,
    };
  }
}
