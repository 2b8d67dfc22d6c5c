import type { ListingFavouriteRequest } from '@/core/network/listingFavourites';
import { AddOrRemoveFavorite } from '@/core/model/AddOrRemoveFavorite';
import { handleResponse } from '@/core/errors/handleResponse';
import type { QivelApiClient } from '@/core/network/QivelApiClient';
import { AgencyDetails } from '@/core/model/agency_info/AgencyDetails';
import { ProjectAddOrRemoveFavorite } from '@/features/home/model/ViewAllReplies';
import {
  ProjectPaths,
  type ProjectFavouriteBody,
} from '@/features/project_module/project_data_source/ProjectDataSource';
import { ProjectDetailsResponse } from '@/features/project_module/project_details/model/ProjectDetailsResponse';

export const AGENCY_INFO_PATH = 'v2/front/agency/agency_info';

/** The calls of a project's details page. */
export class ProjectDetailsDataSource {
  constructor(readonly apiClient: QivelApiClient) {}

  /** The query carries the page's own "lang" and "countryCode"; the client adds no country of its own. */
  getProjectDetailFromServer(query: Record<string, string>): Promise<ProjectDetailsResponse> {
    return handleResponse(
      () => this.apiClient.getRequest(ProjectPaths.details, query, true),
      (text) => ProjectDetailsResponse.fromRawJson(text),
    );
  }

  performProjectAddOrRemoveFavourite(body: ProjectFavouriteBody): Promise<ProjectAddOrRemoveFavorite> {
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(body), ProjectPaths.favourite),
      (text) => ProjectAddOrRemoveFavorite.fromRawJson(text),
    );
  }

  /** The heart of an agency listing, sent to its own market's toggle. */
  performListingFavourite(request: ListingFavouriteRequest): Promise<AddOrRemoveFavorite> {
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(request.body), request.path),
      (text) => AddOrRemoveFavorite.fromRawJson(text),
    );
  }

  /** The query's "countryCode" replaces the client's own. */
  getAgencyDetails(query: Record<string, string>): Promise<AgencyDetails> {
    return handleResponse(
      () => this.apiClient.getRequest(AGENCY_INFO_PATH, query),
      (text) => AgencyDetails.fromRawJson(text),
    );
  }
}
