import { BaseBindings } from '@/core/base/BaseBindings';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { Get } from '@/core/toolkit/Get';
import { RegistrationBinding } from '@/features/auth/registration/presentation/RegistrationBinding';
import { CreatePropertyVerificationDataSource } from '@/features/create_property_features/create_property_verification/data/CreatePropertyVerificationDataSource';
import { CreatePropertyVerificationRepository } from '@/features/create_property_features/create_property_verification/data/CreatePropertyVerificationRepository';
import { CreatePropertyVerificationLogic } from './CreatePropertyVerificationLogic';

/**
 * Registers the objects of "/signUpPage" and "/createPropertyVerificationOtpPage". The registration
 * objects come along, so a new number that goes on to "/register_screen" finds them already in place.
 */
export class CreatePropertyVerificationBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
    RegistrationBinding.registerRegistrationObjects();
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
