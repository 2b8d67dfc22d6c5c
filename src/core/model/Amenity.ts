import { makeObservable, observable } from 'mobx';
import type { DataFields } from './DataFields';
import { JsonReader } from './JsonReader';

/** Every field by name; the selection flag may be left out (not selected). */
export type AmenityFields = Omit<DataFields<Amenity>, 'isSelected' | 'title'> & { isSelected?: boolean };

/** An amenity option of the listing wizard. */
export class Amenity {
  amenityId: string;
  icon: string;
  status: string;
  sort: string;
  languageId: string;
  name: string;
  isSelected: boolean;

  constructor(fields: AmenityFields) {
    this.amenityId = fields.amenityId;
    this.icon = fields.icon;
    this.status = fields.status;
    this.sort = fields.sort;
    this.languageId = fields.languageId;
    this.name = fields.name;
    this.isSelected = fields.isSelected ?? false;
    makeObservable(this, { isSelected: observable });
  }

  get title(): string {
    return this.name;
  }

  /**
   * Builds an amenity from one option of the wizard's field descriptors: only id, icon and name come
   * from the option (empty when it lacks them); the rest starts empty and unselected.
   */
  static fromOption(option: Record<string, unknown>): Amenity {
    const r = JsonReader.of(option, 'Amenity');
    return new Amenity({
      amenityId: r.asTextOrEmpty('amenity_id'),
      icon: r.asTextOrEmpty('icon'),
      name: r.asTextOrEmpty('name'),
      status: '',
      sort: '',
      languageId: '',
    });
  }

  static fromJson(json: unknown): Amenity {
    const r = JsonReader.of(json, 'Amenity');
    return new Amenity({
      amenityId: r.textOrEmpty('amenity_id'),
      icon: r.textOrEmpty('icon'),
      status: r.textOrEmpty('status'),
      sort: r.textOrEmpty('sort'),
      languageId: r.textOrEmpty('language_id'),
      name: r.textOrEmpty('name'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      amenity_id: this.amenityId,
      icon: this.icon,
      status: this.status,
      sort: this.sort,
      language_id: this.languageId,
      name: this.name,
    };
  }
}
