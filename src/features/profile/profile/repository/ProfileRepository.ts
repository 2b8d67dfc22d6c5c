import { err, ok, type Result } from 'neverthrow';
import type { UserInfo } from '@/core/model/UserInfo';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { StorageKeys } from '@/core/shared_preference/StorageKeys';
import { devLog } from '@/core/utils/devLog';
import type { ProfileDataSource } from '@/features/profile/profile/data/ProfileDataSource';
import type { UserProfileData } from '@/features/profile/profile/model/UserProfileData';
import { ExceptionUtils } from '@/core/errors/ExceptionUtils';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { errorMessage } from '@/core/errors/errorMessage';

/** What a profile refresh left behind. */
export type ProfileRefreshOutcome =
  /** The reply's record is kept under "userData". */
  | { readonly kind: 'refreshed'; readonly user: UserInfo }
  /** The call failed without ending the session: the stored record (if any) stays as it was. */
  | { readonly kind: 'kept'; readonly user: UserInfo | null; readonly failure: FailureEntity }
  /** The server no longer knows the session (a 401): the user has been signed out. */
  | { readonly kind: 'signedOut' };

/** The profile refresh: the call as a result value, and the one way every caller keeps the refreshed record. */
export class ProfileRepository {
  constructor(readonly dataSource: ProfileDataSource) {}

  /** The reply, or a failure in which a 401 is `unAuthorizedFailure` (the session is gone). Never raises. */
  getUserData(query: Record<string, string>): Promise<Result<UserProfileData, FailureEntity>> {
    return ProfileRepository.resultOf(() => this.dataSource.getProfileDataFromServer(query));
  }

  /** Fetches the profile and, on success, keeps the refreshed record under "userData". */
  async refreshUserData(query: Record<string, string>): Promise<Result<UserInfo, FailureEntity>> {
    const reply = await this.getUserData(query);
    if (reply.isErr()) return err(reply.error);
    return ok(await ProfileRepository.storeRefreshedUser(reply.value));
  }

  /**
   * The refresh every signed-in screen runs: GET "v2/front/profile" {lang} and, on success, the reply's record
   * with its verification flags in "userData". Only a 401 ends the session (`signOut` runs and is awaited); no
   * connection, a server fault or a reply that does not parse says nothing about the session, which is kept.
   */
  refreshSession(signOut: () => Promise<void>): Promise<ProfileRefreshOutcome> {
    return ProfileRepository.refreshSessionWith((query) => this.getUserData(query), signOut);
  }

  /** The refresh over another feature's profile call (its data source reaches the same endpoint). */
  static async refreshSessionWith(
    getUserData: (query: Record<string, string>) => Promise<Result<UserProfileData, FailureEntity>>,
    signOut: () => Promise<void>,
  ): Promise<ProfileRefreshOutcome> {
    const result = await getUserData({ lang: AppStorageService.getLanguage() });
    if (result.isOk())
      return { kind: 'refreshed', user: await ProfileRepository.storeRefreshedUser(result.value) };
    if (result.error.kind === 'unAuthorizedFailure') {
      await signOut();
      return { kind: 'signedOut' };
    }
    return { kind: 'kept', user: AppStorageService.getUserData(), failure: result.error };
  }

  /** The repository rule for any data source of the profile call. */
  static async resultOf(
    call: () => Promise<UserProfileData>,
  ): Promise<Result<UserProfileData, FailureEntity>> {
    try {
      return ok(await call());
    } catch (error) {
      return err(ExceptionUtils.convertSessionExceptionToFailure(error));
    }
  }

  /**
   * The refresh step: the reply's record with its three verification flags replaces "userData" whole.
   * Nothing else in the store changes ("access_token" stays, "mobileVerified" is not written). A failed
   * write is logged and swallowed: the in-memory copy already holds the new record.
   */
  static async storeRefreshedUser(profile: UserProfileData): Promise<UserInfo> {
    const user = profile.refreshedUserInfo();
    try {
      await AppStorageService.setString(StorageKeys.userData, user.toRawJson());
    } catch (error) {
      devLog.write(`[profile] the refreshed record was not written (${errorMessage(error)})`);
    }
    return user;
  }
}
