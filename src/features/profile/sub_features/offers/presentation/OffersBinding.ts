import { BaseBindings } from '@/core/base/BaseBindings';

/** Registers the objects of "/offers". */
export class OffersBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
  }
}
