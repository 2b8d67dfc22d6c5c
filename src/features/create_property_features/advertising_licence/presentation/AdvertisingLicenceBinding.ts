/*
 * Registers the data source, repository and controller of the licence page as factories. Each
 * factory finds the object it depends on, so asking for the controller leads through the
 * repository and data source down to the API client.
 */
import { BaseBindings } from '@/core/base/BaseBindings';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { Get } from '@/core/toolkit/Get';
import { AdvertisingLicenceLogic } from '../controller/AdvertisingLicenceLogic';
import { AdvertisingDataSource } from '../data/AdvertisingDataSource';
import { AdvertisingRepository } from '../data/AdvertisingRepository';
import { advertisingLicenceOpeners } from './advertisingLicenceOpeners';

/** Registers the objects of "/advertisingLicense"; the pages pushed over it share its controller. */
export class AdvertisingLicenceBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
    Get.lazyPut(AdvertisingDataSource, () => new AdvertisingDataSource(Get.find(QivelApiClient)));
    Get.lazyPut(AdvertisingRepository, () => new AdvertisingRepository(Get.find(AdvertisingDataSource)));
    // The openers are view code; passing them in here lets the controller push pages without
    // importing them.
    Get.lazyPut(
      AdvertisingLicenceLogic,
      () => new AdvertisingLicenceLogic(Get.find(AdvertisingRepository), advertisingLicenceOpeners),
    );
  }
}
