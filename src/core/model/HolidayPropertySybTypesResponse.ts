import { JsonReader } from './JsonReader';
import { PropertySubType } from './PropertySubType';
import { replyClass, dataObject } from '@/core/model/ReplyEnvelope';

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
export const HolidayPropertySybTypesResponse = replyClass(
  'HolidayPropertySybTypesResponse',
  dataObject(HolidayPropertySubTypesData.fromJson),
);
export type HolidayPropertySybTypesResponse = InstanceType<typeof HolidayPropertySybTypesResponse>;
