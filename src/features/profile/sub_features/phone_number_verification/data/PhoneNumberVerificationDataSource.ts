import { handleResponse } from '@/core/errors/handleResponse';
import type { QivelApiClient } from '@/core/network/QivelApiClient';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { convertToEnglishDigits } from '@/core/utils/convertToEnglishDigits';
import { VerifyForgetPasswordResponse } from '@/core/model/VerifyForgetPasswordResponse';
import { VerifyMobileResponse } from '@/features/profile/sub_features/phone_number_verification/model/VerifyMobileResponse';

export const PhoneNumberVerificationPaths = {
  send: 'v2/front/profile/sendotp',
  verify: 'v2/front/profile/verifyotp',
} as const;

/**
 * The code send and the code check of the signed-in user's mobile number. The server knows the number from the
 * session; the number itself is never sent.
 */
export class PhoneNumberVerificationDataSource {
  constructor(readonly apiClient: QivelApiClient) {}

  /** The body of the send (and of a resend). */
  static verifyMobParam(): Record<string, string> {
    return { lang: AppStorageService.getLanguage() };
  }

  /** The body of the check: the five cells joined left to right, with ASCII digits. */
  static verifyOtpParam(cells: readonly string[]): Record<string, string> {
    return {
      lang: AppStorageService.getLanguage(),
      otp_code: convertToEnglishDigits(cells.join('')),
      type: 'mobile',
    };
  }

  verifyMobileRequest(body: Record<string, string>): Promise<VerifyMobileResponse> {
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(body), PhoneNumberVerificationPaths.send),
      VerifyMobileResponse.fromRawJson,
      { badRequestRule: 'envelope' },
    );
  }

  veridyOtpRequest(body: Record<string, string>): Promise<VerifyForgetPasswordResponse> {
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(body), PhoneNumberVerificationPaths.verify),
      VerifyForgetPasswordResponse.fromRawJson,
    );
  }
}
