import { BaseBindings } from '@/core/base/BaseBindings';

/** Registers the objects of "/projectPropertyDetails". */
export class ProjectDetailsBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
  }
}
