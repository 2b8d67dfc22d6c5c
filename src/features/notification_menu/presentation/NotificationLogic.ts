import { makeObservable, observable, runInAction } from 'mobx';
import { BaseController } from '@/core/base/BaseController';
import { ErrorObject } from '@/core/errors/ErrorObject';
import { wholeNumberOf } from '@/core/model/JsonReader';
import type { ControllerServices } from '@/core/services/ControllerServices';
import { devLog } from '@/core/utils/devLog';
import { pageCount } from '@/core/utils/pageCount';
import { SnackUtils } from '@/core/utils/SnackUtils';
import type { QivelNotification } from '@/features/notification_menu/model/QivelNotification';
import type { NotificationRepository } from '@/features/notification_menu/repository/NotificationRepository';
import { Nav } from '@/core/navigation/Nav';
import { notificationDetailsPage } from './NotificationKeys';

/** Pages of the inbox: "total_count" over "per_page", rounded up; a count that is no whole number is one page. */
export function notificationPages(totalCount: string, perPage: number): number {
  const count = wholeNumberOf(totalCount);
  return count === null ? 1 : pageCount(count, perPage);
}

/** The inbox: the signed-in user's messages, page by page, in the server's order. */
export class NotificationLogic extends BaseController {
  notificationList: QivelNotification[] = [];
  isFirstLoading = true;
  /** A page is on its way; no second one is asked meanwhile. */
  isLoadingPage = false;
  totalPages = 0;
  /** The number of the next page to fetch. */
  page = 1;

  constructor(
    readonly repository: NotificationRepository,
    services?: ControllerServices,
  ) {
    super(services);
    makeObservable<NotificationLogic>(this, {
      notificationList: observable.shallow,
      isFirstLoading: observable,
      isLoadingPage: observable,
    });
  }

  override onInit(): void {
    super.onInit();
    void this._getNotification().then(() => runInAction(() => (this.isFirstLoading = false)));
  }

  /**
   * Loads the page the counter names; true when it came and was kept. Each page is the newest of its kind: a page
   * asked for before a refresh is dropped when it arrives.
   */
  async _getNotification(): Promise<boolean> {
    const ticket = this.replies.begin('page');
    runInAction(() => (this.isLoadingPage = true));
    const reply = await this.repository.getNotifications({ page: String(this.page) });
    if (!ticket.live) return false;
    runInAction(() => (this.isLoadingPage = false));
    if (reply.isErr()) {
      const error = ErrorObject.mapFailureToErrorObject(reply.error);
      void SnackUtils.errorSnackBar(error.title, error.message);
      return false;
    }
    const { data } = reply.value;
    runInAction(() => {
      this.totalPages = notificationPages(data.totalCount, data.perPage);
      this.page += 1;
      this.notificationList = [...this.notificationList, ...data.notifications];
    });
    return true;
  }

  /** The list reached its end: the next page, unless the last is in or one is on its way. */
  loadMore(): void {
    if (this.isFirstLoading || this.isLoadingPage || this.page > this.totalPages) return;
    void this._getNotification();
  }

  /** Pull to refresh: back to the first page alone; the indicator stays until it is in. */
  async onRefresh(): Promise<void> {
    this.replies.drop('page');
    runInAction(() => {
      this.notificationList = [];
      this.totalPages = 0;
      this.page = 1;
      this.isLoadingPage = false;
    });
    await this._getNotification();
  }

  goToNotificationDetails(notification: QivelNotification): void {
    Nav.open(notificationDetailsPage, { notification }).catch((error: unknown) =>
      devLog.write(`[notifications] could not open the message (${String(error)})`),
    );
  }
}
