/*
 * Builds the query for a page of received tour requests and fetches that page, parsing the raw
 * reply into a TourResponse.
 */
import { handleResponse } from '@/core/errors/handleResponse';
import type { QivelApiClient } from '@/core/network/QivelApiClient';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { TourResponse } from '@/features/profile/sub_features/tour_request/model/TourResponse';

export const TOURS_PATH = 'v2/front/profile/tours';

/** The tour requests the user received, page by page. */
export class TourDataSource {
  constructor(readonly apiClient: QivelApiClient) {}

  /**
   * The country is read from storage on every call, so a changed country applies from the next
   * page asked for. Page 2 is sent as the text '2'.
   */
  static listQuery(page: number): Record<string, string> {
    return { countryCode: AppStorageService.getCountry(), page: String(page), order_by: '1' };
  }

  getTourListFromServer(query: Record<string, string>): Promise<TourResponse> {
    return handleResponse(() => this.apiClient.getRequest(TOURS_PATH, query), TourResponse.fromRawJson);
  }
}
