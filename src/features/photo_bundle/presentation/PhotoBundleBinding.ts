import { BaseBindings } from '@/core/base/BaseBindings';

/** Registers the objects of "/photoBundle". */
export class PhotoBundleBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
  }
}
