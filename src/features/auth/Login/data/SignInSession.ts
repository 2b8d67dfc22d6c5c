import { SessionRecords } from '@/core/shared_preference/SessionRecords';
import { devLog } from '@/core/utils/devLog';
import type { QuickRegisterOtpValidateData } from '@/core/session/QuickRegisterOtpValidateData';

export interface StoreSessionOptions {
  /** The code path also keeps the user's dial code ("+966" when the record has none). */
  withDialCode?: boolean;
}

/** Keeps a sign-in on the device (see `SessionRecords.store`); failures go to the login log. */
export const SignInSession = {
  store(data: QuickRegisterOtpValidateData, options: StoreSessionOptions = {}): Promise<void> {
    return SessionRecords.store(data, {
      withDialCode: options.withDialCode,
      log: (line) => devLog.write(`[login] ${line}`),
    });
  },
};
