/*
 * Turns calls to the search data source into neverthrow results, so a caller branches on a
 * returned failure instead of catching an exception. Every method passes its arguments on
 * unchanged to one data source method, wrapped in a function for resultOf, and returns that
 * outcome. The class holds no state besides the data source, so the calls need no order and
 * nothing is kept between them.
 */
import type { Result } from 'neverthrow';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { resultOf } from '@/core/errors/resultOf';
import type { PropertyCategoryResponse } from '@/core/model/PropertyCategoryResponse';
import type { AddOrRemoveFavorite } from '@/core/model/AddOrRemoveFavorite';
import type { ExchangeAddOrRemoveFavorite } from '@/core/model/ExchangeAddOrRemoveFavorite';
import type { ProjectsListResponse } from '@/core/model/ProjectsListResponse';
import type { AgentAndAgencyResponse } from '@/core/model/AgentAndAgencyResponse';
import type { DirectionList } from '@/core/model/DirectionList';
import type { ExchangeFilterResponse } from '@/core/model/ExchangeFilterResponse';
import type { FilterResponse } from '@/core/model/FilterResponse';
import type { HolidayAvailability } from '@/core/model/HolidayAvailability';
import type { HolidayFilterResponse } from '@/core/model/HolidayFilterResponse';
import type { MinMaxPriceResponse } from '@/core/model/MinMaxPriceResponse';
import type { PaymentTermResponse } from '@/core/model/PaymentTermResponse';
import type { PropertyPosition } from '@/core/model/PropertyPosition';
import type { Body, Query, SearchDataSource } from './SearchDataSource';

/**
 * The success type changes from call to call while the failure type is fixed, so one failure
 * handler can serve every method here.
 */
type Reply<T> = Promise<Result<T, FailureEntity>>;

/** The search calls as failure values; never raises. */
export class SearchRepository {
  constructor(readonly dataSource: SearchDataSource) {}

  filterRequest(body: Body, queryParams?: Query): Reply<FilterResponse> {
    // The request is passed as a function, not as a started promise, so that resultOf makes the
    // call itself and an error thrown before any promise exists is raised inside it too.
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

  /**
   * The name differs from what is fetched: this is the payment term request, and the reply is a
   * PaymentTermResponse.
   */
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

  /**
   * Exchange favourites have a reply type of their own, whereas property and holiday favourites
   * share AddOrRemoveFavorite, so the three results are not interchangeable.
   */
  postExchangeAddOrRemoveFavourite(body: Body): Reply<ExchangeAddOrRemoveFavorite> {
    return resultOf(() => this.dataSource.performExchangeAddOrRemoveFavourite(body));
  }
}
