import { BaseBindings } from '@/core/base/BaseBindings';

/** Registers the objects of "/subscriptions". */
export class SubscriptionsBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
  }
}
