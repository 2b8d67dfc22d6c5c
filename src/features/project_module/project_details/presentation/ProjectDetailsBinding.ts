/*
 * Wires the details page's chain, from controller to repository to data source to API client. Each
 * factory looks up the layer beneath it only when it runs.
 */
import { BaseBindings } from '@/core/base/BaseBindings';
import { BaseRepository } from '@/core/base/BaseRepository';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { Get } from '@/core/toolkit/Get';
import { ProjectDetailsDataSource } from '@/features/project_module/project_details/data/ProjectDetailsDataSource';
import { ProjectDetailsRepository } from '@/features/project_module/project_details/data/ProjectDetailsRepository';
import { ProjectDetailsLogic } from './ProjectDetailsLogic';

/** Registers the objects of "/projectPropertyDetails". */
export class ProjectDetailsBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
    Get.lazyPut(ProjectDetailsDataSource, () => new ProjectDetailsDataSource(Get.find(QivelApiClient)));
    Get.lazyPut(
      ProjectDetailsRepository,
      () => new ProjectDetailsRepository(Get.find(ProjectDetailsDataSource)),
    );
    // The controller also takes BaseRepository, which none of these three calls registers, so it
    // must be registered by the time this factory runs.
    Get.lazyPut(
      ProjectDetailsLogic,
      () => new ProjectDetailsLogic(Get.find(ProjectDetailsRepository), Get.find(BaseRepository)),
    );
  }
}
