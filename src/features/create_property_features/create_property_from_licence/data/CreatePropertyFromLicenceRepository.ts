import type { Result } from 'neverthrow';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { resultOf } from '@/core/errors/resultOf';
import type { UserProfileData } from '@/features/profile/profile/model/UserProfileData';
import type { CreatePropertyFromLicenceDataSource } from './CreatePropertyFromLicenceDataSource';
import type { CheckSubscriptionResponse } from './models/CheckSubscriptionResponse';

/**
 * The licensed listing's calls as failure values; never raises. A failed profile refresh is an ordinary
 * failure here (a 401 too): the listing is posted by then, and only the profile call of the session itself
 * decides a sign-out.
 */
export class CreatePropertyFromLicenceRepository {
  constructor(readonly dataSource: CreatePropertyFromLicenceDataSource) {}

  checkSubscription(): Promise<Result<CheckSubscriptionResponse, FailureEntity>> {
    return resultOf(() => this.dataSource.checkSubscription());
  }

  getUserData(query: Record<string, string>): Promise<Result<UserProfileData, FailureEntity>> {
    return resultOf(() => this.dataSource.getUserData(query));
  }
}
