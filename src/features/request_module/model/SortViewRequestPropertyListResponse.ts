import { SortItem } from '@/features/property_listing/property_listing/model/SortItem';
import { decodeJson } from '@/core/model/JsonReader';
import { dataListAt, type KeyedList, readReply, ReplyEnvelope } from '@/core/model/ReplyEnvelope';

/** A sort option of the request board: the one sort option of the listing searches. */
export const SortList = SortItem;
export type SortList = SortItem;

/** The reply of GET "v2/front/request_property/filter_sort". */
export class SortViewRequestPropertyListResponse extends ReplyEnvelope<KeyedList<SortList>> {
  get sortList(): SortList[] {
    return this.data.items;
  }

  static fromJson(json: unknown): SortViewRequestPropertyListResponse {
    return new SortViewRequestPropertyListResponse(
      ...readReply(json, 'SortViewRequestPropertyListResponse', dataListAt('sort_list', SortList.fromJson)),
    );
  }

  static fromRawJson(text: string): SortViewRequestPropertyListResponse {
    return SortViewRequestPropertyListResponse.fromJson(
      decodeJson(text, 'SortViewRequestPropertyListResponse'),
    );
  }
}
