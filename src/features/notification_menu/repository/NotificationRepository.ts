/*
 * Stands between the inbox's controller and its data source, turning the outcome of the call into
 * a `Result`.
 */
import type { Result } from 'neverthrow';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { resultOf } from '@/core/errors/resultOf';
import type { NotificationDataSource } from '@/features/notification_menu/data/NotificationDataSource';
import type { NotificationResponse } from '@/features/notification_menu/model/NotificationResponse';

/** The inbox call as a failure value; never raises. */
export class NotificationRepository {
  constructor(readonly dataSource: NotificationDataSource) {}

  /**
   * The call is passed as a function, so it starts under the control of `resultOf`. Callers check
   * `isErr()` before using the value.
   */
  getNotifications(query: Record<string, string>): Promise<Result<NotificationResponse, FailureEntity>> {
    return resultOf(() => this.dataSource.getNotificationsFromServer(query));
  }
}
