/*
 * Wires the funding request's layers for its route: the logic takes the repository, the repository
 * takes the data source, and the data source takes the shared API client.
 */
import { BaseBindings } from '@/core/base/BaseBindings';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { Get } from '@/core/toolkit/Get';
import { FundRequestDataSource } from '../data/FundRequestDataSource';
import { FundRequestRepository } from '../repository/FundRequestRepository';
import { FundRequestLogic } from './FundRequestLogic';

/** Registers the objects of "/fundRequest", each built at its first lookup. */
export class FundRequestBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
    // The client is looked up inside the factory, so it has to be registered before the logic is
    // first asked for.
    Get.lazyPut(FundRequestDataSource, () => new FundRequestDataSource(Get.find(QivelApiClient)));
    Get.lazyPut(FundRequestRepository, () => new FundRequestRepository(Get.find(FundRequestDataSource)));
    Get.lazyPut(FundRequestLogic, () => new FundRequestLogic(Get.find(FundRequestRepository)));
  }
}
