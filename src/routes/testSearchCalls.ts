import type { Result } from 'neverthrow';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import type { QivelApiClient, QueryValue } from '@/core/network/QivelApiClient';
import { LocationSearchDataSource } from '@/features/location_search/data/LocationSearchDataSource';
import { LocationSearchRepository } from '@/features/location_search/repository/LocationSearchRepository';
import { SearchDataSource } from '@/features/search/data/SearchDataSource';
import { HolidayProperty } from '@/features/home/model/HolidayProperty';
import { PropertyData } from '@/features/home/model/PropertyData';
import { FavouriteBodies } from '@/features/search/data/FavouriteBodies';
import { ExchangeProperty } from '@/features/search/model/ExchangeProperty';
import { FilterData } from '@/features/search/model/FilterData';
import { SearchRepository } from '@/features/search/repository/SearchRepository';
import type { TestSearchCall } from './testRoutesApi';

/**
 * The search and location repositories' calls, for the browser tests while no listing page asks for them: a
 * search sends a new query record with the given fields set, serialised in the page as a screen would.
 */
export function runSearchCall(
  client: QivelApiClient,
  call: TestSearchCall,
  args: {
    filter?: Record<string, unknown>;
    params?: Record<string, string>;
    query?: Record<string, QueryValue>;
    body?: string;
    row?: unknown;
  },
): Promise<Result<unknown, FailureEntity>> {
  const search = new SearchRepository(new SearchDataSource(client));
  const places = new LocationSearchRepository(new LocationSearchDataSource(client));
  const filter = Object.assign(new FilterData(), args.filter ?? {});
  const params = args.params;
  const query = args.query ?? {};
  const body = (fromRow: (row: unknown) => Record<string, unknown> | null): Record<string, unknown> =>
    (args.row !== undefined ? fromRow(args.row) : null) ??
    (JSON.parse(args.body ?? '{}') as Record<string, unknown>);
  switch (call) {
    case 'filterRequest':
      return search.filterRequest(filter.toJson(), params);
    case 'exchangeFilterRequest':
      return search.exchangeFilterRequest(filter.toJson(), params);
    case 'holidayFilterRequest':
      return search.holidayFilterRequest(filter.toJson(), params);
    case 'getPropertyPositionResponse':
      return search.getPropertyPositionResponse(params ?? {});
    case 'getDirectionList':
      return search.getDirectionList();
    case 'postAddOrRemoveFavourite':
      return search.postAddOrRemoveFavourite(body((row) => FavouriteBodies.property(PropertyData.fromJson(row), null)));
    case 'postAddOrRemoveHolidayFavourite':
      return search.postAddOrRemoveHolidayFavourite(body((row) => FavouriteBodies.holiday(HolidayProperty.fromJson(row))));
    case 'postExchangeAddOrRemoveFavourite':
      return search.postExchangeAddOrRemoveFavourite(body((row) => FavouriteBodies.exchange(ExchangeProperty.fromJson(row))));
    case 'getGovernatesResponse':
      return places.getGovernatesResponse(query);
    case 'getCitiesResponse':
      return places.getCitiesResponse(query);
    case 'getTownsResponse':
      return places.getTownsResponse(query);
    case 'getLocationList':
      return places.getLocationList(query);
  }
}
