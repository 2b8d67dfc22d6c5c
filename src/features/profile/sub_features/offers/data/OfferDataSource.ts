/*
 * Fetches one page of received price offers and turns the raw reply into an OfferResponse, with
 * handleResponse running both the request and the parsing. Callers build the query with listQuery
 * first.
 */
import { handleResponse } from '@/core/errors/handleResponse';
import type { QivelApiClient } from '@/core/network/QivelApiClient';
import { OfferResponse } from '@/features/profile/sub_features/offers/model/OfferResponse';

export const OFFERS_PATH = 'v2/front/profile/offers';

/** The price offers the user received, page by page. */
export class OfferDataSource {
  constructor(readonly apiClient: QivelApiClient) {}

  static listQuery(page: number): Record<string, string> {
    // Query values are text, so page 2 becomes page "2"; the order is the same for each page.
    return { page: String(page), order_by: '1' };
  }

  getOfferListFromServer(query: Record<string, string>): Promise<OfferResponse> {
    return handleResponse(() => this.apiClient.getRequest(OFFERS_PATH, query), OfferResponse.fromRawJson);
  }
}
