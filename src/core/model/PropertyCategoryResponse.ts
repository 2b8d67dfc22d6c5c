import { decodeJson, JsonReader, type JsonMap } from './JsonReader';
import { PropertyCategory } from './PropertyCategory';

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
export class PropertyCategoryResponse {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: PropertyCategoryData,
  ) {}

  static fromJson(json: unknown): PropertyCategoryResponse {
    const r = JsonReader.of(json, 'PropertyCategoryResponse');
    return new PropertyCategoryResponse(
      r.integer('status'),
      r.text('message'),
      r.object('data', PropertyCategoryData.fromJson),
    );
  }

  static fromRawJson(text: string): PropertyCategoryResponse {
    return PropertyCategoryResponse.fromJson(decodeJson(text, 'PropertyCategoryResponse'));
  }

  toJson(): JsonMap {
    return { status: this.status, message: this.message, data: this.data.toJson() };
  }
}
