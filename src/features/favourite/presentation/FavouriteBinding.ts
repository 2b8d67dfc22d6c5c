import { BaseBindings } from '@/core/base/BaseBindings';

/** Registers the objects of "/favourite". */
export class FavouriteBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
  }
}
