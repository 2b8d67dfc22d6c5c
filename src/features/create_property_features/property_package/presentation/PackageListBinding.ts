import { BaseBindings } from '@/core/base/BaseBindings';

/** Registers the objects of "/packageList". */
export class PackageListBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
  }
}
