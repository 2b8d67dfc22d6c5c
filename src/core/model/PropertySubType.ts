import { makeObservable, observable } from 'mobx';
import { AppStrings } from '@/core/values/AppStrings';
import { JsonReader } from './JsonReader';

export interface PropertySubTypeFields {
  subTypeId: string;
  /** The parent type's id. */
  typeId?: string | null;
  /** Image address or asset path. */
  icon: string;
  sort?: string | null;
  propertyTypeName?: string | null;
  name: string;
  moengageName?: string | null;
  code?: string | null;
  isSelected?: boolean;
}

let allItem: PropertySubType | null = null;

/** A sub-type chip (also used for exchange, holiday and media filters). */
export class PropertySubType {
  subTypeId: string;
  typeId: string | null;
  icon: string;
  sort: string | null;
  propertyTypeName: string | null;
  name: string;
  moengageName: string | null;
  code: string | null;
  isSelected: boolean;

  constructor(fields: PropertySubTypeFields) {
    this.subTypeId = fields.subTypeId;
    this.typeId = fields.typeId ?? null;
    this.icon = fields.icon;
    this.sort = fields.sort ?? null;
    this.propertyTypeName = fields.propertyTypeName ?? null;
    this.name = fields.name;
    this.moengageName = fields.moengageName ?? null;
    this.code = fields.code ?? null;
    this.isSelected = fields.isSelected ?? false;
    makeObservable(this, { isSelected: observable });
  }

  /**
   * The "All" chip of the holiday filters: one record for the whole run, named in the language that
   * was current when it was first used. Being shared, its selection carries over between screens.
   */
  static get all(): PropertySubType {
    allItem ??= new PropertySubType({
      code: 'all',
      icon: 'assets/icons/all_property_type.svg',
      name: AppStrings.all,
      propertyTypeName: '',
      sort: '0',
      subTypeId: '0',
      isSelected: true,
    });
    return allItem;
  }

  /** Tests only: forget the shared "All" record. */
  static resetAllForTests(): void {
    allItem = null;
  }

  get title(): string {
    return this.name;
  }

  static fromJson(json: unknown): PropertySubType {
    const r = JsonReader.of(json, 'PropertySubType');
    return new PropertySubType({
      subTypeId: r.text('sub_type_id'),
      typeId: r.optionalText('type_id'),
      icon: r.text('icon'),
      sort: r.optionalText('sort'),
      propertyTypeName: r.optionalText('property_type_name'),
      name: r.text('name'),
      moengageName: r.optionalText('moengage_name'),
      code: r.optionalText('code'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      sub_type_id: this.subTypeId,
      type_id: this.typeId,
      icon: this.icon,
      sort: this.sort,
      property_type_name: this.propertyTypeName,
      name: this.name,
      moengage_name: this.moengageName,
      code: this.code,
    };
  }
}
