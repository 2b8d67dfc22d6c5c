import { handleResponse } from '@/core/errors/handleResponse';
import type { QivelApiClient } from '@/core/network/QivelApiClient';
import { AutoCompleteLocationResponse } from '@/features/home/model/AutoCompleteLocationResponse';
import { Areas } from '@/features/search/model/Areas';
import { Cities } from '@/features/search/model/Cities';
import { Governatses } from '@/features/search/model/Governatses';

export const LocationPaths = {
  governates: 'v2/front/home/governates',
  cities: 'v2/front/home/cities',
  areas: 'v2/front/home/areas',
  fullLocations: 'v2/front/home/full_locations',
} as const;

/** A picker query; a list value goes on the wire as its key repeated once per element. */
export type LocationQuery = Record<string, string | readonly string[]>;

/**
 * The client takes text values only. A one-element list is that element in the list's place (the
 * wire form is the same); longer lists are written into the path's own query, one key per element,
 * which the client keeps ahead of the common entries. An empty list sends nothing.
 */
export function splitListQuery(
  path: string,
  query: LocationQuery,
): { path: string; query: Record<string, string> } {
  const plain: Record<string, string> = {};
  const repeated = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    if (typeof value === 'string') plain[key] = value;
    else if (value.length === 1) plain[key] = value[0];
    else for (const element of value) repeated.append(key, element);
  }
  const extra = repeated.toString();
  return { path: extra === '' ? path : `${path}?${extra}`, query: plain };
}

/** The four calls through which the location picker loads places. */
export class LocationSearchDataSource {
  constructor(readonly apiClient: QivelApiClient) {}

  private get<T>(path: string, query: LocationQuery, parse: (body: string) => T): Promise<T> {
    const request = splitListQuery(path, query);
    return handleResponse(() => this.apiClient.getRequest(request.path, request.query), parse, {
      badRequestRule: 'errorMap',
    });
  }

  getGovernatesResponseFromServer(query: LocationQuery): Promise<Governatses> {
    return this.get(LocationPaths.governates, query, Governatses.fromRawJson);
  }

  /** "governate_ids" is a list. */
  getCitiesFromServer(query: LocationQuery): Promise<Cities> {
    return this.get(LocationPaths.cities, query, Cities.fromRawJson);
  }

  /** "city_ids" is one text, "[" + the ids joined by "," + "]". */
  getTownsFromServer(query: LocationQuery): Promise<Areas> {
    return this.get(LocationPaths.areas, query, Areas.fromRawJson);
  }

  getLocationFromServer(query: LocationQuery): Promise<AutoCompleteLocationResponse> {
    return this.get(LocationPaths.fullLocations, query, AutoCompleteLocationResponse.fromRawJson);
  }
}
