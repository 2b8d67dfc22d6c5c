import { BaseBindings } from '@/core/base/BaseBindings';

/** Registers the objects of "/profile". */
export class ProfileBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
  }
}
