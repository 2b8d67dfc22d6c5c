/*
 * Puts the details, favourite, offer, tour and agency calls of the data source behind one shape: a
 * Result holding the typed reply or a FailureEntity. Queries and bodies pass through untouched, so
 * their keys are the caller's responsibility. The class keeps no state besides the data source, so
 * its methods can be called in any order.
 */
import type { Result } from 'neverthrow';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { resultOf } from '@/core/errors/resultOf';
import type { SuccessStoreResponse } from '@/core/errors/SuccessStoreResponse';
import type { PropertyDetailsDataSource } from '@/features/property_details/data/PropertyDetailsDataSource';
import type { ExchangeAddOrRemoveFavorite } from '@/core/model/ExchangeAddOrRemoveFavorite';
import type { AgencyDetails } from '@/core/model/agency_info/AgencyDetails';
import type { AddOrRemoveFavorite } from '@/core/model/AddOrRemoveFavorite';
import type { ExchangePropertyDetailsResponse } from '@/features/property_details/model/ExchangePropertyDetailsResponse';
import type { PropertyDetailsResponse } from '@/core/model/PropertyDetailsResponse';

/** The details calls as failure values; never raises. */
export class PropertyDetailsRepository {
  constructor(readonly dataSource: PropertyDetailsDataSource) {}

  getPropertyDetails(query: Record<string, string>): Promise<Result<PropertyDetailsResponse, FailureEntity>> {
    // The call is wrapped in an arrow so that it starts inside resultOf: an error thrown before a
    // promise exists also arises there, not in this method. The arrow also keeps "this" bound to
    // the repository.
    return resultOf(() => this.dataSource.getPropertyDetailFromServer(query));
  }

  getExchangePropertyDetails(
    query: Record<string, string>,
  ): Promise<Result<ExchangePropertyDetailsResponse, FailureEntity>> {
    return resultOf(() => this.dataSource.getExchangePropertyDetailFromServer(query));
  }

  postAddOrRemoveFavourite(
    body: Record<string, unknown>,
  ): Promise<Result<AddOrRemoveFavorite, FailureEntity>> {
    return resultOf(() => this.dataSource.performAddOrRemoveFavourite(body));
  }

  postMakeOffer(body: Record<string, unknown>): Promise<Result<SuccessStoreResponse, FailureEntity>> {
    return resultOf(() => this.dataSource.performMakeOfferRequest(body));
  }

  postTourRequest(body: Record<string, unknown>): Promise<Result<SuccessStoreResponse, FailureEntity>> {
    return resultOf(() => this.dataSource.performTourRequest(body));
  }

  /**
   * Kept apart from postAddOrRemoveFavourite because exchange listings use another data source
   * call and reply type; the two results are not interchangeable.
   */
  postExchangeAddOrRemoveFavourite(
    body: Record<string, unknown>,
  ): Promise<Result<ExchangeAddOrRemoveFavorite, FailureEntity>> {
    return resultOf(() => this.dataSource.performExchangeAddOrRemoveFavourite(body));
  }

  getAgencyDetails(query: Record<string, string>): Promise<Result<AgencyDetails, FailureEntity>> {
    return resultOf(() => this.dataSource.getAgencyDetails(query));
  }
}
