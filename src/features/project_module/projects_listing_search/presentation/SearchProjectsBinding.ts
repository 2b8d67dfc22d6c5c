import { BaseBindings } from '@/core/base/BaseBindings';
import { BaseRepository } from '@/core/base/BaseRepository';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { Get } from '@/core/toolkit/Get';
import { ProjectDataSource } from '@/features/project_module/project_data_source/ProjectDataSource';
import { ProjectRepository } from '@/features/project_module/project_repository/ProjectRepository';
import { ProjectPropertyTypeUseCase } from '@/features/project_module/project_use_cases/ProjectPropertyTypeUseCase';

/**
 * Registers the objects of "/projectsFilter". Opened from the list, it finds the list's own type choice (already
 * registered). The screen's own controller is made per opening by its page (`SearchProjectsLogic.ofRoute`), so
 * every visit starts afresh even though the list's binding registers all of this first.
 */
export class SearchProjectsBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
    Get.lazyPut(ProjectDataSource, () => new ProjectDataSource(Get.find(QivelApiClient)));
    Get.lazyPut(ProjectRepository, () => new ProjectRepository(Get.find(ProjectDataSource)));
    Get.lazyPut(ProjectPropertyTypeUseCase, () => new ProjectPropertyTypeUseCase(Get.find(BaseRepository)));
  }
}
