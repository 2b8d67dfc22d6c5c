/*
 * Sends the request board's calls and parses their replies. Each method gives handleResponse two
 * functions, one that performs the request through the API client and one that turns the reply
 * text into a typed model. Lookups go out as GET, while the search and the favourite toggle are
 * POSTs with a JSON body. Failures surface as rejected promises, which RequestPropertyRepository
 * converts into values.
 */
import { handleResponse } from '@/core/errors/handleResponse';
import type { QivelApiClient } from '@/core/network/QivelApiClient';
import { AddOrRemoveFavorite } from '@/core/model/AddOrRemoveFavorite';
import { MarketListResponse } from '@/features/request_module/model/BoardMarketListResponse';
import {
  PropertySubTypeResponse,
  PropertyTypeResponse,
} from '@/features/request_module/model/BoardPropertyTypes';
import type { FilterSearchListData } from '@/features/request_module/model/FilterSearchListData';
import { SearchListFilterResponse } from '@/features/request_module/model/SearchListFilterResponse';
import { SortViewRequestPropertyListResponse } from '@/features/request_module/model/SortViewRequestPropertyListResponse';

/**
 * Paths are relative; the client supplies the base address. Their spelling is part of the
 * contract, including the capital in "Add_favorite".
 */
export const RequestBoardPaths = {
  filter: 'v2/front/request_property/filter',
  sort: 'v2/front/request_property/filter_sort',
  favourite: 'v2/front/request_property/Add_favorite',
  markets: 'v2/front/request_property/request_markets',
  types: 'v2/front/request_property/property_types',
  subTypes: 'v2/front/request_property/property_sub_types',
} as const;

/** The body of the board's favourite toggle, keys in the server's order. */
export interface RequestFavouriteBody {
  /**
   * Takes a row's requestLocationId, not its refNo.
   */
  property_id: number;
  /**
   * A null stays in the JSON as null, whereas an undefined would make JSON.stringify leave the key
   * out.
   */
  country_id: string | null;
  countryCode: string;
  lang: string | null;
}

/** The request board's calls; a 400 carries the error text of its body. */
export class SearchViewRequestPropertyDataSource {
  constructor(readonly apiClient: QivelApiClient) {}

  /** No page size is sent: the server chooses it and reports it as "limit". */
  filterRequestFromServer(query: FilterSearchListData, page: number): Promise<SearchListFilterResponse> {
    // The filters travel in the body and the page in the URL query, as text: page 3 becomes
    // page=3. The undefined only skips the client's third parameter to reach the query. toJson
    // runs inside the function, so the stored language and country are read when the request is
    // made.
    return handleResponse(
      () =>
        this.apiClient.postRequest(JSON.stringify(query.toJson()), RequestBoardPaths.filter, undefined, {
          page: String(page),
        }),
      (text) => SearchListFilterResponse.fromRawJson(text),
    );
  }

  getSortItemsFromServer(): Promise<SortViewRequestPropertyListResponse> {
    return handleResponse(
      () => this.apiClient.getRequest(RequestBoardPaths.sort),
      (text) => SortViewRequestPropertyListResponse.fromRawJson(text),
    );
  }

  performAddOrRemoveFavourite(body: RequestFavouriteBody): Promise<AddOrRemoveFavorite> {
    // JSON.stringify writes keys in the order they were added to the object, so the order on the
    // wire is set by whoever builds the body.
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(body), RequestBoardPaths.favourite),
      (text) => AddOrRemoveFavorite.fromRawJson(text),
    );
  }

  getMarkets(): Promise<MarketListResponse> {
    return handleResponse(
      () => this.apiClient.getRequest(RequestBoardPaths.markets),
      (text) => MarketListResponse.fromRawJson(text),
    );
  }

  getPropertyTypeFromServer(): Promise<PropertyTypeResponse> {
    return handleResponse(
      () => this.apiClient.getRequest(RequestBoardPaths.types),
      (text) => PropertyTypeResponse.fromRawJson(text),
    );
  }

  /** {"type_id": the chosen type's id}. */
  getSubPropertyTypeFromServer(query: Record<string, string>): Promise<PropertySubTypeResponse> {
    // Here the query becomes URL parameters, since a GET carries no body.
    return handleResponse(
      () => this.apiClient.getRequest(RequestBoardPaths.subTypes, query),
      (text) => PropertySubTypeResponse.fromRawJson(text),
    );
  }
}
