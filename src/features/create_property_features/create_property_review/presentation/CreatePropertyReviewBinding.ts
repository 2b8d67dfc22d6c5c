import { BaseBindings } from '@/core/base/BaseBindings';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { Get } from '@/core/toolkit/Get';
import { CreatePropertyFromLicenceLogic } from '@/features/create_property_features/create_property_from_licence/controller/CreatePropertyFromLicenceLogic';
import { CreatePropertyReviewLogic } from '../controller/CreatePropertyReviewLogic';
import { CreatePropertyReviewDataSource } from '../data/CreatePropertyReviewDataSource';
import { CreatePropertyReviewRepository } from '../data/CreatePropertyReviewRepository';

/**
 * Registers the objects of "/createPropertyReviewPage"; its controller reviews the licensed listing whose
 * controller lives on under this route.
 */
export class CreatePropertyReviewBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
    Get.lazyPut(
      CreatePropertyReviewDataSource,
      () => new CreatePropertyReviewDataSource(Get.find(QivelApiClient)),
    );
    Get.lazyPut(
      CreatePropertyReviewRepository,
      () => new CreatePropertyReviewRepository(Get.find(CreatePropertyReviewDataSource)),
    );
    Get.lazyPut(
      CreatePropertyReviewLogic,
      () =>
        new CreatePropertyReviewLogic({
          createPropertyReviewRepository: Get.find(CreatePropertyReviewRepository),
          createPropertyFromLicenceLogic: Get.find(CreatePropertyFromLicenceLogic),
        }),
    );
  }
}
