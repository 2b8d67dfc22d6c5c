import type { Result } from 'neverthrow';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { resultOf } from '@/core/errors/resultOf';
import type { PropertyCategoryResponse } from '@/core/model/PropertyCategoryResponse';
import type { AddOrRemoveFavorite } from '@/features/favourite/model/AddOrRemoveFavorite';
import type { ExchangeAddOrRemoveFavorite } from '@/features/favourite/model/ExchangeAddOrRemoveFavorite';
import type { ProjectsListResponse } from '@/features/home/model/ProjectsListResponse';
import type { AgentAndAgencyResponse } from '@/features/search/model/AgentAndAgencyResponse';
import type { DirectionList } from '@/features/search/model/DirectionList';
import type { ExchangeFilterResponse } from '@/features/search/model/ExchangeFilterResponse';
import type { FilterResponse } from '@/features/search/model/FilterResponse';
import type { HolidayAvailability } from '@/features/search/model/HolidayAvailability';
import type { HolidayFilterResponse } from '@/features/search/model/HolidayFilterResponse';
import type { MinMaxPriceResponse } from '@/features/search/model/MinMaxPriceResponse';
import type { PaymentTermResponse } from '@/features/search/model/PaymentTermResponse';
import type { PropertyPosition } from '@/features/search/model/PropertyPosition';
import type { Body, Query, SearchDataSource } from './SearchDataSource';

type Reply<T> = Promise<Result<T, FailureEntity>>;

/** The search calls as failure values; never raises. */
export class SearchRepository {
  constructor(readonly dataSource: SearchDataSource) {}

  filterRequest(body: Body, queryParams?: Query): Reply<FilterResponse> {
    return resultOf(() => this.dataSource.filterRequestFromServer(body, queryParams));
  }

  exchangeFilterRequest(body: Body, queryParams?: Query): Reply<ExchangeFilterResponse> {
    return resultOf(() => this.dataSource.exchangeFilterRequestFromServer(body, queryParams));
  }

  holidayFilterRequest(body: Body, queryParams?: Query): Reply<HolidayFilterResponse> {
    return resultOf(() => this.dataSource.holidayFilterRequestFromServer(body, queryParams));
  }

  getMinMaxPrice(query: Query): Reply<MinMaxPriceResponse> {
    return resultOf(() => this.dataSource.getMinMaxPriceFromServer(query));
  }

  getPropertyCategory(query: Query): Reply<PropertyCategoryResponse> {
    return resultOf(() => this.dataSource.getPropertyCategoryFromServer(query));
  }

  getDirectionList(): Reply<DirectionList> {
    return resultOf(() => this.dataSource.getDirectionListFromServer());
  }

  getPropertyPositionResponse(query: Query): Reply<PropertyPosition> {
    return resultOf(() => this.dataSource.getPropertyPosition(query));
  }

  getRentalPeriodStatus(): Reply<PaymentTermResponse> {
    return resultOf(() => this.dataSource.getPaymentTermRequest());
  }

  getHolidayAvailability(): Reply<HolidayAvailability> {
    return resultOf(() => this.dataSource.getHolidayAvailabilityFromServer());
  }

  getAgentAndAgencyList(query: Query): Reply<AgentAndAgencyResponse> {
    return resultOf(() => this.dataSource.getAgentAndAgencyListFromServer(query));
  }

  getProjectsList(query: Query): Reply<ProjectsListResponse> {
    return resultOf(() => this.dataSource.getProjectListPropertiesFromServer(query));
  }

  postAddOrRemoveFavourite(body: Body): Reply<AddOrRemoveFavorite> {
    return resultOf(() => this.dataSource.performAddOrRemoveFavourite(body));
  }

  postAddOrRemoveHolidayFavourite(body: Body): Reply<AddOrRemoveFavorite> {
    return resultOf(() => this.dataSource.performAddOrRemoveHolidayFavourite(body));
  }

  postExchangeAddOrRemoveFavourite(body: Body): Reply<ExchangeAddOrRemoveFavorite> {
    return resultOf(() => this.dataSource.performExchangeAddOrRemoveFavourite(body));
  }
}
