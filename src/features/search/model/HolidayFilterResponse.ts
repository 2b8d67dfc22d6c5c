/*
 * Reads a holiday search reply from the envelope down through "data" and "result" to the rows, and
 * writes it back the same way. The page block reuses the shared search page, which also derives
 * the page count: 120 listings at a limit of 50 give 3 pages.
 */
import { decodeJson, JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { HolidayProperty } from '@/features/home/model/HolidayProperty';
import { readResultPage, SearchResultPage } from './SearchResultPage';

/** One page of a holiday search; the page fields and "rows" are strict, the rows themselves lenient. */
export class HolidayFilterResult extends SearchResultPage<HolidayProperty> {
  static fromJson(json: unknown): HolidayFilterResult {
    // The spread relies on readResultPage returning count, offset, limit and rows in the
    // constructor's order. Null "rows" fails, and so does a row that is plain text, but a row
    // object with holiday_id "x" reads with the id 0.
    return new HolidayFilterResult(
      ...readResultPage(json, 'HolidayFilterResult', (r) => r.list('rows', HolidayProperty.fromJson)),
    );
  }
}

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
export class HolidayFilterResponse {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: HolidayFilterResponseData,
  ) {}

  /**
   * A status of "200" reads as 200 and a missing one as 0, so 0 can also mean that none was sent.
   */
  static fromJson(json: unknown): HolidayFilterResponse {
    const r = JsonReader.of(json, 'HolidayFilterResponse');
    return new HolidayFilterResponse(
      r.wholeNumberOr0('status'),
      r.asTextOrEmpty('message'),
      r.object('data', HolidayFilterResponseData.fromJson),
    );
  }

  static fromRawJson(text: string): HolidayFilterResponse {
    return HolidayFilterResponse.fromJson(decodeJson(text, 'HolidayFilterResponse'));
  }

  toJson(): JsonMap {
    return { status: this.status, message: this.message, data: this.data.toJson() };
  }
}
