import { BaseBindings } from '@/core/base/BaseBindings';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { Get } from '@/core/toolkit/Get';
import { CreatePropertyVerificationDataSource } from '@/features/create_property_features/create_property_verification/data/CreatePropertyVerificationDataSource';
import { CreatePropertyVerificationRepository } from '@/features/create_property_features/create_property_verification/data/CreatePropertyVerificationRepository';
import { CreatePropertyVerificationLogic } from './CreatePropertyVerificationLogic';

/**
 * Registers the objects of "/signUpPage" and "/createPropertyVerificationOtpPage". A new number goes on to
 * "/register_screen" in place of the gate, and that route's own binding registers the registration objects.
 */
export class CreatePropertyVerificationBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
    Get.lazyPut(
      CreatePropertyVerificationDataSource,
      () => new CreatePropertyVerificationDataSource(Get.find(QivelApiClient)),
    );
    Get.lazyPut(
      CreatePropertyVerificationRepository,
      () => new CreatePropertyVerificationRepository(Get.find(CreatePropertyVerificationDataSource)),
    );
    Get.lazyPut(
      CreatePropertyVerificationLogic,
      () => new CreatePropertyVerificationLogic(Get.find(CreatePropertyVerificationRepository)),
    );
  }
}
