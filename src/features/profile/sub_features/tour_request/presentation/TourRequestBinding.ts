/*
 * Registers the tour requests screen's data source, repository and logic as factories, each
 * finding the object it depends on through Get.find. The API client has no registration of its own
 * here, so it must be available when the data source is built.
 */
import { BaseBindings } from '@/core/base/BaseBindings';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { Get } from '@/core/toolkit/Get';
import { TourDataSource } from '@/features/profile/sub_features/tour_request/data/TourDataSource';
import { TourRepository } from '@/features/profile/sub_features/tour_request/repository/TourRepository';
import { TourRequestLogic } from './TourRequestLogic';

/** Registers the objects of "/tourRequest". */
export class TourRequestBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
    Get.lazyPut(TourDataSource, () => new TourDataSource(Get.find(QivelApiClient)));
    Get.lazyPut(TourRepository, () => new TourRepository(Get.find(TourDataSource)));
    Get.lazyPut(TourRequestLogic, () => new TourRequestLogic(Get.find(TourRepository)));
  }
}
