import type { Result } from 'neverthrow';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { resultOf } from '@/core/errors/resultOf';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { StorageKeys } from '@/core/shared_preference/StorageKeys';
import type { CheckVerificationResponse } from '@/features/rent_buy_online/model/CheckVerificationResponse';
import type { VerificationResponse } from '@/features/rent_buy_online/model/VerificationResponse';
import type { UserVerificationDataSource } from '@/features/user_verification/data/UserVerificationDataSource';

type Reply<T> = Promise<Result<T, FailureEntity>>;

/** The account's identity check as failure values or replies, and what a verified identity stores. */
export class UserVerificationRepository {
  constructor(readonly dataSource: UserVerificationDataSource) {}

  verifyUserIdentity(body: Record<string, string>): Reply<VerificationResponse> {
    return resultOf(() => this.dataSource.sendUserIdentityRequest(body));
  }

  checkVerification(body: Record<string, string>): Reply<CheckVerificationResponse> {
    return resultOf(() => this.dataSource.checkVerificationFromServer(body));
  }

  /** A verified identity: the stored record no longer asks for the Nafath check; nothing else changes. */
  async storeVerifiedIdentity(): Promise<void> {
    const user = AppStorageService.getUserData();
    if (user === null) return;
    await AppStorageService.setString(
      StorageKeys.userData,
      user.copyWith({ showNafathVerification: false }).toRawJson(),
    );
  }
}
