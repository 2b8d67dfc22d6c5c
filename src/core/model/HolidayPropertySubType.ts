import { HolidaySubType } from './HolidaySubType';
import { JsonReader } from './JsonReader';
import { replyClass, dataObject } from '@/core/model/ReplyEnvelope';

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
export const HolidayPropertySubType = replyClass(
  'HolidayPropertySubType',
  dataObject(HolidayPropertySubTypeData.fromJson),
);
export type HolidayPropertySubType = InstanceType<typeof HolidayPropertySubType>;
