import { QuickRegisterOtpValidateData } from './QuickRegisterOtpValidateData';
import { replyClass } from '@/core/model/ReplyEnvelope';

/**
 * The reply of the one-time-code check ("v2/front/register/verifyotp"), for the mobile sign-up and the
 * e-mail sign-in alike. A null (or absent) "data" means the code was right but no account is attached
 * to it yet: the user goes on to registration.
 */
export const QuickRegisterOtpValidateResponse = replyClass('QuickRegisterOtpValidateResponse', (r) =>
  r.optionalObject('data', QuickRegisterOtpValidateData.fromJson),
);
export type QuickRegisterOtpValidateResponse = InstanceType<typeof QuickRegisterOtpValidateResponse>;
