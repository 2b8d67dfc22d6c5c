import { BaseBindings } from '@/core/base/BaseBindings';

/** Registers the objects of "/viewRequestPropertySearchFilter". */
export class SearchViewRequestPropertyBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
  }
}
