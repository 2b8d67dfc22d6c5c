/*
 * Chains the data source, repository and logic of the page, each built from the one before. The
 * factories are lazy, so a Get.find runs only when its object is first needed. The QivelApiClient
 * must be available by then.
 */
import { BaseBindings } from '@/core/base/BaseBindings';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { Get } from '@/core/toolkit/Get';
import { FavouriteDataSource } from '@/features/favourite/data/FavouriteDataSource';
import { FavouriteListtRepository } from '@/features/favourite/repository/FavouriteListtRepository';
import { FavouriteLogic } from './FavouriteLogic';

/** Registers the objects of "/favourite". */
export class FavouriteBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
    Get.lazyPut(FavouriteDataSource, () => new FavouriteDataSource(Get.find(QivelApiClient)));
    Get.lazyPut(FavouriteListtRepository, () => new FavouriteListtRepository(Get.find(FavouriteDataSource)));
    Get.lazyPut(FavouriteLogic, () => new FavouriteLogic(Get.find(FavouriteListtRepository)));
  }
}
