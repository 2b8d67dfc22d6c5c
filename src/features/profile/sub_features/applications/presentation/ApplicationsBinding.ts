/*
 * Wires the applications screen together by registering three factories. Each one looks up what it
 * needs when it runs, so the chain goes from API client to data source to repository to logic.
 */
import { BaseBindings } from '@/core/base/BaseBindings';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { Get } from '@/core/toolkit/Get';
import { ApplicationDataSource } from '@/features/profile/sub_features/applications/data/ApplicationDataSource';
import { ApplicationRepository } from '@/features/profile/sub_features/applications/repository/ApplicationRepository';
import { ApplicationsLogic } from './ApplicationsLogic';

/** Registers the objects of "/applications". */
export class ApplicationsBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
    // The API client is looked up here but not registered in this method, so it must already be
    // available when the factory runs.
    Get.lazyPut(ApplicationDataSource, () => new ApplicationDataSource(Get.find(QivelApiClient)));
    Get.lazyPut(ApplicationRepository, () => new ApplicationRepository(Get.find(ApplicationDataSource)));
    Get.lazyPut(ApplicationsLogic, () => new ApplicationsLogic(Get.find(ApplicationRepository)));
  }
}
