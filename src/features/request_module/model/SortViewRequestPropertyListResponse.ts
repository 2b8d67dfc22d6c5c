import { DetailsJson } from '@/features/property_details/model/DetailsJson';
import { readBoardEnvelope } from './boardEnvelope';

/** A sort option of the board; `isSelected` is the sheet's mark, not part of the JSON. */
export class SortList {
  isSelected = false;

  constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  static fromJson(json: unknown): SortList {
    const r = DetailsJson.of(json, 'SortList');
    return new SortList(r.reqString('name'), r.reqString('value'));
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, value: this.value };
  }
}

/** The reply of GET "v2/front/request_property/filter_sort". */
export class SortViewRequestPropertyListResponse {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly sortList: SortList[],
  ) {}

  static fromRawJson(text: string): SortViewRequestPropertyListResponse {
    const json = DetailsJson.decode(text, 'SortViewRequestPropertyListResponse');
    const { status, message, data } = readBoardEnvelope(json, 'SortViewRequestPropertyListResponse');
    return new SortViewRequestPropertyListResponse(
      status,
      message,
      data.reqList('sort_list', SortList.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      status: this.status,
      message: this.message,
      data: { sort_list: this.sortList.map((s) => s.toJson()) },
    };
  }
}
