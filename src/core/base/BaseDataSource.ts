import { BaseResponse } from '@/core/errors/BaseResponse';
import { handleResponse } from '@/core/errors/handleResponse';
import { ExchangePropertySybTypesResponse } from '@/core/model/ExchangePropertySybTypesResponse';
import { HolidayPropertySybTypesResponse } from '@/core/model/HolidayPropertySybTypesResponse';
import type { InterestRequestParams } from '@/core/model/InterestRequestParams';
import { PropertyTypeResponse } from '@/core/model/PropertyTypeResponse';
import { SubPropertyTypeResponse } from '@/core/model/SubPropertyTypeResponse';
import type { QivelApiClient } from '@/core/network/QivelApiClient';

/** Calls that several features make: property types and sub-types, and the interest request. */
export class BaseDataSource {
  constructor(readonly apiClient: QivelApiClient) {}

  /** The listing wizard passes {"market": the market id}; the filters ask without a query. */
  getPropertyTypeFromServer(params: Record<string, string> = {}): Promise<PropertyTypeResponse> {
    return handleResponse(
      () => this.apiClient.getRequest('v2/front/home/property_types', params),
      (body) => PropertyTypeResponse.fromRawJson(body),
      { badRequestRule: 'envelope' },
    );
  }

  /** Callers pass {"property_type_id": the type id}. */
  getPropertySubTypeFromServer(params: Record<string, string>): Promise<SubPropertyTypeResponse> {
    return handleResponse(
      () => this.apiClient.getRequest('v2/front/home/property_types', params),
      (body) => SubPropertyTypeResponse.fromRawJson(body),
      { badRequestRule: 'envelope' },
    );
  }

  getExchangeSubPropertyTypeFromServer(
    params: Record<string, string> = {},
  ): Promise<ExchangePropertySybTypesResponse> {
    return handleResponse(
      () => this.apiClient.getRequest('v2/front/exchange/exchange_sub_types', params),
      (body) => ExchangePropertySybTypesResponse.fromRawJson(body),
      { badRequestRule: 'errorMap' },
    );
  }

  getHolidaySubPropertyTypeFromServer(
    params: Record<string, string> = {},
  ): Promise<HolidayPropertySybTypesResponse> {
    return handleResponse(
      () => this.apiClient.getRequest('v2/front/holiday/sub_types', params),
      (body) => HolidayPropertySybTypesResponse.fromRawJson(body),
      { badRequestRule: 'errorMap' },
    );
  }

  /**
   * True once the server accepted the interest. Only its envelope is read: an answer that cannot be read (cut short,
   * not JSON) is no sign of acceptance, and fails as any other unreadable answer does.
   */
  addInterest(params: InterestRequestParams): Promise<true> {
    return handleResponse(
      () =>
        this.apiClient.postRequest(params.toRawJson(), 'v2/front/projects/add_interest', params.headers()),
      (body) => {
        BaseResponse.fromRawJson(body);
        return true as const;
      },
      { badRequestRule: 'errorMap' },
    );
  }
}
