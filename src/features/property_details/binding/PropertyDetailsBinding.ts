import { BaseBindings } from '@/core/base/BaseBindings';
import { BaseRepository } from '@/core/base/BaseRepository';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { Get } from '@/core/toolkit/Get';
import { SplashDataSource } from '@/features/Splash/data/SplashDataSource';
import { SplashRepository } from '@/features/Splash/data/SplashRepository';
import { SplashPageController } from '@/features/Splash/presentation/SplashPageController';
import { HomeBinding } from '@/features/home/presentation/HomeBinding';
import { PropertyDetailsLogic } from '@/features/property_details/controller/PropertyDetailsLogic';
import { PropertyDetailsDataSource } from '@/features/property_details/data/PropertyDetailsDataSource';
import { propertyDetailsOpeners } from '@/features/property_details/presentation/propertyDetailsOpeners';
import { PropertyDetailsRepository } from '@/features/property_details/repository/PropertyDetailsRepository';

/**
 * Registers the objects of "/propertyDetails" and "/exchangePropertyDetails". What is already registered
 * stays, so the agency and related-listings pages opened over a details page use its controller. The home
 * controller comes too (the home tab's own when it is up): a details page opened by a link, over no home tab,
 * still has it for the pages it opens. Its binding brings the controller and its calls, none of home's views.
 */
export class PropertyDetailsBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
    Get.lazyPut(PropertyDetailsDataSource, () => new PropertyDetailsDataSource(Get.find(QivelApiClient)));
    Get.lazyPut(
      PropertyDetailsRepository,
      () => new PropertyDetailsRepository(Get.find(PropertyDetailsDataSource)),
    );
    Get.lazyPut(
      PropertyDetailsLogic,
      () =>
        new PropertyDetailsLogic(Get.find(PropertyDetailsRepository), Get.find(BaseRepository), {
          openers: propertyDetailsOpeners,
        }),
    );
    HomeBinding.register();
    Get.lazyPut(SplashDataSource, () => new SplashDataSource(Get.find(QivelApiClient)));
    Get.lazyPut(SplashRepository, () => new SplashRepository(Get.find(SplashDataSource)));
    Get.lazyPut(SplashPageController, () => new SplashPageController(Get.find(SplashRepository)));
  }
}
