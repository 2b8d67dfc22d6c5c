import { makeObservable, observable } from 'mobx';
import { JsonReader, type JsonMap } from '@/core/model/JsonReader';

/** The keys of an option, in the order `toJson` writes them. */
const WRITE_ORDER = [
  ['name', 'name'],
  ['direction_id', 'directionId'],
  ['value', 'value'],
  ['label', 'label'],
  ['icon', 'icon'],
  ['governate_id', 'governateId'],
  ['position_id', 'positionId'],
  ['category_id', 'categoryId'],
  ['code', 'code'],
  ['property_age_id', 'propertyAgeId'],
  ['amenity_id', 'amenityId'],
  ['description', 'description'],
  ['id', 'id'],
  ['group_name', 'groupName'],
  ['group_id', 'groupId'],
] as const;

type Field = (typeof WRITE_ORDER)[number][1];

export type BasicTypeItemFields = Partial<Record<Field, string | null>>;

/**
 * One option of a field descriptor. Every key is optional text; "value" and "id" take any JSON value and keep
 * its text form (the server sends them as numbers or texts). The selected flag is the user's and never read.
 */
export class BasicTypeItem {
  name: string | null;
  directionId: string | null;
  value: string | null;
  id: string | null;
  /** Writable: the wizard shows some lists by their names and copies the name here. */
  label: string | null;
  icon: string | null;
  governateId: string | null;
  positionId: string | null;
  categoryId: string | null;
  code: string | null;
  propertyAgeId: string | null;
  amenityId: string | null;
  groupId: string | null;
  groupName: string | null;
  description: string | null;
  isSelected = false;

  constructor(fields: BasicTypeItemFields = {}) {
    this.name = fields.name ?? null;
    this.directionId = fields.directionId ?? null;
    this.value = fields.value ?? null;
    this.id = fields.id ?? null;
    this.label = fields.label ?? null;
    this.icon = fields.icon ?? null;
    this.governateId = fields.governateId ?? null;
    this.positionId = fields.positionId ?? null;
    this.categoryId = fields.categoryId ?? null;
    this.code = fields.code ?? null;
    this.propertyAgeId = fields.propertyAgeId ?? null;
    this.amenityId = fields.amenityId ?? null;
    this.groupId = fields.groupId ?? null;
    this.groupName = fields.groupName ?? null;
    this.description = fields.description ?? null;
    // chips and ticks redraw on their own flag
    makeObservable(this, { isSelected: observable, label: observable });
  }

  /** What a selection sheet shows: the label, or nothing. */
  get title(): string {
    return this.label ?? '';
  }

  static fromJson(json: unknown): BasicTypeItem {
    const r = JsonReader.of(json, 'BasicTypeItem');
    return new BasicTypeItem({
      name: r.optionalText('name'),
      directionId: r.optionalText('direction_id'),
      value: r.asTextOrNull('value'),
      id: r.asTextOrNull('id'),
      label: r.optionalText('label'),
      icon: r.optionalText('icon'),
      governateId: r.optionalText('governate_id'),
      positionId: r.optionalText('position_id'),
      categoryId: r.optionalText('category_id'),
      code: r.optionalText('code'),
      propertyAgeId: r.optionalText('property_age_id'),
      amenityId: r.optionalText('amenity_id'),
      groupId: r.optionalText('group_id'),
      groupName: r.optionalText('group_name'),
      description: r.optionalText('description'),
    });
  }

  toJson(): JsonMap {
    return Object.fromEntries(WRITE_ORDER.map(([key, field]) => [key, this[field]]));
  }
}
