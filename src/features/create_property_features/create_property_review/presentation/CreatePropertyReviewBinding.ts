/*
 * Wires the review page's controller to its repository, data source and API client. The factories
 * are lazy and look up their dependencies only when they run, so building the controller pulls in
 * the rest of the chain.
 */
import { BaseBindings } from '@/core/base/BaseBindings';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { Get } from '@/core/toolkit/Get';
import { CreatePropertyReviewLogic } from '../controller/CreatePropertyReviewLogic';
import { CreatePropertyReviewDataSource } from '../data/CreatePropertyReviewDataSource';
import { CreatePropertyReviewRepository } from '../data/CreatePropertyReviewRepository';
import { LicensedListingSource } from '../usecases/LicensedListingSource';

/**
 * Registers the objects of "/createPropertyReviewPage"; its controller reviews the licensed listing the form
 * under this route registered.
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
    // The listing is looked up, not registered here: a LicensedListingSource must already be
    // registered when the controller is first built, so this page cannot be opened without the
    // form beneath it.
    Get.lazyPut(
      CreatePropertyReviewLogic,
      () =>
        new CreatePropertyReviewLogic({
          createPropertyReviewRepository: Get.find(CreatePropertyReviewRepository),
          listing: Get.find(LicensedListingSource),
        }),
    );
  }
}
