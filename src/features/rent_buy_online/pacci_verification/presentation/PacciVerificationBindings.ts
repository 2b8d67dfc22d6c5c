/*
 * Wires the civil-ID form's data source, repository and controller into the lookup, each builder
 * fetching the one it depends on.
 */
import { BaseBindings } from '@/core/base/BaseBindings';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { Get } from '@/core/toolkit/Get';
import { PacciVerificationDataSource } from '../data/PacciVerificationDataSource';
import { PacciVerificationRepository } from '../repository/PacciVerificationRepository';
import { PacciVerificationController } from './PacciVerificationController';

/** Registers the objects of "/pacciVerification", each built at its first lookup. */
export class PacciVerificationBindings extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
    // Only the builder is stored here, so the API client is looked up when the data source is
    // first needed, not while this method runs.
    Get.lazyPut(PacciVerificationDataSource, () => new PacciVerificationDataSource(Get.find(QivelApiClient)));
    Get.lazyPut(
      PacciVerificationRepository,
      () => new PacciVerificationRepository(Get.find(PacciVerificationDataSource)),
    );
    Get.lazyPut(
      PacciVerificationController,
      () => new PacciVerificationController(Get.find(PacciVerificationRepository)),
    );
  }
}
