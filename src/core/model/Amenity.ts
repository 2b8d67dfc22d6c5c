import { makeObservable, observable } from 'mobx';
import { JsonReader } from './JsonReader';
import { textForm } from '@/core/utils/textForm';

export interface AmenityFields {
  amenityId: string;
  icon: string;
  status: string;
  sort: string;
  languageId: string;
  name: string;
  isSelected?: boolean;
}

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
    const text = (key: string): string => {
      const v = option[key];
      return v === null || v === undefined ? '' : textForm(v);
    };
    return new Amenity({
      amenityId: text('amenity_id'),
      icon: text('icon'),
      name: text('name'),
      status: '',
      sort: '',
      languageId: '',
    });
  }

  static fromJson(json: unknown): Amenity {
    const r = JsonReader.of(json, 'Amenity');
    return new Amenity({
      amenityId: r.optionalText('amenity_id') ?? '',
      icon: r.optionalText('icon') ?? '',
      status: r.optionalText('status') ?? '',
      sort: r.optionalText('sort') ?? '',
      languageId: r.optionalText('language_id') ?? '',
      name: r.optionalText('name') ?? '',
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
