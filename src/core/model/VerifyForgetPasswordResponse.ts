import { BaseResponse } from '@/core/errors/BaseResponse';

/**
 * The reply of the recovery code check (the account area's phone-number check reads its reply with it
 * too): the envelope without data.
 */
export const VerifyForgetPasswordResponse = BaseResponse;
export type VerifyForgetPasswordResponse = BaseResponse;
