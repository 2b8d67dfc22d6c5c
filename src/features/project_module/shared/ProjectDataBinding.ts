/*
 * Registers a chain of factories in which each object looks up the one it needs: the repository
 * finds the data source, and the data source finds the API client. The type use case is built on
 * `BaseRepository` instead. That repository and the client are not registered here, so they must
 * be available when the factories run.
 */
import { BaseBindings } from '@/core/base/BaseBindings';
import { BaseRepository } from '@/core/base/BaseRepository';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { Get } from '@/core/toolkit/Get';
import { ProjectDataSource } from '@/features/project_module/project_data_source/ProjectDataSource';
import { ProjectRepository } from '@/features/project_module/project_repository/ProjectRepository';
import { ProjectPropertyTypeUseCase } from '@/features/project_module/project_use_cases/ProjectPropertyTypeUseCase';

/** What the project list and its filter screen share: the project calls and the type choice. */
export class ProjectDataBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
    Get.lazyPut(ProjectDataSource, () => new ProjectDataSource(Get.find(QivelApiClient)));
    Get.lazyPut(ProjectRepository, () => new ProjectRepository(Get.find(ProjectDataSource)));
    Get.lazyPut(ProjectPropertyTypeUseCase, () => new ProjectPropertyTypeUseCase(Get.find(BaseRepository)));
  }
}
