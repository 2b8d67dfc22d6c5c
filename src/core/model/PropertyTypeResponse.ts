import { decodeJson, JsonReader } from './JsonReader';
import { PropertyType } from './PropertyType';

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
export class PropertyTypeResponse {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: PropertyTypeData,
  ) {}

  static fromJson(json: unknown): PropertyTypeResponse {
    const r = JsonReader.of(json, 'PropertyTypeResponse');
    return new PropertyTypeResponse(
      r.integer('status'),
      r.text('message'),
      PropertyTypeData.fromJson(r.mapAt('data')),
    );
  }

  static fromRawJson(text: string): PropertyTypeResponse {
    return PropertyTypeResponse.fromJson(decodeJson(text, 'PropertyTypeResponse'));
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, message: this.message, data: this.data.toJson() };
  }
}
