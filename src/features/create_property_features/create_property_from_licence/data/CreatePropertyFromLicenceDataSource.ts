/*
 * Sends two GET requests through the API client and turns each text reply into a typed model. Both
 * methods give handleResponse one function that starts the request and one that parses its text,
 * so no status is inspected and no error is caught here.
 */
import { handleResponse } from '@/core/errors/handleResponse';
import type { QivelApiClient } from '@/core/network/QivelApiClient';
import { PROFILE_PATH } from '@/features/profile/profile/data/ProfileDataSource';
import { UserProfileData } from '@/features/profile/profile/model/UserProfileData';
import { CheckSubscriptionResponse } from './models/CheckSubscriptionResponse';

export const SUBSCRIPTION_INFO_PATH = 'v2/front/profile/subscription_info';

/** The licensed listing's own calls: the lister's quota and the profile refresh after posting. */
export class CreatePropertyFromLicenceDataSource {
  constructor(readonly apiClient: QivelApiClient) {}

  checkSubscription(): Promise<CheckSubscriptionResponse> {
    return handleResponse(
      () => this.apiClient.getRequest(SUBSCRIPTION_INFO_PATH),
      (text) => CheckSubscriptionResponse.fromRawJson(text),
    );
  }

  /** Callers pass {"lang": the stored language}. */
  getUserData(query: Record<string, string>): Promise<UserProfileData> {
    // The path is the profile feature's own constant, and the query is passed on unchanged.
    return handleResponse(
      () => this.apiClient.getRequest(PROFILE_PATH, query),
      (text) => UserProfileData.fromRawJson(text),
    );
  }
}
