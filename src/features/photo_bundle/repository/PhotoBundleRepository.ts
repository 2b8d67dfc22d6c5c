/*
 * Passes each bundle payment call on to the data source and turns its outcome into a `Result`, so
 * callers branch on a value instead of catching.
 */
import type { Result } from 'neverthrow';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { resultOf } from '@/core/errors/resultOf';
import type { PaymentCheckStatusResponse } from '@/core/model/PaymentCheckStatusResponse';
import type { PhotoBundleDataSource } from '@/features/photo_bundle/data/PhotoBundleDataSource';
import type { PaymentOptionResponse } from '@/features/photo_bundle/model/PaymentOptionResponse';
import type { PaymentResponse } from '@/features/photo_bundle/model/PaymentResponse';

/**
 * The promise resolves for a failure too, so a caller has to inspect the `Result` before using the
 * reply.
 */
type Reply<T> = Promise<Result<T, FailureEntity>>;

/** The bundle payment's calls as failure values or replies; never raises. */
export class PhotoBundleRepository {
  constructor(readonly dataSource: PhotoBundleDataSource) {}

  /**
   * The call is handed over as a function, not as a started promise, so that `resultOf` also
   * covers an error thrown before any promise exists.
   */
  getPaymentOption(): Reply<PaymentOptionResponse> {
    return resultOf(() => this.dataSource.getPaymentOptionFromServer());
  }

  postPayment(body: Record<string, unknown>): Reply<PaymentResponse> {
    return resultOf(() => this.dataSource.postPaymentToServer(body));
  }

  paymentCheck(body: Record<string, string>): Reply<PaymentCheckStatusResponse> {
    return resultOf(() => this.dataSource.paymentCheck(body));
  }
}
