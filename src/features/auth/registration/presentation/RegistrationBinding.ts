/*
 * Registers the registration objects as a chain of factories: the API client goes into the data
 * source, that into the repository, and that into the controller.
 */
import { BaseBindings } from '@/core/base/BaseBindings';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { Get } from '@/core/toolkit/Get';
import { RegistrationDataSource } from '@/features/auth/registration/data/RegistrationDataSource';
import { RegistrationRepository } from '@/features/auth/registration/data/RegistrationRepository';
import { RegistrationLogic } from './RegistrationLogic';

/** Registers the objects of "/register_screen". */
export class RegistrationBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
    RegistrationBinding.registerRegistrationObjects();
  }

  /** The data source, repository and controller of registration; the sign-up gate registers them too. */
  static registerRegistrationObjects(): void {
    // QivelApiClient is not registered in this method, so it must be findable by the time this
    // factory runs.
    Get.lazyPut(RegistrationDataSource, () => new RegistrationDataSource(Get.find(QivelApiClient)));
    // The lookup sits inside the factory, so it happens when the repository is built, not when it
    // is registered.
    Get.lazyPut(RegistrationRepository, () => new RegistrationRepository(Get.find(RegistrationDataSource)));
    Get.lazyPut(RegistrationLogic, () => new RegistrationLogic(Get.find(RegistrationRepository)));
  }
}
