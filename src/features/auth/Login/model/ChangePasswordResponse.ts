import { BaseResponse } from '@/core/errors/BaseResponse';

/** The reply of "v2/front/password/change_password": the envelope without data. */
export const ChangePasswordResponse = BaseResponse;
export type ChangePasswordResponse = BaseResponse;
