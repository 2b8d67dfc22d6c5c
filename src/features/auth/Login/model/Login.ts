import { QuickRegisterOtpValidateData } from '@/core/session/QuickRegisterOtpValidateData';
import { replyClass, dataObject } from '@/core/model/ReplyEnvelope';

/**
 * The reply of the password login ("v2/front/login"). Its "data" is the same sign-in object the
 * one-time-code check answers for a known account, so both are read by one model.
 */
export const Login = replyClass('Login', dataObject(QuickRegisterOtpValidateData.fromJson));
export type Login = InstanceType<typeof Login>;
