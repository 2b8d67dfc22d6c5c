/*
 * Passes the list query on to the data source and hands the outcome back as a neverthrow Result,
 * so callers branch on a value instead of catching.
 */
import type { Result } from 'neverthrow';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { resultOf } from '@/core/errors/resultOf';
import type { SubscriptionDataSource } from '@/features/profile/sub_features/subscriptions/data/SubscriptionDataSource';
import type { SubscriptionResponse } from '@/features/profile/sub_features/subscriptions/model/SubscriptionResponse';

/** The own-subscriptions call as a failure value or the page; never raises. */
export class SubscriptionRepository {
  constructor(readonly dataSource: SubscriptionDataSource) {}

  /**
   * The request is wrapped in a function so that it starts inside resultOf.
   */
  getSubscriptionList(query: Record<string, string>): Promise<Result<SubscriptionResponse, FailureEntity>> {
    return resultOf(() => this.dataSource.getSubscriptionListFromServer(query));
  }
}
