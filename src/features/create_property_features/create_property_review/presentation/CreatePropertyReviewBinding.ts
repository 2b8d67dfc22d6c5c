import { BaseBindings } from '@/core/base/BaseBindings';

/** Registers the objects of "/createPropertyReviewPage". */
export class CreatePropertyReviewBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
  }
}
