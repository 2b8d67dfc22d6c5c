import { BaseBindings } from '@/core/base/BaseBindings';

/** Registers the objects of "/filter". */
export class SearchBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
  }
}
