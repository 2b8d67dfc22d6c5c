/*
 * Passes the sign-up calls on to the data source and hands their outcome back as a Result, so
 * callers branch on a value and need no try/catch. The request map and the parsed reply go through
 * unchanged.
 */
import type { Result } from 'neverthrow';
import type { BaseResponse } from '@/core/errors/BaseResponse';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { resultOf } from '@/core/errors/resultOf';
import type { CreatePropertyVerificationDataSource } from './CreatePropertyVerificationDataSource';
import type { QuickRegisterOtpValidateResponse } from '@/core/session/QuickRegisterOtpValidateResponse';
import type { QuickSignUpResponse } from '@/features/create_property_features/create_property_verification/model/QuickSignUpResponse';

/** The mobile sign-up calls as failure values; never raises. */
export class CreatePropertyVerificationRepository {
  constructor(readonly dataSource: CreatePropertyVerificationDataSource) {}

  postQuickSignUp(map: Record<string, unknown>): Promise<Result<QuickSignUpResponse, FailureEntity>> {
    // The call is handed over as a function, so even an error thrown before a promise exists, as
    // by JSON.stringify on a circular map, arises inside resultOf.
    return resultOf(() => this.dataSource.performQuickSignUp(map));
  }

  resendOtp(map: Record<string, unknown>): Promise<Result<BaseResponse, FailureEntity>> {
    return resultOf(() => this.dataSource.resendOtpToServer(map));
  }

  postOtpValidate(
    map: Record<string, unknown>,
  ): Promise<Result<QuickRegisterOtpValidateResponse, FailureEntity>> {
    return resultOf(() => this.dataSource.otpValidationFromServer(map));
  }
}
