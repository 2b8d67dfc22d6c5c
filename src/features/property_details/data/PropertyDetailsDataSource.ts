/*
 * Sends the requests of the details pages and turns their replies into typed models. Each method
 * gives handleResponse two functions, one that makes the request and one that parses the reply
 * text, and returns its promise. Reads go out as GET with a query, while changes go out as POST
 * with a JSON body. The API client is the only thing the methods share, so they need no order
 * among themselves.
 */
import { handleResponse } from '@/core/errors/handleResponse';
import { SuccessStoreResponse } from '@/core/errors/SuccessStoreResponse';
import type { QivelApiClient } from '@/core/network/QivelApiClient';
import { decodeJson } from '@/core/model/JsonReader';
import { ExchangeAddOrRemoveFavorite } from '@/core/model/ExchangeAddOrRemoveFavorite';
import { AgencyDetails } from '@/core/model/agency_info/AgencyDetails';
import { AddOrRemoveFavorite } from '@/core/model/AddOrRemoveFavorite';
import { ExchangePropertyDetailsResponse } from '@/features/property_details/model/ExchangePropertyDetailsResponse';
import { PropertyDetailsResponse } from '@/core/model/PropertyDetailsResponse';

/**
 * The two favourite paths differ in the case of "Add_favorite" and "add_favorite"; keep each
 * spelling, since URL paths can be case-sensitive.
 */
export const PropertyDetailsPaths = {
  propertyInfo: 'v2/front/property/property_info',
  exchangeDetails: 'v2/front/exchange/details',
  addFavourite: 'v2/front/property/Add_favorite',
  storeOffer: 'v2/front/property/store_offer',
  storeTour: 'v2/front/property/store_tour',
  exchangeAddFavourite: 'v2/front/exchange/add_favorite',
  agencyInfo: 'v2/front/agency/agency_info',
} as const;

/** The calls of the details pages. */
export class PropertyDetailsDataSource {
  constructor(readonly apiClient: QivelApiClient) {}

  /** The query carries its own "countryCode" (the listing's country), so the client's is left out. */
  getPropertyDetailFromServer(query: Record<string, string>): Promise<PropertyDetailsResponse> {
    // Both steps are passed as functions, so nothing is sent or parsed until handleResponse calls
    // them.
    return handleResponse(
      () => this.apiClient.getRequest(PropertyDetailsPaths.propertyInfo, query, true),
      (text) => PropertyDetailsResponse.fromRawJson(text),
    );
  }

  getExchangePropertyDetailFromServer(
    query: Record<string, string>,
  ): Promise<ExchangePropertyDetailsResponse> {
    // The flag is true here as well, so the caller's query has to bring its own "countryCode".
    return handleResponse(
      () => this.apiClient.getRequest(PropertyDetailsPaths.exchangeDetails, query, true),
      (text) => ExchangePropertyDetailsResponse.fromRawJson(text),
    );
  }

  performAddOrRemoveFavourite(body: Record<string, unknown>): Promise<AddOrRemoveFavorite> {
    // postRequest takes the body first and the path second, the reverse of getRequest.
    // JSON.stringify drops keys whose value is undefined but keeps null: { a: undefined, b: null }
    // is sent as {"b":null}.
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(body), PropertyDetailsPaths.addFavourite),
      (text) => AddOrRemoveFavorite.fromRawJson(text),
    );
  }

  performMakeOfferRequest(body: Record<string, unknown>): Promise<SuccessStoreResponse> {
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(body), PropertyDetailsPaths.storeOffer),
      (text) => SuccessStoreResponse.fromRawJson(text),
    );
  }

  performTourRequest(body: Record<string, unknown>): Promise<SuccessStoreResponse> {
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(body), PropertyDetailsPaths.storeTour),
      (text) => SuccessStoreResponse.fromRawJson(text),
    );
  }

  performExchangeAddOrRemoveFavourite(body: Record<string, unknown>): Promise<ExchangeAddOrRemoveFavorite> {
    // This model is built from decoded JSON, so the text goes through decodeJson first, with the
    // model's name passed along.
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(body), PropertyDetailsPaths.exchangeAddFavourite),
      (text) => ExchangeAddOrRemoveFavorite.fromJson(decodeJson(text, 'ExchangeAddOrRemoveFavorite')),
    );
  }

  /** The query's "countryCode" (the listing's country) replaces the client's own. */
  getAgencyDetails(query: Record<string, string>): Promise<AgencyDetails> {
    return handleResponse(
      () => this.apiClient.getRequest(PropertyDetailsPaths.agencyInfo, query, true),
      (text) => AgencyDetails.fromJson(decodeJson(text, 'AgencyDetails')),
    );
  }
}
