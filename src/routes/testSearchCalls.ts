/*
 * Runs one repository call, chosen by name, on the client it is given and returns the repository's
 * `Result`. Searches are built from `filter`, location calls from `query`. The favourite calls
 * have two ways to their body: taken from `body` as JSON, or made from the first row that a search
 * with the same filter finds.
 */
import type { Result } from 'neverthrow';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { SearchDataSource } from '@/core/listings/SearchDataSource';
import { FavouriteBodies } from '@/core/listings/FavouriteBodies';
import { SearchRepository } from '@/core/listings/SearchRepository';
import type { QivelApiClient, QueryValue } from '@/core/network/QivelApiClient';
import { LocationSearchDataSource } from '@/features/location_search/data/LocationSearchDataSource';
import { LocationSearchRepository } from '@/features/location_search/repository/LocationSearchRepository';
import { err } from 'neverthrow';
import { FilterData } from '@/core/model/FilterData';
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
  },
): Promise<Result<unknown, FailureEntity>> {
  const search = new SearchRepository(new SearchDataSource(client));
  const places = new LocationSearchRepository(new LocationSearchDataSource(client));
  // The fields are copied onto a real `FilterData` because its `toJson` is needed below, which a
  // plain object would not have. Fields that are not given keep the record's own defaults.
  const filter = Object.assign(new FilterData(), args.filter ?? {});
  const params = args.params;
  const query = args.query ?? {};
  // Parsed when asked for, so calls that do not use `body` cannot fail on it. Malformed JSON
  // throws inside the async `toggle` and so comes out as a rejected promise, not as an `err`.
  const given = (): Record<string, unknown> => JSON.parse(args.body ?? '{}') as Record<string, unknown>;
  // Joins search and favourite call: `bodyOf` makes the request body from the search's reply and
  // `send` posts it. A failed search is returned as it is, and nothing is posted.
  const toggle = async <R, T>(
    found: Promise<Result<R, FailureEntity>>,
    bodyOf: (reply: R) => Record<string, unknown> | null,
    send: (body: Record<string, unknown>) => Promise<Result<T, FailureEntity>>,
  ): Promise<Result<unknown, FailureEntity>> => {
    // The test is for undefined, so an empty `filter` still goes by the search. A `body` given
    // along with a filter is not read.
    if (args.filter === undefined) return send(given());
    const reply = await found;
    if (reply.isErr()) return err(reply.error);
    const body = bodyOf(reply.value);
    // A null from `bodyOf` means there is nothing to post, and ends as `unknownFailure` without
    // reaching `send`.
    return body === null ? err({ kind: 'unknownFailure' }) : send(body);
  };
  switch (call) {
    case 'filterRequest':
      return search.filterRequest(filter.toJson(), params);
    case 'exchangeFilterRequest':
      return search.exchangeFilterRequest(filter.toJson(), params);
    case 'holidayFilterRequest':
      return search.holidayFilterRequest(filter.toJson(), params);
    case 'getPropertyPositionResponse':
      // Unlike the searches above, which pass `params` on even when undefined, this call gets an
      // empty record in its place.
      return search.getPropertyPositionResponse(params ?? {});
    case 'getDirectionList':
      return search.getDirectionList();
    case 'postAddOrRemoveFavourite':
      // The search goes out without `params`, so filter fields alone decide which row comes first.
      // The property body is made from the filter as well as the row, while the other two need
      // just the row.
      return toggle(
        search.filterRequest(filter.toJson()),
        (reply) => FavouriteBodies.property(reply.data.result.rows[0], filter),
        (body) => search.postAddOrRemoveFavourite(body),
      );
    case 'postAddOrRemoveHolidayFavourite':
      return toggle(
        search.holidayFilterRequest(filter.toJson()),
        (reply) => FavouriteBodies.holiday(reply.data.result.rows[0]),
        (body) => search.postAddOrRemoveHolidayFavourite(body),
      );
    case 'postExchangeAddOrRemoveFavourite':
      return toggle(
        search.exchangeFilterRequest(filter.toJson()),
        (reply) => FavouriteBodies.exchange(reply.data.result.rows[0]),
        (body) => search.postExchangeAddOrRemoveFavourite(body),
      );
    case 'getGovernatesResponse':
      // The location calls read `query`, whose values may be lists, and take no notice of `filter`
      // or `params`.
      return places.getGovernatesResponse(query);
    case 'getCitiesResponse':
      return places.getCitiesResponse(query);
    case 'getTownsResponse':
      return places.getTownsResponse(query);
    case 'getLocationList':
      return places.getLocationList(query);
  }
}
