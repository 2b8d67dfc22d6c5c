import { handleResponse } from '@/core/errors/handleResponse';
import type { QivelApiClient } from '@/core/network/QivelApiClient';
import {
  ExchangeSortItem,
  HolidaySortItem,
  SortItem,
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
    return handleResponse(() => this.apiClient.getRequest(SortPaths.rentSale), (body) =>
      SortItemsResponse.parse(body, SortItem.fromJson),
    );
  }

  getSortholidayItemsFromServer(): Promise<HolidaySortItemsResponse> {
    return handleResponse(() => this.apiClient.getRequest(SortPaths.holiday), (body) =>
      SortItemsResponse.parse(body, HolidaySortItem.fromJson),
    );
  }

  getSortExchangeItemsFromServer(): Promise<ExchangeSortItemsResponse> {
    return handleResponse(() => this.apiClient.getRequest(SortPaths.exchange), (body) =>
      SortItemsResponse.parse(body, ExchangeSortItem.fromJson),
    );
  }
}
