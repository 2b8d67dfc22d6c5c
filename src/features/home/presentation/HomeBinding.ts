import { BaseBindings } from '@/core/base/BaseBindings';

/** Registers the objects of "/home". */
export class HomeBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
  }
}
