/*
 * Wires the verification screen as a chain of lazy factories: looking up the logic finds the
 * repository, which finds the data source, which finds the API client. That client is registered
 * elsewhere and must be available by the time the chain is first resolved.
 */
import { BaseBindings } from '@/core/base/BaseBindings';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { Get } from '@/core/toolkit/Get';
import { UserVerificationDataSource } from '../data/UserVerificationDataSource';
import { UserVerificationRepository } from '../repository/UserVerificationRepository';
import { UserVerificationLogic } from './UserVerificationLogic';

/** Registers the objects of "/userVerification", each built at its first lookup. */
export class UserVerificationBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
    Get.lazyPut(UserVerificationDataSource, () => new UserVerificationDataSource(Get.find(QivelApiClient)));
    Get.lazyPut(
      UserVerificationRepository,
      () => new UserVerificationRepository(Get.find(UserVerificationDataSource)),
    );
    Get.lazyPut(UserVerificationLogic, () => new UserVerificationLogic(Get.find(UserVerificationRepository)));
  }
}
