import { Get } from '@/core/toolkit/Get';
import { ProjectRepository } from '@/features/project_module/project_repository/ProjectRepository';
import { ProjectPropertyTypeUseCase } from '@/features/project_module/project_use_cases/ProjectPropertyTypeUseCase';
import { ProjectDataBinding } from '@/features/project_module/shared/ProjectDataBinding';
import { ProjectsListingLogic } from './ProjectsListingLogic';

/**
 * Registers the objects of "/projectsListing": what the filter screen shares with the list (not the filter's own
 * controller, which would otherwise live as long as the list), then the list's controller.
 */
export class ProjectsListingBinding extends ProjectDataBinding {
  override dependencies(): void {
    super.dependencies();
    Get.lazyPut(
      ProjectsListingLogic,
      () =>
        new ProjectsListingLogic({
          propertyTypeUseCase: Get.find(ProjectPropertyTypeUseCase),
          repository: Get.find(ProjectRepository),
        }),
    );
  }
}
