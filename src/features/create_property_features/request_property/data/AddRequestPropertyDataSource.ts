/*
 * Sends the request wizard's calls and turns the reply texts into typed models. The methods share
 * one pattern: handleResponse gets a function that sends the request, a function that parses the
 * raw text, and the rule for reading a bad request. Lookups are GETs, some with a query from the
 * caller, while the create call posts a JSON body. Nothing is caught or stored here; the
 * repository above turns failures into values.
 */
import { BaseDataSource } from '@/core/base/BaseDataSource';
import { handleResponse } from '@/core/errors/handleResponse';
import { CitiesResponse } from '@/core/model/CitiesResponse';
import { GovernatesResponse } from '@/core/model/GovernatesResponse';
import type { QueryValue } from '@/core/network/QivelApiClient';
import { Budget } from '@/features/create_property_features/request_property/model/Budget';
import {
  MarketListResponse,
  PaymentTypeResponse,
  PurposeRequestResponse,
} from '@/features/create_property_features/request_property/model/RequestReferenceReplies';
import { RequestPropertyResponse } from '@/features/create_property_features/request_property/model/RequestPropertyResponse';
import { TownResponse } from '@/features/create_property_features/request_property/model/TownResponse';

/**
 * Seven paths start without a slash and the budgets one starts with it. The tests look for the
 * doubled slash, so trimming it changes the address they check.
 */
export const RequestWizardPaths = {
  markets: 'v2/front/request_property/request_markets',
  purposes: 'v2/front/request_property/request_purposes',
  payments: 'v2/front/request_property/request_payment',
  create: 'v2/front/request_property/create',
  governates: 'v2/front/home/governates',
  cities: 'v2/front/home/cities',
  areas: 'v2/front/home/areas',
  /** Written with its leading slash, so it goes out after the base address as "//v2/…". */
  budgets: '/v2/front/request_property/price_budgets',
} as const;

type Query = Record<string, QueryValue>;

/**
 * The request wizard's calls. The property types and sub-types are the shared calls of `BaseDataSource`;
 * the place lists send the caller's "countryCode" (the signed-in user's country) over the client's own.
 */
export class AddRequestPropertyDataSource extends BaseDataSource {
  /**
   * 'errorMap' is the bad-request rule here and in the create call; the other six calls use
   * 'envelope'. Keep the rule with its call when copying a method.
   */
  getMarkets(): Promise<MarketListResponse> {
    return handleResponse(
      () => this.apiClient.getRequest(RequestWizardPaths.markets),
      (text) => MarketListResponse.fromRawJson(text),
      { badRequestRule: 'errorMap' },
    );
  }

  getPurposeRequestFromServer(): Promise<PurposeRequestResponse> {
    return handleResponse(
      () => this.apiClient.getRequest(RequestWizardPaths.purposes),
      (text) => PurposeRequestResponse.fromRawJson(text),
      { badRequestRule: 'envelope' },
    );
  }

  getPaymentTypeFromServer(): Promise<PaymentTypeResponse> {
    return handleResponse(
      () => this.apiClient.getRequest(RequestWizardPaths.payments),
      (text) => PaymentTypeResponse.fromRawJson(text),
      { badRequestRule: 'envelope' },
    );
  }

  /** 406 is the server refusing the request: a not-accepted failure with its message. */
  requestPropertyToServer(body: Record<string, unknown>): Promise<RequestPropertyResponse> {
    // postRequest takes the body first and the path second, unlike getRequest, where the path
    // leads. JSON.stringify leaves out keys whose value is undefined, so such a field is not sent
    // at all. This is the one call that sets acceptsNotAccepted.
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(body), RequestWizardPaths.create),
      (text) => RequestPropertyResponse.fromRawJson(text),
      { badRequestRule: 'errorMap', acceptsNotAccepted: true },
    );
  }

  getGovernatesFromServer(query: Query): Promise<GovernatesResponse> {
    return handleResponse(
      () => this.apiClient.getRequest(RequestWizardPaths.governates, query),
      (text) => GovernatesResponse.fromRawJson(text),
      { badRequestRule: 'envelope' },
    );
  }

  /**
   * The query goes on as given, with no defaults added: the test asks with { governate_ids: ['3'],
   * countryCode: 'kw' } and expects city '31' in the reply.
   */
  getCitiesFromServer(query: Query): Promise<CitiesResponse> {
    return handleResponse(
      () => this.apiClient.getRequest(RequestWizardPaths.cities, query),
      (text) => CitiesResponse.fromRawJson(text),
      { badRequestRule: 'envelope' },
    );
  }

  /** "city_ids" goes as a list of one value, so as one "city_ids" parameter. */
  getTownsFromServer(query: Query): Promise<TownResponse> {
    return handleResponse(
      () => this.apiClient.getRequest(RequestWizardPaths.areas, query),
      (text) => TownResponse.fromRawJson(text),
      { badRequestRule: 'envelope' },
    );
  }

  /**
   * Budgets are asked for by market, as in { market_id: '2' }. A bracket whose bound arrives as
   * text makes the parse throw.
   */
  getBudgetFromServer(query: Query): Promise<Budget> {
    return handleResponse(
      () => this.apiClient.getRequest(RequestWizardPaths.budgets, query),
      (text) => Budget.fromRawJson(text),
      { badRequestRule: 'envelope' },
    );
  }
}
