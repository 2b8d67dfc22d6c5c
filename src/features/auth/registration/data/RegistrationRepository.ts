/*
 * Puts the registration requests behind one object that hands each data source call to resultOf as
 * a closure, so callers branch on a Result instead of catching. It holds nothing but the data
 * source, and passes the query and the params through unchanged.
 */
import type { Result } from 'neverthrow';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { resultOf } from '@/core/errors/resultOf';
import type { AccountTypeResponse } from '@/core/model/AccountTypeResponse';
import type { CityResponse } from '@/core/model/CityResponse';
import type { Registration } from '@/features/auth/registration/model/Registration';
import type { RegistrationParams } from '@/features/auth/registration/model/RegistrationParams';
import type { RegistrationDataSource } from './RegistrationDataSource';

/** The registration calls as failure values; never raises. */
export class RegistrationRepository {
  constructor(readonly dataSource: RegistrationDataSource) {}

  getAccountType(): Promise<Result<AccountTypeResponse, FailureEntity>> {
    // Called inside the arrow, not before it, so that even a synchronous throw happens within
    // resultOf's callback.
    return resultOf(() => this.dataSource.getAccountTypeFromServer());
  }

  getCityList(query: Record<string, string>): Promise<Result<CityResponse, FailureEntity>> {
    return resultOf(() => this.dataSource.getCityFromServer(query));
  }

  registerRequest(params: RegistrationParams): Promise<Result<Registration, FailureEntity>> {
    return resultOf(() => this.dataSource.performRegisterRequest(params));
  }
}
