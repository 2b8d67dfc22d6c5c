/*
 * Passes the free package request from the data source through resultOf, so that callers get a
 * Result to branch on.
 */
import type { Result } from 'neverthrow';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { resultOf } from '@/core/errors/resultOf';
import type { PackageListDataSource } from '../data/PackageListDataSource';
import type { FreePackageResponse } from '../model/FreePackageResponse';

/** The free package list as a failure value; never raises. */
export class CreatePropertyPackageListRepository {
  constructor(readonly dataSource: PackageListDataSource) {}

  getFreePackageList(): Promise<Result<FreePackageResponse, FailureEntity>> {
    // The call is wrapped in a function so that resultOf starts it, instead of receiving a promise
    // that is already running.
    return resultOf(() => this.dataSource.getFreePackageListFromServer());
  }
}
