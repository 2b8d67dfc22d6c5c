/*
 * Chains the screen's three objects in the Get registry: looking up the controller builds the
 * repository, which looks up the data source, which in turn takes the QivelApiClient that must
 * already be findable by then.
 */
import { BaseBindings } from '@/core/base/BaseBindings';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { Get } from '@/core/toolkit/Get';
import { PhoneNumberVerificationDataSource } from '../data/PhoneNumberVerificationDataSource';
import { PhoneNumberVerificationRepository } from '../repository/PhoneNumberVerificationRepository';
import { PhoneNumberVerificationLogic } from './PhoneNumberVerificationLogic';

/** Registers the objects of "/phoneNumberVerificationPage", each built at its first lookup. */
export class PhoneNumberVerificationBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
    Get.lazyPut(
      PhoneNumberVerificationDataSource,
      () => new PhoneNumberVerificationDataSource(Get.find(QivelApiClient)),
    );
    Get.lazyPut(
      PhoneNumberVerificationRepository,
      () => new PhoneNumberVerificationRepository(Get.find(PhoneNumberVerificationDataSource)),
    );
    // No options are passed, so this controller counts on the platform's timer and reads its
    // arguments from the top route.
    Get.lazyPut(
      PhoneNumberVerificationLogic,
      () => new PhoneNumberVerificationLogic(Get.find(PhoneNumberVerificationRepository)),
    );
  }
}
