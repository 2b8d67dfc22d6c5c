import { BaseBindings } from '@/core/base/BaseBindings';

/** Registers the objects of "/projectsFilter". */
export class SearchProjectsBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
  }
}
