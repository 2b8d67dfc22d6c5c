/*
 * Passes the licence calls to the data source and turns their outcome into a neverthrow `Result`
 * by way of `resultOf`. A reply that does not parse, for example, reaches the caller as a
 * `FailureEntity` to check, not as an exception.
 */
import type { Result } from 'neverthrow';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { resultOf } from '@/core/errors/resultOf';
import type { AdvertisingDataSource } from './AdvertisingDataSource';
import type { GetCountryLiveBundleResponse } from '@/features/create_property_features/advertising_licence/model/GetCountryLiveBundleResponse';
import type { RigaResponse } from '@/features/create_property_features/advertising_licence/model/RigaResponse';
import type { RegaLookupBody } from '../usecases/regaLookupBody';

/** The advertising-licence calls as failure values; never raises. */
export class AdvertisingRepository {
  constructor(readonly dataSource: AdvertisingDataSource) {}

  callRegaRequest(body: RegaLookupBody): Promise<Result<RigaResponse, FailureEntity>> {
    // The call is handed over as a function, so it starts inside `resultOf` and not before it.
    return resultOf(() => this.dataSource.callRegaRequestFromServer(body));
  }

  getCountryLiveBundle(): Promise<Result<GetCountryLiveBundleResponse, FailureEntity>> {
    return resultOf(() => this.dataSource.getCountryLiveBundleFromServer());
  }
}
