import { HolidaySubType } from './HolidaySubType';
import { JsonReader } from './JsonReader';

/** The "data" object of the holiday sub-type answer as the listing wizard reads it. */
export class HolidayPropertySubTypeData {
  constructor(readonly holidaySubTypes: HolidaySubType[]) {}

  static fromJson(json: unknown): HolidayPropertySubTypeData {
    const r = JsonReader.of(json, 'HolidayPropertySubType.data');
    return new HolidayPropertySubTypeData(r.reqList('holiday_sub_types', HolidaySubType.fromJson));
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
      r.reqInt('status'),
      r.reqString('message'),
      HolidayPropertySubTypeData.fromJson(r.reqMap('data')),
    );
  }

  static fromRawJson(text: string): HolidayPropertySubType {
    return HolidayPropertySubType.fromJson(JsonReader.decode(text, 'HolidayPropertySubType'));
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, message: this.message, data: this.data.toJson() };
  }
}
