import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { HolidayProperty } from '@/core/model/HolidayProperty';
import { resultPageClass, rows } from '@/core/model/ResultPage';
import { dataObject, replyClass } from '@/core/model/ReplyEnvelope';

/** One page of a holiday search; the page fields and "rows" are strict, the rows themselves lenient. */
export const HolidayFilterResult = resultPageClass('HolidayFilterResult', rows(HolidayProperty.fromJson));
export type HolidayFilterResult = InstanceType<typeof HolidayFilterResult>;

export class HolidayFilterResponseData {
  constructor(readonly result: HolidayFilterResult) {}

  static fromJson(json: unknown): HolidayFilterResponseData {
    const r = JsonReader.of(json, 'HolidayFilterResponseData');
    return new HolidayFilterResponseData(r.object('result', HolidayFilterResult.fromJson));
  }

  toJson(): JsonMap {
    return { result: this.result.toJson() };
  }
}

/** The reply of the holiday search: a lenient envelope around a strict result. */
export const HolidayFilterResponse = replyClass(
  'HolidayFilterResponse',
  dataObject(HolidayFilterResponseData.fromJson),
  { lenientEnvelope: true },
);
export type HolidayFilterResponse = InstanceType<typeof HolidayFilterResponse>;
