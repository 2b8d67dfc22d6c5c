import type { Result } from 'neverthrow';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { resultOf } from '@/core/errors/resultOf';
import type { CheckSubscriptionResponse } from '@/features/create_property_features/listing_form/model/CheckSubscriptionResponse';
import type { UserProfileData } from '@/features/profile/profile/model/UserProfileData';
import {
  ProfileRepository,
  type ProfileRefreshOutcome,
} from '@/features/profile/profile/repository/ProfileRepository';
import type { CreatePropertyFromLicenceDataSource } from './CreatePropertyFromLicenceDataSource';
import type { PhotoSessionBundleResponse } from '@/features/create_property_features/listing_form/model/PhotoSessionBundleResponse';
import type { PhotoSessionInfoResponse } from '@/features/create_property_features/listing_form/model/PhotoSessionInfoResponse';

type Reply<T> = Promise<Result<T, FailureEntity>>;

/** The listing forms' shared calls as failure values; never raises. */
export class CreatePropertyFromLicenceRepository {
  constructor(readonly dataSource: CreatePropertyFromLicenceDataSource) {}

  getPhotoSessionBundle(): Reply<PhotoSessionBundleResponse> {
    return resultOf(() => this.dataSource.getPhotoSessionBundleFromServer());
  }

  getPhotoSessionInfo(query: Record<string, string>): Reply<PhotoSessionInfoResponse> {
    return resultOf(() => this.dataSource.getPhotoSessionInfoFromServer(query));
  }

  /** A 401 is told apart (`unAuthorizedFailure`): the only failure that ends the session. */
  getUserData(query: Record<string, string>): Reply<UserProfileData> {
    return ProfileRepository.resultOf(() => this.dataSource.getProfileDataFromServer(query));
  }

  /**
   * The profile refreshed after a listing was posted, kept as the profile keeps it. Only a 401 ends the session;
   * any other failure keeps it (and the stored record).
   */
  refreshSession(signOut: () => Promise<void>): Promise<ProfileRefreshOutcome> {
    return ProfileRepository.refreshSessionWith((query) => this.getUserData(query), signOut);
  }

  checkSubscription(): Reply<CheckSubscriptionResponse> {
    return resultOf(() => this.dataSource.checkSubscriptionFromServer());
  }
}
