import { decodeJson } from '@/core/model/JsonReader';
import { dataListAt, type KeyedList, readReply, ReplyEnvelope } from '@/core/model/ReplyEnvelope';
import { SortItem } from '@/features/property_listing/property_listing/model/SortItem';

/** A sort option of the project list: the one sort option of the listing searches. */
export const ProjectsSortList = SortItem;
export type ProjectsSortList = SortItem;

/** The reply of GET "/v2/front/projects/filter_sort". */
export class SortProjectsListResponse extends ReplyEnvelope<KeyedList<ProjectsSortList>> {
  get sortList(): ProjectsSortList[] {
    return this.data.items;
  }

  static fromJson(json: unknown): SortProjectsListResponse {
    return new SortProjectsListResponse(
      ...readReply(json, 'SortProjectsListResponse', dataListAt('sort_list', ProjectsSortList.fromJson)),
    );
  }

  static fromRawJson(text: string): SortProjectsListResponse {
    return SortProjectsListResponse.fromJson(decodeJson(text, 'SortProjectsListResponse'));
  }
}
