/*
 * Wires the objects behind the subscription pages: the API client feeds two data sources, each of
 * these feeds its repository, and the logic takes both repositories. The entries are factories
 * that look up their dependencies with `Get.find` when they run. `QivelApiClient` is not among the
 * entries here, so it must be findable by the time a data source is built.
 */
import { BaseBindings } from '@/core/base/BaseBindings';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { Get } from '@/core/toolkit/Get';
import { ProfileDataSource } from '@/features/profile/profile/data/ProfileDataSource';
import { ProfileRepository } from '@/features/profile/profile/repository/ProfileRepository';
import { SubscriptionPackageListDataSource } from '@/features/subscription/subscription_plan/data/SubscriptionPackageListDataSource';
import { UpgradePackageListRepository } from '@/features/subscription/subscription_plan/repository/UpgradePackageListRepository';
import { SubscriptionPlanLogic } from './SubscriptionPlanLogic';

/** Registers the objects of "/subscriptionPlan" and of the three pages pushed over it. */
export class UpgradePlansBindings extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
    Get.lazyPut(
      SubscriptionPackageListDataSource,
      () => new SubscriptionPackageListDataSource(Get.find(QivelApiClient)),
    );
    Get.lazyPut(
      UpgradePackageListRepository,
      () => new UpgradePackageListRepository(Get.find(SubscriptionPackageListDataSource)),
    );
    // The purchase refreshes the profile through the shared refresh of the profile feature.
    Get.lazyPut(ProfileDataSource, () => new ProfileDataSource(Get.find(QivelApiClient)));
    Get.lazyPut(ProfileRepository, () => new ProfileRepository(Get.find(ProfileDataSource)));
    // The logic receives the package repository first and the profile repository second; keep this
    // order in step with its constructor.
    Get.lazyPut(
      SubscriptionPlanLogic,
      () => new SubscriptionPlanLogic(Get.find(UpgradePackageListRepository), Get.find(ProfileRepository)),
    );
  }
}
