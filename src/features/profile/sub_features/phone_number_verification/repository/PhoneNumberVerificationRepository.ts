import type { Result } from 'neverthrow';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { resultOf } from '@/core/errors/resultOf';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { StorageKeys } from '@/core/shared_preference/StorageKeys';
import type { VerifyForgetPasswordResponse } from '@/core/model/VerifyForgetPasswordResponse';
import type { PhoneNumberVerificationDataSource } from '@/features/profile/sub_features/phone_number_verification/data/PhoneNumberVerificationDataSource';
import type { VerifyMobileResponse } from '@/features/profile/sub_features/phone_number_verification/model/VerifyMobileResponse';

type Reply<T> = Promise<Result<T, FailureEntity>>;

/** The mobile-number verification's calls as failure values or replies, and what a verified number stores. */
export class PhoneNumberVerificationRepository {
  constructor(readonly dataSource: PhoneNumberVerificationDataSource) {}

  initiateMobileVerification(body: Record<string, string>): Reply<VerifyMobileResponse> {
    return resultOf(() => this.dataSource.verifyMobileRequest(body));
  }

  verifyOTP(body: Record<string, string>): Reply<VerifyForgetPasswordResponse> {
    return resultOf(() => this.dataSource.veridyOtpRequest(body));
  }

  /**
   * A verified number: "mobileVerified" and the stored record's "mobile_verified" become "1"; every other field of
   * the record stays as it was. Without a stored record only the key is written.
   */
  async storeVerifiedMobile(): Promise<void> {
    await AppStorageService.setString(StorageKeys.mobileVerified, '1');
    const user = AppStorageService.getUserData();
    if (user === null) return;
    await AppStorageService.setString(
      StorageKeys.userData,
      user.copyWith({ mobileVerified: '1' }).toRawJson(),
    );
  }
}
