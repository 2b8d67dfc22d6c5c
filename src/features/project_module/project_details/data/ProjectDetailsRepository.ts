/*
 * Turns each data source call into a result value, so a caller reads success or failure from what
 * the promise resolves to. Every method hands its argument on unchanged to one data source method,
 * wrapped in a function so that resultOf starts the call itself and has it within reach from the
 * first step. Nothing is kept between calls.
 */
import type { ListingFavouriteRequest } from '@/core/network/listingFavourites';
import type { AddOrRemoveFavorite } from '@/core/model/AddOrRemoveFavorite';
import type { Result } from 'neverthrow';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { resultOf } from '@/core/errors/resultOf';
import type { AgencyDetails } from '@/core/model/agency_info/AgencyDetails';
import type { ProjectAddOrRemoveFavorite } from '@/features/home/model/ViewAllReplies';
import type { ProjectFavouriteBody } from '@/features/project_module/project_data_source/ProjectDataSource';
import type { ProjectDetailsResponse } from '@/features/project_module/project_details/model/ProjectDetailsResponse';
import type { ProjectDetailsDataSource } from './ProjectDetailsDataSource';

type Reply<T> = Promise<Result<T, FailureEntity>>;

/** A project's details calls as failure values; never raises. */
export class ProjectDetailsRepository {
  constructor(readonly dataSource: ProjectDetailsDataSource) {}

  getProjectDetails(query: Record<string, string>): Reply<ProjectDetailsResponse> {
    return resultOf(() => this.dataSource.getProjectDetailFromServer(query));
  }

  postProjectddOrRemoveFavourite(body: ProjectFavouriteBody): Reply<ProjectAddOrRemoveFavorite> {
    return resultOf(() => this.dataSource.performProjectAddOrRemoveFavourite(body));
  }

  /**
   * The request brings its own path, unlike the project heart above, whose path the data source
   * fixes.
   */
  postListingFavourite(request: ListingFavouriteRequest): Reply<AddOrRemoveFavorite> {
    return resultOf(() => this.dataSource.performListingFavourite(request));
  }

  getAgencyDetails(query: Record<string, string>): Reply<AgencyDetails> {
    return resultOf(() => this.dataSource.getAgencyDetails(query));
  }
}
