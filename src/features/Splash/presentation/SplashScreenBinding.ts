/*
 * Wires the splash's objects lazily: the first lookup of the controller asks for the repository,
 * which asks for the data source, so they are built from the data source upwards.
 */
import { BaseBindings } from '@/core/base/BaseBindings';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { Get } from '@/core/toolkit/Get';
import { SplashDataSource } from '@/features/Splash/data/SplashDataSource';
import { SplashRepository } from '@/features/Splash/data/SplashRepository';
import { SplashPageController } from './SplashPageController';

/** Registers the objects of "/splash_screen" and "/newVersionScreen". */
export class SplashScreenBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
    // QivelApiClient must be findable by the time this factory runs.
    Get.lazyPut(SplashDataSource, () => new SplashDataSource(Get.find(QivelApiClient)));
    Get.lazyPut(SplashRepository, () => new SplashRepository(Get.find(SplashDataSource)));
    Get.lazyPut(SplashPageController, () => new SplashPageController(Get.find(SplashRepository)));
  }
}
