import { BaseBindings } from '@/core/base/BaseBindings';

/** Registers the objects of "/fundRequest". */
export class FundRequestBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
  }
}
