/*
 * Sends the favourites calls through the API client and has each raw reply parsed into a model.
 * Both list getters ask the same path and differ only in the class that reads the reply, so the
 * caller must pick the getter that fits the market in its query. The holiday toggle is the general
 * one with its path fixed.
 */
import { handleResponse } from '@/core/errors/handleResponse';
import type { QivelApiClient } from '@/core/network/QivelApiClient';
import { AddOrRemoveFavorite } from '@/core/model/AddOrRemoveFavorite';
import { FavouriteList } from '@/features/favourite/model/FavouriteList';
import { HolidayFavouriteList } from '@/features/favourite/model/HolidayFavouriteList';

export type Query = Record<string, string>;
export type Body = Record<string, unknown>;

export const FavouritePaths = {
  list: 'v2/front/profile/favorites',
  property: 'v2/front/property/Add_favorite',
  exchange: 'v2/front/exchange/add_favorite',
  // The server's own path carries the leading slash.
  holiday: '/v2/front/holiday/add_favorite',
} as const;

/** The favourites list of both kinds and the toggles that remove an item from it. */
export class FavouriteDataSource {
  constructor(readonly apiClient: QivelApiClient) {}

  getFavoriteListRequest(query: Query): Promise<FavouriteList> {
    // The request is passed as a function, so nothing is sent until handleResponse calls it.
    return handleResponse(
      () => this.apiClient.getRequest(FavouritePaths.list, query),
      FavouriteList.fromRawJson,
    );
  }

  getFavoriteHolidayListRequest(query: Query): Promise<HolidayFavouriteList> {
    return handleResponse(
      () => this.apiClient.getRequest(FavouritePaths.list, query),
      HolidayFavouriteList.fromRawJson,
    );
  }

  performAddOrRemoveFavourite(body: Body, path: string): Promise<AddOrRemoveFavorite> {
    // The body comes first and the path second here, the reverse of getRequest's path-first order.
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(body), path),
      AddOrRemoveFavorite.fromRawJson,
    );
  }

  holidayPerformAddOrRemoveFavourite(body: Body): Promise<AddOrRemoveFavorite> {
    return this.performAddOrRemoveFavourite(body, FavouritePaths.holiday);
  }
}
