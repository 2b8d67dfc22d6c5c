/*
 * Fetches one page of the inbox and turns the reply into a `NotificationResponse`.
 */
import { handleResponse } from '@/core/errors/handleResponse';
import type { QivelApiClient } from '@/core/network/QivelApiClient';
import { NotificationResponse } from '@/features/notification_menu/model/NotificationResponse';

export const NOTIFICATIONS_PATH = 'v2/front/profile/notifications';

/** The inbox call; the inbox only reads. */
export class NotificationDataSource {
  constructor(readonly apiClient: QivelApiClient) {}

  /**
   * The query goes out unchanged, so the caller picks the page. The request is passed as a
   * function, leaving its start to `handleResponse`.
   */
  getNotificationsFromServer(query: Record<string, string>): Promise<NotificationResponse> {
    return handleResponse(
      () => this.apiClient.getRequest(NOTIFICATIONS_PATH, query),
      NotificationResponse.fromRawJson,
    );
  }
}
