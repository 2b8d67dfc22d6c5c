import { Get } from '@/core/toolkit/Get';
import { ProjectPropertyTypeUseCase } from '@/features/project_module/project_use_cases/ProjectPropertyTypeUseCase';
import { ProjectDataBinding } from '@/features/project_module/shared/ProjectDataBinding';
import { SearchProjectsLogic } from './SearchProjectsLogic';

/**
 * Registers the objects of "/projectsFilter". Opened from the list, it finds the list's own type choice (already
 * registered); its controller is registered here only, so it belongs to the filter route and every visit starts
 * afresh.
 */
export class SearchProjectsBinding extends ProjectDataBinding {
  override dependencies(): void {
    super.dependencies();
    Get.lazyPut(SearchProjectsLogic, () => new SearchProjectsLogic(Get.find(ProjectPropertyTypeUseCase)));
  }
}
