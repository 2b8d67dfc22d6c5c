/*
 * Holds one selectable holiday sub-type, whose selection mark MobX observers can follow while its
 * texts stay plain.
 */
import { makeObservable, observable } from 'mobx';
import { JsonReader } from './JsonReader';

export interface HolidaySubTypeFields {
  subTypeId: string;
  code: string;
  name: string;
  icon: string;
  isSelected?: boolean;
}

/** A holiday-home sub-type as the listing wizard reads it. */
export class HolidaySubType {
  subTypeId: string;
  code: string;
  name: string;
  icon: string;
  isSelected: boolean;

  constructor(fields: HolidaySubTypeFields) {
    this.subTypeId = fields.subTypeId;
    this.code = fields.code;
    this.name = fields.name;
    this.icon = fields.icon;
    this.isSelected = fields.isSelected ?? false;
    // Comes after the assignments, since it converts the property already on the instance;
    // changing one of the four texts notifies no observer.
    makeObservable(this, { isSelected: observable });
  }

  get title(): string {
    return this.name;
  }

  static fromJson(json: unknown): HolidaySubType {
    const r = JsonReader.of(json, 'HolidaySubType');
    return new HolidaySubType({
      subTypeId: r.text('sub_type_id'),
      code: r.text('code'),
      name: r.text('name'),
      icon: r.text('icon'),
    });
  }

  toJson(): Record<string, unknown> {
    // The selection is left out, so an entry read back from this JSON is unselected.
    return { sub_type_id: this.subTypeId, code: this.code, name: this.name, icon: this.icon };
  }
}
