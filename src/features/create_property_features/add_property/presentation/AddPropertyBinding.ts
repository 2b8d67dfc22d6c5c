import { BaseBindings } from '@/core/base/BaseBindings';

/** Registers the objects of "/addProperty". */
export class AddPropertyBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
  }
}
