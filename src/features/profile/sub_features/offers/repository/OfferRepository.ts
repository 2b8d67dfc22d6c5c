/*
 * Wraps the request for a page of offers so that its outcome arrives as a Result, either the
 * parsed reply or a FailureEntity, which the offers controller passes on unchanged.
 */
import type { Result } from 'neverthrow';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { resultOf } from '@/core/errors/resultOf';
import type { OfferDataSource } from '@/features/profile/sub_features/offers/data/OfferDataSource';
import type { OfferResponse } from '@/features/profile/sub_features/offers/model/OfferResponse';

/** The offers call as a failure value or the page; never raises. */
export class OfferRepository {
  constructor(readonly dataSource: OfferDataSource) {}

  getOfferList(query: Record<string, string>): Promise<Result<OfferResponse, FailureEntity>> {
    return resultOf(() => this.dataSource.getOfferListFromServer(query));
  }
}
