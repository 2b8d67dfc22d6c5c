import { BaseResponse } from '@/core/errors/BaseResponse';
import { ExceptionUtils } from '@/core/errors/ExceptionUtils';
import { handleResponse } from '@/core/errors/handleResponse';
import { UnknownException } from '@/core/errors/UnknownException';
import type { QivelApiClient } from '@/core/network/QivelApiClient';
import { QuickRegisterOtpValidateResponse } from '@/core/session/QuickRegisterOtpValidateResponse';
import { QuickSignUpResponse } from '@/features/create_property_features/create_property_verification/model/QuickSignUpResponse';

export const QUICK_SIGN_UP_PATH = 'v2/front/register/quick_sign_up';
export const RESEND_OTP_PATH = 'v2/front/register/resendotp';
export const VERIFY_OTP_PATH = 'v2/front/register/verifyotp';

/** The calls of the mobile sign-up: send a code, send it again, check it. Bodies go out as JSON, keys in order. */
export class CreatePropertyVerificationDataSource {
  constructor(readonly apiClient: QivelApiClient) {}

  performQuickSignUp(map: Record<string, unknown>): Promise<QuickSignUpResponse> {
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(map), QUICK_SIGN_UP_PATH),
      (body) => QuickSignUpResponse.fromRawJson(body),
    );
  }

  /** A 200 whose body is not the {status, message} envelope fails as an unknown failure. */
  async resendOtpToServer(map: Record<string, unknown>): Promise<BaseResponse> {
    const body = await handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(map), RESEND_OTP_PATH),
      (text) => text,
    );
    try {
      return BaseResponse.fromRawJson(body);
    } catch {
      return ExceptionUtils.rethrowException(new UnknownException());
    }
  }

  otpValidationFromServer(map: Record<string, unknown>): Promise<QuickRegisterOtpValidateResponse> {
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(map), VERIFY_OTP_PATH),
      (body) => QuickRegisterOtpValidateResponse.fromRawJson(body),
    );
  }
}
