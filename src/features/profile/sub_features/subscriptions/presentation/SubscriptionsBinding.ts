/*
 * Wires the subscriptions screen as a chain: the logic gets the repository, the repository the
 * data source and the data source the API client. Every factory finds its dependency through
 * Get.find, so the registered keys must match. The API client is not registered in this class
 * itself and must be available when the data source is built.
 */
import { BaseBindings } from '@/core/base/BaseBindings';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { Get } from '@/core/toolkit/Get';
import { SubscriptionDataSource } from '@/features/profile/sub_features/subscriptions/data/SubscriptionDataSource';
import { SubscriptionRepository } from '@/features/profile/sub_features/subscriptions/repository/SubscriptionRepository';
import { SubscriptionsLogic } from './SubscriptionsLogic';

/** Registers the objects of "/subscriptions". */
export class SubscriptionsBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
    Get.lazyPut(SubscriptionDataSource, () => new SubscriptionDataSource(Get.find(QivelApiClient)));
    Get.lazyPut(SubscriptionRepository, () => new SubscriptionRepository(Get.find(SubscriptionDataSource)));
    Get.lazyPut(SubscriptionsLogic, () => new SubscriptionsLogic(Get.find(SubscriptionRepository)));
  }
}
