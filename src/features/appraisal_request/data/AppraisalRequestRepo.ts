/*
 * Wraps each datasource call so that its outcome comes back as a value: a neverthrow Result
 * holding either the parsed reply or a FailureEntity. Each method passes its argument on unchanged
 * and defers the call in a callback given to resultOf. Nothing is cached here, so calling a method
 * twice asks the datasource twice.
 */
import type { Result } from 'neverthrow';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { resultOf } from '@/core/errors/resultOf';
import type { GovernatesResponse } from '@/core/model/GovernatesResponse';
import type { QueryValue } from '@/core/network/QivelApiClient';
import type { CityResponse } from '@/core/model/CityResponse';
import type { PropertyDetailsResponse } from '@/core/model/PropertyDetailsResponse';
import type { AppraisalRequestDatasource } from './AppraisalRequestDatasource';
import type {
  AppraisalArea,
  AppraisalPrices,
  AppraisalRequestInfoModel,
  InitialPaymentAppraisalModel,
  SendAppraisalRequestResModel,
} from '@/features/appraisal_request/model/AppraisalReplies';
import type { PaymentCheckStatusResponse } from '@/core/model/PaymentCheckStatusResponse';
import type { PromoResponse } from '@/core/model/PromoResponse';

type Query = Record<string, QueryValue>;
type Body = Record<string, unknown>;
/**
 * The promise resolves to a Result, so awaiting it is no proof of success; callers check isOk() or
 * isErr() before they read the value.
 */
type Reply<T> = Promise<Result<T, FailureEntity>>;

/** The appraisal request's calls as failure values; never raises. */
export class AppraisalRequestRepo {
  constructor(readonly dataSource: AppraisalRequestDatasource) {}

  getAppraisalInfo(query: Query): Reply<AppraisalRequestInfoModel> {
    // The arrow function matters: calling the datasource here and passing its promise would start
    // the work before resultOf runs, and a synchronous throw would then escape it. The other
    // methods keep the same form for the same reason.
    return resultOf(() => this.dataSource.getAppraisalInfo(query));
  }

  getGovernates(query: Query): Reply<GovernatesResponse> {
    return resultOf(() => this.dataSource.getGovernatesFromServer(query));
  }

  getCityList(query: Query): Reply<CityResponse> {
    return resultOf(() => this.dataSource.getCityFromServer(query));
  }

  getTowns(query: Query): Reply<AppraisalArea> {
    return resultOf(() => this.dataSource.getTownsFromServer(query));
  }

  getPropertyDetails(query: Query): Reply<PropertyDetailsResponse> {
    return resultOf(() => this.dataSource.getPropertyDetailFromServer(query));
  }

  getPrices(body: Body): Reply<AppraisalPrices> {
    return resultOf(() => this.dataSource.getPrices(body));
  }

  sendAppraisalRequest(body: Body): Reply<SendAppraisalRequestResModel> {
    return resultOf(() => this.dataSource.appraisalRequest(body));
  }

  getPromoResponse(query: Query): Reply<PromoResponse> {
    return resultOf(() => this.dataSource.getPromoResponse(query));
  }

  /** The server's name for it, spelling included. */
  initailPaymnet(body: Body): Reply<InitialPaymentAppraisalModel> {
    return resultOf(() => this.dataSource.initilaPayment(body));
  }

  appraisalPaymentCheck(body: Body): Reply<PaymentCheckStatusResponse> {
    return resultOf(() => this.dataSource.appraisalPaymentCheck(body));
  }
}
