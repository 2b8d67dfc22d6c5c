import { handleResponse } from '@/core/errors/handleResponse';
import type { QivelApiClient } from '@/core/network/QivelApiClient';
import { UserProfileData } from '@/features/profile/profile/model/UserProfileData';

export const PROFILE_PATH = 'v2/front/profile';

/** The profile call: the signed-in user's record as the server keeps it. */
export class ProfileDataSource {
  constructor(readonly apiClient: QivelApiClient) {}

  /** Callers pass {"lang": the stored language}. A 401 leaves as `UnAuthorizedException`. */
  getProfileDataFromServer(query: Record<string, string>): Promise<UserProfileData> {
    return handleResponse(
      () => this.apiClient.getRequest(PROFILE_PATH, query),
      (body) => UserProfileData.fromRawJson(body),
      { badRequestRule: 'errorMap' },
    );
  }
}
