/*
 * Fetches the sort options of each market family from its own path; the three replies have one
 * shape, so a single strict reader parses them all.
 */
import { handleResponse } from '@/core/errors/handleResponse';
import type { QivelApiClient } from '@/core/network/QivelApiClient';
import {
  SortItemsResponse,
  type ExchangeSortItemsResponse,
  type HolidaySortItemsResponse,
} from '@/features/property_listing/property_listing/model/SortItem';

export const SortPaths = {
  rentSale: 'v2/front/home/filter_sort',
  holiday: 'v2/front/holiday/filter_sort',
  exchange: 'v2/front/exchange/filter_sort',
} as const;

/** The listing page's own calls: the sort options of the three market families. */
export class PropertyListingDataSource {
  constructor(readonly apiClient: QivelApiClient) {}

  getSortItemsFromServer(): Promise<SortItemsResponse> {
    // The request is passed as a function, so it starts only when handleResponse calls it. The
    // reader can be passed bare because fromRawJson does not use "this".
    return handleResponse(() => this.apiClient.getRequest(SortPaths.rentSale), SortItemsResponse.fromRawJson);
  }

  getSortholidayItemsFromServer(): Promise<HolidaySortItemsResponse> {
    return handleResponse(() => this.apiClient.getRequest(SortPaths.holiday), SortItemsResponse.fromRawJson);
  }

  getSortExchangeItemsFromServer(): Promise<ExchangeSortItemsResponse> {
    return handleResponse(() => this.apiClient.getRequest(SortPaths.exchange), SortItemsResponse.fromRawJson);
  }
}
