import { BaseBindings } from '@/core/base/BaseBindings';

/** Registers the objects of "/applications". */
export class ApplicationsBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
  }
}
