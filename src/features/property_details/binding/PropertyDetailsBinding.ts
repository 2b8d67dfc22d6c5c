import { BaseBindings } from '@/core/base/BaseBindings';
import { BaseRepository } from '@/core/base/BaseRepository';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { Get } from '@/core/toolkit/Get';
import { PropertyDetailsLogic } from '@/features/property_details/controller/PropertyDetailsLogic';
import { PropertyDetailsDataSource } from '@/features/property_details/data/PropertyDetailsDataSource';
import { PropertyDetailsRepository } from '@/features/property_details/repository/PropertyDetailsRepository';

/**
 * Registers the objects of "/propertyDetails" and "/exchangePropertyDetails". What is already registered
 * stays, so the agency and related-listings pages opened over a details page use its controller. The route
 * table runs home's binding after this one on these routes, so a details page opened by a link, over no home
 * tab, still has the home controller for the pages it opens.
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
      () => new PropertyDetailsLogic(Get.find(PropertyDetailsRepository), Get.find(BaseRepository)),
    );
  }
}
