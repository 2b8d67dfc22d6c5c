import { JsonReader } from './JsonReader';

/** "Governate" (and the JSON key "governate_id") is the server's spelling of governorate: a contract name, kept. */
export interface GovernateFields {
  governateId: string;
  countryId: string;
  /** Latitude, a comma, longitude. */
  latlng: string;
  status: string;
  name: string;
  createdBy?: string | null;
}

/** A governorate of the location lists; shown by its name in the selectors. */
export class Governate {
  governateId: string;
  countryId: string;
  latlng: string;
  status: string;
  name: string;
  createdBy: string | null;

  constructor(fields: GovernateFields) {
    this.governateId = fields.governateId;
    this.countryId = fields.countryId;
    this.latlng = fields.latlng;
    this.status = fields.status;
    this.name = fields.name;
    this.createdBy = fields.createdBy ?? null;
  }

  get title(): string {
    return this.name;
  }

  static fromJson(json: unknown): Governate {
    const r = JsonReader.of(json, 'Governate');
    return new Governate({
      governateId: r.text('governate_id'),
      countryId: r.text('country_id'),
      latlng: r.text('latlng'),
      status: r.text('status'),
      name: r.text('name'),
      createdBy: r.optionalText('created_by'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      governate_id: this.governateId,
      country_id: this.countryId,
      latlng: this.latlng,
      status: this.status,
      name: this.name,
      created_by: this.createdBy,
    };
  }
}
