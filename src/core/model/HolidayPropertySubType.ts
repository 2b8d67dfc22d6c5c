import { HolidaySubType } from './HolidaySubType';
import { decodeJson, JsonReader } from './JsonReader';

/** The "data" object of the holiday sub-type answer as the listing wizard reads it. */
export class HolidayPropertySubTypeData {
  constructor(readonly holidaySubTypes: HolidaySubType[]) {}

  static fromJson(json: unknown): HolidayPropertySubTypeData {
    const r = JsonReader.of(json, 'HolidayPropertySubType.data');
    return new HolidayPropertySubTypeData(r.list('holiday_sub_types', HolidaySubType.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { holiday_sub_types: this.holidaySubTypes.map((s) => s.toJson()) };
  }
}

/** Answer of GET "v2/front/holiday/sub_types" for the listing wizard. */
export class HolidayPropertySubType {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: HolidayPropertySubTypeData,
  ) {}

  static fromJson(json: unknown): HolidayPropertySubType {
    const r = JsonReader.of(json, 'HolidayPropertySubType');
    return new HolidayPropertySubType(
      r.integer('status'),
      r.text('message'),
      HolidayPropertySubTypeData.fromJson(r.mapAt('data')),
    );
  }

  static fromRawJson(text: string): HolidayPropertySubType {
    return HolidayPropertySubType.fromJson(decodeJson(text, 'HolidayPropertySubType'));
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, message: this.message, data: this.data.toJson() };
  }
}
