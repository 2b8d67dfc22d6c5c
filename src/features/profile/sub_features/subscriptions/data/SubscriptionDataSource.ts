import { handleResponse } from '@/core/errors/handleResponse';
import type { QivelApiClient } from '@/core/network/QivelApiClient';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { SubscriptionResponse } from '@/features/profile/sub_features/subscriptions/model/SubscriptionResponse';

export const SUBSCRIPTIONS_PATH = 'v2/front/profile/subscriptions';

/** The user's own subscriptions, page by page. */
export class SubscriptionDataSource {
  constructor(readonly apiClient: QivelApiClient) {}

  /** The query of one page: the stored country, then the page number. */
  static listQuery(page: number): Record<string, string> {
    return { countryCode: AppStorageService.getCountry(), page: String(page) };
  }

  getSubscriptionListFromServer(query: Record<string, string>): Promise<SubscriptionResponse> {
    return handleResponse(
      () => this.apiClient.getRequest(SUBSCRIPTIONS_PATH, query),
      SubscriptionResponse.fromRawJson,
    );
  }
}
