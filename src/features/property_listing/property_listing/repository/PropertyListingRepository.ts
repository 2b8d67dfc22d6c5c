/*
 * Wraps the three sort option requests of the data source so that callers get a `Result` promise.
 * Each method hands `resultOf` a function instead of a promise already under way, so the request
 * starts inside that helper and a throw before the first await falls within the helper's call too.
 */
import type { Result } from 'neverthrow';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { resultOf } from '@/core/errors/resultOf';
import type { PropertyListingDataSource } from '@/features/property_listing/property_listing/data/PropertyListingDataSource';
import type {
  ExchangeSortItemsResponse,
  HolidaySortItemsResponse,
  SortItemsResponse,
} from '@/features/property_listing/property_listing/model/SortItem';

type Reply<T> = Promise<Result<T, FailureEntity>>;

/** The sort option calls as failure values; never raises. */
export class PropertyListingRepository {
  constructor(readonly dataSource: PropertyListingDataSource) {}

  getSortItems(): Reply<SortItemsResponse> {
    return resultOf(() => this.dataSource.getSortItemsFromServer());
  }

  getHolidaySortItems(): Reply<HolidaySortItemsResponse> {
    return resultOf(() => this.dataSource.getSortholidayItemsFromServer());
  }

  getExchangeSortItems(): Reply<ExchangeSortItemsResponse> {
    return resultOf(() => this.dataSource.getSortExchangeItemsFromServer());
  }
}
