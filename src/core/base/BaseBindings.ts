import { Get } from '@/core/toolkit/Get';
import type { Bindings } from '@/core/toolkit/Bindings';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { BaseDataSource } from './BaseDataSource';
import { BaseRepository } from './BaseRepository';

/**
 * Registers the server client, the shared data source and the shared repository for a route.
 * Feature bindings that extend it call `super.dependencies()` before their own registrations.
 */
export class BaseBindings implements Bindings {
  dependencies(): void {
    // The client comes back on demand when a later route asks for it after this one released it.
    Get.lazyPut(QivelApiClient, () => new QivelApiClient(), { fenix: true });
    Get.lazyPut(BaseDataSource, () => new BaseDataSource(Get.find(QivelApiClient)));
    Get.lazyPut(BaseRepository, () => new BaseRepository(Get.find(BaseDataSource)));
  }
}
