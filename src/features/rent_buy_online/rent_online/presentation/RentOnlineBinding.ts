/*
 * Wires the flow as a chain of lazy factories: the first lookup of the controller builds the
 * repository, which in turn builds the data source around the API client.
 */
import { BaseBindings } from '@/core/base/BaseBindings';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { Get } from '@/core/toolkit/Get';
import { RentOnlineDataSource } from '../data/RentOnlineDataSource';
import { RentOnlineRepository } from '../repository/RentOnlineRepository';
import { RentOnlineController } from './RentOnlineController';

/** Registers the objects of "/rentOnline", each built at its first lookup. */
export class RentOnlineBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
    // The client is not registered here, so it must be findable by the time this factory runs.
    Get.lazyPut(RentOnlineDataSource, () => new RentOnlineDataSource(Get.find(QivelApiClient)));
    Get.lazyPut(RentOnlineRepository, () => new RentOnlineRepository(Get.find(RentOnlineDataSource)));
    Get.lazyPut(RentOnlineController, () => new RentOnlineController(Get.find(RentOnlineRepository)));
  }
}
