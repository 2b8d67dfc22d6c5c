import { handleResponse } from '@/core/errors/handleResponse';
import { PropertyCategoryResponse } from '@/core/model/PropertyCategoryResponse';
import type { QivelApiClient } from '@/core/network/QivelApiClient';
import { devLog } from '@/core/utils/devLog';
import { AddOrRemoveFavorite } from '@/core/model/AddOrRemoveFavorite';
import { ExchangeAddOrRemoveFavorite } from '@/core/model/ExchangeAddOrRemoveFavorite';
import { ProjectsListResponse } from '@/core/model/ProjectsListResponse';
import { AgentAndAgencyResponse } from '@/core/model/AgentAndAgencyResponse';
import { DirectionList } from '@/core/model/DirectionList';
import { ExchangeFilterResponse } from '@/core/model/ExchangeFilterResponse';
import { FilterResponse } from '@/core/model/FilterResponse';
import { HolidayAvailability } from '@/core/model/HolidayAvailability';
import { HolidayFilterResponse } from '@/core/model/HolidayFilterResponse';
import { MinMaxPriceResponse } from '@/core/model/MinMaxPriceResponse';
import { PaymentTermResponse } from '@/core/model/PaymentTermResponse';
import { PropertyPosition } from '@/core/model/PropertyPosition';
import { SearchPaths } from './SearchPaths';

export type Query = Record<string, string>;
export type Body = Record<string, unknown>;

// These three calls answer a 400 with the common error record and show its "message"; every other
// call of the feature lists the record's "errors".
const BAD_REQUEST_RECORD = { badRequestRule: 'badRequest' } as const;
const ERROR_MAP = { badRequestRule: 'errorMap' } as const;

function logged<T>(prefix: string, parse: (body: string) => T): (body: string) => T {
  return (body) => {
    if (devLog.bodyLogging) devLog.write(`${prefix}${body}`);
    return parse(body);
  };
}

/**
 * Every search call: the three searches (the filter screen and the result list send them), the filter screen's
 * option lists and the three favourite toggles of the result list.
 */
export class SearchDataSource {
  constructor(readonly apiClient: QivelApiClient) {}

  /** `body` is a search query's 43-key map; later pages send {"page"} as the query. */
  filterRequestFromServer(body: Body, queryParams?: Query): Promise<FilterResponse> {
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(body), SearchPaths.filter, undefined, queryParams),
      logged('total count 3 is ', FilterResponse.fromRawJson),
      ERROR_MAP,
    );
  }

  exchangeFilterRequestFromServer(body: Body, queryParams?: Query): Promise<ExchangeFilterResponse> {
    return handleResponse(
      () =>
        this.apiClient.postRequest(JSON.stringify(body), SearchPaths.exchangeSearch, undefined, queryParams),
      logged('total count 2 is ', ExchangeFilterResponse.fromRawJson),
      ERROR_MAP,
    );
  }

  holidayFilterRequestFromServer(body: Body, queryParams?: Query): Promise<HolidayFilterResponse> {
    return handleResponse(
      () =>
        this.apiClient.postRequest(JSON.stringify(body), SearchPaths.holidayFilter, undefined, queryParams),
      HolidayFilterResponse.fromRawJson,
      ERROR_MAP,
    );
  }

  /** Callers pass {"market"}. */
  getMinMaxPriceFromServer(query: Query): Promise<MinMaxPriceResponse> {
    return handleResponse(
      () => this.apiClient.getRequest(SearchPaths.minMaxPrice, query),
      MinMaxPriceResponse.fromRawJson,
      ERROR_MAP,
    );
  }

  getPropertyCategoryFromServer(query: Query): Promise<PropertyCategoryResponse> {
    return handleResponse(
      () => this.apiClient.getRequest(SearchPaths.propertyCategory, query),
      PropertyCategoryResponse.fromRawJson,
      ERROR_MAP,
    );
  }

  getDirectionListFromServer(): Promise<DirectionList> {
    return handleResponse(
      () => this.apiClient.getRequest(SearchPaths.directions),
      DirectionList.fromRawJson,
      BAD_REQUEST_RECORD,
    );
  }

  /** Sent without the client's own country code: the caller's "countryCode" is the only one. */
  getPropertyPosition(query: Query): Promise<PropertyPosition> {
    return handleResponse(
      () => this.apiClient.getRequest(SearchPaths.positions, query, true),
      PropertyPosition.fromRawJson,
      ERROR_MAP,
    );
  }

  getPaymentTermRequest(): Promise<PaymentTermResponse> {
    return handleResponse(
      () => this.apiClient.getRequest(SearchPaths.paymentTerm),
      PaymentTermResponse.fromRawJson,
      BAD_REQUEST_RECORD,
    );
  }

  getHolidayAvailabilityFromServer(): Promise<HolidayAvailability> {
    return handleResponse(
      () => this.apiClient.getRequest(SearchPaths.holidayAvailability),
      HolidayAvailability.fromRawJson,
      ERROR_MAP,
    );
  }

  getAgentAndAgencyListFromServer(query: Query): Promise<AgentAndAgencyResponse> {
    return handleResponse(
      () => this.apiClient.getRequest(SearchPaths.agencyAgent, query),
      AgentAndAgencyResponse.fromRawJson,
      BAD_REQUEST_RECORD,
    );
  }

  getProjectListPropertiesFromServer(query: Query): Promise<ProjectsListResponse> {
    return handleResponse(
      () => this.apiClient.getRequest(SearchPaths.projectsList, query),
      ProjectsListResponse.fromRawJson,
      ERROR_MAP,
    );
  }

  performAddOrRemoveFavourite(body: Body): Promise<AddOrRemoveFavorite> {
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(body), SearchPaths.propertyFavourite),
      AddOrRemoveFavorite.fromRawJson,
      ERROR_MAP,
    );
  }

  performAddOrRemoveHolidayFavourite(body: Body): Promise<AddOrRemoveFavorite> {
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(body), SearchPaths.holidayFavourite),
      AddOrRemoveFavorite.fromRawJson,
      ERROR_MAP,
    );
  }

  performExchangeAddOrRemoveFavourite(body: Body): Promise<ExchangeAddOrRemoveFavorite> {
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(body), SearchPaths.exchangeFavourite),
      ExchangeAddOrRemoveFavorite.fromRawJson,
      ERROR_MAP,
    );
  }
}
