import { Get } from '@/core/toolkit/Get';
import { ProjectRepository } from '@/features/project_module/project_repository/ProjectRepository';
import { ProjectPropertyTypeUseCase } from '@/features/project_module/project_use_cases/ProjectPropertyTypeUseCase';
import { SearchProjectsBinding } from '@/features/project_module/projects_listing_search/presentation/SearchProjectsBinding';
import { ProjectsListingLogic } from './ProjectsListingLogic';

/** Registers the objects of "/projectsListing": the filter screen's, then the list's controller. */
export class ProjectsListingBinding extends SearchProjectsBinding {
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
