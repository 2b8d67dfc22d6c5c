/*
 * Turns the category call's reply into a list of category records. Each entry of
 * "property_category" goes through PropertyCategory.fromJson, the list is held by a data record,
 * and the reply class carries that record; toJson rebuilds the same key entry by entry.
 */
import { JsonReader, type JsonMap } from './JsonReader';
import { PropertyCategory } from './PropertyCategory';
import { replyClass, dataObject } from '@/core/model/ReplyEnvelope';

export class PropertyCategoryData {
  constructor(readonly propertyCategory: PropertyCategory[]) {}

  static fromJson(json: unknown): PropertyCategoryData {
    const r = JsonReader.of(json, 'PropertyCategoryData');
    return new PropertyCategoryData(r.list('property_category', PropertyCategory.fromJson));
  }

  toJson(): JsonMap {
    return { property_category: this.propertyCategory.map((c) => c.toJson()) };
  }
}

/** The reply of the category call. */
export const PropertyCategoryResponse = replyClass(
  'PropertyCategoryResponse',
  dataObject(PropertyCategoryData.fromJson),
);
export type PropertyCategoryResponse = InstanceType<typeof PropertyCategoryResponse>;
