import { BaseBindings } from '@/core/base/BaseBindings';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { Get } from '@/core/toolkit/Get';
import { HomeLogic } from '@/features/home/controller/HomeLogic';
import { HomeDataSource } from '@/features/home/data_source/HomeDataSource';
import { HomeRepository } from '@/features/home/repository/HomeRepository';

/** Registers the objects of "/home": client, data source, repository and controller, lazily. */
export class HomeBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
    HomeBinding.register();
  }

  /** Also used by the pages opened from home when no home controller is registered yet. */
  static register(): void {
    Get.lazyPut(QivelApiClient, () => new QivelApiClient(), { fenix: true });
    // a type already registered keeps its instance and gains this route as an owner
    Get.lazyPut(HomeDataSource, () => new HomeDataSource(Get.find(QivelApiClient)));
    Get.lazyPut(HomeRepository, () => new HomeRepository(Get.find(HomeDataSource)));
    Get.lazyPut(HomeLogic, () => new HomeLogic(Get.find(HomeRepository)));
  }
}
