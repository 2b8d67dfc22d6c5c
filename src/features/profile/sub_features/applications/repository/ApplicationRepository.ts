/*
 * Stands between the list logic and the data source, passing the query on unchanged and turning
 * the outcome into a Result.
 */
import type { Result } from 'neverthrow';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { resultOf } from '@/core/errors/resultOf';
import type { ApplicationDataSource } from '@/features/profile/sub_features/applications/data/ApplicationDataSource';
import type { ApplicationsResponse } from '@/features/profile/sub_features/applications/model/ApplicationsResponse';

/** The applications call as a failure value or the page; never raises. */
export class ApplicationRepository {
  constructor(readonly dataSource: ApplicationDataSource) {}

  getApplicationList(query: Record<string, string>): Promise<Result<ApplicationsResponse, FailureEntity>> {
    // Passing a function lets resultOf start the call itself, so even an error thrown before a
    // promise exists arises inside it.
    return resultOf(() => this.dataSource.getApplicationListFromServer(query));
  }
}
