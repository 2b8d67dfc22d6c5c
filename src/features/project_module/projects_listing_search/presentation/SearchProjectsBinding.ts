import { BaseBindings } from '@/core/base/BaseBindings';
import { BaseRepository } from '@/core/base/BaseRepository';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { Get } from '@/core/toolkit/Get';
import { ProjectDataSource } from '@/features/project_module/project_data_source/ProjectDataSource';
import { ProjectRepository } from '@/features/project_module/project_repository/ProjectRepository';
import { ProjectPropertyTypeUseCase } from '@/features/project_module/project_use_cases/ProjectPropertyTypeUseCase';
import { SearchProjectsLogic } from './SearchProjectsLogic';

/**
 * Registers the objects of "/projectsFilter". Opened from the list, it finds the list's own type choice (already
 * registered); its controller is registered here only, so it belongs to the filter route and every visit starts
 * afresh.
 */
export class SearchProjectsBinding extends BaseBindings {
  override dependencies(): void {
    this.sharedDependencies();
    Get.lazyPut(SearchProjectsLogic, () => new SearchProjectsLogic(Get.find(ProjectPropertyTypeUseCase)));
  }

  /** What the list and its filter screen share. */
  protected sharedDependencies(): void {
    super.dependencies();
    Get.lazyPut(ProjectDataSource, () => new ProjectDataSource(Get.find(QivelApiClient)));
    Get.lazyPut(ProjectRepository, () => new ProjectRepository(Get.find(ProjectDataSource)));
    Get.lazyPut(ProjectPropertyTypeUseCase, () => new ProjectPropertyTypeUseCase(Get.find(BaseRepository)));
  }
}
