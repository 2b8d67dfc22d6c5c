/*
 * Sends the funding request body as JSON to one fixed path and has handleResponse read the reply
 * through BaseResponse.fromRawJson.
 */
import { BaseResponse } from '@/core/errors/BaseResponse';
import { handleResponse } from '@/core/errors/handleResponse';
import type { QivelApiClient } from '@/core/network/QivelApiClient';

export const FUND_REQUEST_PATH = 'v2/front/property/store_funding';

/** The funding request of a listing. */
export class FundRequestDataSource {
  constructor(readonly apiClient: QivelApiClient) {}

  /**
   * Null values, such as a language that isn't stored, stay in the JSON as null.
   */
  performFundRequest(body: Record<string, string | null>): Promise<BaseResponse> {
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(body), FUND_REQUEST_PATH),
      BaseResponse.fromRawJson,
    );
  }
}
