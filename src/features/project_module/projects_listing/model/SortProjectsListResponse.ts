import { ListingReader, type JsonMap } from '@/core/model/ListingReader';

/** A sort option of the project list; `isSelected` is the sheet's mark, not part of the JSON. */
export class ProjectsSortList {
  isSelected = false;

  constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  static fromJson(json: unknown): ProjectsSortList {
    const r = ListingReader.of(json, 'ProjectsSortList');
    return new ProjectsSortList(r.text('name'), r.text('value'));
  }

  toJson(): JsonMap {
    return { name: this.name, value: this.value };
  }
}

/** The reply of GET "/v2/front/projects/filter_sort". */
export class SortProjectsListResponse {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly sortList: ProjectsSortList[],
  ) {}

  static fromRawJson(text: string): SortProjectsListResponse {
    const r = ListingReader.decode(text, 'SortProjectsListResponse');
    return new SortProjectsListResponse(
      r.integer('status'),
      r.text('message'),
      r.object('data', (d) =>
        ListingReader.of(d, 'SortProjectsListResponse.data').list('sort_list', ProjectsSortList.fromJson),
      ),
    );
  }

  toJson(): JsonMap {
    return {
      status: this.status,
      message: this.message,
      data: { sort_list: this.sortList.map((s) => s.toJson()) },
    };
  }
}
