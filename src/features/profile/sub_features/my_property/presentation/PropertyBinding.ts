/*
 * Registers a factory each for the data source, the repository and the logic, where each factory
 * finds the object it depends on through Get.find. QivelApiClient must therefore be findable by
 * the time the data source is built.
 */
import { BaseBindings } from '@/core/base/BaseBindings';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { Get } from '@/core/toolkit/Get';
import { PropertyDataSource } from '@/features/profile/sub_features/my_property/data/PropertyDataSource';
import { PropertyRepository } from '@/features/profile/sub_features/my_property/repository/PropertyRepository';
import { PropertyLogic } from './PropertyLogic';

/** Registers the objects of "/myProperty". */
export class PropertyBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
    Get.lazyPut(PropertyDataSource, () => new PropertyDataSource(Get.find(QivelApiClient)));
    Get.lazyPut(PropertyRepository, () => new PropertyRepository(Get.find(PropertyDataSource)));
    Get.lazyPut(PropertyLogic, () => new PropertyLogic(Get.find(PropertyRepository)));
  }
}
