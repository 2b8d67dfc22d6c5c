import { JsonReader } from './JsonReader';
import { PropertyType } from './PropertyType';
import { replyClass, dataObject } from '@/core/model/ReplyEnvelope';

/** The "data" object of the property-type answer. */
export class PropertyTypeData {
  constructor(
    /** Text form of whatever count the server sent; null when it sent none. */
    readonly propertyTypesCount: string | null,
    readonly propertyTypes: PropertyType[],
    readonly propertySubTypesCount: number,
  ) {}

  static fromJson(json: unknown): PropertyTypeData {
    const r = JsonReader.of(json, 'PropertyTypeResponse.data');
    return new PropertyTypeData(
      r.asTextOrNull('property_types_count'),
      r.list('property_types', PropertyType.fromJson),
      r.integer('property_sub_types_count'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      property_types_count: this.propertyTypesCount,
      property_types: this.propertyTypes.map((t) => t.toJson()),
      property_sub_types_count: this.propertySubTypesCount,
    };
  }
}

/** Answer of GET "v2/front/home/property_types" without a type id. */
export const PropertyTypeResponse = replyClass('PropertyTypeResponse', dataObject(PropertyTypeData.fromJson));
export type PropertyTypeResponse = InstanceType<typeof PropertyTypeResponse>;
