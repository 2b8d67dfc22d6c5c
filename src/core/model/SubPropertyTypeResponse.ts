/*
 * Parses the answer of a sub-type list in layers: the reply class reads the envelope and passes
 * its data object to SubPropertyTypeData, which reads each entry with PropertySubType.fromJson.
 */
import { JsonReader } from './JsonReader';
import { PropertySubType } from './PropertySubType';
import { replyClass, dataObject } from '@/core/model/ReplyEnvelope';

/** The "data" object of a sub-type list answer (property and exchange sub-types share it). */
export class SubPropertyTypeData {
  /**
   * The count is the number the server sent; nothing here compares it with the length of the list.
   */
  constructor(
    readonly propertySubTypesCount: number,
    readonly propertySubTypes: PropertySubType[],
  ) {}

  static fromJson(json: unknown, model = 'SubPropertyTypeResponse.data'): SubPropertyTypeData {
    const r = JsonReader.of(json, model);
    return new SubPropertyTypeData(
      r.integer('property_sub_types_count'),
      r.list('property_sub_types', PropertySubType.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      property_sub_types_count: this.propertySubTypesCount,
      property_sub_types: this.propertySubTypes.map((s) => s.toJson()),
    };
  }
}

/** Answer of GET "v2/front/home/property_types" with a "property_type_id". */
export const SubPropertyTypeResponse = replyClass(
  'SubPropertyTypeResponse',
  dataObject(SubPropertyTypeData.fromJson),
);
/**
 * The class is built at run time, so its instance type needs this alias under the same name.
 */
export type SubPropertyTypeResponse = InstanceType<typeof SubPropertyTypeResponse>;
