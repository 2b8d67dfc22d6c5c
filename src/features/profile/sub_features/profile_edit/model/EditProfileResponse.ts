import { BaseResponse } from '@/core/errors/BaseResponse';

/** The reply of the profile update and of the password change: the envelope without data. */
export const EditProfileResponse = BaseResponse;
export type EditProfileResponse = BaseResponse;
