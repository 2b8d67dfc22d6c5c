import { decodeJson, JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { QivelNotification } from './QivelNotification';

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
export class NotificationResponse {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: NotificationData,
  ) {}

  static fromJson(json: unknown): NotificationResponse {
    const r = JsonReader.of(json, 'NotificationResponse');
    return new NotificationResponse(
      r.integer('status'),
      r.text('message'),
      r.object('data', NotificationData.fromJson),
    );
  }

  static fromRawJson(text: string): NotificationResponse {
    return NotificationResponse.fromJson(decodeJson(text, 'NotificationResponse'));
  }

  toJson(): JsonMap {
    return { status: this.status, message: this.message, data: this.data.toJson() };
  }
}
