import { handleResponse } from '@/core/errors/handleResponse';
import type { QivelApiClient } from '@/core/network/QivelApiClient';
import { ProjectAddOrRemoveFavorite } from '@/features/home/model/ViewAllReplies';
import type { FilterProjectListSearchData } from '@/features/project_module/projects_listing/model/FilterProjectListSearchData';
import { SearchProjectListFilterResponse } from '@/features/project_module/projects_listing/model/SearchProjectListFilterResponse';
import { SortProjectsListResponse } from '@/features/project_module/projects_listing/model/SortProjectsListResponse';

/** The project paths, written as the server's routes have them, leading slash and capital A included. */
export const ProjectPaths = {
  search: '/v2/front/projects/search',
  sort: '/v2/front/projects/filter_sort',
  favourite: '/v2/front/projects/Add_favorite',
  details: '/v2/front/projects/details',
} as const;

/** The body of the project favourite toggle, keys in the server's order. */
export interface ProjectFavouriteBody {
  project_id: string;
  country_id: string | null;
  countryCode: string;
  lang: string | null;
}

/** The project list's calls. */
export class ProjectDataSource {
  constructor(readonly apiClient: QivelApiClient) {}

  /** No page size is sent: the server chooses it and pages by "total_pages". */
  filterRequestFromServer(
    query: FilterProjectListSearchData,
    page: number,
  ): Promise<SearchProjectListFilterResponse> {
    return handleResponse(
      () =>
        this.apiClient.postRequest(JSON.stringify(query.toJson()), ProjectPaths.search, undefined, {
          page: String(page),
        }),
      (text) => SearchProjectListFilterResponse.fromRawJson(text),
    );
  }

  getSortItemsFromServer(): Promise<SortProjectsListResponse> {
    return handleResponse(
      () => this.apiClient.getRequest(ProjectPaths.sort),
      (text) => SortProjectsListResponse.fromRawJson(text),
    );
  }

  performProjectAddOrRemoveFavourite(body: ProjectFavouriteBody): Promise<ProjectAddOrRemoveFavorite> {
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(body), ProjectPaths.favourite),
      (text) => ProjectAddOrRemoveFavorite.fromRawJson(text),
    );
  }
}
