import { decodeJson, JsonReader } from './JsonReader';
import { PropertySubType } from './PropertySubType';

/** The "data" object of the holiday sub-type answer as the filters read it. */
export class HolidayPropertySubTypesData {
  constructor(readonly holidaySubTypes: PropertySubType[]) {}

  static fromJson(json: unknown): HolidayPropertySubTypesData {
    const r = JsonReader.of(json, 'HolidayPropertySybTypesResponse.data');
    return new HolidayPropertySubTypesData(r.list('holiday_sub_types', PropertySubType.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { holiday_sub_types: this.holidaySubTypes.map((s) => s.toJson()) };
  }
}

/** Answer of GET "v2/front/holiday/sub_types" read as filter chips. */
export class HolidayPropertySybTypesResponse {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: HolidayPropertySubTypesData,
  ) {}

  static fromJson(json: unknown): HolidayPropertySybTypesResponse {
    const r = JsonReader.of(json, 'HolidayPropertySybTypesResponse');
    return new HolidayPropertySybTypesResponse(
      r.integer('status'),
      r.text('message'),
      HolidayPropertySubTypesData.fromJson(r.mapAt('data')),
    );
  }

  static fromRawJson(text: string): HolidayPropertySybTypesResponse {
    return HolidayPropertySybTypesResponse.fromJson(
      decodeJson(text, 'HolidayPropertySybTypesResponse'),
    );
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, message: this.message, data: this.data.toJson() };
  }
}
