/*
 * Passes each location query on to the data source and returns the outcome as a Result, so callers
 * branch on a value instead of catching. The query goes through unchanged, and nothing is kept
 * between calls.
 */
import type { Result } from 'neverthrow';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { resultOf } from '@/core/errors/resultOf';
import type { AutoCompleteLocationResponse } from '@/features/home/model/AutoCompleteLocationResponse';
import type {
  LocationQuery,
  LocationSearchDataSource,
} from '@/features/location_search/data/LocationSearchDataSource';
import type { Areas } from '@/core/model/Areas';
import type { Cities } from '@/core/model/Cities';
import type { Governatses } from '@/core/model/Governatses';

/**
 * Success and failure both arrive through the resolved promise: a T or a FailureEntity.
 */
type Reply<T> = Promise<Result<T, FailureEntity>>;

/** The location calls as failure values; never raises. */
export class LocationSearchRepository {
  constructor(readonly dataSource: LocationSearchDataSource) {}

  getGovernatesResponse(query: LocationQuery): Reply<Governatses> {
    // The call is handed over as a function, not as a started promise, so resultOf starts it and
    // even an error thrown synchronously arises inside resultOf.
    return resultOf(() => this.dataSource.getGovernatesResponseFromServer(query));
  }

  getCitiesResponse(query: LocationQuery): Reply<Cities> {
    return resultOf(() => this.dataSource.getCitiesFromServer(query));
  }

  getTownsResponse(query: LocationQuery): Reply<Areas> {
    return resultOf(() => this.dataSource.getTownsFromServer(query));
  }

  getLocationList(query: LocationQuery): Reply<AutoCompleteLocationResponse> {
    return resultOf(() => this.dataSource.getLocationFromServer(query));
  }
}
