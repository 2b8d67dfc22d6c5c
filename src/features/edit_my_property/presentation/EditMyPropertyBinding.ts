import { BaseBindings } from '@/core/base/BaseBindings';

/** Registers the objects of "/editMyProperty". */
export class EditMyPropertyBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
  }
}
