/*
 * Passes the project list's calls on to the data source and hands back each outcome as a `Result`,
 * so callers branch on a value instead of catching. Every method has the same shape: the arguments
 * go through unchanged and `resultOf` wraps the call. No state is kept between calls.
 */
import type { Result } from 'neverthrow';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { resultOf } from '@/core/errors/resultOf';
import type { ProjectAddOrRemoveFavorite } from '@/features/home/model/ViewAllReplies';
import type {
  ProjectDataSource,
  ProjectFavouriteBody,
} from '@/features/project_module/project_data_source/ProjectDataSource';
import type { FilterProjectListSearchData } from '@/features/project_module/projects_listing/model/FilterProjectListSearchData';
import type { SearchProjectListFilterResponse } from '@/features/project_module/projects_listing/model/SearchProjectListFilterResponse';
import type { SortProjectsListResponse } from '@/features/project_module/projects_listing/model/SortProjectsListResponse';

type Reply<T> = Promise<Result<T, FailureEntity>>;

/** The project list's calls as failure values; never raises. */
export class ProjectRepository {
  constructor(readonly dataSource: ProjectDataSource) {}

  filterRequest(query: FilterProjectListSearchData, page: number): Reply<SearchProjectListFilterResponse> {
    // The call goes in as a function so that it starts inside `resultOf`; made here directly, a
    // synchronous throw would escape before any wrapping.
    return resultOf(() => this.dataSource.filterRequestFromServer(query, page));
  }

  getSortItems(): Reply<SortProjectsListResponse> {
    return resultOf(() => this.dataSource.getSortItemsFromServer());
  }

  /** The server's name for it, typo included. */
  postProjectddOrRemoveFavourite(body: ProjectFavouriteBody): Reply<ProjectAddOrRemoveFavorite> {
    return resultOf(() => this.dataSource.performProjectAddOrRemoveFavourite(body));
  }
}
