/*
 * Sends the home feed's requests and turns each reply body into its model. Every method hands
 * `handleResponse` two functions, one that makes the request and one that reads the body text, so
 * a new call needs only a path and a reader. The class holds nothing but the client, so no call
 * depends on an earlier one. Only the feed call looks into its query, because the market decides
 * how the reply is read; the other queries and bodies pass through unchecked.
 */
import { handleResponse } from '@/core/errors/handleResponse';
import { decodeJson } from '@/core/model/JsonReader';
import type { QivelApiClient } from '@/core/network/QivelApiClient';
import { AddOrRemoveFavorite } from '@/core/model/AddOrRemoveFavorite';
import { ExchangeAddOrRemoveFavorite } from '@/core/model/ExchangeAddOrRemoveFavorite';
import { HomePropertyResponse } from '@/features/home/model/HomePropertyResponse';
import { ProjectsListResponse } from '@/core/model/ProjectsListResponse';
import {
  ExchangePropertiesModel,
  FeaturedProjectsModel,
  ProjectAddOrRemoveFavorite,
} from '@/features/home/model/ViewAllReplies';
import { PropertyDetailsResponse } from '@/core/model/PropertyDetailsResponse';
import { HolidayFilterResponse } from '@/core/model/HolidayFilterResponse';
import { TrustedAgency, TrustedAgents } from '@/features/home/model/TrustedLists';
import { AgencyDetails } from '@/core/model/agency_info/AgencyDetails';
import { HomePaths } from './HomePaths';

/**
 * `AgencyDetails.fromJson` takes decoded JSON, while the other readers here take the raw text, so
 * the decoding is done first. The agency and the agent call share this reader.
 */
const readAgencyDetails = (body: string): AgencyDetails =>
  AgencyDetails.fromJson(decodeJson(body, 'AgencyDetails'));

/**
 * Values are text, so a caller converts numbers first: page 2 goes in as '2'.
 */
export type Query = Record<string, string>;
/**
 * Sent through `JSON.stringify`, which keeps numbers as numbers and leaves out keys whose value is
 * undefined.
 */
export type Body = Record<string, unknown>;

/** Only the market "3" itself is the holiday feed; "03" is not. */
export const HOLIDAY_MARKET = '3';

/** Every server call of the home feed, its view-all lists and its favourite toggles. */
export class HomeDataSource {
  constructor(readonly apiClient: QivelApiClient) {}

  /**
   * The body is read in the character set its reply names; one that names none is read as UTF-8
   * (the client's rule), so Arabic names arrive whole.
   */
  getRentPropertyListFromServer(query: Query): Promise<HomePropertyResponse> {
    // Decided from the request, since both feeds use the same row keys. A query without a market
    // counts as not holiday and is read as the rent feed.
    const isHoliday = query.market === HOLIDAY_MARKET;
    // The request is wrapped in a function, so nothing is sent until `handleResponse` calls it.
    // The reader is wrapped too, because it needs `isHoliday` besides the body.
    return handleResponse(
      () => this.apiClient.getRequest(HomePaths.feed, query),
      (body) => HomePropertyResponse.fromRawJson(body, isHoliday),
    );
  }

  /**
   * `fromRawJson` is passed on without its class, here and in most methods below, so it must not
   * rely on `this`. The path is a getter, read anew for each request.
   */
  getFeaturedPropertiesFromServer(query: Query): Promise<FeaturedProjectsModel> {
    return handleResponse(
      () => this.apiClient.getRequest(HomePaths.featured, query),
      FeaturedProjectsModel.fromRawJson,
    );
  }

  /**
   * Has the same reply model as the featured and recommended lists, which lets the view-all page
   * read all three with one function.
   */
  getLatestPropertiesFromServer(query: Query): Promise<FeaturedProjectsModel> {
    return handleResponse(
      () => this.apiClient.getRequest(HomePaths.latest, query),
      FeaturedProjectsModel.fromRawJson,
    );
  }

  getRecommendedPropertyListFromServer(query: Query): Promise<FeaturedProjectsModel> {
    return handleResponse(
      () => this.apiClient.getRequest(HomePaths.recommended, query),
      FeaturedProjectsModel.fromRawJson,
    );
  }

