import type { UserInfo } from '@/core/model/UserInfo';
import { AppStorageService } from './AppStorageService';
import { StorageKeys } from './StorageKeys';
import { errorMessage } from '@/core/errors/errorMessage';

/** A signed-in reply as the session writer needs it: the token and the record with the reply's flags. */
export interface SessionSource {
  readonly token: string;
  userWithReplyFlags(): UserInfo;
}

export interface SessionRecordOptions {
  /** The caller also keeps the user's dial code ("+966" when the record has none). */
  withDialCode?: boolean;
  /** Where a failed write is reported (it is never raised). */
  log: (line: string) => void;
}

/**
 * Keeps a sign-in on the device: "access_token", "mobileVerified" (the record's own mobile flag),
 * "userData" (the record with the reply's three verification flags), "countryID" and, when asked,
 * "dial_code", in that order. A failed write ends the writing and is logged, never raised: the
 * in-memory copy already holds what was written.
 */
export const SessionRecords = {
  async store(source: SessionSource, options: SessionRecordOptions): Promise<void> {
    try {
      const user = source.userWithReplyFlags();
      await AppStorageService.setString(StorageKeys.accessToken, source.token);
      await AppStorageService.setString(StorageKeys.mobileVerified, user.mobileVerified);
      await AppStorageService.setString(StorageKeys.userData, user.toRawJson());
      await AppStorageService.setString(StorageKeys.countryId, user.countryId);
      if (options.withDialCode === true) {
        await AppStorageService.setString(StorageKeys.dialCode, user.dialCode ?? '+966');
      }
    } catch (error) {
      options.log(`session not fully stored (${errorMessage(error)})`);
    }
  },
};
