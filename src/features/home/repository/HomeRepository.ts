/*
 * Passes each home call on to the data source and hands back its outcome as a Result, so callers
 * branch on success or failure instead of catching. The methods share one path: arguments go
 * through as given, `resultOf` runs the call, and the reply type names what a success holds.
 * Nothing is cached or stored between calls.
 */
import type { Result } from 'neverthrow';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { resultOf } from '@/core/errors/resultOf';
import type { AddOrRemoveFavorite } from '@/core/model/AddOrRemoveFavorite';
import type { ExchangeAddOrRemoveFavorite } from '@/core/model/ExchangeAddOrRemoveFavorite';
import type { Body, HomeDataSource, Query } from '@/features/home/data_source/HomeDataSource';
import type { HomePropertyResponse } from '@/features/home/model/HomePropertyResponse';
import type { ProjectsListResponse } from '@/core/model/ProjectsListResponse';
import type {
  ExchangePropertiesModel,
  FeaturedProjectsModel,
  ProjectAddOrRemoveFavorite,
} from '@/features/home/model/ViewAllReplies';
import type { TrustedAgency, TrustedAgents } from '@/features/home/model/TrustedLists';
import type { AgencyDetails } from '@/core/model/agency_info/AgencyDetails';
import type { PropertyDetailsResponse } from '@/core/model/PropertyDetailsResponse';
import type { HolidayFilterResponse } from '@/core/model/HolidayFilterResponse';

/**
 * A caller awaits the promise first and then has to check which of the two cases it got before
 * reading the value.
 */
type Reply<T> = Promise<Result<T, FailureEntity>>;

/** The home calls as failure values; never raises. */
export class HomeRepository {
  /**
   * Readable from outside, but a call made on it directly does not go through `resultOf`.
   */
  constructor(readonly dataSource: HomeDataSource) {}

  getRentPropertyList(query: Query): Reply<HomePropertyResponse> {
    // The call is wrapped in a function, so it starts inside `resultOf`; called beforehand, an
    // error thrown at once would escape it. The other methods keep the same form.
    return resultOf(() => this.dataSource.getRentPropertyListFromServer(query));
  }

  /**
   * Shares its reply type with the latest and recommended lists, so the three can be handled
   * alike.
   */
  getFeaturedProperties(query: Query): Reply<FeaturedProjectsModel> {
    return resultOf(() => this.dataSource.getFeaturedPropertiesFromServer(query));
  }

  getLatestProperties(query: Query): Reply<FeaturedProjectsModel> {
    return resultOf(() => this.dataSource.getLatestPropertiesFromServer(query));
  }

  getRecommendedPropertyList(query: Query): Reply<FeaturedProjectsModel> {
    return resultOf(() => this.dataSource.getRecommendedPropertyListFromServer(query));
  }

  getExchangeProperties(query: Query): Reply<ExchangePropertiesModel> {
    return resultOf(() => this.dataSource.getExchangePropertiesFromServer(query));
  }

  /**
   * Takes a body as well as a query, in that order.
   */
  getHolidayProperties(body: Body, query: Query): Reply<HolidayFilterResponse> {
    return resultOf(() => this.dataSource.getHolidayPropertiesFromServer(body, query));
  }

  getProjectListProperties(query: Query): Reply<ProjectsListResponse> {
    return resultOf(() => this.dataSource.getProjectListPropertiesFromServer(query));
  }

  postAddOrRemoveFavourite(body: Body): Reply<AddOrRemoveFavorite> {
    return resultOf(() => this.dataSource.performAddOrRemoveFavourite(body));
  }

  /**
   * Has the same reply type as the favourite call above, while exchange and project favourites
   * each have their own.
   */
  postAddOrRemoveHolidayFavourite(body: Body): Reply<AddOrRemoveFavorite> {
    return resultOf(() => this.dataSource.performAddOrRemoveHolidayFavourite(body));
  }

  postExchangeAddOrRemoveFavourite(body: Body): Reply<ExchangeAddOrRemoveFavorite> {
    return resultOf(() => this.dataSource.performExchangeAddOrRemoveFavourite(body));
  }

  /**
   * Callers use the name exactly as spelled here; the data source's method is spelled differently.
   */
  postProjectddOrRemoveFavourite(body: Body): Reply<ProjectAddOrRemoveFavorite> {
    return resultOf(() => this.dataSource.performProjectAddOrRemoveFavourite(body));
  }

  getPropertyDetails(query: Query): Reply<PropertyDetailsResponse> {
    return resultOf(() => this.dataSource.getPropertyDetailFromServer(query));
  }

  getTrustedAgencyList(query: Query): Reply<TrustedAgency> {
    return resultOf(() => this.dataSource.getTrustedAgencyFromServer(query));
  }

  getTrustedAgentsList(query: Query): Reply<TrustedAgents> {
    return resultOf(() => this.dataSource.getTrustedAgentsFromServer(query));
  }

  getAgencyDetails(query: Query): Reply<AgencyDetails> {
    return resultOf(() => this.dataSource.getAgencyDetails(query));
  }

  /**
   * Replies with the same type as the agency call, so the type alone does not tell an agent from
   * an agency.
   */
  getAgentDetails(query: Query): Reply<AgencyDetails> {
    return resultOf(() => this.dataSource.getAgentDetails(query));
  }
}
