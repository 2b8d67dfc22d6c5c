/*
 * Stands between the request board and its data source, turning each call into a promise of a
 * neverthrow Result. Every method hands its arguments on unchanged and wraps the call in resultOf,
 * so a caller branches on success or FailureEntity and needs no try/catch. No state is kept here
 * apart from the data source itself.
 */
import type { Result } from 'neverthrow';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { resultOf } from '@/core/errors/resultOf';
import type { AddOrRemoveFavorite } from '@/core/model/AddOrRemoveFavorite';
import type { MarketListResponse } from '@/features/request_module/model/BoardMarketListResponse';
import type {
  PropertySubTypeResponse,
  PropertyTypeResponse,
} from '@/features/request_module/model/BoardPropertyTypes';
import type { FilterSearchListData } from '@/features/request_module/model/FilterSearchListData';
import type { SearchListFilterResponse } from '@/features/request_module/model/SearchListFilterResponse';
import type { SortViewRequestPropertyListResponse } from '@/features/request_module/model/SortViewRequestPropertyListResponse';
import type {
  RequestFavouriteBody,
  SearchViewRequestPropertyDataSource,
} from './SearchViewRequestPropertyDataSource';

type Reply<T> = Promise<Result<T, FailureEntity>>;

/** The request board's calls as failure values; never raises. */
export class RequestPropertyRepository {
  constructor(readonly dataSource: SearchViewRequestPropertyDataSource) {}

  filterRequest(query: FilterSearchListData, page: number): Reply<SearchListFilterResponse> {
    // The call is passed as a function and not as a promise already started, so resultOf is the
    // one that starts it and an error thrown before the first await also falls within its reach.
    return resultOf(() => this.dataSource.filterRequestFromServer(query, page));
  }

  getSortItems(): Reply<SortViewRequestPropertyListResponse> {
    return resultOf(() => this.dataSource.getSortItemsFromServer());
  }

  postAddOrRemoveFavourite(body: RequestFavouriteBody): Reply<AddOrRemoveFavorite> {
    return resultOf(() => this.dataSource.performAddOrRemoveFavourite(body));
  }

  getMarkets(): Reply<MarketListResponse> {
    return resultOf(() => this.dataSource.getMarkets());
  }

  getPropertyType(): Reply<PropertyTypeResponse> {
    return resultOf(() => this.dataSource.getPropertyTypeFromServer());
  }

  /**
   * The query goes to the server as given; the caller builds it with the key "type_id".
   */
  getSubPropertyType(query: Record<string, string>): Reply<PropertySubTypeResponse> {
    return resultOf(() => this.dataSource.getSubPropertyTypeFromServer(query));
  }
}
