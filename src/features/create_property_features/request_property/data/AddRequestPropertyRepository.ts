/*
 * Gives the request wizard one method per server call, each answering with a Result. A method
 * wraps the matching data source call in a function and hands it to resultOf, which runs it and
 * produces the success or the FailureEntity. Queries and bodies pass through unchanged, so
 * building them correctly is the caller's part. No state is kept between calls besides the data
 * source.
 */
import type { Result } from 'neverthrow';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { resultOf } from '@/core/errors/resultOf';
import type { CitiesResponse } from '@/core/model/CitiesResponse';
import type { GovernatesResponse } from '@/core/model/GovernatesResponse';
import type { PropertyTypeResponse } from '@/core/model/PropertyTypeResponse';
import type { SubPropertyTypeResponse } from '@/core/model/SubPropertyTypeResponse';
import type { QueryValue } from '@/core/network/QivelApiClient';
import type { AddRequestPropertyDataSource } from './AddRequestPropertyDataSource';
import type { Budget } from '@/features/create_property_features/request_property/model/Budget';
import type {
  MarketListResponse,
  PaymentTypeResponse,
  PurposeRequestResponse,
} from '@/features/create_property_features/request_property/model/RequestReferenceReplies';
import type { RequestPropertyResponse } from '@/features/create_property_features/request_property/model/RequestPropertyResponse';
import type { TownResponse } from '@/features/create_property_features/request_property/model/TownResponse';

type Query = Record<string, QueryValue>;
/**
 * The Result sits inside the promise, so callers await first and then branch on success or
 * failure.
 */
type Reply<T> = Promise<Result<T, FailureEntity>>;

/** The request wizard's calls as failure values; never raises. */
export class AddRequestPropertyRepository {
  constructor(readonly dataSource: AddRequestPropertyDataSource) {}

  getMarkets(): Reply<MarketListResponse> {
    return resultOf(() => this.dataSource.getMarkets());
  }

  getPropertyType(): Reply<PropertyTypeResponse> {
    // The data source inherits this call and the sub-type one from BaseDataSource, so a change
    // there reaches the wizard too.
    return resultOf(() => this.dataSource.getPropertyTypeFromServer());
  }

  /** {"property_type_id": the type's id}. */
  getPropertySubType(query: Record<string, string>): Reply<SubPropertyTypeResponse> {
    return resultOf(() => this.dataSource.getPropertySubTypeFromServer(query));
  }

  getPurposeRequest(): Reply<PurposeRequestResponse> {
    return resultOf(() => this.dataSource.getPurposeRequestFromServer());
  }

  getPaymentType(): Reply<PaymentTypeResponse> {
    return resultOf(() => this.dataSource.getPaymentTypeFromServer());
  }

  /**
   * A parsed reply and a created request are separate facts: after unwrapping, the caller still
   * reads isCreated on the reply.
   */
  requestPropertyRequest(body: Record<string, unknown>): Reply<RequestPropertyResponse> {
    return resultOf(() => this.dataSource.requestPropertyToServer(body));
  }

  getGovernates(query: Query): Reply<GovernatesResponse> {
    return resultOf(() => this.dataSource.getGovernatesFromServer(query));
  }

  getCities(query: Query): Reply<CitiesResponse> {
    return resultOf(() => this.dataSource.getCitiesFromServer(query));
  }

  /**
   * The query is not checked or completed here; a missing "countryCode" gets no default from this
   * layer.
   */
  getTowns(query: Query): Reply<TownResponse> {
    return resultOf(() => this.dataSource.getTownsFromServer(query));
  }

  getBudgets(query: Query): Reply<Budget> {
    return resultOf(() => this.dataSource.getBudgetFromServer(query));
  }
}
