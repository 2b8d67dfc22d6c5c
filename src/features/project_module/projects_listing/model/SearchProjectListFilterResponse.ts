import { ListingReader, decodeJson, type JsonMap } from '@/core/model/ListingReader';
import { ProjectsList as FeedProjectsList } from '@/features/home/model/ProjectsList';

/**
 * One project of the search reply: the row of the home feed's project list (same keys, same rules) plus the
 * partner badge text, "" when the server sends none.
 */
export class ProjectsList extends FeedProjectsList {
  declare readonly partnerTitle: string;

  static override fromJson(json: unknown): ProjectsList {
    const row = FeedProjectsList.fromJson(json);
    const partnerTitle = ListingReader.of(json, 'ProjectsList').optionalText('partner_title') ?? '';
    return new ProjectsList({ ...row, partnerTitle } as ConstructorParameters<typeof FeedProjectsList>[0]);
  }

  override toJson(): JsonMap {
    return { ...super.toJson(), partner_title: this.partnerTitle };
  }
}

/** The reply of POST "/v2/front/projects/search"; paged by "total_pages". */
export class SearchProjectListFilterResponse {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly projectsList: ProjectsList[],
    /** A text, as the server sends it; not used for paging. */
    readonly projectsListCount: string,
    readonly totalPages: number,
    readonly perPage: number,
  ) {}

  static fromJson(json: unknown): SearchProjectListFilterResponse {
    const r = ListingReader.of(json, 'SearchProjectListFilterResponse');
    const data = r.object('data', (d) => ListingReader.of(d, 'SearchProjectListFilterResponse.data'));
    return new SearchProjectListFilterResponse(
      r.integer('status'),
      r.text('message'),
      data.list('projects_list', ProjectsList.fromJson),
      data.text('projects_list_count'),
      data.integer('total_pages'),
      data.integer('per_page'),
    );
  }

  static fromRawJson(text: string): SearchProjectListFilterResponse {
    return SearchProjectListFilterResponse.fromJson(decodeJson(text, 'SearchProjectListFilterResponse'));
  }

  toJson(): JsonMap {
    return {
      status: this.status,
      message: this.message,
      data: {
        projects_list: this.projectsList.map((p) => p.toJson()),
        projects_list_count: this.projectsListCount,
        total_pages: this.totalPages,
        per_page: this.perPage,
      },
    };
  }
}
