/*
 * Wraps each shared data-source call in `resultOf`, so that callers get a `Result` to branch on
 * where the data source would reject. Params pass through untouched; requests, parsing and the 400
 * rules stay in the data source.
 */
import type { Result } from 'neverthrow';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { resultOf } from '@/core/errors/resultOf';
import type { ExchangePropertySybTypesResponse } from '@/core/model/ExchangePropertySybTypesResponse';
import type { HolidayPropertySybTypesResponse } from '@/core/model/HolidayPropertySybTypesResponse';
import type { InterestRequestParams } from '@/core/model/InterestRequestParams';
import type { PropertyTypeResponse } from '@/core/model/PropertyTypeResponse';
import type { SubPropertyTypeResponse } from '@/core/model/SubPropertyTypeResponse';
import type { BaseDataSource } from './BaseDataSource';

/** The shared calls as failure values; never raises. */
export class BaseRepository {
  constructor(readonly dataSource: BaseDataSource) {}

  /**
   * The call is passed as a function, so it starts inside `resultOf` and its errors surface there.
   */
  getPropertyType(params: Record<string, string> = {}): Promise<Result<PropertyTypeResponse, FailureEntity>> {
    return resultOf(() => this.dataSource.getPropertyTypeFromServer(params));
  }

  /**
   * Unlike its neighbours it has no default params: it reads the same path as `getPropertyType`,
   * and `property_type_id` is what makes it a sub-type request.
   */
  getPropertySubType(
    params: Record<string, string>,
  ): Promise<Result<SubPropertyTypeResponse, FailureEntity>> {
    return resultOf(() => this.dataSource.getPropertySubTypeFromServer(params));
  }

  getExchangeSubPropertyType(
    params: Record<string, string> = {},
  ): Promise<Result<ExchangePropertySybTypesResponse, FailureEntity>> {
    return resultOf(() => this.dataSource.getExchangeSubPropertyTypeFromServer(params));
  }

  getHolidaySubPropertyType(
    params: Record<string, string> = {},
  ): Promise<Result<HolidayPropertySybTypesResponse, FailureEntity>> {
    return resultOf(() => this.dataSource.getHolidaySubPropertyTypeFromServer(params));
  }

  /**
   * Success is always `true`; a refusal arrives as the failure side, never as `false`.
   */
  addInterest(params: InterestRequestParams): Promise<Result<true, FailureEntity>> {
    return resultOf(() => this.dataSource.addInterest(params));
  }
}
