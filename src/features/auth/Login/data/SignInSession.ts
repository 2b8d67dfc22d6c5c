import { AppStorageService } from '../../../../core/shared_preference/AppStorageService';
import { StorageKeys } from '../../../../core/shared_preference/StorageKeys';
import { devLog } from '../../../../core/utils/devLog';
import type { QuickRegisterOtpValidateData } from '../../../create_property_features/create_property_verification/data/models/QuickRegisterOtpValidateData';

export interface StoreSessionOptions {
  /** The code path also keeps the user's dial code ("+966" when the record has none). */
  withDialCode?: boolean;
}

/**
 * Keeps a sign-in on the device the way every sign-in does: "access_token", "mobileVerified" (the
 * record's own mobile flag), "userData" (the record with the reply's three verification flags) and
 * "countryID", in that order. A failed write ends the writing and is logged, never raised: the
 * in-memory copy already holds what was written.
 */
export const SignInSession = {
  async store(data: QuickRegisterOtpValidateData, options: StoreSessionOptions = {}): Promise<void> {
    try {
      const user = data.userWithReplyFlags();
      await AppStorageService.setString(StorageKeys.accessToken, data.token);
      await AppStorageService.setString(StorageKeys.mobileVerified, user.mobileVerified);
      await AppStorageService.setString(StorageKeys.userData, user.toRawJson());
      await AppStorageService.setString(StorageKeys.countryId, user.countryId);
      if (options.withDialCode) {
        await AppStorageService.setString(StorageKeys.dialCode, user.dialCode ?? '+966');
      }
    } catch (error) {
      devLog.write(
        `[login] session not fully stored (${error instanceof Error ? error.message : String(error)})`,
      );
    }
  },
};
