import { BaseBindings } from '@/core/base/BaseBindings';

/** Registers the objects of "/myProperty". */
export class PropertyBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
  }
}
