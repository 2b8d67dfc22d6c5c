/*
 * Turns the country request into a neverthrow Result, so callers branch on a returned value.
 */
import type { Result } from 'neverthrow';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { resultOf } from '@/core/errors/resultOf';
import type { CountryResponse } from '@/core/model/CountryResponse';
import type { WelcomeDataSource } from './WelcomeDataSource';

/** Counterpart of `WelcomeDataSource`. */
export class WelcomeRepository {
  constructor(readonly dataSource: WelcomeDataSource) {}

  getCountryList(): Promise<Result<CountryResponse, FailureEntity>> {
    // Passed as a function so that resultOf starts the request itself and can turn its failure
    // into a FailureEntity.
    return resultOf(() => this.dataSource.getCountryListFromServer());
  }
}
