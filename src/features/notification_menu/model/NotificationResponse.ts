import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { QivelNotification } from './QivelNotification';
import { replyClass, dataObject } from '@/core/model/ReplyEnvelope';

export class NotificationData {
  constructor(
    readonly notifications: readonly QivelNotification[],
    /** An integer written as text. */
    readonly totalCount: string,
    readonly perPage: number,
    readonly page: number,
    readonly currency: string,
    readonly unreadNotificationsCount: number,
  ) {}

  static fromJson(json: unknown): NotificationData {
    const r = JsonReader.of(json, 'NotificationData');
    return new NotificationData(
      r.list('notifications', QivelNotification.fromJson),
      r.text('total_count'),
      r.integer('per_page'),
      r.integer('page'),
      r.text('currency'),
      r.integer('unread_notifications_count'),
    );
  }

  toJson(): JsonMap {
    return {
      notifications: this.notifications.map((n) => n.toJson()),
      total_count: this.totalCount,
      per_page: this.perPage,
      page: this.page,
      currency: this.currency,
      unread_notifications_count: this.unreadNotificationsCount,
    };
  }
}

/** The reply of the inbox call. */
export const NotificationResponse = replyClass('NotificationResponse', dataObject(NotificationData.fromJson));
export type NotificationResponse = InstanceType<typeof NotificationResponse>;
