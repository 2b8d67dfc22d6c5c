/*
 * Reads and writes one inbox page: the list and paging fields are left to `PagedList`, and this
 * code adds the currency and the unread count.
 */
import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { PagedList, type PageFields, pageLayout } from '@/core/model/PagedList';
import { dataObject, replyClass } from '@/core/model/ReplyEnvelope';
import { QivelNotification } from './QivelNotification';

/**
 * Reading and construction must use this same layout, since it names the keys of the list and its
 * counters.
 */
const NOTIFICATIONS = pageLayout('notifications', 'total_count', 'items', 'count', 'per_page', 'page');

/** One page of the inbox, with the count of unread messages over all pages. */
export class NotificationData extends PagedList<QivelNotification> {
  /**
   * `declare` narrows the type without creating a field, so nothing overwrites what the base
   * constructor stored.
   */
  declare readonly perPage: number;
  declare readonly page: number;

  constructor(
    page: PageFields<QivelNotification>,
    readonly currency: string,
    readonly unreadNotificationsCount: number,
  ) {
    super(NOTIFICATIONS, page);
  }

  get notifications(): readonly QivelNotification[] {
    return this.items;
  }

  /** An integer written as text. */
  get totalCount(): string {
    return this.count;
  }

  static fromJson(json: unknown): NotificationData {
    const r = JsonReader.of(json, 'NotificationData');
    return new NotificationData(
      PagedList.read(r, NOTIFICATIONS, QivelNotification.fromJson),
      r.text('currency'),
      r.integer('unread_notifications_count'),
    );
  }

  /**
   * The base fields are spread first, then the two added here.
   */
  override toJson(): JsonMap {
    return {
      ...super.toJson(),
      currency: this.currency,
      unread_notifications_count: this.unreadNotificationsCount,
    };
  }
}

/** The reply of the inbox call. */
export const NotificationResponse = replyClass('NotificationResponse', dataObject(NotificationData.fromJson));
/**
 * Shares its name with the constant, so one import serves as value and type.
 */
export type NotificationResponse = InstanceType<typeof NotificationResponse>;
