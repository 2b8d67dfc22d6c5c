import { makeObservable, observable } from 'mobx';
import { JsonReader } from './JsonReader';

export interface PropertyTypeFields {
  typeId: string;
  icon: string;
  sort: string;
  name: string;
  moengageName?: string | null;
  isSelected?: boolean;
}

/** A property type chip (apartment, villa, …). The selection flag is local and never sent. */
export class PropertyType {
  typeId: string;
  icon: string;
  sort: string;
  name: string;
  /** The type's name for engagement events. */
  moengageName: string | null;
  isSelected: boolean;

  constructor(fields: PropertyTypeFields) {
    this.typeId = fields.typeId;
    this.icon = fields.icon;
    this.sort = fields.sort;
    this.name = fields.name;
    this.moengageName = fields.moengageName ?? null;
    this.isSelected = fields.isSelected ?? false;
    // Chips redraw when their own flag changes, wherever they are rendered.
    makeObservable(this, { isSelected: observable });
  }

  get title(): string {
    return this.name;
  }

  static fromJson(json: unknown): PropertyType {
    const r = JsonReader.of(json, 'PropertyType');
    return new PropertyType({
      typeId: r.text('type_id'),
      icon: r.text('icon'),
      sort: r.text('sort'),
      name: r.text('name'),
      moengageName: r.optionalText('moengage_name'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      type_id: this.typeId,
      icon: this.icon,
      sort: this.sort,
      name: this.name,
      moengage_name: this.moengageName,
    };
  }
}
