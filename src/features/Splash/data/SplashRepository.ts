/*
 * Wraps the data source's promises so that callers branch on a `Result` instead of catching. Each
 * method passes its call on unchanged and adds only the conversion of a failure into a
 * `FailureEntity`. The repository holds no state besides its data source, and it neither caches
 * nor retries: two calls here are two requests.
 */
import type { Result } from 'neverthrow';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { resultOf } from '@/core/errors/resultOf';
import type { CountryResponse } from '@/core/model/CountryResponse';
import type { MarketList } from '@/core/model/MarketList';
import type { UserProfileData } from '@/features/profile/profile/model/UserProfileData';
import { ProfileRepository } from '@/features/profile/profile/repository/ProfileRepository';
import type { BannerResponse } from '@/features/Splash/model/BannerResponse';
import type { CheckVersionResponse } from '@/features/Splash/model/CheckVersionResponse';
import type { CountryFromIp } from '@/features/Splash/model/CountryFromIp';
import type { SplashDataSource } from './SplashDataSource';

/** The splash's server calls as result values; never raises. */
export class SplashRepository {
  constructor(readonly dataSource: SplashDataSource) {}

  getMarkets(): Promise<Result<MarketList, FailureEntity>> {
    // The request is handed over as a function, not as a started promise, so `resultOf` makes the
    // call itself.
    return resultOf(() => this.dataSource.getMarkets());
  }

  getCountryList(): Promise<Result<CountryResponse, FailureEntity>> {
    return resultOf(() => this.dataSource.getCountryListFromServer());
  }

  /** Tells a 401 (sign the user out) apart from every other failure (keep the session). */
  getUserData(query: Record<string, string>): Promise<Result<UserProfileData, FailureEntity>> {
    // Goes through the profile feature's own `resultOf`, not the imported one; swapping them would
    // compile but lose the distinction the caller signs out on.
    return ProfileRepository.resultOf(() => this.dataSource.getProfileDataFromServer(query));
  }

  getAppVersionRequest(query: Record<string, string>): Promise<Result<CheckVersionResponse, FailureEntity>> {
    return resultOf(() => this.dataSource.getAppVersion(query));
  }

  getBanner(): Promise<Result<BannerResponse, FailureEntity>> {
    return resultOf(() => this.dataSource.getBannerFromServer());
  }

  countryRequestFromIp(query: { ip: string }): Promise<Result<CountryFromIp, FailureEntity>> {
    return resultOf(() => this.dataSource.getCountryFromIp(query));
  }
}
