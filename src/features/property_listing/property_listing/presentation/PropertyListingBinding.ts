import { BaseBindings } from '@/core/base/BaseBindings';

/** Registers the objects of "/listingPage". */
export class PropertyListingBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
  }
}
