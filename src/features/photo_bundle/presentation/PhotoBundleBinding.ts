/*
 * Registers the bundle payment's data source, repository and logic as a chain in which each
 * factory finds the one before it. Looking up the logic therefore builds all three, and
 * `QivelApiClient` must be available from `Get` by then.
 */
import { BaseBindings } from '@/core/base/BaseBindings';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { Get } from '@/core/toolkit/Get';
import { PhotoBundleDataSource } from '../data/PhotoBundleDataSource';
import { PhotoBundleRepository } from '../repository/PhotoBundleRepository';
import { PhotoBundleLogic } from './PhotoBundleLogic';

/** Registers the objects of "/photoBundle", each built at its first lookup and released with the route. */
export class PhotoBundleBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
    Get.lazyPut(PhotoBundleDataSource, () => new PhotoBundleDataSource(Get.find(QivelApiClient)));
    Get.lazyPut(PhotoBundleRepository, () => new PhotoBundleRepository(Get.find(PhotoBundleDataSource)));
    Get.lazyPut(PhotoBundleLogic, () => new PhotoBundleLogic(Get.find(PhotoBundleRepository)));
  }
}
