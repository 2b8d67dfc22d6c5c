/*
 * Wires the edit screen's chain through lazily run factories: the controller takes the repository,
 * the repository takes the data source, and the data source takes the API client. Each factory
 * looks up the layer beneath it when it runs.
 */
import { BaseBindings } from '@/core/base/BaseBindings';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { Get } from '@/core/toolkit/Get';
import { EditMyPropertyDataSource } from '@/features/edit_my_property/data/EditMyPropertyDataSource';
import { EditMyPropertyRepository } from '@/features/edit_my_property/repository/EditMyPropertyRepository';
import { EditMyPropertyLogic } from './EditMyPropertyLogic';

/** Registers the objects of "/editMyProperty". */
export class EditMyPropertyBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
    Get.lazyPut(EditMyPropertyDataSource, () => new EditMyPropertyDataSource(Get.find(QivelApiClient)));
    Get.lazyPut(
      EditMyPropertyRepository,
      () => new EditMyPropertyRepository(Get.find(EditMyPropertyDataSource)),
    );
    // The controller is built without options here, so it reads its route arguments from Nav.
    Get.lazyPut(EditMyPropertyLogic, () => new EditMyPropertyLogic(Get.find(EditMyPropertyRepository)));
  }
}