  /**
   * Has a model of its own: the view-all page finds rows, count and limit under
   * `data.exchangeList`, not directly under `data`.
   */
  getExchangePropertiesFromServer(query: Query): Promise<ExchangePropertiesModel> {
    return handleResponse(
      () => this.apiClient.getRequest(HomePaths.exchangeList, query),
      ExchangePropertiesModel.fromRawJson,
    );
  }

  /** `body` is a `FilterData` map; the page goes in the query. */
  getHolidayPropertiesFromServer(body: Body, query: Query): Promise<HolidayFilterResponse> {
    // `postRequest` takes the body text first and the path second. The `undefined` only fills the
    // third place so that the query can go fourth.
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(body), HomePaths.holidayFilter, undefined, query),
      HolidayFilterResponse.fromRawJson,
    );
  }

  /**
   * This reply carries its number of pages as `totalPages`, so the view-all page does not work it
   * out from a count and a limit.
   */
  getProjectListPropertiesFromServer(query: Query): Promise<ProjectsListResponse> {
    return handleResponse(
      () => this.apiClient.getRequest(HomePaths.projectsList, query),
      ProjectsListResponse.fromRawJson,
    );
  }

  /**
   * Adding and removing are one call. No query is passed, so what the server needs, such as
   * `property_id`, has to be in the body.
   */
  performAddOrRemoveFavourite(body: Body): Promise<AddOrRemoveFavorite> {
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(body), HomePaths.propertyFavourite),
      AddOrRemoveFavorite.fromRawJson,
    );
  }

  /**
   * Shares the reply model of the property toggle, but has its own path and expects `holiday_id`
   * in the body.
   */
  performAddOrRemoveHolidayFavourite(body: Body): Promise<AddOrRemoveFavorite> {
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(body), HomePaths.holidayFavourite),
      AddOrRemoveFavorite.fromRawJson,
    );
  }

  performExchangeAddOrRemoveFavourite(body: Body): Promise<ExchangeAddOrRemoveFavorite> {
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(body), HomePaths.exchangeFavourite),
      ExchangeAddOrRemoveFavorite.fromRawJson,
    );
  }

  /**
   * The reply needs a message inside `data` as well as the outer one; without it the reading
   * fails.
   */
  performProjectAddOrRemoveFavourite(body: Body): Promise<ProjectAddOrRemoveFavorite> {
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(body), HomePaths.projectFavourite),
      ProjectAddOrRemoveFavorite.fromRawJson,
    );
  }

  /** The whole details reply, as the details page reads it: the online rent and buy flow takes it on. */
  getPropertyDetailFromServer(query: Query): Promise<PropertyDetailsResponse> {
    // A reply the details page could not read fails here too, for example one without
    // `customer_support`.
    return handleResponse(
      () => this.apiClient.getRequest(HomePaths.propertyDetails, query),
      (body) => PropertyDetailsResponse.fromRawJson(body),
    );
  }

  // ---- partners and agents ----

  getTrustedAgencyFromServer(query: Query): Promise<TrustedAgency> {
    // `HomeAgencyPaths` is declared below the class. That works because it is read only when a
    // method runs, after the module has loaded.
    return handleResponse(
      () => this.apiClient.getRequest(HomeAgencyPaths.featuredPartners, query),
      TrustedAgency.fromRawJson,
    );
  }

  getTrustedAgentsFromServer(query: Query): Promise<TrustedAgents> {
    return handleResponse(
      () => this.apiClient.getRequest(HomeAgencyPaths.allTrustedAgents, query),
      TrustedAgents.fromRawJson,
    );
  }

  getAgencyDetails(query: Query): Promise<AgencyDetails> {
    return handleResponse(
      () => this.apiClient.getRequest(HomeAgencyPaths.agencyInfo, query),
      readAgencyDetails,
    );
  }

  /**
   * Uses the same path and reader as `getAgencyDetails`, so only the caller's query tells an agent
   * from an agency.
   */
  getAgentDetails(query: Query): Promise<AgencyDetails> {
    return handleResponse(
      () => this.apiClient.getRequest(HomeAgencyPaths.agencyInfo, query),
      readAgencyDetails,
    );
  }
}

/** The partner and agent calls of the home feed. */
export const HomeAgencyPaths = {
  featuredPartners: 'v2/front/agency/featured_partners',
  allTrustedAgents: 'v2/front/agency/all_trusted_agents',
  agencyInfo: 'v2/front/agency/agency_info',
} as const;
