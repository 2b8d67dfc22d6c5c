/*
 * Wires the page's chain from API client through data source and repository to logic. Each builder
 * fetches the link before it with Get.find, so a missing registration breaks those after it; the
 * API client is not registered by these three calls.
 */
import { BaseBindings } from '@/core/base/BaseBindings';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { Get } from '@/core/toolkit/Get';
import { ProfileDataSource } from '@/features/profile/profile/data/ProfileDataSource';
import { ProfileRepository } from '@/features/profile/profile/repository/ProfileRepository';
import { ProfileLogic } from './ProfileLogic';

/** Registers the objects of "/profile". */
export class ProfileBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
    Get.lazyPut(ProfileDataSource, () => new ProfileDataSource(Get.find(QivelApiClient)));
    Get.lazyPut(ProfileRepository, () => new ProfileRepository(Get.find(ProfileDataSource)));
    Get.lazyPut(ProfileLogic, () => new ProfileLogic(Get.find(ProfileRepository)));
  }
}
