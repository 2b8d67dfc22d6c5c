import { handleResponse } from '@/core/errors/handleResponse';
import type { QivelApiClient, QueryValue } from '@/core/network/QivelApiClient';
import { AutoCompleteLocationResponse } from '@/features/home/model/AutoCompleteLocationResponse';
import { Areas } from '@/core/model/Areas';
import { Cities } from '@/core/model/Cities';
import { Governatses } from '@/core/model/Governatses';

export const LocationPaths = {
  governates: 'v2/front/home/governates',
  cities: 'v2/front/home/cities',
  areas: 'v2/front/home/areas',
  fullLocations: 'v2/front/home/full_locations',
} as const;

/** A picker query; a list value goes on the wire as its key repeated once per element. */
export type LocationQuery = Record<string, QueryValue>;

/** The four calls through which the location picker loads places. */
export class LocationSearchDataSource {
  constructor(readonly apiClient: QivelApiClient) {}

  private get<T>(path: string, query: LocationQuery, parse: (body: string) => T): Promise<T> {
    return handleResponse(() => this.apiClient.getRequest(path, query), parse, {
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
