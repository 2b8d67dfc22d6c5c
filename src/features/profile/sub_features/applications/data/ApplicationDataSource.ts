import { handleResponse } from '@/core/errors/handleResponse';
import type { QivelApiClient } from '@/core/network/QivelApiClient';
import { ApplicationsResponse } from '@/features/profile/sub_features/applications/model/ApplicationsResponse';

export const APPLICATIONS_PATH = 'v2/front/profile/applications';

/** The rent-online applications the user received, page by page. */
export class ApplicationDataSource {
  constructor(readonly apiClient: QivelApiClient) {}

  /** The server lists applications of Kuwait only, so the query names it whatever country is stored. */
  static listQuery(page: number): Record<string, string> {
    return { countryCode: 'kw', page: String(page), active: '1' };
  }

  getApplicationListFromServer(query: Record<string, string>): Promise<ApplicationsResponse> {
    return handleResponse(
      () => this.apiClient.getRequest(APPLICATIONS_PATH, query),
      ApplicationsResponse.fromRawJson,
    );
  }
}
