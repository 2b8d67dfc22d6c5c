import { BaseBindings } from '@/core/base/BaseBindings';

/** Registers the objects of "/tourRequest". */
export class TourRequestBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
  }
}
