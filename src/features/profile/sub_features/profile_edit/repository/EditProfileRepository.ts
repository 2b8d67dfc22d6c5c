/*
 * Passes profile-editing requests on to the EditProfileDataSource and turns their outcome into a
 * neverthrow Result by way of resultOf. Query and body maps go through unchanged, and nothing is
 * kept between calls.
 */
import type { Result } from 'neverthrow';
import type { BaseResponse } from '@/core/errors/BaseResponse';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { resultOf } from '@/core/errors/resultOf';
import type { AccountTypeResponse } from '@/core/model/AccountTypeResponse';
import type { CityResponse } from '@/core/model/CityResponse';
import type { EditProfileDataSource } from '@/features/profile/sub_features/profile_edit/data/EditProfileDataSource';
import type { EditProfileResponse } from '@/features/profile/sub_features/profile_edit/model/EditProfileResponse';

/**
 * A failed call is an Err inside a fulfilled promise, so callers must look at the Result; a catch
 * would not see it.
 */
type Reply<T> = Promise<Result<T, FailureEntity>>;

/** The profile-editing calls as failure values or replies; never raises. */
export class EditProfileRepository {
  constructor(readonly dataSource: EditProfileDataSource) {}

  getAccountType(query: Record<string, string>): Reply<AccountTypeResponse> {
    // Passed as a function, so the request starts inside resultOf and not before it is entered.
    return resultOf(() => this.dataSource.getAccountTypeFromServer(query));
  }

  getCityList(query: Record<string, string>): Reply<CityResponse> {
    return resultOf(() => this.dataSource.getCityFromServer(query));
  }

  /** The profile update and the password change share this call. */
  updateProfileRequest(body: Record<string, string>): Reply<EditProfileResponse> {
    return resultOf(() => this.dataSource.performUpdateProfileRequest(body));
  }

  deleteAccount(body: Record<string, string>): Reply<BaseResponse> {
    return resultOf(() => this.dataSource.deleteAccount(body));
  }
}
