/*
 * Registers the inbox's chain of objects, each built by a factory that looks up the one below it:
 * logic, repository, data source, API client.
 */
import { BaseBindings } from '@/core/base/BaseBindings';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { Get } from '@/core/toolkit/Get';
import { NotificationDataSource } from '@/features/notification_menu/data/NotificationDataSource';
import { NotificationRepository } from '@/features/notification_menu/repository/NotificationRepository';
import { NotificationLogic } from './NotificationLogic';

/** Registers the objects of "/notificationPage". */
export class NotificationBindings extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
    // The lookup sits inside the factory, so it runs when the object is built, not at
    // registration. `QivelApiClient` must be findable by then.
    Get.lazyPut(NotificationDataSource, () => new NotificationDataSource(Get.find(QivelApiClient)));
    Get.lazyPut(NotificationRepository, () => new NotificationRepository(Get.find(NotificationDataSource)));
    Get.lazyPut(NotificationLogic, () => new NotificationLogic(Get.find(NotificationRepository)));
  }
}
