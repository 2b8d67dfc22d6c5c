/*
 * Wires the package screen's objects as a chain: the API client feeds the data source, the data
 * source the repository, and the repository the controller.
 */
import { BaseBindings } from '@/core/base/BaseBindings';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { Get } from '@/core/toolkit/Get';
import { PackageListLogic } from '../controller/PackageListLogic';
import { PackageListDataSource } from '../data/PackageListDataSource';
import { CreatePropertyPackageListRepository } from '../repository/CreatePropertyPackageListRepository';

/** Registers the objects of "/packageList". */
export class PackageListBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
    // These registrations only look QivelApiClient up, so it has to be available by the time this
    // factory runs.
    Get.lazyPut(PackageListDataSource, () => new PackageListDataSource(Get.find(QivelApiClient)));
    Get.lazyPut(
      CreatePropertyPackageListRepository,
      () => new CreatePropertyPackageListRepository(Get.find(PackageListDataSource)),
    );
    Get.lazyPut(PackageListLogic, () => new PackageListLogic(Get.find(CreatePropertyPackageListRepository)));
  }
}
