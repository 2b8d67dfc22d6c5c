/*
 * Sits between the own-listings controller and the data source and turns each call into a Result,
 * so callers check the outcome instead of catching errors. Each method passes its call to resultOf
 * as a function, which leaves it to resultOf to start the request.
 */
import type { Result } from 'neverthrow';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { resultOf } from '@/core/errors/resultOf';
import type { PropertyDataSource } from '@/features/profile/sub_features/my_property/data/PropertyDataSource';
import type { PropertyAction } from '@/features/profile/sub_features/my_property/model/PropertyAction';
import type { PropertyResponse } from '@/features/profile/sub_features/my_property/model/PropertyResponse';

type Reply<T> = Promise<Result<T, FailureEntity>>;

/** The own-listings calls as failure values or replies; never raises. */
export class PropertyRepository {
  constructor(readonly dataSource: PropertyDataSource) {}

  getMyPropertyList(query: Record<string, string>): Reply<PropertyResponse> {
    return resultOf(() => this.dataSource.getMyPropertyListFromServer(query));
  }

  /**
   * The argument order flips on the way down: action comes first here, while the data source
   * expects the body first.
   */
  pauseOrRepublishedOrFeaturedProperty(action: PropertyAction, body: Record<string, string>): Reply<true> {
    return resultOf(() => this.dataSource.pauseOrRepublishedOrFeaturedPropertyRequest(body, action));
  }

  deleteProperty(body: Record<string, string>): Reply<true> {
    return resultOf(() => this.dataSource.deletePropertyRequest(body));
  }
}
