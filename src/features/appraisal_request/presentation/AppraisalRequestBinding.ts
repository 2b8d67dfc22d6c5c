/*
 * Registers the appraisal feature's objects as a chain: the data source on the API client, the
 * repository on the data source and the controller on the repository.
 */
import { BaseBindings } from '@/core/base/BaseBindings';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { Get } from '@/core/toolkit/Get';
import { AppraisalRequestDatasource } from '@/features/appraisal_request/data/AppraisalRequestDatasource';
import { AppraisalRequestRepo } from '@/features/appraisal_request/data/AppraisalRequestRepo';
import { AppraisalRequestLogic } from './AppraisalRequestLogic';

/** Registers the objects of "/appraisalRequest" and of the review pushed over it. */
export class AppraisalRequestBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
    // lazyPut keeps just the factory, so the order of these three calls doesn't matter. The first
    // request for the controller builds the repository and the data source in turn, and
    // QivelApiClient has to be registered by then.
    Get.lazyPut(AppraisalRequestDatasource, () => new AppraisalRequestDatasource(Get.find(QivelApiClient)));
    Get.lazyPut(AppraisalRequestRepo, () => new AppraisalRequestRepo(Get.find(AppraisalRequestDatasource)));
    Get.lazyPut(AppraisalRequestLogic, () => new AppraisalRequestLogic(Get.find(AppraisalRequestRepo)));
  }
}
