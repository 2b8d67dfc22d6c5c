/*
 * Turns the data source's create call into a Result, so the submission can branch on a failure
 * without a try/catch.
 */
import type { Result } from 'neverthrow';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { resultOf } from '@/core/errors/resultOf';
import type { CreatePropertyReviewDataSource } from './CreatePropertyReviewDataSource';
import type { RegaPropertyCreateResponse } from '@/features/create_property_features/create_property_review/model/RegaPropertyCreateResponse';

/** The licensed create call as a failure value; never raises. */
export class CreatePropertyReviewRepository {
  constructor(readonly dataSource: CreatePropertyReviewDataSource) {}

  createProperty(body: Record<string, unknown>): Promise<Result<RegaPropertyCreateResponse, FailureEntity>> {
    // The reply's status is not looked at here; whether a listing was really created is for
    // isCreated to say.
    return resultOf(() => this.dataSource.createPropertyToServer(body));
  }
}
