/*
 * Wraps the two calls of the data source so that callers get a Result to inspect and need no try
 * block. The controller's start and poll callbacks end here.
 */
import type { Result } from 'neverthrow';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { resultOf } from '@/core/errors/resultOf';
import type { CheckVerificationResponse } from '@/features/rent_buy_online/model/CheckVerificationResponse';
import type { VerificationResponse } from '@/features/rent_buy_online/model/VerificationResponse';
import type { PacciVerificationDataSource } from '@/features/rent_buy_online/pacci_verification/data/PacciVerificationDataSource';

type Reply<T> = Promise<Result<T, FailureEntity>>;

/** The civil-ID check's calls as failure values or replies; never raises. */
export class PacciVerificationRepository {
  constructor(readonly dataSource: PacciVerificationDataSource) {}

  propertyVerification(body: Record<string, string>): Reply<VerificationResponse> {
    // Passed as a function, so the call begins inside resultOf and an error thrown before any
    // promise exists is covered too.
    return resultOf(() => this.dataSource.propertyVerificationFromServer(body));
  }

  checkVerification(body: Record<string, string>): Reply<CheckVerificationResponse> {
    return resultOf(() => this.dataSource.checkVerificationFromServer(body));
  }
}
