import { BaseBindings } from '@/core/base/BaseBindings';

/** Registers the objects of "/subscriptionPlan". */
export class UpgradePlansBindings extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
  }
}
