/*
 * Sends the appraisal flow's requests and turns each reply text into a typed model. Every method
 * hands handleResponse two callbacks, one that makes the GET or POST through apiClient and one
 * that parses the text; some add a rule for 400 replies. Queries are passed on as they are, while
 * bodies are serialised to JSON text first. Nothing is remembered between calls, so the order of
 * the steps is up to the caller.
 */
import { handleResponse } from '@/core/errors/handleResponse';
import { GovernatesResponse } from '@/core/model/GovernatesResponse';
import type { QivelApiClient, QueryValue } from '@/core/network/QivelApiClient';
import { CityResponse } from '@/core/model/CityResponse';
import { PropertyDetailsResponse } from '@/core/model/PropertyDetailsResponse';
import {
  appraisalAreaFromJson,
  appraisalPricesFromJson,
  appraisalRequestInfoModelFromJson,
  initialPaymentAppraisalModelFromJson,
  sendAppraisalRequestResModelFromJson,
  type AppraisalArea,
  type AppraisalPrices,
  type AppraisalRequestInfoModel,
  type InitialPaymentAppraisalModel,
  type SendAppraisalRequestResModel,
} from '@/features/appraisal_request/model/AppraisalReplies';
import { PaymentCheckStatusResponse } from '@/core/model/PaymentCheckStatusResponse';
import { PromoResponse } from '@/core/model/PromoResponse';

/**
 * `info` and `submit` hold the same address and only the verb separates them: getAppraisalInfo
 * reads it with GET, appraisalRequest posts to it. They are separate entries, so a change of
 * address has to be made in both.
 */
export const AppraisalPaths = {
  info: 'v2/front/appraisal/appraisal_request',
  governates: 'v2/front/home/governates',
  cities: 'v2/front/home/cities',
  areas: 'v2/front/home/areas',
  propertyInfo: 'v2/front/property/property_info',
  prices: 'v2/front/appraisal/get_prices',
  submit: 'v2/front/appraisal/appraisal_request',
  promo: 'v2/front/subscription/verify_promo',
  initialPayment: 'v2/front/appraisal/initial_payment',
  paymentCheck: 'v2/front/payment/appraisal_payment_check',
} as const;

type Query = Record<string, QueryValue>;
type Body = Record<string, unknown>;

/** The appraisal request's calls; each 400 carries the message its server route writes. */
export class AppraisalRequestDatasource {
  constructor(readonly apiClient: QivelApiClient) {}

  /**
   * The request is made inside the callback, so nothing is sent until handleResponse calls it.
   */
  getAppraisalInfo(query: Query): Promise<AppraisalRequestInfoModel> {
    return handleResponse(
      () => this.apiClient.getRequest(AppraisalPaths.info, query),
      appraisalRequestInfoModelFromJson,
    );
  }

  /** The query's "countryCode" (the user's account country) is the only one sent. */
  getGovernatesFromServer(query: Query): Promise<GovernatesResponse> {
    // The third argument is true here and in getPropertyDetailFromServer, the two calls that send
    // only the query's own "countryCode"; the city and area calls leave it out.
    return handleResponse(
      () => this.apiClient.getRequest(AppraisalPaths.governates, query, true),
      (text) => GovernatesResponse.fromRawJson(text),
      { badRequestRule: 'envelope' },
    );
  }

  getCityFromServer(query: Query): Promise<CityResponse> {
    return handleResponse(
      () => this.apiClient.getRequest(AppraisalPaths.cities, query),
      (text) => CityResponse.fromRawJson(text),
    );
  }

  /**
   * Passes the 'envelope' rule for a 400, as getGovernatesFromServer does; getCityFromServer
   * passes no rule and relies on what handleResponse does without one.
   */
  getTownsFromServer(query: Query): Promise<AppraisalArea> {
    return handleResponse(
      () => this.apiClient.getRequest(AppraisalPaths.areas, query),
      appraisalAreaFromJson,
      {
        badRequestRule: 'envelope',
      },
    );
  }

  /** The query's "countryCode" is the only one sent. */
  getPropertyDetailFromServer(query: Query): Promise<PropertyDetailsResponse> {
    return handleResponse(
      () => this.apiClient.getRequest(AppraisalPaths.propertyInfo, query, true),
      (text) => PropertyDetailsResponse.fromRawJson(text),
    );
  }

  /**
   * JSON.stringify drops keys whose value is undefined and writes NaN as null: { code: undefined }
   * goes out as {}. A field the server has to see must therefore hold a real value or an explicit
   * null.
   */
  getPrices(body: Body): Promise<AppraisalPrices> {
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(body), AppraisalPaths.prices),
      appraisalPricesFromJson,
    );
  }

  appraisalRequest(body: Body): Promise<SendAppraisalRequestResModel> {
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(body), AppraisalPaths.submit),
      sendAppraisalRequestResModelFromJson,
    );
  }

  /**
   * Uses the 'badRequest' rule, not the 'envelope' one of the governate and area calls, so a 400
   * for a promo code is handled by a rule of its own.
   */
  getPromoResponse(query: Query): Promise<PromoResponse> {
    return handleResponse(
      () => this.apiClient.getRequest(AppraisalPaths.promo, query),
      (text) => PromoResponse.fromRawJson(text),
      { badRequestRule: 'badRequest' },
    );
  }

  initilaPayment(body: Body): Promise<InitialPaymentAppraisalModel> {
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(body), AppraisalPaths.initialPayment),
      initialPaymentAppraisalModelFromJson,
    );
  }

  appraisalPaymentCheck(body: Body): Promise<PaymentCheckStatusResponse> {
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(body), AppraisalPaths.paymentCheck),
      (text) => PaymentCheckStatusResponse.fromRawJson(text),
    );
  }
}
