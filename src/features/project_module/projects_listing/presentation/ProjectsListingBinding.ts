import { SearchProjectsBinding } from '@/features/project_module/projects_listing_search/presentation/SearchProjectsBinding';

/** Registers the objects of "/projectsListing". */
export class ProjectsListingBinding extends SearchProjectsBinding {
  override dependencies(): void {
    super.dependencies();
  }
}
