import { BaseBindings } from '@/core/base/BaseBindings';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { Get } from '@/core/toolkit/Get';
import { LocationSearchDataSource } from '@/features/location_search/data/LocationSearchDataSource';
import { LocationSearchRepository } from '@/features/location_search/repository/LocationSearchRepository';
import { LocationSearchLogic } from './LocationSearchLogic';

/**
 * Registers the picker's objects for "/locationSearch", "/governorateSearch", "/citySearch" and "/areaSearch".
 * A picker route opened over another finds them registered and shares them; they go with the last picker route.
 */
export class LocationSearchBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
    Get.lazyPut(LocationSearchDataSource, () => new LocationSearchDataSource(Get.find(QivelApiClient)));
    Get.lazyPut(
      LocationSearchRepository,
      () => new LocationSearchRepository(Get.find(LocationSearchDataSource)),
    );
    Get.lazyPut(LocationSearchLogic, () => new LocationSearchLogic(Get.find(LocationSearchRepository)));
  }
}
