/*
 * Wires the Nafath form's chain of data source, repository and controller into the lookup. Each
 * builder finds the link before it, so looking up the controller builds the whole chain.
 */
import { BaseBindings } from '@/core/base/BaseBindings';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { Get } from '@/core/toolkit/Get';
import { NafathVerificationDataSource } from '../data/NafathVerificationDataSource';
import { NafathVerificationRepository } from '../repository/NafathVerificationRepository';
import { NafathVerificationController } from './NafathVerificationController';

/** Registers the objects of "/nafathVerification", each built at its first lookup. */
export class NafathVerificationBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
    // QivelApiClient is not registered in this method, so it must be findable by the time this
    // builder runs.
    Get.lazyPut(
      NafathVerificationDataSource,
      () => new NafathVerificationDataSource(Get.find(QivelApiClient)),
    );
    Get.lazyPut(
      NafathVerificationRepository,
      () => new NafathVerificationRepository(Get.find(NafathVerificationDataSource)),
    );
    Get.lazyPut(
      NafathVerificationController,
      () => new NafathVerificationController(Get.find(NafathVerificationRepository)),
    );
  }
}
