/*
 * Turns the two server calls of the Nafath check into results, so the controller handles a failure
 * as a value and needs no catch.
 */
import type { Result } from 'neverthrow';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { resultOf } from '@/core/errors/resultOf';
import type { CheckVerificationResponse } from '@/features/rent_buy_online/model/CheckVerificationResponse';
import type { VerificationResponse } from '@/features/rent_buy_online/model/VerificationResponse';
import type { NafathVerificationDataSource } from '@/features/rent_buy_online/nafat_verification/data/NafathVerificationDataSource';

/**
 * The promise fulfils in both cases; callers must look into the Result to tell a reply from a
 * failure.
 */
type Reply<T> = Promise<Result<T, FailureEntity>>;

/** The Nafath check's calls as failure values or replies; never raises. */
export class NafathVerificationRepository {
  constructor(readonly dataSource: NafathVerificationDataSource) {}

  verifyUserIdentity(body: Record<string, string>): Reply<VerificationResponse> {
    // The call is handed over as a function, so it begins inside resultOf and an error raised
    // while starting it is covered too.
    return resultOf(() => this.dataSource.sendUserIdentityRequest(body));
  }

  checkVerification(body: Record<string, string>): Reply<CheckVerificationResponse> {
    return resultOf(() => this.dataSource.checkVerificationFromServer(body));
  }
}
