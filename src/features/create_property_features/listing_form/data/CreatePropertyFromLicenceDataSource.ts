import { handleResponse } from '@/core/errors/handleResponse';
import type { QivelApiClient } from '@/core/network/QivelApiClient';
import { fetchSubscriptionInfo } from '@/features/create_property_features/listing_form/data/AddPropertyDataSource';
import type { CheckSubscriptionResponse } from '@/features/create_property_features/listing_form/model/CheckSubscriptionResponse';
import { ProfileDataSource } from '@/features/profile/profile/data/ProfileDataSource';
import type { UserProfileData } from '@/features/profile/profile/model/UserProfileData';
import { PhotoSessionBundleResponse } from '@/features/create_property_features/listing_form/model/PhotoSessionBundleResponse';
import { PhotoSessionInfoResponse } from '@/features/create_property_features/listing_form/model/PhotoSessionInfoResponse';

export const PhotoSessionPaths = {
  bundles: 'v2/front/property/get_photo_session_bundles',
  bundleInfo: 'v2/front/property/photo_session_bundles_info',
} as const;

/**
 * The calls the listing forms share: photo-session bundles and their details, the profile and the listing
 * quota. A 400 tells the "message" of its envelope (the profile's its error map); a 406 is no case of its own.
 */
export class CreatePropertyFromLicenceDataSource {
  private readonly profile: ProfileDataSource;

  constructor(readonly apiClient: QivelApiClient) {
    this.profile = new ProfileDataSource(apiClient);
  }

  getPhotoSessionBundleFromServer(): Promise<PhotoSessionBundleResponse> {
    return handleResponse(
      () => this.apiClient.getRequest(PhotoSessionPaths.bundles),
      PhotoSessionBundleResponse.fromRawJson,
      { badRequestRule: 'envelope' },
    );
  }

  /** {"bundle_id"}. */
  getPhotoSessionInfoFromServer(query: Record<string, string>): Promise<PhotoSessionInfoResponse> {
    return handleResponse(
      () => this.apiClient.getRequest(PhotoSessionPaths.bundleInfo, query),
      PhotoSessionInfoResponse.fromRawJson,
      { badRequestRule: 'envelope' },
    );
  }

  /** {"lang"}: the profile's own call. */
  getProfileDataFromServer(query: Record<string, string>): Promise<UserProfileData> {
    return this.profile.getProfileDataFromServer(query);
  }

  checkSubscriptionFromServer(): Promise<CheckSubscriptionResponse> {
    return fetchSubscriptionInfo(this.apiClient);
  }
}
