import type { Result } from 'neverthrow';
import type { FailureEntity } from '../errors/FailureEntity';
import { resultOf } from '../errors/resultOf';
import type { ExchangePropertySybTypesResponse } from '../model/ExchangePropertySybTypesResponse';
import type { HolidayPropertySybTypesResponse } from '../model/HolidayPropertySybTypesResponse';
import type { InterestRequestParams } from '../model/InterestRequestParams';
import type { PropertyTypeResponse } from '../model/PropertyTypeResponse';
import type { SubPropertyTypeResponse } from '../model/SubPropertyTypeResponse';
import type { BaseDataSource } from './BaseDataSource';

/** The shared calls as failure values; never raises. */
export class BaseRepository {
  constructor(readonly dataSource: BaseDataSource) {}

  getPropertyType(): Promise<Result<PropertyTypeResponse, FailureEntity>> {
    return resultOf(() => this.dataSource.getPropertyTypeFromServer());
  }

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

  addInterest(params: InterestRequestParams): Promise<Result<true, FailureEntity>> {
    return resultOf(() => this.dataSource.addInterest(params));
  }
}
