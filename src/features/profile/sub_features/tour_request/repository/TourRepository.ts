/*
 * Runs the tour list request through resultOf, so the logic receives either the parsed page or a
 * failure entity and needs no catch of its own.
 */
import type { Result } from 'neverthrow';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { resultOf } from '@/core/errors/resultOf';
import type { TourDataSource } from '@/features/profile/sub_features/tour_request/data/TourDataSource';
import type { TourResponse } from '@/features/profile/sub_features/tour_request/model/TourResponse';

/** The tour-requests call as a failure value or the page; never raises. */
export class TourRepository {
  constructor(readonly dataSource: TourDataSource) {}

  getTourList(query: Record<string, string>): Promise<Result<TourResponse, FailureEntity>> {
    return resultOf(() => this.dataSource.getTourListFromServer(query));
  }
}
